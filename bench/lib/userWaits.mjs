// What a user waits for, the app beside the floor app: the start image's time on screen, the JS
// fetched before home and by the first answered tap, navigation start → first tap answered
// (also on a slow network, and on a reload, which skips the start image), home painted → first
// tap answered, and warm and cold pushes and backs. Each visit is a fresh browser context; the
// app and the floor take turns.

import { spreadOf } from './spread.mjs';

// Notes in the page: the first paint, the start image going, the home content painted, taps, and
// when a watched element appeared (or went) and the frame with it was painted.
export const WAIT_MARKS = ({ notice, startSelector }) => {
  const marks = {
    startImageSeen: false,
    startImageGone: null,
    homeContent: null,
    tapAt: null,
    watched: {},
  };
  window.__waits = marks;
  // A frame's callback runs just before its paint; a task it queues, right after.
  const afterPaint = (done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  const watches = [];
  window.__waitFor = (key, selector, gone = false) => {
    marks.watched[key] = null;
    watches.push({ key, selector, gone });
    check();
  };
  const check = () => {
    const start = startSelector && document.querySelector(startSelector);
    if (start) marks.startImageSeen = true;
    else if (marks.startImageSeen && marks.startImageGone === null) {
      marks.startImageGone = -1;
      afterPaint((at) => (marks.startImageGone = at));
    }
    if (notice) {
      const bar = document.querySelector('[data-testid="notice-bar"]');
      if (bar && bar.textContent.includes(notice) && marks.homeContent === null) {
        marks.homeContent = -1;
        afterPaint((at) => (marks.homeContent = at));
      }
    }
    for (const watch of watches.splice(0)) {
      const present = document.querySelector(watch.selector) !== null;
      if (present !== watch.gone) afterPaint((at) => (marks.watched[watch.key] = at));
      else watches.push(watch);
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  window.addEventListener('pointerdown', () => (marks.tapAt = performance.now()), true);
};

export const HOME_CARD = '[data-testid="home-screen"] [data-testid^="nft-card-press-"]';
export const SERIES_SCREEN = '[data-testid="series-detail-screen"]';
export const SERIES_CARD = '[data-testid="series-detail-screen"] [data-testid^="nft-card-press-"]';
export const PRODUCT_SCREEN = ['ArtDetailScreen', 'FashionDetailScreen', 'MusicDetailScreen']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');
// The header's back control, the one in view (the screens under it keep theirs, hidden).
export const APP_BACK = (page) => page.getByRole('link', { name: '返回', exact: true });

// The slow network of the figures: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

export async function openPage(browser, { viewport, storageState, rate, slow }) {
  const context = await browser.newContext({ viewport, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page, cdp };
}

const marks = (page) => page.evaluate(() => window.__waits);

const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

/** Gzip bytes of the export's scripts whose answers had ended by `at` (page time). */
async function scriptBytesBy(page, gzipOf, at) {
  const ends = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd })),
  );
  const seen = new Set();
  let total = 0;
  for (const { path, end } of ends) {
    if (end > at || seen.has(path)) continue;
    seen.add(path);
    total += gzipOf.get(path) ?? 0;
  }
  return total;
}

/** Clicks `target` and answers when `key`'s watch fired, and the tap's page time. */
export async function tapUntil(page, target, key, selector, gone = false) {
  await page.evaluate(([k, s, g]) => window.__waitFor(k, s, g), [key, selector, gone]);
  const locator = typeof target === 'function' ? target(page) : page.locator(target).first();
  await locator.click({ timeout: 60000 });
  await page.waitForFunction((k) => window.__waits.watched[k] !== null, key, { timeout: 60000 });
  const { tapAt, watched } = await marks(page);
  return { tapAt, answeredAt: watched[key], took: watched[key] - tapAt };
}

const settle = (page) => page.waitForTimeout(600);

/** One visit of the app: the first load and tap, then pushes and backs. `debug`: a screenshot path for a failed visit. */
export async function visitApp(
  browser,
  { url, storageState, gzipOf, viewport, rate, slow, notice, pushes, debug },
) {
  const { context, page } = await openPage(browser, { viewport, storageState, rate, slow });
  try {
    await page.addInitScript(WAIT_MARKS, { notice, startSelector: '[data-testid="AlAdsView"]' });
    await page.goto(url);
    await page.waitForFunction(
      () => window.__waits.homeContent > 0 && window.__waits.startImageGone > 0,
      null,
      { timeout: 90000 },
    );
    await page.locator(HOME_CARD).first().waitFor({ state: 'attached', timeout: 60000 });
    const first = await tapUntil(page, HOME_CARD, 'series', SERIES_SCREEN);
    const m = await marks(page);
    const fcp = await firstPaint(page);
    const homeReady = Math.max(m.homeContent, m.startImageGone);
    const figures = {
      startImage: m.startImageGone - fcp,
      homeAfterStart: Math.max(0, m.homeContent - m.startImageGone),
      firstTap: first.answeredAt,
      homeToTap: first.answeredAt - homeReady,
      tapToAnswer: first.took,
      jsBeforeHome: await scriptBytesBy(page, gzipOf, m.homeContent),
      jsByTap: await scriptBytesBy(page, gzipOf, first.answeredAt),
    };
    if (pushes) {
      await settle(page);
      figures.backHome = (await tapUntil(page, APP_BACK, 'backHome', SERIES_SCREEN, true)).took;
      await settle(page);
      figures.warmPush = (await tapUntil(page, HOME_CARD, 'series2', SERIES_SCREEN)).took;
      await page.locator(SERIES_CARD).first().waitFor({ state: 'attached', timeout: 60000 });
      await settle(page);
      figures.coldPush = (await tapUntil(page, SERIES_CARD, 'product', PRODUCT_SCREEN)).took;
      await settle(page);
      figures.back = (await tapUntil(page, APP_BACK, 'backSeries', PRODUCT_SCREEN, true)).took;
      await settle(page);
      figures.warmPush2 = (await tapUntil(page, SERIES_CARD, 'product2', PRODUCT_SCREEN)).took;
    }
    // The home address opened again in the same tab (a reload of home): no start image.
    await page.goto(url);
    await page.waitForFunction(() => window.__waits.homeContent > 0, null, { timeout: 90000 });
    await page.locator(HOME_CARD).first().waitFor({ state: 'attached', timeout: 60000 });
    figures.reloadTap = (await tapUntil(page, HOME_CARD, 'series', SERIES_SCREEN)).answeredAt;
    return figures;
  } catch (error) {
    if (debug) {
      await page.screenshot({ path: debug }).catch(() => {});
      console.log(await page.evaluate(() => JSON.stringify(window.__waits)).catch(() => ''));
    }
    throw error;
  } finally {
    await context.close();
  }
}

/** One visit of the floor app: its first tap (a push), a back, a warm push. */
export async function visitFloor(browser, { url, gzipOf, viewport, rate, slow, pushes }) {
  const { context, page } = await openPage(browser, { viewport, rate, slow });
  try {
    await page.addInitScript(WAIT_MARKS, {});
    await page.goto(url);
    await page.getByTestId('floor-text').waitFor({ timeout: 90000 });
    await page.evaluate(() => window.__waitFor('home', '[data-testid="floor-text"]'));
    await page.waitForFunction(() => window.__waits.watched.home !== null);
    const home = (await marks(page)).watched.home;
    const first = await tapUntil(
      page,
      '[data-testid="floor-push"]',
      'detail',
      '[data-testid="floor-detail"]',
    );
    const figures = {
      firstTap: first.answeredAt,
      homeToTap: first.answeredAt - home,
      tapToAnswer: first.took,
      jsBeforeHome: await scriptBytesBy(page, gzipOf, home),
      jsByTap: await scriptBytesBy(page, gzipOf, first.answeredAt),
    };
    if (pushes) {
      await settle(page);
      figures.back = (
        await tapUntil(
          page,
          '[data-testid="floor-back"]',
          'back',
          '[data-testid="floor-detail"]',
          true,
        )
      ).took;
      await settle(page);
      figures.warmPush = (
        await tapUntil(
          page,
          '[data-testid="floor-push"]',
          'detail2',
          '[data-testid="floor-detail"]',
        )
      ).took;
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** Gzip size by URL path, from `describeExport`. */
export function gzipByPath(chunks) {
  return new Map(
    [...chunks.first, ...chunks.lazy].map((chunk) => [`/${chunk.script}`, chunk.gzip]),
  );
}

// ---------------------------------------------------------------------------------------------
// Runs and report

/** The figures of every visit, by key, as spreads. */
function collect(visits) {
  const keys = new Set(visits.flatMap((visit) => Object.keys(visit)));
  return Object.fromEntries([...keys].map((key) => [key, spreadOf(visits.map((v) => v[key]))]));
}

// The settings of the runs: CPU rate, slow network, pushes measured.
const SETTINGS = [
  { id: 'x1', rate: 1, slow: false, pushes: false },
  { id: 'x4', rate: 4, slow: false, pushes: true },
  { id: 'x4slow', rate: 4, slow: true, pushes: false },
];

/**
 * Visits the apps (`apps`: { name: { url, storageState?, gzipOf, floor? } }) taking turns, `runs`
 * times per setting. Answers { [setting]: { [name]: figures } }.
 */
export async function measureUserWaits(browser, { apps, runs, viewport, notice, log }) {
  const results = {};
  for (const setting of SETTINGS) {
    const visits = Object.fromEntries(Object.keys(apps).map((name) => [name, []]));
    const count = setting.slow ? Math.max(1, Math.ceil(runs / 2)) : runs;
    for (let run = 0; run < count; run++) {
      for (const [name, app] of Object.entries(apps)) {
        const options = { ...app, ...setting, viewport, notice };
        try {
          visits[name].push(
            app.floor ? await visitFloor(browser, options) : await visitApp(browser, options),
          );
        } catch (error) {
          log(
            `user waits: ${name} ${setting.id} run ${run + 1} failed: ${error.message.split('\n')[0]}`,
          );
        }
      }
    }
    results[setting.id] = Object.fromEntries(
      Object.entries(visits).map(([name, list]) => [name, collect(list)]),
    );
    log(`user waits ${setting.id}: ${count} runs each`);
  }
  return results;
}

const fmtMs = (s) =>
  Number.isFinite(s?.median)
    ? `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`
    : '—';
const fmtKib = (s) => (Number.isFinite(s?.median) ? `${(s.median / 1024).toFixed(1)} KiB` : '—');
const ratioOf = (a, b) => (a > 0 && b > 0 ? `${(a / b).toFixed(2)}×` : '—');
const verdict = (ok) => (ok === null ? '' : ok ? 'met' : 'not met');

/**
 * Rows [figure, before, now, floor, ratio now/floor, goal, met] of the user-wait figures; the
 * before column is empty without a before build.
 */
export function userWaitRows(results) {
  const rows = [];
  const row = (setting, key, label, format, goal, check) => {
    const now = results[setting]?.now?.[key];
    const before = results[setting]?.before?.[key];
    const floor = results[setting]?.floor?.[key];
    const ok =
      now && Number.isFinite(now.median) && check ? check(now.median, floor?.median) : null;
    rows.push([
      label,
      before ? format(before) : '—',
      format(now),
      floor ? format(floor) : '—',
      floor ? ratioOf(now?.median, floor.median) : '—',
      goal,
      verdict(ok),
    ]);
  };
  row(
    'x1',
    'jsBeforeHome',
    'JS fetched before home content, gzip',
    fmtKib,
    '≤ 1.5× floor',
    (n, f) => n <= 1.5 * f,
  );
  row(
    'x1',
    'jsByTap',
    'JS by the first answered tap, gzip',
    fmtKib,
    '≤ 1.8× floor',
    (n, f) => n <= 1.8 * f,
  );
  for (const setting of ['x1', 'x4']) {
    row(
      setting,
      'startImage',
      `Start image on screen from the first paint, ${setting}`,
      fmtMs,
      '3000 ± 100 ms',
      (n) => Math.abs(n - 3000) <= 100,
    );
    row(
      setting,
      'homeAfterStart',
      `Home content after the start image, ${setting}`,
      fmtMs,
      '≤ 100 ms',
      (n) => n <= 100,
    );
  }
  row(
    'x4',
    'firstTap',
    'Navigation start → first tap answered, x4',
    fmtMs,
    '≤ (floor + 3 s) × 1.1',
    (n, f) => n <= (f + 3000) * 1.1,
  );
  row(
    'x4slow',
    'firstTap',
    'Same, x4 with 1.6 Mbit/s and 150 ms RTT',
    fmtMs,
    '≤ (floor + 3 s) × 1.1',
    (n, f) => n <= (f + 3000) * 1.1,
  );
  row(
    'x4',
    'homeToTap',
    'Home painted → first tap answered, x4 (bench taps at once)',
    fmtMs,
    '',
    null,
  );
  row('x4', 'tapToAnswer', 'First tap → its screen painted, x4', fmtMs, '', null);
  // A reload skips the start image: compared with the floor's first load.
  for (const setting of ['x4', 'x4slow']) {
    const now = results[setting]?.now?.reloadTap;
    const before = results[setting]?.before?.reloadTap;
    const floor = results[setting]?.floor?.firstTap;
    rows.push([
      `Reload → first tap answered, ${setting === 'x4' ? 'x4' : 'x4 slow network'}`,
      before ? fmtMs(before) : '—',
      fmtMs(now),
      fmtMs(floor),
      ratioOf(now?.median, floor?.median),
      '≤ 1.5× floor',
      verdict(now && floor ? now.median <= 1.5 * floor.median : null),
    ]);
  }
  const push = (key, label, floorKey, factor) => {
    const now = results.x4?.now?.[key];
    const before = results.x4?.before?.[key];
    const floor = results.x4?.floor?.[floorKey];
    rows.push([
      label,
      before ? fmtMs(before) : '—',
      fmtMs(now),
      fmtMs(floor),
      ratioOf(now?.median, floor?.median),
      `≤ ${factor}× floor`,
      verdict(now && floor ? now.median <= factor * floor.median : null),
    ]);
  };
  push('warmPush', 'Warm push at x4: home → series', 'warmPush', 3);
  push('warmPush2', 'Warm push at x4: series → product', 'warmPush', 3);
  push('coldPush', 'Cold push at x4: series → product', 'warmPush', 5);
  push('backHome', 'Back at x4: series → home', 'back', 2);
  push('back', 'Back at x4: product → series', 'back', 2);
  return rows;
}

/** The rows as a Markdown table. */
export function markdownTable(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c]).length)));
  const line = (r) => `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.map(line),
  ].join('\n');
}
