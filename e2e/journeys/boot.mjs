// The browser draws the start image before the app's own code has arrived; the app then takes
// over in the same place, and the start image still ends 3 s after it first showed.
import assert from 'node:assert/strict';

import { APP_CHUNK } from '../../scripts/lib/webChunks.mjs';
import { gateTitle, launchToGate, passGate } from '../lib/app.mjs';
import { BASE_URL, browserTest } from '../lib/harness.mjs';

const APP_CHUNK_PATH = new RegExp(`/${APP_CHUNK}-[0-9a-f]+\\.js$`);
const START_IMAGE = '[data-testid="AlAdsView"]';
// How long the journey holds the app's code back while the start image shows.
const HOLD_MS = 1500;

/** Holds requests for the app chunk until `release()`; `asked` says whether one came. */
async function holdAppChunk(page) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const state = { asked: false, release: () => release() };
  await page.route(APP_CHUNK_PATH, async (route) => {
    state.asked = true;
    await released;
    await route.continue();
  });
  return state;
}

const startImageBox = (page) => page.locator(START_IMAGE).boundingBox();

/** Counts, in the page, the times the start image came back after it had gone. */
const WATCH_START_IMAGE = (selector) => {
  const watch = { seen: false, gone: false, returns: 0 };
  window.__startImageWatch = watch;
  new MutationObserver(() => {
    if (document.querySelector(selector)) {
      if (watch.gone) watch.returns += 1;
      watch.seen = true;
      watch.gone = false;
    } else if (watch.seen) {
      watch.gone = true;
    }
  }).observe(document, { childList: true, subtree: true });
};

browserTest(
  'the start image shows while the app loads, stays in place when the app takes over and ends 3 s after it first showed',
  async ({ page, errors }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const chunk = await holdAppChunk(page);
    await page.addInitScript(WATCH_START_IMAGE, START_IMAGE);
    await page.goto(BASE_URL);
    const bootImage = await page.waitForSelector(START_IMAGE, { state: 'visible', timeout: 30000 });
    const shownAt = Date.now();
    // The boot asks for the app once its first frame is painted: on a busy machine that can come
    // a little after the start image is seen.
    for (let waited = 0; !chunk.asked && waited < 10000; waited += 20)
      await page.waitForTimeout(20);
    assert.ok(chunk.asked, 'the page asked for the app chunk');
    const bootBox = await startImageBox(page);

    await page.waitForTimeout(HOLD_MS);
    assert.equal(await bootImage.isVisible(), true, 'the start image stays while the app loads');
    chunk.release();

    // The app's own start image replaces the boot stage's, drawn in the same place.
    await page.waitForFunction(
      ([element, selector]) => !element.isConnected && document.querySelector(selector) !== null,
      [bootImage, START_IMAGE],
    );
    assert.deepEqual(await startImageBox(page), bootBox, 'the start image moved');

    await page.locator(START_IMAGE).waitFor({ state: 'detached', timeout: 30000 });
    const { returns } = await page.evaluate(() => window.__startImageWatch);
    assert.equal(returns, 0, 'the page was blank between the two start images');
    const heldMs = Date.now() - shownAt;
    // Loose bounds, not a timing goal: counted from the app's arrival it would stay HOLD_MS longer.
    assert.ok(heldMs >= 2000, `the start image went after ${heldMs} ms`);
    assert.ok(heldMs < 3000 + HOLD_MS - 500, `the start image stayed ${heldMs} ms`);
    await gateTitle(page).waitFor({ state: 'visible' });
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'when the app fails to load the page shows "出错了"; "重试" loads it and the app starts',
  async ({ page, errors }) => {
    let refused = 0;
    await page.route(APP_CHUNK_PATH, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await page.goto(BASE_URL);
    await page.getByText('出错了', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(refused, 1);

    await page.getByRole('button', { name: '重试', exact: true }).click();
    await launchToGate(page);
    assert.equal(await page.getByText('出错了', { exact: true }).count(), 0);
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { expectConsole: (text) => /Failed to load resource|ERR_CONNECTION_FAILED/.test(text) },
);

browserTest(
  'a reload in the same tab opens the app without the start image; a new tab shows it again',
  async ({ page, errors }) => {
    await page.addInitScript(WATCH_START_IMAGE, START_IMAGE);
    await page.goto(BASE_URL);
    await page.waitForSelector(START_IMAGE, { state: 'visible', timeout: 30000 });
    await gateTitle(page).waitFor({ state: 'visible', timeout: 30000 });

    await page.reload();
    await gateTitle(page).waitFor({ state: 'visible', timeout: 30000 });
    const { seen } = await page.evaluate(() => window.__startImageWatch);
    assert.equal(seen, false, 'the start image showed again on a reload');

    const other = await page.context().newPage();
    try {
      await other.goto(BASE_URL);
      await other.waitForSelector(START_IMAGE, { state: 'visible', timeout: 30000 });
    } finally {
      await other.close();
    }
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

/** Notes, in the page, what home showed at the moment the start image went. */
const WATCH_HAND_OVER = (selector) => {
  const watch = { seen: false, homeUnder: false, noticeAtEnd: null };
  window.__handOver = watch;
  new MutationObserver(() => {
    if (document.querySelector(selector)) {
      watch.seen = true;
      if (document.querySelector('[data-testid="home-screen"]')) watch.homeUnder = true;
    } else if (watch.seen && watch.noticeAtEnd === null) {
      const bar = document.querySelector('[data-testid="notice-bar"]');
      watch.noticeAtEnd = bar?.textContent ?? '';
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

browserTest(
  'with the notice agreed, home is ready under the start image, out of reach, and shows complete the moment it ends',
  async ({ page, errors }) => {
    await passGate(page);
    await page.waitForFunction(() =>
      /hasAgreedPrivacyPolicy\\?":true/.test(localStorage.getItem('persist:root') ?? ''),
    );
    // A new tab: the start image shows again, over the stored agreement.
    const next = await page.context().newPage();
    try {
      await next.addInitScript(WATCH_HAND_OVER, START_IMAGE);
      await next.goto(BASE_URL);
      await next.waitForSelector(START_IMAGE, { state: 'visible', timeout: 30000 });
      await next.getByTestId('notice-bar').waitFor({ state: 'attached', timeout: 30000 });
      if ((await next.locator(START_IMAGE).count()) > 0) {
        assert.equal(
          await next.getByRole('tab', { name: '首页', exact: true }).count(),
          0,
          'the tabs under the start image are reachable',
        );
      }
      await next.locator(START_IMAGE).waitFor({ state: 'detached', timeout: 30000 });
      const { homeUnder, noticeAtEnd } = await next.evaluate(() => window.__handOver);
      assert.ok(homeUnder, 'home was not drawn while the start image showed');
      assert.ok(noticeAtEnd, 'home had no notice yet when the start image ended');
      await next.getByRole('tab', { name: '首页', exact: true }).waitFor({ state: 'visible' });
    } finally {
      await next.close();
    }
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
