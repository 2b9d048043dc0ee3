/*
 * Follows a gift link from the giver's request to the receiver's claim, over the API and the HTML
 * page behind the link. The give helper signs in a collector, gives away the first edition in the
 * collection and returns the link with its token; tests then claim it with receive and read the
 * page with page. One server serves the whole suite, so each test gives from a different
 * collector's number and claims with newly made members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../test-helpers';

/**
 * In a gift, id and numberId stay with the edition while salt is replaced, so salt must be read
 * again from the new owner's collection before giving onward.
 */
interface Item {
  id: string;
  salt: string;
  nft: string;
  numberId: string;
  status: number;
  number: string;
  sku: { id: string; goodsId: string; goodsName: string };
}

describe('gift links', () => {
  let server: TestServer;
  // Counts across the suite, so newMember signs in with a new number each time: the first is
  // 13400130001, the second 13400130002.
  let seq = 0;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const newMember = () => server.signIn(`1340013${String(++seq).padStart(4, '0')}`);
  const collection = async (token: string) =>
    (await server.call('GET', '/buyer/member/goods?pageNumber=1&pageSize=10', { token })).body
      .result as { total: number; records: Item[] };
  // Titles stay in the order the server sends them; the tests expect the newest at index 0.
  const messages = async (token: string) =>
    (
      (await server.call('GET', '/buyer/message/member?', { token })).body.result.records as {
        title: string;
        content: string;
      }[]
    ).map((m) => m.title);
  const profileId = async (token: string) =>
    (await server.call('GET', '/buyer/passport/member', { token })).body.result.id as string;
  const receive = (token: string, giftToken: string) =>
    server.call('POST', `/buyer/member/goods/receive/${giftToken}`, { token });
  const page = async (link: string) => {
    const response = await fetch(link);
    return { status: response.status, html: await response.text() };
  };

  /** A collector's first edition given with `remark`: the giver's token, the item and the link. */
  async function give(mobile: string, remark = '') {
    const giver = await server.signIn(mobile);
    // The number has to belong to a member who already owns something. With an empty collection
    // item is undefined and reading its salt throws.
    const [item] = (await collection(giver)).records;
    const { status, body } = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token: giver,
      json: { remark, nft: item.nft },
    });
    assert.equal(status, 200, body.message);
    const link = body.result as string;
    // A link of another form yields an empty token, and the test then fails at its claim.
    const giftToken = /\/gift\/([a-f0-9]{32})\.html$/.exec(link)?.[1] ?? '';
    return { giver, item, link, giftToken };
  }

  test('another member who opens the link and signs in receives the edition', async () => {
    const { giver, item, link, giftToken } = await give('13900000001', '送你');
    // Taken after the gift is made but before it is claimed. The edition still counts for the
    // giver at this point, which is why the total drops by one further down.
    const before = await collection(giver);
    const shown = await page(link);
    assert.equal(shown.status, 200);
    assert.ok(shown.html.includes(`data-token="${giftToken}"`), 'the page carries the claim form');
    assert.ok(shown.html.includes('送你'));

    const receiver = await newMember();
    const { status, body } = await receive(receiver, giftToken);
    assert.equal(status, 200, body.message);
    assert.deepEqual(body.result, { goodsName: item.sku.goodsName, number: item.number });

    const [received] = (await collection(receiver)).records;
    assert.equal(received.id, item.id);
    assert.equal(received.status, -1);
    assert.notEqual(received.salt, item.salt, 'the edition has a new gift key');
    assert.equal((await collection(giver)).total, before.total - 1);
    // The query parameter called numberId carries the item's id, while the editions listed in the
    // answer are found by item.numberId.
    const detail = await server.call(
      'GET',
      `/buyer/goods/goods/sku/${item.sku.goodsId}/${item.sku.id}?numberId=${item.id}`,
      { token: receiver },
    );
    const edition = detail.body.result.nftNumbers.find(
      (n: { id: string }) => n.id === item.numberId,
    );
    assert.equal(edition.memberId, await profileId(receiver));
    assert.equal(detail.body.result.data.salt, received.salt);

    assert.equal((await messages(receiver))[0], '收到赠送的藏品');
    assert.equal((await messages(giver))[0], '藏品已被领取');
    // The same link stays readable after the claim, but shows the outcome in place of the form.
    const after = await page(link);
    assert.ok(after.html.includes('该藏品已被领取'));
    assert.ok(!after.html.includes('gift-claim'), 'no claim form once received');

    // The old key is spent; the receiver can give the edition on with the new one.
    const stale = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token: giver,
      json: { remark: '' },
    });
    assert.equal(stale.status, 404);
    const onward = await server.call('POST', `/buyer/member/goods/give/${received.salt}`, {
      token: receiver,
      json: { remark: '' },
    });
    assert.equal(onward.status, 200, onward.body.message);
  });

  test('refusals: no sign-in, unknown links, the giver, a second claim', async () => {
    const { giver, giftToken } = await give('13900000002');
    const first = await newMember();
    const second = await newMember();
    // Each case is a function, so its request is sent when the loop reaches it. The order matters:
    // the giver must be refused while the gift is open, and the last two cases need the first
    // claim to have succeeded.
    const cases: [string, () => ReturnType<typeof receive>, number, string | RegExp][] = [
      ['no sign-in', () => receive('', giftToken), 401, '请先登录'],
      ['a malformed token', () => receive(first, '../x'), 404, /./],
      ['an unknown token', () => receive(first, 'f'.repeat(32)), 404, '赠送链接已失效'],
      ['the giver', () => receive(giver, giftToken), 400, '不能领取自己赠送的藏品'],
      ['the first claim', () => receive(first, giftToken), 200, ''],
      ['a second member', () => receive(second, giftToken), 400, '该藏品已被领取'],
      ['the same member again', () => receive(first, giftToken), 400, '该藏品已被领取'],
    ];
    for (const [label, send, status, message] of cases) {
      const { status: got, body } = await send();
      assert.equal(got, status, label);
      // The path with ../x is normalised by fetch before sending and may land on another route, so
      // that case accepts any message that isn't empty.
      if (message instanceof RegExp) assert.match(body.message ?? '', message, label);
      else assert.equal(body.message, message, label);
    }
    // Shows that the refused claims moved nothing: one edition for the first member, none for the
    // second.
    assert.equal((await collection(first)).total, 1);
    assert.equal((await collection(second)).total, 0);
  });

  test('unknown and malformed gift pages answer 404', async () => {
    // The first link has the right form but an unknown token; the others don't have the form at
    // all. All three must give the same readable page, not a bare error.
    for (const link of [`/gift/${'0'.repeat(32)}.html`, '/gift/abc.html', '/gift/..%2Fx.html']) {
      const { status, html } = await page(server.base + link);
      assert.equal(status, 404, link);
      assert.ok(html.includes('赠送链接已失效'), link);
    }
  });

  test('a receipt survives a restart', async () => {
    const { link, giftToken } = await give('13900000003');
    const receiver = await newMember();
    assert.equal((await receive(receiver, giftToken)).status, 200);
    await server.restart();
    // The link was made with the address from before the restart, so its origin is replaced with
    // the current one.
    const fresh = link.replace(/^http:\/\/[^/]+/, server.base);
    assert.ok((await page(fresh)).html.includes('该藏品已被领取'));
    assert.equal((await collection(receiver)).total, 1);
  });
});
