/*
 * Guards the cost of answers by counting the SQL statements run while the test server handles
 * requests. The counter patches the database library's shared prototypes, which works because
 * server and tests live in one process. Each test resets it, sends requests and compares the
 * counts: they must not depend on page size or on the series asked for, and a repeated request
 * must prepare nothing. A last test checks the issued totals in the series list against the
 * products themselves.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './test-helpers';

/**
 * Kept apart because a statement prepared once can be run many times without being prepared again.
 */
type Counter = { prepared: number; executed: number };

/**
 * Counts, in this process, the statements better-sqlite3 prepares and runs (the server under
 * test runs here too).
 */
function countStatements(): Counter & { reset(): void; restore(): void } {
  const counter = { prepared: 0, executed: 0 };
  // A throwaway in-memory database, needed only to get hold of a statement and, through it, the
  // prototype that other statements share.
  const probe = new Database(':memory:');
  const statementProto = Object.getPrototypeOf(probe.prepare('SELECT 1')) as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  probe.close();
  const dbProto = Database.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const originals = new Map<[Record<string, (...args: unknown[]) => unknown>, string], unknown>();
  const wrap = (
    proto: Record<string, (...args: unknown[]) => unknown>,
    name: string,
    field: keyof Counter,
  ) => {
    const original = proto[name];
    originals.set([proto, name], original);
    // Has to be a plain function, not an arrow: `this` is the database or statement the method was
    // called on, and the original needs it.
    proto[name] = function (this: unknown, ...args: unknown[]) {
      counter[field] += 1;
      return original.apply(this, args);
    };
  };
  wrap(dbProto, 'prepare', 'prepared');
  // Only these three ways of running a statement are counted; iterate() on a statement and exec()
  // on the database are not.
  for (const name of ['get', 'all', 'run']) wrap(statementProto, name, 'executed');
  // Object.assign returns the counter object itself, so callers read live numbers; a spread copy
  // would stay at zero.
  return Object.assign(counter, {
    reset() {
      counter.prepared = 0;
      counter.executed = 0;
    },
    restore() {
      for (const [[proto, name], original] of originals) proto[name] = original as never;
    },
  });
}

describe('statements', () => {
  let server: TestServer;
  let counter: ReturnType<typeof countStatements>;
  let token: string;
  before(async () => {
    // Counts what computing an answer takes, so no answer is sent again from the kept ones.
    server = await startTestServer({ keepAnswers: false });
    token = await server.signIn('13900000123');
    // Patched after start-up and sign-in, so their statements stay out of the counts. Statements
    // prepared earlier are still counted when run, since the methods are looked up on the
    // prototype.
    counter = countStatements();
  });
  after(async () => {
    // The patch reaches every database in the process, so it is taken off once the tests are done.
    counter.restore();
    await server.close();
  });

  // Checks the answer as well, since a request that failed early would run few statements and look
  // cheap.
  const get = async (url: string) => {
    const { status, body } = await server.call('GET', url, { token });
    assert.equal(status, 200, url);
    assert.equal(body.success, true, `${url}: ${body.message}`);
    return body.result;
  };
  const sized = (url: string, size: number) =>
    `${url}${url.includes('?') ? '&' : '?'}pageNumber=1&pageSize=${size}`;

  // Each list asked for with a page of 2 and of 100: the queries must not grow with the records.
  const LISTS = [
    ['series', '/buyer/goods/goods?goodsType=NFT_OPUS'],
    ['series of a kind', '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART'],
    ['goods of the mall', '/buyer/goods/goods?goodsType=PHYSICAL_GOODS'],
    ['new products', '/buyer/goods/goods/sku'],
    ['orders', '/buyer/order/order'],
    ['collection', '/buyer/member/goods'],
    ['notices', '/buyer/other/article'],
  ] as const;

  for (const [name, url] of LISTS) {
    test(`${name}: as many statements for a page of 100 as for a page of 2`, async () => {
      // A first request outside the count, so that work done only once does not land in the
      // measured one.
      const small = await get(sized(url, 2));
      counter.reset();
      await get(sized(url, 2));
      const forSmall = counter.executed;
      counter.reset();
      const large = await get(sized(url, 100));
      // The message gives both record counts, because equal numbers say little when the two pages
      // hold equally many records.
      assert.equal(
        counter.executed,
        forSmall,
        `${name}: ${small.records.length} vs ${large.records.length} records`,
      );
    });
  }

  test('a series of products reads its editions in a fixed number of statements', async () => {
    const series = await get(sized('/buyer/goods/goods?goodsType=NFT_OPUS', 100));
    const counts = [];
    for (const { id } of series.records.slice(0, 3)) {
      counter.reset();
      const detail = await get(sized(`/buyer/goods/goods/get/${id}/sku`, 100));
      counts.push([counter.executed, detail.records.length]);
    }
    // One distinct count means every series cost the same. With no series at all the set would be
    // empty and the test would fail too.
    assert.equal(new Set(counts.map(([executed]) => executed)).size, 1, JSON.stringify(counts));
  });

  test('a repeated request prepares no statement again', async () => {
    const series = await get(sized('/buyer/goods/goods?goodsType=NFT_OPUS', 10));
    const product = (await get(sized(`/buyer/goods/goods/get/${series.records[0].id}/sku`, 1)))
      .records[0];
    const urls = [
      sized('/buyer/goods/goods?goodsType=NFT_OPUS', 10),
      `/buyer/goods/goods/sku/${product.goodsId}/${product.id}`,
    ];
    // The first round may prepare what it needs; only the second one is counted.
    for (const url of urls) await get(url);
    counter.reset();
    for (const url of urls) await get(url);
    assert.equal(counter.prepared, 0);
    // Shows that statements did run, so the zero above means reuse and not an idle counter.
    assert.ok(counter.executed > 0);
  });

  test('the series lists say how many editions each series has issued', async () => {
    const series = await get(sized('/buyer/goods/goods?goodsType=NFT_OPUS', 100));
    for (const record of series.records.slice(0, 5)) {
      const products = await get(sized(`/buyer/goods/goods/get/${record.id}/sku`, 100));
      // Adds up the products on one page of at most 100 and expects the list's own figure to
      // match.
      const issued = products.records.reduce(
        (sum: number, product: { releaseCount: number }) => sum + product.releaseCount,
        0,
      );
      assert.equal(record.releaseCount, issued, record.goodsName);
    }
  });
});
