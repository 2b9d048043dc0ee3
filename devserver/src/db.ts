/*
 * Opens the SQLite database, creates its tables and keeps, for each connection, a count that moves
 * when stored data may have changed. openDb has prepareOnce replace the connection's prepare and
 * exec before it runs any SQL of its own, so writes made through those two push the count. Commits
 * of other connections reach it through noticeOtherWrites. dataGeneration hands the count out, and
 * keptWhileDataStays drops its values once the count differs from the one they were computed
 * under. The meta table also holds the marks by which openDb tells a new or unseeded database from
 * one in use.
 */
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The better-sqlite3 connection, whose calls are synchronous: between two statements of a function
 * that does not await, no other request's code can run.
 */
export type Db = Database.Database;

/**
 * Stored in meta when a database has no schema row yet, as text because meta.value is a TEXT
 * column.
 */
const SCHEMA_VERSION = '1';

/**
 * Run at every open, so each statement has to tolerate existing objects. IF NOT EXISTS leaves a
 * table that is already there untouched, which means a column added here does not reach an
 * existing file. The index members_active_mobile covers rows without cancelled_at alone: two
 * active members cannot share a mobile, while a cancelled member's number can be registered again.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS members (
  id TEXT PRIMARY KEY,
  mobile TEXT NOT NULL,
  nick_name TEXT NOT NULL,
  face TEXT NOT NULL DEFAULT '',
  signature TEXT NOT NULL DEFAULT '',
  intro TEXT NOT NULL DEFAULT '',
  real_name TEXT,
  id_card_hash TEXT,
  id_card_masked TEXT,
  auth INTEGER NOT NULL DEFAULT 0,
  chain_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  last_login_at INTEGER,
  old_mobile_verified_at INTEGER,
  cancelled_at INTEGER
);
CREATE UNIQUE INDEX IF NOT EXISTS members_active_mobile ON members(mobile) WHERE cancelled_at IS NULL;

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  refresh_hash TEXT NOT NULL UNIQUE,
  member_id TEXT NOT NULL REFERENCES members(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_member ON sessions(member_id);

CREATE TABLE IF NOT EXISTS sms_codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  purpose TEXT NOT NULL,
  mobile TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER
);
CREATE INDEX IF NOT EXISTS sms_codes_target ON sms_codes(purpose, mobile, id);

CREATE TABLE IF NOT EXISTS pictures (
  name TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL DEFAULT '',
  kind TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  theme INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS authors (
  id TEXT PRIMARY KEY,
  nick_name TEXT NOT NULL,
  face TEXT NOT NULL,
  signature TEXT NOT NULL,
  intro TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS goods (
  id TEXT PRIMARY KEY,
  goods_name TEXT NOT NULL,
  goods_type TEXT NOT NULL,
  nft_type TEXT,
  category_path TEXT,
  price INTEGER NOT NULL,
  promotion_price INTEGER,
  small TEXT NOT NULL,
  original TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  intro TEXT NOT NULL,
  author_id TEXT REFERENCES authors(id),
  sn TEXT,
  sell_time INTEGER NOT NULL,
  home_sort INTEGER,
  is_top INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS goods_type_sort ON goods(goods_type, nft_type, sort);
CREATE INDEX IF NOT EXISTS goods_kind_order ON goods(goods_type, sort, id);
CREATE INDEX IF NOT EXISTS goods_kind_type_order ON goods(goods_type, nft_type, sort, id);
CREATE INDEX IF NOT EXISTS goods_category ON goods(goods_type, category_path, sort, id);
CREATE INDEX IF NOT EXISTS goods_home ON goods(home_sort) WHERE home_sort IS NOT NULL;
CREATE INDEX IF NOT EXISTS goods_top ON goods(is_top, sort);
CREATE INDEX IF NOT EXISTS goods_author ON goods(author_id);
CREATE INDEX IF NOT EXISTS goods_sell_time ON goods(sell_time);

CREATE TABLE IF NOT EXISTS skus (
  id TEXT PRIMARY KEY,
  goods_id TEXT NOT NULL REFERENCES goods(id),
  goods_name TEXT NOT NULL,
  price INTEGER NOT NULL,
  small TEXT NOT NULL,
  original TEXT NOT NULL,
  thumbnail TEXT NOT NULL,
  intro TEXT NOT NULL,
  sale_status TEXT NOT NULL,
  sn TEXT NOT NULL,
  mint_time INTEGER NOT NULL,
  nft_address TEXT NOT NULL,
  remote_file TEXT NOT NULL DEFAULT '',
  specs TEXT NOT NULL DEFAULT '[]',
  stock INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS skus_goods ON skus(goods_id, sort);
CREATE INDEX IF NOT EXISTS skus_newest ON skus(created_at, id);

CREATE TABLE IF NOT EXISTS nft_numbers (
  id TEXT PRIMARY KEY,
  sku_id TEXT NOT NULL REFERENCES skus(id),
  index_number INTEGER NOT NULL,
  state TEXT NOT NULL DEFAULT 'FREE',
  member_id TEXT NOT NULL DEFAULT '0',
  order_sn TEXT
);
CREATE INDEX IF NOT EXISTS nft_numbers_sku ON nft_numbers(sku_id, index_number);
CREATE INDEX IF NOT EXISTS nft_numbers_order ON nft_numbers(order_sn);
CREATE INDEX IF NOT EXISTS nft_numbers_state ON nft_numbers(sku_id, state);

CREATE TABLE IF NOT EXISTS orders (
  sn TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  order_type TEXT NOT NULL,
  order_status TEXT NOT NULL,
  pay_status TEXT NOT NULL,
  flow_price INTEGER NOT NULL,
  client TEXT NOT NULL,
  payment_method TEXT,
  created_at INTEGER NOT NULL,
  paid_at INTEGER,
  cancelled_at INTEGER,
  cancel_reason TEXT
);
CREATE INDEX IF NOT EXISTS orders_status_time ON orders(order_status, created_at);
CREATE INDEX IF NOT EXISTS orders_member ON orders(member_id, created_at);

CREATE TABLE IF NOT EXISTS order_items (
  id TEXT PRIMARY KEY,
  order_sn TEXT NOT NULL REFERENCES orders(sn),
  goods_id TEXT NOT NULL,
  sku_id TEXT NOT NULL,
  number_id TEXT,
  goods_name TEXT NOT NULL,
  image TEXT NOT NULL,
  price INTEGER NOT NULL,
  num INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS order_items_order ON order_items(order_sn);

CREATE TABLE IF NOT EXISTS bank_cards (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  card_hash TEXT NOT NULL,
  card_masked TEXT NOT NULL,
  bank_name TEXT NOT NULL,
  holder_name TEXT NOT NULL,
  id_card_hash TEXT NOT NULL,
  id_card_masked TEXT NOT NULL,
  phone TEXT NOT NULL,
  signed INTEGER NOT NULL,
  sign_token TEXT UNIQUE,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS bank_cards_member ON bank_cards(member_id);
CREATE INDEX IF NOT EXISTS bank_cards_hash ON bank_cards(card_hash);

CREATE TABLE IF NOT EXISTS payments (
  order_no TEXT PRIMARY KEY,
  sms_id TEXT UNIQUE,
  wechat_token TEXT UNIQUE,
  order_sn TEXT NOT NULL REFERENCES orders(sn),
  member_id TEXT NOT NULL,
  method TEXT NOT NULL,
  bank_id TEXT,
  code_hash TEXT,
  attempts INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS payments_order ON payments(order_sn);

CREATE TABLE IF NOT EXISTS member_goods (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  sku_id TEXT NOT NULL REFERENCES skus(id),
  number_id TEXT NOT NULL REFERENCES nft_numbers(id),
  order_sn TEXT,
  salt TEXT NOT NULL UNIQUE,
  number TEXT NOT NULL,
  nft TEXT NOT NULL,
  status INTEGER NOT NULL,
  price INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS member_goods_member ON member_goods(member_id, created_at);

CREATE TABLE IF NOT EXISTS gifts (
  token TEXT PRIMARY KEY,
  member_goods_id TEXT NOT NULL REFERENCES member_goods(id),
  member_id TEXT NOT NULL,
  remark TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS gift_receipts (
  token TEXT PRIMARY KEY REFERENCES gifts(token),
  member_id TEXT NOT NULL REFERENCES members(id),
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS addresses (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  region_path TEXT NOT NULL,
  region_id_path TEXT NOT NULL,
  detail TEXT NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0,
  alias TEXT NOT NULL DEFAULT '',
  lat REAL NOT NULL DEFAULT 0,
  lon REAL NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS addresses_member ON addresses(member_id, region_path);

-- The buy-now cart: one chosen product per member and way, then its shipping address.
CREATE TABLE IF NOT EXISTS carts (
  member_id TEXT NOT NULL REFERENCES members(id),
  way TEXT NOT NULL,
  sku_id TEXT NOT NULL REFERENCES skus(id),
  num INTEGER NOT NULL,
  address_id TEXT,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, way)
);

-- Where a goods order is shipped: a copy of the address at the time of the order.
CREATE TABLE IF NOT EXISTS order_shipping (
  order_sn TEXT PRIMARY KEY REFERENCES orders(sn),
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  region_path TEXT NOT NULL,
  detail TEXT NOT NULL
);

-- How a goods order travels: the carrier's waybill once it is shipped.
CREATE TABLE IF NOT EXISTS order_logistics (
  order_sn TEXT PRIMARY KEY REFERENCES orders(sn),
  company TEXT NOT NULL,
  logistics_no TEXT NOT NULL,
  shipped_at INTEGER NOT NULL,
  received_at INTEGER
);

CREATE TABLE IF NOT EXISTS articles (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  sort INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS articles_category ON articles(category_id, sort);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  img TEXT NOT NULL,
  article_id TEXT NOT NULL REFERENCES articles(id),
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS messages (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS messages_member ON messages(member_id, created_at);
CREATE INDEX IF NOT EXISTS messages_unread ON messages(member_id, status);
`;

/** Most statements kept prepared; the texts are the code's own, so they are few. */
const MAX_PREPARED = 1000;

/**
 * Shape under which the statement methods are looked up by name in prepareOnce, where one wrapper
 * serves four methods with different signatures.
 */
type Method = (...args: unknown[]) => unknown;

/**
 * The change counter of one connection. Its own writes and the commits of others add to the same
 * count, so a reader has one number to compare.
 */
interface Generation {
  /**
   * Starts at 0 and only grows. Readers test it for being different, so the size of a step carries
   * no meaning.
   */
  count: number;
  /** Re-reads SQLite's `data_version`, which moves with every commit of another connection. */
  noticeOthers(): void;
}

/** Each database's count of changes; see `dataGeneration`. */
const generations = new WeakMap<Db, Generation>();

/**
 * Throws for a connection that did not go through prepareOnce instead of starting a count for it:
 * without the replaced prepare and exec that number would not move with writes, and values kept
 * under it would outlive the data.
 */
const generationOf = (db: Db) => {
  const generation = generations.get(db);
  if (!generation) throw new Error('database not opened with openDb');
  return generation;
};

/**
 * A number that moves whenever the data may have changed: after every statement of this
 * connection that can write (whether or not it changed a row) and, once noticed with
 * `noticeOtherWrites`, after every commit of another connection to the same file. Answers
 * computed under one number hold while it stays.
 */
export const dataGeneration = (db: Db): number => generationOf(db).count;

/**
 * Moves the data generation when another connection committed since the last look. Requests
 * look as they start, once per turn of the event loop (a query of its own, so not on every read
 * of the number).
 */
export const noticeOtherWrites = (db: Db): void => generationOf(db).noticeOthers();

/**
 * Values that follow from the data alone, each computed once while the data generation stays:
 * all are forgotten when it moves, and when `max` are held.
 */
export function keptWhileDataStays<K, V>(db: Db, max = 1000) {
  // The map and its generation belong to the returned function, so each call of keptWhileDataStays
  // makes a separate store with its own limit. The count starts at 0 and grows, so -1 matches no
  // real generation and the first lookup adopts the current one.
  const entries = new Map<K, V>();
  let keptGeneration = -1;
  return (key: K, compute: () => V): V => {
    const generation = dataGeneration(db);
    // The size test comes before the lookup, so a full store is emptied whichever key is asked
    // for. With max = 2, after "a" and "b" are stored, the next call clears both and computes its
    // value anew, even for "a".
    if (generation !== keptGeneration || entries.size >= max) {
      entries.clear();
      keptGeneration = generation;
    }
    // Tests has() and not the value, so a computed undefined, null or 0 counts as kept and is not
    // computed again.
    if (entries.has(key)) return entries.get(key) as V;
    const value = compute();
    // Not kept when computing it wrote.
    if (dataGeneration(db) === generation) entries.set(key, value);
    // The caller gets the value even when it was not stored. If compute throws, nothing is stored
    // and the next call with that key tries again.
    return value;
  };
}

/**
 * Makes `db.prepare(text)` hand back the statement prepared the first time for that text, so no
 * request prepares SQL again, and counts the runs of statements that can write. The code runs
 * statements with `get`, `all` and `run` only, which leave a statement as it was.
 */
function prepareOnce(db: Db): void {
  // Keyed by the exact SQL text: two texts that differ by a single space are two statements.
  const prepared = new Map<string, Database.Statement>();
  // Bound before db.prepare is replaced below. The replacement calls this original, and going
  // through db.prepare there would make it call itself.
  const prepare = db.prepare.bind(db);
  // Prepared with the original function, so this statement stays out of the shared map. That
  // matters because pluck() changes it for good to return the bare number instead of a row object.
  const version = prepare('PRAGMA data_version').pluck();
  // SQLite moves data_version for commits of other connections and not for this connection's own.
  // Own writes are therefore counted separately by bump, and this first reading is the base the
  // later ones are compared with.
  let seenVersion = version.get() as number;
  // One look per turn of the event loop: the requests of a turn were all read from sockets
  // after that turn's poll returned, so a commit made before any of them was sent is already
  // in the version read by the first.
  let lookedThisTurn = false;
  // One function reused for every turn, so setImmediate gets no new closure each time.
  const nextTurn = () => {
    lookedThisTurn = false;
  };
  const generation: Generation = {
    count: 0,
    // The first call in a turn queries SQLite and the following ones return at once. The flag is
    // set before the query, and setImmediate clears it, so the next look can happen after that
    // callback has run.
    noticeOthers() {
      if (lookedThisTurn) return;
      lookedThisTurn = true;
      setImmediate(nextTurn);
      const current = version.get() as number;
      // Several foreign commits between two looks make one step: if the version went from 3 to 5,
      // count still rises by 1, which is enough to make every number handed out earlier differ.
      if (current !== seenVersion) {
        seenVersion = current;
        generation.count += 1;
      }
    },
  };
  // Makes the counter reachable through dataGeneration and noticeOtherWrites. The map is weak, so
  // the entry does not keep a discarded connection alive.
  generations.set(db, generation);
  const bump = () => {
    generation.count += 1;
  };

  // Puts own properties on this one statement that hide the prototype's methods; read-only
  // statements keep the plain ones. The original is looked up on the prototype and called with the
  // same receiver, so results and exceptions pass through unchanged.
  const counted = (statement: Database.Statement) => {
    const proto = Object.getPrototypeOf(statement) as Record<string, Method>;
    for (const name of ['run', 'get', 'all', 'iterate']) {
      Object.defineProperty(statement, name, {
        value(this: unknown, ...args: unknown[]) {
          try {
            return proto[name].apply(this, args);
          } finally {
            // In finally, so a run that throws is counted too. A needless step costs a
            // recomputation, while a missed one would let outdated values be served.
            bump();
          }
        },
      });
    }
    return statement;
  };
  // Replaces prepare on this connection object alone. Callers may write db.prepare(text) inside
  // loops and request handlers, since a repeated text costs one map lookup.
  db.prepare = ((source: string) => {
    let statement = prepared.get(source);
    if (!statement) {
      statement = prepare(source);
      // Applied once, when the statement is first prepared. Wrapping it on each lookup would fail,
      // because properties made by defineProperty cannot be redefined by default.
      if (!statement.readonly) counted(statement);
      // A Map iterates in insertion order, so the first key is the statement prepared longest ago,
      // however recently it was used. Its text is simply prepared again when next needed.
      if (prepared.size >= MAX_PREPARED) prepared.delete(prepared.keys().next().value as string);
      prepared.set(source, statement);
    }
    return statement;
  }) as Db['prepare'];
  const exec = db.exec.bind(db);
  // exec takes whole scripts and does not tell whether they write, so each call counts as a
  // change. The step is in finally because a script that fails halfway may have applied its
  // earlier statements.
  db.exec = ((source: string) => {
    try {
      return exec(source);
    } finally {
      bump();
    }
  }) as Db['exec'];
}

/** Opens (and creates when missing) the database file. Reports whether it was new. */
export function openDb(file: string): { db: Db; created: boolean } {
  // SQLite creates a missing file but not a missing directory. ":memory:" is no path, so no
  // directory is made for it.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  // Has to come before the schema and any other statement, so that these are counted and their
  // prepared forms shared.
  prepareOnce(db);
  // WAL lets readers go on while one connection writes, and it adds the -wal and -shm files that
  // removeDbFiles deletes along with the main one.
  db.pragma('journal_mode = WAL');
  // Foreign keys are enforced per connection and not stored in the file, so this is set at each
  // open. clearAll orders its deletes to suit it.
  db.pragma('foreign_keys = ON');
  // Milliseconds a statement waits for another connection's lock before it fails as busy.
  db.pragma('busy_timeout = 3000');
  db.exec(SCHEMA);
  const version = db.prepare('SELECT value FROM meta WHERE key = ?').get('schema') as
    { value: string } | undefined;
  // Reached with an empty meta table. The secret is 32 random bytes written as 64 hex digits, made
  // here once and then kept: hashes keyed with it stop matching if it changes.
  if (!version) {
    const insert = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
    insert.run('schema', SCHEMA_VERSION);
    insert.run('secret', randomBytes(32).toString('hex'));
  }
  // Also true for a database that has its schema but no seeded row, for example after clearAll or
  // when filling it was broken off, so the caller can seed it then as well.
  return { db, created: !version || !isSeeded(db) };
}

function isSeeded(db: Db): boolean {
  return !!db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get();
}

/**
 * Undefined means the key has no row, since meta.value cannot be NULL.
 */
export function metaValue(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

/** Removes every row, keeping the schema and the secret. */
export function clearAll(db: Db): void {
  // Rows that refer to others go first: gift_receipts before gifts, gifts before member_goods,
  // orders before members. With foreign keys on, deleting a parent that still has children fails,
  // so a new table belongs above the tables it references.
  const tables = [
    'order_logistics',
    'order_shipping',
    'carts',
    'addresses',
    'gift_receipts',
    'gifts',
    'member_goods',
    'payments',
    'bank_cards',
    'order_items',
    'orders',
    'nft_numbers',
    'skus',
    'goods',
    'authors',
    'banners',
    'articles',
    'messages',
    'sessions',
    'sms_codes',
    'members',
    'pictures',
  ];
  // One transaction, so a failing delete leaves all rows in place. The seeded mark goes with the
  // data, while the schema and secret rows of meta stay.
  db.transaction(() => {
    // A table name cannot be bound as a parameter, so it is put into the text, from the fixed list
    // above.
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare("DELETE FROM meta WHERE key = 'seeded'").run();
  })();
}

/** Deletes the database file and its journal files. */
export function removeDbFiles(file: string): void {
  // The empty suffix is the main file. The others must go with it, as a leftover journal would
  // belong to a database that no longer exists; force skips those that are absent.
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(file + suffix, { force: true });
  }
}
