// The browser journeys name demo data (e2e/lib/seed.mjs); a seed change that drops or renames
// what they name fails here, next to the seed, instead of as a journey timing out on a text.
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import * as journeys from '../../e2e/lib/seed.mjs';
import { CATEGORY_APPAREL, CATEGORY_PRINTS, NOTICE_CATEGORY } from './seed';
import { startTestServer, type TestServer } from './test-helpers';

let server: TestServer;
let db: Database.Database;
// The server comes first because it supplies the path of the database file. The second connection
// is read-only, so these checks cannot alter the seed they inspect.
before(async () => {
  server = await startTestServer();
  db = new Database(server.dbFile, { readonly: true });
});
// The reading connection closes before the server that owns the file.
after(async () => {
  db.close();
  await server.close();
});

/**
 * Each query must alias its column to `name`, otherwise the result is a list of undefined.
 */
const names = (sql: string, ...params: unknown[]) =>
  (db.prepare(sql).all(...params) as { name: string }[]).map((row) => row.name);

// Sorting by time is unambiguous because `seedNotices` puts the notices a day apart. The category
// filter leaves out the sister market's notice, which is stored under another category, so adding
// a title changes the count while editing that notice does not.
test('the notices the journeys name: the newest, the oldest, how many', () => {
  const titles = names(
    'SELECT title AS name FROM articles WHERE category_id = ? ORDER BY created_at DESC',
    NOTICE_CATEGORY,
  );
  assert.equal(titles[0], journeys.NEWEST_NOTICE);
  assert.equal(titles.at(-1), journeys.OLDEST_NOTICE);
  assert.equal(titles.length, journeys.NOTICE_COUNT);
});

// Series and product names go into one set, so this proves that a name exists, not which table it
// is in.
test('the series, products and goods the journeys name are seeded', () => {
  const seeded = new Set([
    ...names('SELECT goods_name AS name FROM goods'),
    ...names('SELECT goods_name AS name FROM skus'),
  ]);
  for (const name of [
    journeys.HOT_SERIES,
    ...journeys.HOME_SERIES,
    journeys.MUSIC_PAGE_1_LAST,
    journeys.ART_SERIES,
    ...journeys.ART_PRODUCTS,
    journeys.PRINT,
    ...journeys.MALL_PAGE_2,
    journeys.APPAREL_GOODS,
  ]) {
    // The name doubles as the failure message and shows which entry is absent.
    assert.ok(seeded.has(name), name);
  }
  // The journeys keep their own copies of these ids, so both sides must change together.
  assert.equal(journeys.CATEGORY_PRINTS, CATEGORY_PRINTS);
  assert.equal(journeys.CATEGORY_APPAREL, CATEGORY_APPAREL);
});

test('the collectors the journeys sign in as are seeded', () => {
  const mobiles = new Set(names('SELECT mobile AS name FROM members'));
  for (const mobile of [journeys.DEMO_COLLECTOR, journeys.GIFT_OWNER, journeys.GIFT_GIVER]) {
    assert.ok(mobiles.has(mobile), mobile);
  }
});

test('a new member starts with the two messages the journeys name', async () => {
  const token = await server.signIn('13500000077');
  const { body } = await server.call('GET', '/buyer/message/member?pageNumber=1&pageSize=10', {
    token,
  });
  // Accepts either a paged result or a bare list.
  const records = (body.result?.records ?? body.result) as { title: string }[];
  // Both sides are sorted, so the order of the messages is free, but a third message or a changed
  // title fails.
  assert.deepEqual(
    records.map((message) => message.title).sort(),
    [journeys.WELCOME_MESSAGE, journeys.SAFETY_MESSAGE].sort(),
  );
});
