// `npm run bench`: the app against a floor app, side by side in one run on this machine.
//
// Builds the web export and the floor app (bench/floorApp.mjs), starts a devserver with a seeded
// 120-series list, then measures in headless Chromium (390 × 844): the JS loaded before the first
// screen, the first painted text and the JS heap at CPU x1 and x4, the home content after the
// start image, the masonry list's appends, and the devserver under 200 connections against a bare
// Fastify serving the same JSON. Prints a table and writes bench/results.md and results.json.
//
// Then what a user waits for (bench/lib/userWaits.mjs), the pushes to and backs from "我的订单"
// (bench/lib/orderWaits.mjs), the series and mall lists scrolled at x4 over 250+ items beside a
// bare FlashList masonry (bench/lib/listScroll.mjs), the JS heap over 30 loops of ten screens
// (bench/lib/heapLoops.mjs), the Android Hermes bundles (bench/lib/hermesBundle.mjs) and the
// devserver's member, list and detail routes at 400 connections (bench/lib/serverRoutes.mjs).
//
//   BENCH_RUNS_X1=10 BENCH_RUNS_X4=20 BENCH_LOAD_SECONDS=10 npm run bench
//   BENCH_RUNS_WAITS=7       visits per setting of the user-wait figures
//   BENCH_BEFORE=<commit>    also measure the app as that commit had it (a "Before" column)
//   BENCH_RUNS_SCROLL=3      scrolls of each list (and of the masonry peer)
//   BENCH_ONLY=waits         only the user-wait figures, into bench/results-waits.md; also
//                            orders, lists, heap, hermes, server (the devserver's routes alone,
//                            no build), comma-separated (bench/results-only.md)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import autocannon from 'autocannon';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import {
  freePort,
  isPortFree,
  onSignals,
  startGroup,
  stopAll,
  waitForHttp,
} from '../scripts/lib/proc.mjs';
import { deferSharedChunks, describeExport, WEB_EXPORT_ENV } from '../scripts/lib/webChunks.mjs';
import { spreadOf } from './lib/spread.mjs';

import { makeFloorApp } from './floorApp.mjs';
import { exportBefore } from './lib/beforeApp.mjs';
import { heapLoopRows, measureHeapLoops } from './lib/heapLoops.mjs';
import { hermesRow, measureHermesBundles } from './lib/hermesBundle.mjs';
import {
  listScrollRows,
  makeMasonryPeer,
  measureListScrolls,
  MIN_ITEMS,
  peerItems,
} from './lib/listScroll.mjs';
import { measureOrderWaits, orderWaitRows } from './lib/orderWaits.mjs';
import { seedGoods } from './lib/seedLists.mjs';
import { signedInState } from './lib/signedIn.mjs';
import { measureServerRoutes, routeTargets } from './lib/serverRoutes.mjs';
import { gzipByPath, markdownTable, measureUserWaits, userWaitRows } from './lib/userWaits.mjs';

/**
 * Resolved from this module's own location, so the bench works from whatever folder it is started
 * in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const HOST = '127.0.0.1';
const VIEWPORT = { width: 390, height: 844 };
/**
 * Keyed by CPU rate, so main and the report look runs up as RUNS[rate]. An unset, non-numeric or
 * zero variable is falsy after Number and falls back: BENCH_RUNS_X1=0 still gives 10 runs.
 */
const RUNS = {
  1: Number(process.env.BENCH_RUNS_X1) || 10,
  4: Number(process.env.BENCH_RUNS_X4) || 20,
};
/**
 * Seconds of load per server and target in measureServers. The 400-connection routes split it into
 * five rounds of at least 2 s, so 10 gives 2 s a round, and a smaller value shortens only the
 * 200-connection figures.
 */
const LOAD_SECONDS = Number(process.env.BENCH_LOAD_SECONDS) || 10;
// Visits per setting for the figures of what a user waits for (bench/lib/userWaits.mjs).
const RUNS_WAITS = Number(process.env.BENCH_RUNS_WAITS) || 7;
// An earlier commit to measure beside the app as it is now, in the same run.
const BEFORE = process.env.BENCH_BEFORE || '';
// `BENCH_ONLY=waits` measures only what a user waits for (a quick run); other parts by name.
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
/**
 * True for exactly `waits`. `waits,heap` leaves it false, and main then writes the combined
 * results-only files instead of results-waits.md.
 */
const ONLY_WAITS = ONLY.length === 1 && ONLY[0] === 'waits';
/**
 * An empty BENCH_ONLY means a full run, so every part is wanted; otherwise a part runs when it is
 * named.
 */
const wanted = (part) => ONLY.length === 0 || ONLY.includes(part);
const RUNS_SCROLL = Number(process.env.BENCH_RUNS_SCROLL) || 3;
/**
 * Half the user-wait visits, rounded up, but never under three: 7 gives 4, and 2 gives 3.
 */
const RUNS_ORDERS = Math.max(3, Math.ceil(RUNS_WAITS / 2));
const CONNECTIONS = 200;
// Enough for a scroll over 250+ items of the series list and of the mall.
const SERIES_COUNT = MIN_ITEMS + 10;
const MALL_COUNT = MIN_ITEMS + 10;
/**
 * Last page asked for by the masonry measurement, which makes pages 2 to 12, so 11 appends. The
 * series route at 400 connections cycles through pages 1 to 12 as well.
 */
const PAGES = 12;
/**
 * Shared by the load targets, the masonry peer's items and the request interception in
 * measureMasonry, so these must go on naming the same endpoint.
 */
const SERIES_PATH = '/buyer/goods/goods';
// The newest notice of the demo catalog: the home content the notice bar shows.
const NEWEST_NOTICE = '关于《赛博长安》系列即将发售的公告';
// Metro's cache keys ignore the inlined API address: the bench keeps its own cache and address.
const METRO_TMP = path.join(ROOT, 'node_modules', '.cache', 'bench-metro');
/**
 * Asking for the same port on each run keeps the API address stable, which is what lets buildApp
 * reuse Metro's cache. When the port is taken, main picks a free one and the cache is cleared.
 */
const PREFERRED_API_PORT = 4391;

const log = (line) => console.log(`bench: ${line}`);
/**
 * Scratch folder for the database, the exports and the bare server's routes file. It is made as
 * the module loads, and both the signal handler and the end of main remove it.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'alveltra-bench-'));
const require = createRequire(import.meta.url);

// An interrupted run never reaches the clean-up after main, so the same two steps are repeated
// here. Servers stop first because the devserver has its database open in the scratch folder;
// `force` lets the removal pass when the folder is already gone.
onSignals(async () => {
  await stopAll();
  rmSync(work, { recursive: true, force: true });
});

// ---------------------------------------------------------------------------------------------
// Figures

const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * Nearest-rank quantile: it answers a value that was measured, never one between two. For 50
 * values and q = 0.95, ceil(47.5) - 1 picks index 47. The clamps keep q = 0 at the first index,
 * and an empty list gives NaN.
 */
const quantile = (values, q) => {
  const list = sorted(values);
  if (list.length === 0) return NaN;
  return list[Math.min(list.length - 1, Math.max(0, Math.ceil(q * list.length) - 1))];
};
/**
 * Binary units for script sizes: 1536 bytes reads 1.5 KiB. The heap figures go through `mb`, which
 * divides by a million, so the two can't be compared digit for digit.
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
/**
 * A zero or NaN floor gives a dash instead of a division: 300 against 200 reads 1.50×, 300 against
 * 0 reads —.
 */
const ratio = (now, floor) => (floor > 0 ? `${(now / floor).toFixed(2)}×` : '—');

// ---------------------------------------------------------------------------------------------
// Builds and servers

function exportFloor(dir) {
  // Used for the floor app and for the masonry peer. The output goes inside the given project
  // folder, so two projects in different folders don't overwrite each other's export.
  const out = path.join(dir, 'dist');
  const result = spawnSync(
    path.join(BIN, 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--source-maps'],
    // The same tree shaking as the app's export.
    {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...WEB_EXPORT_ENV },
      encoding: 'utf8',
    },
  );
  // status is null when the process could not start or was killed by a signal, so comparing with 0
  // catches those cases as well as a failing exit code.
  if (result.status !== 0)
    throw new Error(`floor export failed:\n${result.stdout}\n${result.stderr}`);
  // Works on the finished export folder, so it must follow the export and come before main
  // describes the chunks and serves them.
  deferSharedChunks(out);
  return out;
}

/**
 * Starts the devserver on a database file in this run's new scratch folder, so no rows carry over
 * from an earlier run. The settings come after process.env and win over inherited ones. The file's
 * path is answered too, because seedSeries writes to that database while the server runs.
 */
async function startDevserver(port) {
  const dbFile = path.join(work, 'devserver.sqlite');
  const entry = startGroup(
    path.join(BIN, 'tsx'),
    [path.join(ROOT, 'devserver', 'src', 'main.ts')],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        HOST,
        DEVSERVER_DB: dbFile,
        DEVSERVER_TEST_MODE: '1',
      },
    },
  );
  const url = `http://${HOST}:${port}`;
  // Holds seeding back until the server answers: seedGoods copies a row that has to be there
  // already and throws when there is none.
  await waitForHttp(url, { entry, name: 'devserver', timeoutMs: 60000 });
  return { url, dbFile };
}

/** Long series and mall lists; answers products of the series for the detail routes. */
function seedSeries(dbFile) {
  // Must run after the devserver is up and before the peer's items are fetched or any list is
  // measured. Only goods rows are added here, no skus, so the copies lengthen the lists but can't
  // turn up in the joins below.
  seedGoods(dbFile, 'NFT_OPUS', SERIES_COUNT);
  seedGoods(dbFile, 'PHYSICAL_GOODS', MALL_COUNT);
  const Database = require('better-sqlite3');
  const db = new Database(dbFile);
  // At least one NFT_OPUS goods row with a sku is needed: without one, get answers undefined and
  // the Object.assign at the end throws.
  const product = db
    .prepare(
      "SELECT s.goods_id AS goodsId, s.id AS skuId FROM skus s JOIN goods g ON g.id = s.goods_id WHERE g.goods_type = 'NFT_OPUS' ORDER BY s.sort LIMIT 1",
    )
    .get();
  // Up to 60 products for the detail route at 400 connections, which takes them in turn; a smaller
  // catalog gives a shorter cycle.
  const products = db
    .prepare(
      "SELECT s.goods_id AS goodsId, s.id AS skuId FROM skus s JOIN goods g ON g.id = s.goods_id WHERE g.goods_type = 'NFT_OPUS' ORDER BY s.sort LIMIT 60",
    )
    .all();
  db.close();
  // One object serves two callers: measureServers reads goodsId and skuId from the row itself, and
  // routeFigures reads the list under `all`.
  return Object.assign(product, { all: products });
}

/**
 * Exports the app with the devserver's address built into it, so the server's port has to be
 * settled first. TMPDIR moves the child's temporary files to METRO_TMP, which lies under
 * node_modules and outlasts the run, unlike the scratch folder.
 */
async function buildApp(apiUrl) {
  mkdirSync(METRO_TMP, { recursive: true });
  const urlFile = path.join(METRO_TMP, 'api-url');
  const out = path.join(work, 'app');
  // Keeps the cache only when the last successful build used this very address. A missing record,
  // or a run moved from port 4391 to another, adds --clear; without it the bundle could still call
  // the old address.
  const extra = existsSync(urlFile) && readFileSync(urlFile, 'utf8') === apiUrl ? [] : ['--clear'];
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'scripts', 'export-web.mjs'), out, '--source-maps', ...extra],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_WEB_HOST: apiUrl,
        TMPDIR: METRO_TMP,
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`app export failed:\n${result.stdout}\n${result.stderr}`);
  // Recorded after the status check, so the file names an address whose export has succeeded.
  writeFileSync(urlFile, apiUrl);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Browser figures

// Notes, in the page, when the start image goes and when the home content has been painted.
const MARKS = ({ notice }) => {
  // In these marks null means "not yet" and a number is page time in ms since navigation. The
  // whole function is sent into the page by addInitScript, so it can't use this module's
  // constants; the notice arrives as an argument.
  const marks = { startImageSeen: false, startImageGone: null, homeContent: null };
  window.__benchMarks = marks;
  // The first frame callback runs before the paint that shows the change, the second in the frame
  // after it, so the time is taken once that paint is past.
  const painted = (key) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // The observer can fire several times before the two frames have passed and queue several
        // callbacks. The first to arrive sets the time, and this check stops the others from
        // moving it.
        if (marks[key] === null) marks[key] = performance.now();
      }),
    );
  // Observes the document itself, since an init script runs before the page's elements exist.
  // characterData is needed because the notice may arrive as a text change in a bar that is
  // already there.
  new MutationObserver(() => {
    const start = document.querySelector('[data-testid="AlAdsView"]');
    // The start image is also absent before it is first drawn. Only an absence after it has been
    // seen counts as gone.
    if (start) marks.startImageSeen = true;
    else if (marks.startImageSeen && marks.startImageGone === null) painted('startImageGone');
    const bar = document.querySelector('[data-testid="notice-bar"]');
    if (bar && bar.textContent.includes(notice) && marks.homeContent === null)
      painted('homeContent');
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * A new context per visit brings its own storage and cache, so no visit profits from the one
 * before. A rate of 1 means no throttling and 4 a CPU four times slower. The caller owns the
 * context and has to close it.
 */
async function newPage(browser, storageState, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('HeapProfiler.enable');
  return { context, page, cdp };
}

/**
 * Waits for trailing work, then collects garbage before reading, so the figure is what the page
 * still holds rather than what it happened to allocate. The profiler domain this needs is enabled
 * in newPage.
 */
async function heapAfterLoad(page, cdp) {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Answers the first contentful paint in page time, from the entries already recorded or from an
 * observer. After 5 s without one it answers NaN, which spreadOf leaves out, so that run shows as
 * a lower run count rather than a false time.
 */
const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = (entries) => entries.find((entry) => entry.name === 'first-contentful-paint');
        const held = seen(performance.getEntriesByType('paint'));
        if (held) return resolve(held.startTime);
        // `buffered` also delivers an entry recorded before the observer started, which closes the
        // gap after the check above.
        new PerformanceObserver((list) => {
          const entry = seen(list.getEntries());
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      }),
  );

async function measureApp(browser, url, storageState, rate) {
  const { context, page, cdp } = await newPage(browser, storageState, rate);
  try {
    // Has to come before goto: the marks must be watching when the page's own scripts begin, or
    // the start image could come and go unseen.
    await page.addInitScript(MARKS, { notice: NEWEST_NOTICE });
    await page.goto(url);
    // Home may be drawn under the start image, before it ends: wait for both.
    await page.waitForFunction(
      () =>
        window.__benchMarks?.homeContent !== null && window.__benchMarks?.startImageGone !== null,
      null,
      { timeout: 60000 },
    );
    const marks = await page.evaluate(() => window.__benchMarks);
    // Home painted under the start image counts as no wait: home at 2400 ms and the image gone at
    // 3000 ms gives 0, while home at 3120 ms gives 120. The heap is read last, because it waits
    // and forces a collection.
    return {
      fcp: await firstPaint(page),
      homeAfterStart: Math.max(0, marks.homeContent - marks.startImageGone),
      heap: await heapAfterLoad(page, cdp),
    };
  } finally {
    await context.close();
  }
}

/**
 * The floor app's side of measureApp, with the same viewport, CPU rate and heap reading. It starts
 * from no stored state and is ready once its text is in the page, so it has no figure for home
 * after the start image.
 */
async function measureFloor(browser, url, rate) {
  const { context, page, cdp } = await newPage(browser, undefined, rate);
  try {
    await page.goto(url);
    await page.getByTestId('floor-text').waitFor({ timeout: 60000 });
    return { fcp: await firstPaint(page), heap: await heapAfterLoad(page, cdp) };
  } finally {
    await context.close();
  }
}

/** A visit that agrees to the privacy notice; later visits start from its stored state. */
async function agreedState(browser, appUrl) {
  // Local storage belongs to one origin, so main calls this once for the app and again for the
  // earlier build, which is served at an address of its own.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(appUrl);
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click({ timeout: 60000 }); // enabled after the gate's delay
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  // The app writes its record a moment later.
  await page.waitForFunction(
    () => /hasAgreedPrivacyPolicy\\?":true/.test(localStorage.getItem('persist:root') ?? ''),
    null,
    { timeout: 30000 },
  );
  // Taken only after the agreement is in local storage; a state saved sooner would lack it, and
  // later visits would stop at the privacy notice. The pattern's optional backslash matches the
  // flag both in plain JSON and in JSON nested as a string.
  const state = await context.storageState();
  await context.close();
  return state;
}

// Counts, per commit, the cards React drew (`NFTCard` keeps its display name in the build): new
// ones and ones drawn again, by item id. A card skipped by its memo keeps its props object, so a
// card was drawn in a commit when its props object is one no earlier commit held. (Its fiber's
// alternate says nothing here: a card left alone keeps the fiber of the commit that last drew
// it, and would count again in every later commit.)
const RENDER_PROBE = () => {
  // Draws per item id since the last reset. measureMasonry clears it just before each append, so
  // the counts belong to that append.
  const counts = new Map();
  // Not cleared by reset: if it were, cards left alone would look newly drawn at the next commit.
  // Being weak, it doesn't keep old props objects alive.
  const seenProps = new WeakSet();
  window.__benchRenders = {
    reset: () => counts.clear(),
    // Turned into a plain object so that the counts can be passed out of the page by evaluate.
    read: () => Object.fromEntries(counts),
  };
  // Goes through siblings in a loop and children by recursion, so the depth of the calls follows
  // the depth of the tree and not the length of a list.
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.elementType?.displayName === 'NFTCard' && node.child) {
        // The wrapper's first child carries the props object that tells a draw from a skip, while
        // the item id is read from the wrapper's own props. A card without a child has drawn
        // nothing and is passed over.
        const inner = node.child;
        const drawn = !seenProps.has(inner.memoizedProps);
        seenProps.add(inner.memoizedProps);
        const id = String(node.memoizedProps?.itemData?.id);
        if (drawn) counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      if (node.child) visit(node.child);
    }
  };
  // React looks for this hook while it loads, so the probe must be installed as an init script
  // before the bundle runs. After each commit React hands over the root, whose `current` is the
  // tree just committed. The empty functions are there because React may call them.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => visit(root.current.child),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
    isDisabled: false,
  };
};

/**
 * Counts cards drawn per append by holding back each page's answer: scroll until the page is asked
 * for, let the scroll settle, clear the counts, release the answer, then read. A scripted scroll
 * for frame times follows. It runs unthrottled, at CPU rate 1.
 */
async function measureMasonry(browser, appUrl, storageState) {
  const { context, page } = await newPage(browser, storageState, 1);
  try {
    await page.addInitScript(RENDER_PROBE);
    // Each page answer waits until the bench lets it go, so the counts cover the append alone.
    let release = null;
    const pageIds = new Map();
    await page.route(`**${SERIES_PATH}?*`, async (route) => {
      // Filtered or searched requests to the same endpoint go straight through; held or recorded,
      // they would mix their ids and page numbers with those of the plain list.
      const url = new URL(route.request().url());
      if (url.searchParams.has('nftType') || url.searchParams.has('goodsName'))
        return route.continue();
      const response = await route.fetch();
      const body = await response.json();
      // The ids per page later tell an append's new cards from those already there.
      pageIds.set(
        Number(url.searchParams.get('pageNumber')),
        body.result.records.map((r) => String(r.id)),
      );
      // The first page is answered at once, since the list has to appear before it can be
      // scrolled. For later pages, setting `release` is also the signal that the request has
      // arrived.
      if (url.searchParams.get('pageNumber') !== '1') {
        await new Promise((resolve) => {
          release = resolve;
        });
      }
      await route.fulfill({ response, json: body });
    });

    await page.goto(appUrl);
    const home = page.getByTestId('home-screen');
    const seeMore = home.getByRole('button', { name: '查看更多', exact: true });
    await seeMore.waitFor({ state: 'attached', timeout: 60000 });
    await seeMore.scrollIntoViewIfNeeded();
    await seeMore.click();
    const pane = page.getByTestId('series-pane-undefined');
    await pane.locator('[data-testid^="nft-card-press-"]').first().waitFor();
    await page.mouse.move(0, 0); // no card under the pointer: hovering redraws a card
    await page.waitForTimeout(800);

    // The count after page 1 comes first and each append adds one, so the list ends with PAGES
    // entries and the report compares its first with its last.
    const domNodes = [await page.evaluate(() => document.getElementsByTagName('*').length)];
    const appends = [];
    for (let next = 2; next <= PAGES; next++) {
      // Cleared before the scroll, so a set `release` means a page has been asked for since then.
      release = null;
      // The scroll position itself: the list's element answers `scrollTo` as a ScrollView does
      // (`{ x, y }`), which would take it to the top.
      await pane.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      const asked = Date.now();
      while (!release) {
        if (Date.now() - asked > 15000) throw new Error(`page ${next} was never asked for`);
        await page.waitForTimeout(50);
        // Nudges the list 40 px further while no request has come, so that content grown after the
        // jump is followed down. After 15 s without a request the loop gives up with an error.
        if (!release) await pane.evaluate((element) => element.scrollBy(0, 40));
      }
      await page.waitForTimeout(400); // the scroll's own drawing settles
      // The order matters: after the scroll has settled, so its own draws aren't counted, and
      // before the release, so none of the append's are lost.
      await page.evaluate(() => window.__benchRenders.reset());
      release();
      // A first card that isn't attached within 15 s doesn't end the run; the counts are read
      // either way.
      await pane
        .locator(`[data-testid="nft-card-press-${pageIds.get(next)?.[0]}"]`)
        .waitFor({ state: 'attached', timeout: 15000 })
        .catch(() => {});
      await page.waitForTimeout(600);
      const drawn = await page.evaluate(() => window.__benchRenders.read());
      const fresh = new Set(pageIds.get(next));
      const ids = Object.keys(drawn);
      // Counts distinct cards, not draws: with ten of the new page's ids and one older id in
      // `drawn`, newDrawn is 10 and oldDrawn 1, even if a card was drawn twice.
      appends.push({
        page: next,
        newDrawn: ids.filter((id) => fresh.has(id)).length,
        oldDrawn: ids.filter((id) => !fresh.has(id)).length,
      });
      domNodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
    }

    // A scripted scroll from the top through the whole list, frame times taken meanwhile.
    await pane.evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const box = await pane.boundingBox();
    // Wheel events go to whatever is under the pointer, so it has to be over the list before the
    // scroll starts.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.evaluate(() => {
      const frames = [];
      let last = performance.now();
      window.__benchFrames = frames;
      // Records the time between successive frame callbacks and asks for the next frame until the
      // flag is set, running in the page while the scroll is driven from outside.
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (!window.__benchFramesStop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // 120 steps of 120 px make up to 14,400 px of wheel travel, with at least 16 ms between steps.
    for (let step = 0; step < 120; step++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(16);
    }
    const frames = await page.evaluate(() => {
      window.__benchFramesStop = true;
      // The first entry is dropped: it runs from the moment the recording was set up to the first
      // callback, which is not a whole frame.
      return window.__benchFrames.slice(1);
    });
    return { appends, domNodes, frameP95: quantile(frames, 0.95), frames: frames.length };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Devserver figures

async function load(url) {
  // Loads one address over and over, unlike the routes at 400 connections, which change it per
  // request. Answers outside 2xx are added to connection errors, so a fast error page doesn't pass
  // for a good answer.
  const result = await autocannon({ url, connections: CONNECTIONS, duration: LOAD_SECONDS });
  return {
    p50: result.latency.p50,
    p99: result.latency.p99,
    requestsPerSecond: result.requests.average,
    errors: result.errors + result.non2xx,
  };
}

/**
 * Compares the devserver with a bare server that gives back the same JSON, so the ratio shows what
 * the devserver's own work costs. The servers are loaded one after the other, never at once.
 */
async function measureServers(apiUrl, product) {
  const targets = {
    'series page': `${SERIES_PATH}?goodsType=NFT_OPUS&pageNumber=1&pageSize=10`,
    'product detail': `/buyer/goods/goods/sku/${product.goodsId}/${product.skuId}`,
  };
  const bodies = {};
  for (const target of Object.values(targets)) {
    // Keyed by path without the query, as the bare server matches by path alone. The bodies are
    // taken from the running devserver after seeding, so both sides send the same content.
    bodies[new URL(target, apiUrl).pathname] = await (await fetch(new URL(target, apiUrl))).json();
  }
  const routesFile = path.join(work, 'bare-routes.json');
  writeFileSync(routesFile, JSON.stringify(bodies));
  const barePort = await freePort(HOST);
  const bare = startGroup(
    process.execPath,
    [path.join(ROOT, 'bench', 'bareServer.mjs'), String(barePort), routesFile],
    {
      cwd: ROOT,
      stdio: 'ignore',
    },
  );
  const bareUrl = `http://${HOST}:${barePort}`;
  // Waits on a route from the file just written, so the load starts once the bare server is
  // serving its bodies.
  await waitForHttp(`${bareUrl}${new URL(targets['series page'], apiUrl).pathname}`, {
    entry: bare,
    name: 'bare server',
  });
  const figures = {};
  for (const [name, target] of Object.entries(targets)) {
    log(`devserver: ${name} under ${CONNECTIONS} connections`);
    figures[name] = {
      now: await load(new URL(target, apiUrl).href),
      floor: await load(new URL(target, bareUrl).href),
    };
  }
  return figures;
}

// ---------------------------------------------------------------------------------------------
// Report

function table(results) {
  // Cells must be strings, because the column widths come from their length; a bare number here
  // would break the padding below.
  const rows = [['Figure', 'Now', 'Floor', 'Ratio', 'Goal', 'Met']];
  const met = (ok) => (ok ? 'met' : 'not met');
  const { bytes, browser, masonry, servers } = results;
  rows.push([
    'JS before the first screen, gzip',
    kib(bytes.app.gzip),
    kib(bytes.floor.gzip),
    ratio(bytes.app.gzip, bytes.floor.gzip),
    '≤ 2.0×',
    met(bytes.app.gzip <= 2 * bytes.floor.gzip),
  ]);
  rows.push([
    'JS before the first screen, raw',
    kib(bytes.app.raw),
    kib(bytes.floor.raw),
    ratio(bytes.app.raw, bytes.floor.raw),
    '',
    '',
  ]);
  // The first-paint and home-content goals hold at x4 only, and at x1 these rows just report. The
  // heap goal is judged at both rates. Verdicts use medians, so a single slow run doesn't decide
  // them.
  for (const rate of [1, 4]) {
    const app = browser.app[rate];
    const floor = browser.floor[rate];
    const fmt = (s, unit) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)}, ${s.runs} runs)`;
    rows.push([
      `First painted text, x${rate}`,
      fmt(app.fcp, ms),
      fmt(floor.fcp, ms),
      ratio(app.fcp.median, floor.fcp.median),
      rate === 4 ? '≤ 1.4×' : '',
      rate === 4 ? met(app.fcp.median <= 1.4 * floor.fcp.median) : '',
    ]);
    rows.push([
      `JS heap after load, x${rate}`,
      fmt(app.heap, mb),
      fmt(floor.heap, mb),
      ratio(app.heap.median, floor.heap.median),
      '≤ 1.5×',
      met(app.heap.median <= 1.5 * floor.heap.median),
    ]);
    rows.push([
      `Home content after the start image, x${rate}`,
      fmt(app.homeAfterStart, ms),
      '—',
      '—',
      rate === 4 ? '≤ 300 ms' : '',
      rate === 4 ? met(app.homeAfterStart.median <= 300) : '',
    ]);
  }
  const perAppend = masonry.appends.map((a) => a.newDrawn);
  const again = masonry.appends.map((a) => a.oldDrawn);
  // Change in DOM nodes per append: 900, 910, 905 gives 10 and -5. After slice(1), index i in
  // domNodes is the page before.
  const growth = masonry.domNodes.slice(1).map((n, i) => n - masonry.domNodes[i]);
  // Judged by the worst append, as is the next row: one append that draws too many cards is enough
  // for "not met".
  rows.push([
    'Masonry: new cards drawn per append of 10',
    `${Math.min(...perAppend)}–${Math.max(...perAppend)}`,
    '—',
    '—',
    '10 or fewer',
    met(Math.max(...perAppend) <= 10),
  ]);
  rows.push([
    'Masonry: existing cards drawn again per append',
    `${Math.min(...again)}–${Math.max(...again)}`,
    '—',
    '—',
    '0',
    met(Math.max(...again) === 0),
  ]);
  // Compares the last page with the first: from 1000 nodes, anything between 800 and 1200 after
  // page 12 still counts as flat.
  rows.push([
    `Masonry: DOM nodes, page 1 → ${PAGES}`,
    `${masonry.domNodes[0]} → ${masonry.domNodes.at(-1)} (per page ${Math.min(...growth)} to +${Math.max(...growth)})`,
    '—',
    '—',
    'flat (±20 %)',
    met(Math.abs(masonry.domNodes.at(-1) - masonry.domNodes[0]) <= 0.2 * masonry.domNodes[0]),
  ]);
  rows.push([
    'Masonry: p95 frame time, scripted scroll',
    `${masonry.frameP95.toFixed(1)} ms`,
    '—',
    '—',
    '',
    '',
  ]);
  for (const [name, { now, floor }] of Object.entries(servers)) {
    rows.push([
      `Devserver ${name}, ${CONNECTIONS} connections, p99`,
      `${now.p99} ms (${Math.round(now.requestsPerSecond)} req/s)`,
      `${floor.p99} ms (${Math.round(floor.requestsPerSecond)} req/s)`,
      ratio(now.p99, floor.p99),
      '≤ 3×',
      met(now.p99 <= 3 * floor.p99),
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [
    line(rows[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/**
 * The rows marked `first` are the chunks summed for "JS before the first screen"; the lazy ones
 * are listed here but stay out of that figure.
 */
function chunkTable(bytes) {
  const lines = ['| Chunk | Loaded | Raw | Gzip |', '| --- | --- | --- | --- |'];
  for (const chunk of bytes.appChunks.first)
    lines.push(`| ${chunk.name} | first | ${kib(chunk.raw)} | ${kib(chunk.gzip)} |`);
  for (const chunk of bytes.appChunks.lazy)
    lines.push(`| ${chunk.name} | lazy | ${kib(chunk.raw)} | ${kib(chunk.gzip)} |`);
  return lines.join('\n');
}

const total = (chunks) => ({
  raw: chunks.reduce((sum, c) => sum + c.raw, 0),
  gzip: chunks.reduce((sum, c) => sum + c.gzip, 0),
});

/** The devserver's member, list and detail routes at 400 connections beside a bare Fastify. */
async function routeFigures(apiUrl, product) {
  // `rounds` is left at its default of five. The products come from seedSeries and the pages run
  // to PAGES, so every address asked for has seeded data behind it.
  const routes = await measureServerRoutes({
    root: ROOT,
    apiUrl,
    work,
    targets: routeTargets({ seriesPath: SERIES_PATH, pages: PAGES, products: product.all }),
    connections: 400,
    seconds: LOAD_SECONDS,
    log,
  });
  // A route meets its goal only when it is within 1.5× of the bare server's p99 and had no errors,
  // since failed answers can be quick.
  const routeTable = markdownTable(
    ['Route, 400 connections', 'Now p99 (p50, req/s)', 'Bare Fastify p99', 'Ratio', 'Goal', 'Met'],
    Object.entries(routes).map(([name, { now, floor }]) => [
      name,
      `${now.p99} ms (${now.p50} ms, ${Math.round(now.requestsPerSecond)}/s${now.errors ? `, ${now.errors} errors` : ''})`,
      `${floor.p99} ms`,
      ratio(now.p99, floor.p99),
      '≤ 1.5×',
      now.p99 <= 1.5 * floor.p99 && !now.errors ? 'met' : 'not met',
    ]),
  );
  return { routes, routeTable };
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  // The port is settled before anything is built, because buildApp writes the resulting address
  // into the bundle.
  const apiPort = (await isPortFree(PREFERRED_API_PORT, HOST))
    ? PREFERRED_API_PORT
    : await freePort(HOST);
  const devserver = await startDevserver(apiPort);
  const product = seedSeries(devserver.dbFile);
  log(`devserver on ${devserver.url}, ${SERIES_COUNT} series`);
  // The length check is needed because `every` is true for an empty list, which would turn a full
  // run into a server-only one.
  if (ONLY.length > 0 && ONLY.every((part) => part === 'server')) {
    // The devserver alone needs no build and no browser.
    const { routes, routeTable } = await routeFigures(devserver.url, product);
    writeFileSync(path.join(ROOT, 'bench', 'results-only.md'), `${routeTable}\n`);
    writeFileSync(
      path.join(ROOT, 'bench', 'results-only.json'),
      `${JSON.stringify({ routes }, null, 2)}\n`,
    );
    console.log(`\n${routeTable}\n`);
    return;
  }

  // `since` reads `phase` at the moment it is called, so each stage has to set it anew to time
  // itself.
  let phase = Date.now();
  const since = () => `${Math.round((Date.now() - phase) / 1000)} s`;
  log('building the web export (a minute or two)');
  const appDist = await buildApp(devserver.url);
  log(`web export built in ${since()}; building the floor app`);
  phase = Date.now();
  // In the bench's scratch folder, so it goes with it on every exit.
  const floorDist = exportFloor(makeFloorApp(ROOT, work));
  log(`floor app built in ${since()}`);
  let peerDist = null;
  if (wanted('lists')) {
    phase = Date.now();
    // The peer's cards come from the seeded devserver, so that its list shows the same items as
    // the app's.
    const items = await peerItems(devserver.url, SERIES_PATH, 'NFT_OPUS', SERIES_COUNT);
    peerDist = exportFloor(makeMasonryPeer(ROOT, work, items));
    log(`masonry peer (${items.length} cards) built in ${since()}`);
  }
  // Read after both exports are complete; the descriptions feed the size rows, the chunk table and
  // the gzip sizes by path used in the user-wait figures.
  const appChunks = describeExport(appDist);
  const floorChunks = describeExport(floorDist);
  const bytes = {
    app: total(appChunks.first),
    floor: total(floorChunks.first),
    appChunks,
    floorChunks,
  };

  const beforeDist = BEFORE
    ? exportBefore({ root: ROOT, commit: BEFORE, apiUrl: devserver.url, work })
    : null;
  const appServer = await startStaticServer(appDist, HOST);
  const floorServer = await startStaticServer(floorDist, HOST);
  const beforeServer = beforeDist ? await startStaticServer(beforeDist, HOST) : null;
  const peerServer = peerDist ? await startStaticServer(peerDist, HOST) : null;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const storageState = await agreedState(browser, appServer.url);
    // userWaitRows looks these names up, so `before`, `now` and `floor` must stay as they are.
    // Their order is the order of visits within a run, and `floor: true` selects visitFloor over
    // visitApp.
    const waitApps = {
      ...(beforeServer
        ? {
            before: {
              url: beforeServer.url,
              storageState: await agreedState(browser, beforeServer.url),
              gzipOf: gzipByPath(describeExport(beforeDist)),
            },
          }
        : {}),
      now: { url: appServer.url, storageState, gzipOf: gzipByPath(appChunks) },
      floor: { url: floorServer.url, gzipOf: gzipByPath(floorChunks), floor: true },
    };
    let waits = null;
    let waitTable = '';
    if (wanted('waits')) {
      log(`what a user waits for: ${RUNS_WAITS} visits per setting`);
      waits = await measureUserWaits(browser, {
        apps: waitApps,
        runs: RUNS_WAITS,
        viewport: VIEWPORT,
        notice: NEWEST_NOTICE,
        log,
      });
      waitTable = markdownTable(
        ['Figure (median, min–max)', 'Before', 'Now', 'Floor', 'Now / floor', 'Goal', 'Met'],
        userWaitRows(waits),
      );
    }
    // The figures added to the user waits: each part on its own, rows of one table.
    const FIGURE_HEADER = [
      'Figure (median, min–max)',
      'Now',
      'Floor or peer',
      'Ratio',
      'Goal',
      'Met',
    ];
    const more = { rows: [], results: {} };
    // One sign-in serves both parts that need a member's screens; when neither is wanted the login
    // is skipped and this stays null.
    const signedIn =
      wanted('orders') || wanted('heap')
        ? await signedInState(browser, {
            appUrl: appServer.url,
            apiUrl: devserver.url,
            storageState,
            viewport: VIEWPORT,
          })
        : null;
    if (wanted('orders')) {
      log(`我的订单 at x4: ${RUNS_ORDERS} visits each`);
      more.results.orders = await measureOrderWaits(browser, {
        app: { url: appServer.url, storageState: signedIn },
        floorUrl: floorServer.url,
        viewport: VIEWPORT,
        runs: RUNS_ORDERS,
        log,
      });
      more.rows.push(...orderWaitRows(more.results.orders));
    }
    if (wanted('lists')) {
      log(`lists scrolled at x4: ${RUNS_SCROLL} runs each`);
      more.results.lists = await measureListScrolls(browser, {
        app: { url: appServer.url, storageState },
        peerUrl: peerServer.url,
        viewport: VIEWPORT,
        listPath: SERIES_PATH,
        runs: RUNS_SCROLL,
        log,
      });
      more.rows.push(...listScrollRows(more.results.lists));
    }
    if (wanted('heap')) {
      more.results.heap = await measureHeapLoops(browser, {
        app: { url: appServer.url, storageState: signedIn },
        floorUrl: floorServer.url,
        viewport: VIEWPORT,
        log,
      });
      more.rows.push(...heapLoopRows(more.results.heap));
    }
    await peerServer?.stop();
    if (wanted('hermes')) {
      log('android exports of the app and the floor app');
      more.results.hermes = measureHermesBundles({
        bin: BIN,
        root: ROOT,
        floorDir: makeFloorApp(ROOT, work),
        work,
      });
      more.rows.push(hermesRow(more.results.hermes));
    }
    const moreTable = more.rows.length ? markdownTable(FIGURE_HEADER, more.rows) : '';
    // A partial run ends here with its own files and leaves results.md from the last full run
    // alone. Empty tables are filtered out, and JSON.stringify drops `routes` when the server part
    // wasn't asked for.
    if (ONLY.length > 0 && !ONLY_WAITS) {
      await Promise.all([appServer, floorServer, beforeServer].map((server) => server?.stop()));
      const server = wanted('server') ? await routeFigures(devserver.url, product) : null;
      const text = [waitTable, moreTable, server?.routeTable].filter(Boolean).join('\n\n');
      writeFileSync(path.join(ROOT, 'bench', 'results-only.md'), `${text}\n`);
      writeFileSync(
        path.join(ROOT, 'bench', 'results-only.json'),
        `${JSON.stringify({ waits, ...more.results, routes: server?.routes }, null, 2)}\n`,
      );
      console.log(`\n${text}\n`);
      return;
    }
    if (ONLY_WAITS) {
      await Promise.all([appServer, floorServer, beforeServer].map((server) => server?.stop()));
      writeFileSync(path.join(ROOT, 'bench', 'results-waits.md'), `${waitTable}\n`);
      console.log(`\n${waitTable}\n`);
      return;
    }
    const figures = { app: {}, floor: {} };
    // The rates run one after the other, each with its own number of runs. An error in any single
    // visit ends the whole bench, unlike the user waits, which log a failed visit and go on.
    for (const rate of [1, 4]) {
      const app = [];
      const floor = [];
      phase = Date.now();
      for (let run = 0; run < RUNS[rate]; run++) {
        // Side by side: the two apps take turns, so both see the same machine.
        app.push(await measureApp(browser, appServer.url, storageState, rate));
        floor.push(await measureFloor(browser, floorServer.url, rate));
        // Reports progress after every fifth run but not after the last, which has its own line:
        // 20 runs log at 5, 10 and 15.
        if ((run + 1) % 5 === 0 && run + 1 < RUNS[rate]) {
          log(`x${rate}: ${run + 1} of ${RUNS[rate]} runs (${since()})`);
        }
      }
      log(`x${rate}: ${RUNS[rate]} runs each`);
      figures.app[rate] = {
        fcp: spreadOf(app.map((r) => r.fcp)),
        heap: spreadOf(app.map((r) => r.heap)),
        homeAfterStart: spreadOf(app.map((r) => r.homeAfterStart)),
      };
      figures.floor[rate] = {
        fcp: spreadOf(floor.map((r) => r.fcp)),
        heap: spreadOf(floor.map((r) => r.heap)),
      };
    }
    log('masonry appends');
    const masonry = await measureMasonry(browser, appServer.url, storageState);
    // The browser and the static servers are closed before the devserver is put under load, so
    // they don't compete with it for the processor.
    await browser.close();
    await appServer.stop();
    await floorServer.stop();
    await beforeServer?.stop();

    const servers = await measureServers(devserver.url, product);
    const { routes, routeTable } = await routeFigures(devserver.url, product);
    // The full record for results.json. The optional parts are spread in under their own names
    // (orders, lists, heap, hermes), so these must not clash with the keys above them.
    const results = {
      date: new Date().toISOString(),
      machine: { cpus: os.cpus().length, model: os.cpus()[0]?.model, node: process.version },
      bytes: { app: bytes.app, floor: bytes.floor, chunks: appChunks, floorChunks },
      browser: figures,
      masonry,
      servers,
      routes,
      waits,
      ...more.results,
      before: BEFORE || null,
    };
    const summary = table({ bytes, browser: figures, masonry, servers });
    const report = [
      '# Benchmark',
      '',
      `Run ${results.date} on ${results.machine.cpus} × ${results.machine.model}, Node ${results.machine.node}; headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}. Medians (min–max) of ${RUNS[1]} runs at CPU x1 and ${RUNS[4]} at x4, the app and the floor app taking turns.`,
      '',
      summary,
      '',
      `## What a user waits for`,
      '',
      `${RUNS_WAITS} visits per setting (x4 with the slow network: half as many), each a fresh browser context, ${BEFORE ? `the app at ${BEFORE} (before), ` : ''}the app now and the floor app taking turns. A tap is answered when the next screen is in the page and its frame painted; a reload opens the same tab again, without the start image.`,
      '',
      waitTable,
      '',
      `## Member screens, long lists, memory and the Android bundle`,
      '',
      `"我的订单": ${RUNS_ORDERS} visits at x4, signed in, taking turns with the floor app's push and back. Lists: ${RUNS_SCROLL} scrolls each at x4, from the top to the end over ${MIN_ITEMS}+ items loaded as a person scrolls (the series list from home's "查看更多", the mall's all-goods list), beside a bare FlashList masonry of ${SERIES_COUNT} look-alike cards that the bench writes; frame times while the list moves by a fixed step per frame, and the most DOM nodes seen inside the list and in the whole page. Heap: 30 loops of ten screens (signed in), a full collection after each; the floor app loops over its own screens. Hermes: both apps exported as \`npm run build:android\` does.`,
      '',
      moreTable,
      '',
      '## The devserver at 400 connections',
      '',
      routeTable,
      '',
      '## Chunks of the web export',
      '',
      chunkTable(bytes),
      '',
      `Masonry, per append (page: new cards drawn / existing cards drawn again): ${masonry.appends.map((a) => `${a.page}: ${a.newDrawn}/${a.oldDrawn}`).join(', ')}.`,
      `DOM nodes after each page: ${masonry.domNodes.join(', ')}.`,
      '',
    ].join('\n');
    mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
    writeFileSync(path.join(ROOT, 'bench', 'results.md'), report);
    writeFileSync(
      path.join(ROOT, 'bench', 'results.json'),
      `${JSON.stringify(results, null, 2)}\n`,
    );
    console.log(
      `\n${summary}\n\n${waitTable}\n\n${moreTable}\n\n${routeTable}\n\n${chunkTable(bytes)}\n`,
    );
    log(
      `written bench/results.md and bench/results.json in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    // Also runs after the early returns and after the close above. Swallowing a failure here keeps
    // it from replacing the error that ended the run.
    await browser.close().catch(() => {});
  }
}

// Setting exitCode instead of calling process.exit lets the clean-up in `finally` run after a
// failure too, and the process still ends with status 1.
main()
  .catch((error) => {
    console.error(`bench: ${error instanceof Error ? error.stack : error}`);
    process.exitCode = 1;
  })
  .finally(async () => {
    // Stops the server groups started during the run, the bare server of measureServers among
    // them, before their files are removed.
    await stopAll();
    rmSync(work, { recursive: true, force: true });
  });
