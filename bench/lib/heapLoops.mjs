// The JS heap over 30 loops of ten screens, the app beside the floor app doing the same loops on
// its own screens: the heap after a full collection at the end of every loop, and its slope
// (least squares) from loop 10 on, where a leak shows as steady growth.
import {
  APP_BACK,
  HOME_CARD,
  openPage,
  PRODUCT_SCREEN,
  SERIES_CARD,
  SERIES_SCREEN,
} from './userWaits.mjs';

// `BENCH_HEAP_LOOPS` shortens a trial run; the figures take 30.
export const LOOPS = Number(process.env.BENCH_HEAP_LOOPS) || 30;
const FROM_LOOP = 10;

const MALL_CARD = '[data-testid="mall-pane-undefined"] [data-testid^="nft-card-press-"]';

const shown = (page, selector) =>
  page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
const gone = (page, selector) =>
  page.locator(selector).first().waitFor({ state: 'hidden', timeout: 60000 });
const tab = async (page, name) => {
  await page.getByTestId(`tab-${name}`).click();
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `tab-${name}`,
    { timeout: 60000 },
  );
};
const settle = (page) => page.waitForTimeout(250);

/** One loop of the app: home, a series, a product, new products, the collection, the mall, a mall product, 个人中心, 我的订单, home. */
async function appLoop(page) {
  await page.locator(HOME_CARD).first().click();
  await shown(page, SERIES_SCREEN);
  await page.locator(SERIES_CARD).first().click();
  await shown(page, PRODUCT_SCREEN);
  await settle(page);
  await APP_BACK(page).click();
  await gone(page, PRODUCT_SCREEN);
  await settle(page);
  await APP_BACK(page).click();
  await gone(page, SERIES_SCREEN);
  await tab(page, 'NewProducts');
  await settle(page);
  await tab(page, 'MyCollections');
  await settle(page);
  await tab(page, 'Mall');
  await page.locator(MALL_CARD).first().click();
  await shown(page, '[data-testid="mall-product-detail-screen"]');
  await settle(page);
  await APP_BACK(page).click();
  await gone(page, '[data-testid="mall-product-detail-screen"]');
  await tab(page, 'Profile');
  const orders = page
    .getByTestId('profile-screen')
    .getByRole('button', { name: '我的订单', exact: true });
  await orders.click();
  await shown(page, '[data-testid="my-order-screen"]');
  await settle(page);
  await APP_BACK(page).click();
  await gone(page, '[data-testid="my-order-screen"]');
  await tab(page, 'Home');
  await page.locator(HOME_CARD).first().waitFor({ state: 'visible', timeout: 60000 });
}

/** One loop of the floor app, ten screens: its detail and its two tabs, in turn. */
async function floorLoop(page) {
  for (let round = 0; round < 2; round++) {
    await page.getByTestId('floor-push').click();
    await shown(page, '[data-testid="floor-detail"]');
    await page.getByTestId('floor-back').click();
    await gone(page, '[data-testid="floor-detail"]');
    await page.getByRole('tab', { name: /Second/ }).click();
    await page.getByText('我的', { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: /First/ }).click();
    await shown(page, '[data-testid="floor-text"]');
  }
  await page.getByTestId('floor-push').click();
  await shown(page, '[data-testid="floor-detail"]');
  await page.getByTestId('floor-back').click();
  await gone(page, '[data-testid="floor-detail"]');
}

async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Least-squares slope of `values` over their positions. */
export function slope(values) {
  const n = values.length;
  if (n < 2) return NaN;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((sum, v) => sum + v, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((v, x) => {
    num += (x - meanX) * (v - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

async function loops(browser, { url, storageState, viewport, loop, ready }) {
  const { context, page, cdp } = await openPage(browser, { viewport, storageState, rate: 1 });
  try {
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await ready(page);
    const afterLoad = await heapNow(cdp);
    const heaps = [];
    for (let n = 0; n < LOOPS; n++) {
      await loop(page);
      heaps.push(await heapNow(cdp));
    }
    return { afterLoad, heaps, slope: slope(heaps.slice(FROM_LOOP - 1)) };
  } finally {
    await context.close();
  }
}

/** The app's loops (signed in) and the floor's, one after the other. */
export async function measureHeapLoops(browser, { app, floorUrl, viewport, log }) {
  log(`heap: the app, ${LOOPS} loops of ten screens`);
  const now = await loops(browser, {
    ...app,
    viewport,
    loop: appLoop,
    ready: (page) => page.locator(HOME_CARD).first().waitFor({ state: 'visible', timeout: 90000 }),
  });
  log(`heap: the floor app, ${LOOPS} loops`);
  const floor = await loops(browser, {
    url: floorUrl,
    viewport,
    loop: floorLoop,
    ready: (page) => shown(page, '[data-testid="floor-text"]'),
  });
  return { now, floor };
}

/** Report rows [figure, now, floor, ratio, goal, met]. */
export function heapLoopRows({ now, floor }) {
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  const kbPerLoop = (bytes) => `${(bytes / 1e3).toFixed(1)} kB/loop`;
  const last = (run) => run.heaps.at(-1);
  return [
    [
      `JS heap after ${LOOPS} loops of ten screens`,
      `${mb(last(now))} (after load ${mb(now.afterLoad)})`,
      `${mb(last(floor))} (after load ${mb(floor.afterLoad)})`,
      `${(last(now) / last(floor)).toFixed(2)}×`,
      '',
      '',
    ],
    [
      `JS heap slope, loops ${FROM_LOOP}–${LOOPS}`,
      kbPerLoop(now.slope),
      kbPerLoop(floor.slope),
      '—',
      '≤ the floor’s (or ≤ 0)',
      now.slope <= Math.max(floor.slope, 0) ? 'met' : 'not met',
    ],
  ];
}
