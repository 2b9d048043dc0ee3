import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TAKEN_EDITION } from './catalog';
import { startTestServer, type TestServer } from '../test-helpers';

interface Edition {
  id: string;
  indexNumber: number;
  memberId: string;
}

describe('NFT orders', () => {
  let server: TestServer;
  let goodsId: string;
  let skuId: string;
  before(async () => {
    server = await startTestServer();
    const series = await server.call(
      'GET',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=1',
    );
    goodsId = series.body.result.records[0].id;
    const products = await server.call(
      'GET',
      `/buyer/goods/goods/get/${goodsId}/sku?pageNumber=1&pageSize=20`,
    );
    skuId = products.body.result.records[0].id;
  });
  after(() => server.close());

  const editions = async (sku = skuId, token = ''): Promise<Edition[]> =>
    (await server.call('GET', `/buyer/goods/goods/sku/${goodsId}/${sku}`, { token })).body.result
      .nftNumbers;
  const freeEditions = async () => (await editions()).filter((e) => e.memberId === '0');
  const order = (token: string, body: Record<string, unknown>) =>
    server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token,
      json: { num: 1, skuId, client: 'APP', cartType: 'ART', ...body },
    });

  test('an order needs a session', async () => {
    assert.equal((await order('', {})).status, 401);
  });

  test('chosen editions are reserved for the member and answered with the order sn', async () => {
    const token = await server.signIn('13600136001');
    const [a, b] = await freeEditions();
    const { status, body } = await order(token, { num: 2, numberIds: `${a.id},${b.id}` });
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.match(body.result.sn, /^\d{19}$/);
    assert.deepEqual(body.result.numberIds.sort(), [a.id, b.id].sort());
    const me = (await server.call('GET', '/buyer/passport/member', { token })).body.result;
    const after = await editions(skuId, token);
    for (const id of [a.id, b.id]) assert.equal(after.find((e) => e.id === id)?.memberId, me.id);
    const stranger = await server.signIn('13600136099');
    for (const viewer of ['', stranger]) {
      const seen = await editions(skuId, viewer);
      for (const id of [a.id, b.id]) {
        assert.equal(
          seen.find((e) => e.id === id)?.memberId,
          TAKEN_EDITION,
          'the holder stays unnamed',
        );
      }
    }
  });

  test('without chosen editions the first free ones are taken; a multipart order works too', async () => {
    const token = await server.signIn('13600136002');
    const before = await freeEditions();
    const { body } = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token,
      form: { num: '1', skuId, client: 'APP', cartType: 'ART' },
    });
    assert.equal(body.success, true);
    assert.deepEqual(body.result.numberIds, [before[0].id]);
  });

  test('taken, unknown or mismatched editions are refused and reserve nothing', async () => {
    const token = await server.signIn('13600136003');
    const all = await editions();
    const taken = all.find((e) => e.memberId !== '0') as Edition;
    const [free] = await freeEditions();
    const refusals: [string, Record<string, unknown>, number, RegExp][] = [
      ['taken edition', { numberIds: taken.id }, 200, /已被购买/],
      ['taken among free', { num: 2, numberIds: `${free.id},${taken.id}` }, 200, /已被购买/],
      ['unknown edition', { numberIds: '1234567' }, 200, /不存在/],
      ['count differs from num', { num: 2, numberIds: free.id }, 400, /数量/],
      ['repeated edition', { num: 2, numberIds: `${free.id},${free.id}` }, 400, /重复/],
      ['num zero', { num: 0 }, 400, /数量/],
      ['num text', { num: 'two' }, 400, /数量/],
      ['too many', { num: 11 }, 400, /最多/],
      ['bad cart type', { cartType: 'CAR' }, 400, /类型/],
    ];
    for (const [label, body, status, message] of refusals) {
      const answer = await order(token, body);
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.success, false, label);
      assert.match(answer.body.message, message, label);
    }
    assert.equal((await editions()).find((e) => e.id === free.id)?.memberId, '0');
    const unknownSku = await order(token, { skuId: '1234567' });
    assert.equal(unknownSku.status, 404);
  });

  test('two members ordering one edition at once: exactly one succeeds', async () => {
    const [first, second] = await Promise.all([
      server.signIn('13600136004'),
      server.signIn('13600136005'),
    ]);
    const [edition] = await freeEditions();
    const answers = await Promise.all(
      [first, second, first].map((token) => order(token, { numberIds: edition.id })),
    );
    const winners = answers.filter((a) => a.body.success);
    assert.equal(winners.length, 1);
    for (const loser of answers.filter((a) => !a.body.success)) {
      assert.equal(loser.body.message, '所选编号已被购买，请重新选择');
    }
  });

  test('a product that is sold out or not yet on sale cannot be ordered', async () => {
    const token = await server.signIn('13600136006');
    const [hot] = (await server.call('GET', '/buyer/goods/goods/top')).body.result;
    const products = await server.call('GET', `/buyer/goods/goods/get/${hot.id}/sku`);
    const early = await order(token, { skuId: products.body.result.records[0].id });
    assert.equal(early.body.success, false);
    assert.match(early.body.message, /开售/);
  });

  test('an unpaid order frees its editions after 5 minutes', async () => {
    const token = await server.signIn('13600136007');
    const [edition] = await freeEditions();
    assert.equal((await order(token, { numberIds: edition.id })).body.success, true);
    server.clock.advance(4 * 60_000);
    assert.notEqual((await editions()).find((e) => e.id === edition.id)?.memberId, '0');
    server.clock.advance(60_000);
    assert.equal((await editions()).find((e) => e.id === edition.id)?.memberId, '0');
    const other = await server.signIn('13600136008');
    assert.equal((await order(other, { numberIds: edition.id })).body.success, true);
  });
});
