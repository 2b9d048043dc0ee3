/*
 * Checks what happens when a member's account changes while a request is still waiting for its
 * body. A multipart request is opened and held, the account is cancelled or edited through other
 * requests, and only then is the body sent. The results are read from the answer and, where writes
 * must be absent, straight from the database. A separate suite covers a card still bound to an
 * account already marked as cancelled.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import {
  bindCard,
  HOLDER,
  PLAIN_CARD,
  startTestServer,
  type Envelope,
  type TestServer,
} from '../test-helpers';

/**
 * A multipart request whose body is held back: `held` settles once the server has taken the
 * request (it answered "100 Continue", so the handler has started), `finish` sends the body.
 */
function heldMultipart(
  server: TestServer,
  method: string,
  url: string,
  token: string,
  fields: Record<string, string>,
) {
  // The whole body is built up front although it is sent last, because Content-Length has to state
  // its size in bytes when the headers go out.
  const boundary = `----held${Date.now()}`;
  const body =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  const req = http.request(`${server.base}${url}`, {
    method,
    headers: {
      accessToken: token,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': Buffer.byteLength(body),
      Expect: '100-continue',
    },
  });
  // The listeners are attached before anything is sent, so an answer that arrives before finish is
  // called is not missed.
  const answer = new Promise<{ status: number; body: Envelope }>((resolve, reject) => {
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Envelope,
        }),
      );
    });
    req.on('error', reject);
  });
  const held = new Promise<void>((resolve) => req.on('continue', () => resolve()));
  // Sends the headers on their own, with the body still to come. The 'continue' listener is
  // already in place above.
  req.flushHeaders();
  return {
    held,
    // Sends the body and hands back the promise made earlier, so the caller awaits the answer to
    // this same request.
    finish() {
      req.end(body);
      return answer;
    },
  };
}

describe('a body still arriving when the account is cancelled or edited elsewhere', () => {
  let server: TestServer;
  let seq = 0;
  let nftSku: string;
  let db: Database.Database;
  before(async () => {
    server = await startTestServer();
    // A read-only connection beside the server's own. The tests need it because a cancelled
    // member's token can no longer be used to ask the server what was stored.
    db = new Database(server.dbFile, { readonly: true });
    const series = await server.call(
      'GET',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=1',
    );
    const goodsId = series.body.result.records[0].id;
    const skus = await server.call('GET', `/buyer/goods/goods/get/${goodsId}/sku?pageSize=1`);
    nftSku = skus.body.result.records[0].id;
  });
  after(async () => {
    db.close();
    await server.close();
  });

  // Gives 13300130001, then 13300130002 and so on. The padding keeps the number at 11 digits for
  // the first 9999 calls.
  const newMobile = () => `1330013${String(++seq).padStart(4, '0')}`;
  const memberId = async (token: string) =>
    (await server.call('GET', '/buyer/passport/member', { token })).body.result.id as string;

  async function cancel(token: string, mobile: string) {
    // Moves past the wait between codes, since the member was texted one moments ago at sign-in.
    // The time also passes for a request being held.
    server.clock.advance(61_000);
    await server.call('GET', `/common/common/sms/CANCELLATION/${mobile}`, { token });
    const code = await server.smsCode('CANCELLATION', mobile);
    const answer = await server.call('PUT', '/buyer/passport/member/cancellation', {
      token,
      json: { mobile, code },
    });
    assert.equal(answer.status, 200, answer.body.message);
  }

  // A table name cannot be bound as an SQL parameter, so it is inserted into the text; callers
  // pass names from a fixed list. The member id is bound.
  const count = (table: string, id: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`).get(id) as { n: number })
      .n;

  // Each case gives a label, a method, a URL and a builder for its fields. Only the card bind uses
  // the phone and code. The count is the text '1' because multipart fields carry text.
  const cases: [string, string, string, (ids: { phone: string; code: string }) => object][] = [
    [
      'card bind',
      'POST',
      '/buyer/wallet/bank',
      ({ phone, code }) => ({
        name: HOLDER.name,
        cardId: HOLDER.cardId,
        cardNo: PLAIN_CARD,
        phone,
        code,
      }),
    ],
    [
      'collectible order',
      'POST',
      '/buyer/trade/carts/create/nftTrade',
      () => ({ num: '1', skuId: nftSku, client: 'APP', cartType: 'ART' }),
    ],
    [
      'address',
      'POST',
      '/buyer/member/address',
      () => ({
        name: '李四',
        mobile: '13800138001',
        consigneeAddressPath: '浙江省,杭州市,西湖区',
        detail: '人民路2号',
      }),
    ],
    ['profile edit', 'PUT', '/buyer/passport/member/editOwn', () => ({ signature: '晚到的签名' })],
  ];

  for (const [label, method, url, fieldsOf] of cases) {
    test(`${label}: nothing is written for an account cancelled meanwhile`, async () => {
      const mobile = newMobile();
      const token = await server.signIn(mobile);
      const id = await memberId(token);
      const phone = '13700137000';
      server.clock.advance(61_000);
      // The card code is requested before the held request is opened, because the fields are fixed
      // at that moment. This runs for every case, though the others ignore the code.
      await server.call('GET', `/common/common/sms/BANK_CARD/${phone}`, { token });
      const code = await server.smsCode('BANK_CARD', phone);
      // Taken before the cancellation and compared at the end, so a late profile edit would show
      // up as a changed signature.
      const before = db.prepare('SELECT signature FROM members WHERE id = ?').get(id);

      const request = heldMultipart(server, method, url, token, fieldsOf({ phone, code }) as never);
      // Waiting here makes sure the request was accepted while the account still existed.
      // Cancelling earlier could get it refused at once, and the test would say nothing about a
      // body that arrives late.
      await request.held;
      await cancel(token, mobile);
      const answer = await request.finish();

      // The token was valid when the request began, yet the answer is the one for a caller who is
      // not signed in, so the member has to be checked again once the body is complete.
      assert.equal(answer.status, 401, answer.body.message);
      assert.equal(answer.body.success, false);
      assert.equal(answer.body.message, '请先登录');
      // All three tables are counted in every case, not just the one its route writes to.
      for (const table of ['bank_cards', 'orders', 'addresses']) {
        assert.equal(count(table, id), 0, `${label}: ${table}`);
      }
      assert.deepEqual(db.prepare('SELECT signature FROM members WHERE id = ?').get(id), before);
      if (label === 'card bind') {
        // The card stays free for another account.
        const bound = await bindCard(server, await server.signIn(newMobile()));
        assert.equal(bound.body.success, true, bound.body.message);
      }
    });
  }

  test('a profile edit sending only the signature keeps a nickname changed meanwhile', async () => {
    const mobile = newMobile();
    const phone = await server.signIn(mobile);
    // Signing in again with the same mobile needs a second code, so the clock has to move first.
    // Both tokens belong to one member and stay usable side by side.
    server.clock.advance(61_000);
    const tablet = await server.signIn(mobile);
    const request = heldMultipart(server, 'PUT', '/buyer/passport/member/editOwn', phone, {
      signature: '手机上的签名',
    });
    // The rename below must land after the held edit has started and before its body arrives.
    await request.held;
    const renamed = await server.call('PUT', '/buyer/passport/member/editOwn', {
      token: tablet,
      json: { nickName: '平板改的名' },
    });
    assert.equal(renamed.status, 200, renamed.body.message);
    const answer = await request.finish();
    assert.equal(answer.status, 200, answer.body.message);
    // Each edit keeps its own field. A handler that wrote back the whole profile as read at its
    // start would restore the old nickname here.
    assert.deepEqual(
      [answer.body.result.nickName, answer.body.result.signature],
      ['平板改的名', '手机上的签名'],
    );
  });
});

describe('cards held by cancelled accounts', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  test('a card left bound on a cancelled account binds for someone else', async () => {
    const first = await server.signIn('13300139001');
    // The first bind has to succeed, otherwise the later one would prove nothing about a card that
    // is already held.
    assert.equal((await bindCard(server, first)).body.success, true);
    // A state written by an earlier version: the account cancelled with its card kept.
    const db = new Database(server.dbFile);
    // Sets only cancelled_at and leaves the card's own row untouched, which going through the
    // cancellation route would not reproduce.
    db.prepare('UPDATE members SET cancelled_at = ? WHERE mobile = ?').run(
      server.clock.now,
      '13300139001',
    );
    db.close();
    // A different mobile makes this a different member, so the card changes hands and is not
    // merely bound again by its holder.
    const second = await server.signIn('13300139002');
    const bound = await bindCard(server, second);
    assert.equal(bound.status, 200);
    assert.equal(bound.body.success, true, bound.body.message);
  });
});
