/*
 * Checks that the dev server's HTTP answers stay current after anything they depend on changes:
 * orders, the clock, the database file, the caller's token or the Host header. The whole suite
 * runs twice, once with answers kept and once without, each run against its own server. Most
 * checks are table entries: a setup prepares data and returns a read function, the first expected
 * value and a list of changes, and a shared loop reads twice at every stage. The tests of one run
 * share that server's database and clock, so each starts from what earlier ones left behind.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { ORDER_TTL_MS } from './domain/orders';
import { TAKEN_EDITION } from './routes/catalog';
import { orderGoods, startTestServer, type TestServer } from './test-helpers';

const SERIES = '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10';
const MALL = '/buyer/goods/goods?goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=100';

interface Edition {
  id: string;
  memberId: string;
}

/** What a case reads, and how the answers must look at first and after each change. */
interface Case {
  read(): Promise<unknown>;
  first: unknown;
  /**
   * Steps run in order and build on each other. The expected value is fixed when setup builds the
   * case, before any change runs.
   */
  steps: [label: string, change: () => Promise<void>, expected: unknown][];
}

// With the kept answers, and without them: the values kept below them (the series lists, the
// next sale start) must follow every change too.
for (const keepAnswers of [true, false])
  describe(keepAnswers ? 'kept answers' : 'answers computed again', () => {
    let server: TestServer;
    // Counts sign-ins within one run, so each call to member() gets a new account: 1 gives a
    // number ending in 0001, 2 one ending in 0002.
    let seq = 0;
    before(async () => {
      server = await startTestServer({ keepAnswers });
    });
    after(() => server.close());

    // Asserts success before unwrapping the result, so a failed request is reported with its
    // address and message and not as a missing property later. An empty token reads as a guest.
    const get = async (url: string, token = '') => {
      const { status, body } = await server.call('GET', url, { token });
      assert.equal(status, 200, `${url}: ${body.message}`);
      assert.equal(body.success, true, `${url}: ${body.message}`);
      return body.result;
    };
    const member = () => server.signIn(`1360099${String(++seq).padStart(4, '0')}`);
    const memberId = async (token: string) =>
      (await get('/buyer/passport/member', token)).id as string;
    /** A product of an ART series with a free edition, its detail address and that edition. */
    const artProduct = async () => {
      const series = await get('/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageSize=100');
      for (const { id: goodsId } of series.records as { id: string }[]) {
        const products = await get(`/buyer/goods/goods/get/${goodsId}/sku?pageSize=100`);
        for (const { id: skuId } of products.records as { id: string }[]) {
          const detail = `/buyer/goods/goods/sku/${goodsId}/${skuId}`;
          const editions = (await get(detail)).nftNumbers as Edition[];
          // Member id '0' marks an edition nobody holds. Orders from earlier tests use editions
          // up, so the search moves on to the next product or series when one has none free.
          const free = editions.find((edition) => edition.memberId === '0');
          if (free) return { skuId, detail, edition: free.id };
        }
      }
      throw new Error('no free ART edition');
    };
    const order = async (token: string, skuId: string, edition: string) => {
      const { body } = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
        token,
        json: { num: 1, skuId, client: 'APP', cartType: 'ART', numberIds: edition },
      });
      assert.equal(body.success, true, body.message);
    };
    // Gives undefined if the edition isn't listed, which matches no expected value, so a vanished
    // edition fails the comparison.
    const holderIn = async (detail: string, edition: string, token = '') =>
      ((await get(detail, token)).nftNumbers as Edition[]).find((e) => e.id === edition)?.memberId;
    const moveTestClock = async (advanceMs: number) => {
      const { body } = await server.call('POST', '/__test/clock', { json: { advanceMs } });
      assert.equal(body.success, true, body.message);
    };

    const CASES: [name: string, setup: () => Promise<Case>][] = [
      [
        'an order reserving an edition',
        async () => {
          const { detail, skuId, edition } = await artProduct();
          const token = await member();
          return {
            read: async () => {
              const answer = await get(detail);
              return [answer.data.quantity, await holderIn(detail, edition)];
            },
            first: [(await get(detail)).data.quantity, '0'],
            steps: [
              [
                'ordered',
                () => order(token, skuId, edition),
                [(await get(detail)).data.quantity - 1, TAKEN_EDITION],
              ],
            ],
          };
        },
      ],
      [
        'an unpaid order running out on the test clock',
        async () => {
          const { detail, skuId, edition } = await artProduct();
          // The order belongs to setup, so the edition is already taken at the first read and only
          // the clock moves during the steps.
          await order(await member(), skuId, edition);
          return {
            read: () => holderIn(detail, edition),
            first: TAKEN_EDITION,
            steps: [
              ['the window passed', () => moveTestClock(ORDER_TTL_MS + 1000), '0'],
              ['the clock set back', () => moveTestClock(-(ORDER_TTL_MS + 1000)), '0'],
            ],
          };
        },
      ],
      [
        'a sale starting, and the clock set back before it',
        async () => {
          const [hot] = await get('/buyer/goods/goods/top');
          const products = `/buyer/goods/goods/get/${hot.id}/sku?pageSize=1`;
          const skuId = (await get(products)).records[0].id as string;
          const detail = `/buyer/goods/goods/sku/${hot.id}/${skuId}`;
          // Lands one second past the sale start: a sale 60,000 ms ahead gives 61,000. The sale
          // must still be ahead, or the first read would not be [false, false].
          const untilSale = Date.parse(hot.sellTime) - server.clock.now + 1000;
          // Reads the sale status from both the product detail and the product list, since the two
          // answers could go stale separately.
          const onSale = async () => [
            (await get(detail)).data.saleStatus !== 'NOT_SALE',
            (await get(products)).records[0].saleStatus !== 'NOT_SALE',
          ];
          return {
            read: onSale,
            first: [false, false],
            steps: [
              ['the sale started', async () => server.clock.advance(untilSale), [true, true]],
              ['the clock set back', async () => server.clock.advance(-untilSale), [false, false]],
            ],
          };
        },
      ],
      [
        'a goods order holding stock',
        async () => {
          const goods = (await get(MALL)).records[0];
          const skuId = (await get(`/buyer/goods/goods/get/${goods.id}`)).skuList[0].id as string;
          // The same purchase must show in two answers: the list's release count and the detail's
          // SKU quantity.
          const stock = async () => [
            (await get(MALL)).records.find((g: { id: string }) => g.id === goods.id).releaseCount,
            (await get(`/buyer/goods/goods/get/${goods.id}`)).skuList[0].quantity,
          ];
          const token = await member();
          const buy = async () => {
            await orderGoods(server, token, skuId);
          };
          // Taken before buying, as the baseline: 50 listed and 20 left must become 49 and 19.
          const [listed, left] = await stock();
          return {
            read: stock,
            first: [listed, left],
            steps: [['ordered', buy, [listed - 1, left - 1]]],
          };
        },
      ],
      [
        'a write from another connection, then a reseed',
        async () => {
          const name = async () => (await get(SERIES)).records[0].goodsName as string;
          const [first] = (await get(SERIES)).records;
          const rename = async () => {
            // Opens the database file directly, so the change passes through none of the server's
            // routes and must still appear in its next answer.
            const db = new Database(server.dbFile);
            db.prepare('UPDATE goods SET goods_name = ? WHERE id = ?').run('改名的系列', first.id);
            db.close();
          };
          const reset = async () => {
            assert.equal((await server.call('POST', '/__test/reset')).body.success, true);
          };
          return {
            read: name,
            first: first.goodsName,
            steps: [
              ['renamed', rename, '改名的系列'],
              ['reseeded', reset, first.goodsName],
            ],
          };
        },
      ],
    ];

    for (const [name, setup] of CASES) {
      test(`the next answer shows ${name}`, async () => {
        const { read, first, steps } = await setup();
        assert.deepEqual(await read(), first, 'at first');
        // The repeated read, with nothing changed between, is the one a kept answer can serve; it
        // must equal the first.
        assert.deepEqual(await read(), first, 'asked again');
        for (const [label, change, expected] of steps) {
          await change();
          // The first read after a change catches an outdated answer, the second a wrong one
          // stored in its place.
          assert.deepEqual(await read(), expected, label);
          assert.deepEqual(await read(), expected, `${label}, asked again`);
        }
      });
    }

    test("a member sees their own editions in the product detail, nobody else's", async () => {
      const { detail, skuId, edition } = await artProduct();
      const holder = await member();
      await order(holder, skuId, edition);
      const holderId = await memberId(holder);
      const other = await member();
      // Each row holds a label, a token and the holder id that viewer should see. An unknown token
      // must still get a successful answer, with the guest's view.
      const viewers: [string, string, string][] = [
        ['a guest', '', TAKEN_EDITION],
        ['the holder', holder, holderId],
        ['another member', other, TAKEN_EDITION],
        ['an unknown token', 'not-a-token', TAKEN_EDITION],
      ];
      // Every viewer after every other one, so none is answered with what another was sent.
      for (const [firstName, firstToken, firstSeen] of viewers) {
        // Covers all 16 ordered pairs of the four viewers, including each one after itself.
        for (const [name, token, seen] of viewers) {
          assert.equal(await holderIn(detail, edition, firstToken), firstSeen, firstName);
          assert.equal(await holderIn(detail, edition, token), seen, `${name} after ${firstName}`);
        }
      }
    });

    test('answers follow the host the caller used, whichever asked first', async () => {
      const port = new URL(server.base).port;
      const smallVia = (host: string) =>
        new Promise<string>((resolve, reject) => {
          // Connects to the loopback address whatever the host, and varies only the Host header,
          // so dev.local needn't resolve.
          http
            .get(
              { host: '127.0.0.1', port, path: SERIES, headers: { Host: `${host}:${port}` } },
              (res) => {
                let text = '';
                res.on('data', (chunk) => (text += chunk));
                res.on('end', () => resolve(JSON.parse(text).result.records[0].small));
              },
            )
            .on('error', reject);
        });
      for (const host of ['127.0.0.1', 'dev.local', '127.0.0.1', 'localhost', 'dev.local']) {
        assert.ok((await smallVia(host)).startsWith(`http://${host}:${port}/`), host);
      }
    });
  });
