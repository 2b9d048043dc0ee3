/*
 * Runs the dev server and checks it over HTTP, from the answer envelope to what outlives a
 * restart. The basic checks share one server, started before them and closed after them. The later
 * tests change data or need other options, so each starts its own and closes it in a `finally`
 * block, which also runs when an assertion throws.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './test-helpers';

describe('server basics', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  // Returning the promise makes the runner wait until the server has closed.
  after(() => server.close());

  test('a member call without a token answers 401 in the envelope', async () => {
    // An empty token and an unknown one must be answered alike.
    for (const token of ['', 'not-a-real-token']) {
      const { status, body } = await server.call('GET', '/buyer/passport/member', { token });
      assert.equal(status, 401);
      assert.equal(body.success, false);
      assert.equal(body.message, '请先登录');
    }
  });

  test('the environment call answers PROD in the envelope', async () => {
    const { status, body } = await server.call('GET', '/buyer/other/env?version=1.2.4');
    assert.equal(status, 200);
    // The whole body is compared, so an extra envelope field would fail here. PROD is what
    // `buildServer` uses when no `appEnv` is given.
    assert.deepEqual(body, { success: true, message: '', result: 'PROD' });
    // An empty version parameter must not turn into a validation error.
    const empty = await server.call('GET', '/buyer/other/env?version=');
    assert.equal(empty.body.result, 'PROD');
  });

  test('the version call answers the latest version', async () => {
    const { body } = await server.call('GET', '/buyer/other/appVersion/APP', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(body.result.version, '1.2.4');
    // The path matches a route but the last part is not accepted, hence 400 and not the 404 of an
    // unknown path.
    const bad = await server.call('GET', '/buyer/other/appVersion/NOPE');
    assert.equal(bad.status, 400);
  });

  test('unknown paths answer 404 in the envelope', async () => {
    const { status, body } = await server.call('GET', '/buyer/nothing/here');
    assert.equal(status, 404);
    assert.equal(body.success, false);
  });

  // Fastify's own JSON parser rejects an empty body, so `buildServer` replaces it with one that
  // reads empty text as `{}`. Plain `fetch` is used here to control the exact headers and body.
  test('a JSON POST without a body is accepted; broken JSON is a 400', async () => {
    const response = await fetch(`${server.base}/buyer/passport/member/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: '' },
    });
    assert.equal(response.status, 200);
    assert.equal(((await response.json()) as { success: boolean }).success, true);
    // The text stops after the colon, so `JSON.parse` throws and the parser answers 400 before the
    // login handler runs.
    const broken = await fetch(`${server.base}/buyer/passport/member/smsLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile":',
    });
    assert.equal(broken.status, 400);
  });

  // A browser sends this OPTIONS request before a call with custom headers and goes on only if the
  // answer names its origin.
  test('CORS allows local origins with the app headers and refuses others', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.base}/buyer/passport/member`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'accesstoken,uuid,content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names are case-insensitive, so they are compared in lower case. `accept` was not
    // requested but is still expected, since the server answers with its fixed list.
    const allowed = (local.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['accesstoken', 'uuid', 'content-type', 'accept']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.ok((local.headers.get('access-control-allow-methods') ?? '').includes('DELETE'));
    // The origin pattern takes any port of one to five digits, and the answer repeats the origin
    // with its port.
    const loopback = await preflight('http://127.0.0.1:19006');
    assert.equal(loopback.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    const foreign = await preflight('https://evil.example');
    // Refusal shows as a missing header, not as an error status.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  test('the static pages are served', async () => {
    // Each address is paired with a text its content must contain, so a wrong page served with
    // status 200 still fails.
    for (const [url, text] of [
      ['/protocol.html', '用户服务协议'],
      ['/privacy.html', '隐私政策'],
      ['/kefu/chat.html?cptid=alveltra-shop', '在线客服'],
      ['/static/purchase-notes.svg', '购买必读'],
      ['/static/mall-purchase-notes.svg', '实物商品下单后48小时内发货'],
      ['/static/pelto.svg', '前往“汇岸”寄售藏品'],
    ]) {
      const response = await fetch(server.base + url);
      assert.equal(response.status, 200, url);
      assert.ok((await response.text()).includes(text), url);
    }
  });
});

describe('test routes', () => {
  test('exist only in test mode', async () => {
    const server = await startTestServer({ testMode: false });
    try {
      // A code is requested first, so the 404 that follows cannot be explained by there being no
      // code to show.
      await server.call('GET', '/common/common/sms/LOGIN/13800138000');
      const sms = await server.call('GET', '/__test/sms/LOGIN/13800138000');
      assert.equal(sms.status, 404);
      assert.equal((await server.call('POST', '/__test/reset')).status, 404);
      assert.equal(
        (await server.call('POST', '/__test/clock', { json: { advanceMs: 1 } })).status,
        404,
      );
      // The code still reaches the log without test mode. Only the start of the line is compared,
      // because the code after the arrow varies.
      assert.ok(server.log.some((line) => line.startsWith('[sms] LOGIN 13800138000 -> ')));
    } finally {
      await server.close();
    }
  });

  test('reset reseeds: members and orders are gone, the catalog is back', async () => {
    const server = await startTestServer();
    try {
      const token = await server.signIn('13800138111');
      // The 200 before the reset shows that the token worked, so the 401 afterwards must come from
      // the reset.
      assert.equal((await server.call('GET', '/buyer/passport/member', { token })).status, 200);
      await server.call('POST', '/__test/reset');
      assert.equal((await server.call('GET', '/buyer/passport/member', { token })).status, 401);
      const series = await server.call(
        'GET',
        '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
      );
      // The total covers the whole catalog, not the page of 10. Adding or removing a seeded series
      // of this type means changing 36.
      assert.equal(series.body.result.total, 36);
    } finally {
      await server.close();
    }
  });
});

describe('persistence', () => {
  test('members, sessions and orders survive a restart on the same database file', async () => {
    const server = await startTestServer();
    try {
      const token = await server.signIn('13800138222');
      // These are `sid(2, 1)` and `sid(3, 1)`, fixed by the id scheme, so they can be written out
      // here.
      const detail = await server.call(
        'GET',
        '/buyer/goods/goods/sku/1560000000020000001/1560000000030000001',
      );
      // A memberId of '0' marks an edition without an owner. One has to be left in the seed, or
      // `free.id` below throws.
      const free = detail.body.result.nftNumbers.find(
        (n: { memberId: string }) => n.memberId === '0',
      );
      const order = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
        token,
        json: {
          num: 1,
          skuId: '1560000000030000001',
          client: 'APP',
          cartType: 'ART',
          numberIds: free.id,
        },
      });
      assert.equal(order.body.success, true);

      // `buildServer` seeds only when the database file was newly created, so reopening the file
      // must leave the new member and the order in place.
      await server.restart();

      // The token from before the restart is used again without a new sign-in, which proves that
      // sessions are stored and not just held in memory.
      const profile = await server.call('GET', '/buyer/passport/member', { token });
      assert.equal(profile.status, 200);
      assert.equal(profile.body.result.mobile, '13800138222');
      const again = await server.call(
        'GET',
        '/buyer/goods/goods/sku/1560000000020000001/1560000000030000001',
        { token },
      );
      // The edition is found again by id and must now carry the buyer's member id. The test makes
      // no payment, so creating the order is enough to assign it.
      const edition = again.body.result.nftNumbers.find((n: { id: string }) => n.id === free.id);
      assert.equal(edition.memberId, profile.body.result.id);
    } finally {
      await server.close();
    }
  });
});
