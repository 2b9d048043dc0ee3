// The member's own screens at CPU x4, signed in: "个人中心" → "我的订单" (a cold push, then a warm
// one) and the back to "个人中心", beside the floor app's warm push and back, taking turns.
import { APP_BACK, openPage, tapUntil, visitFloor, WAIT_MARKS } from './userWaits.mjs';
import { spreadOf } from './spread.mjs';

const ORDERS = '[data-testid="my-order-screen"]';
const PROFILE = '[data-testid="profile-screen"]';
const ORDERS_BUTTON = (page) =>
  page.getByTestId('profile-screen').getByRole('button', { name: '我的订单', exact: true });

const settle = (page) => page.waitForTimeout(600);

/** One visit: "个人中心" opened at its address, then pushes to "我的订单" and backs. */
export async function visitOrders(browser, { url, storageState, viewport }) {
  const { context, page } = await openPage(browser, { viewport, storageState, rate: 4 });
  try {
    await page.addInitScript(WAIT_MARKS, {});
    await page.goto(new URL('/me', url).href);
    await ORDERS_BUTTON(page).waitFor({ timeout: 90000 });
    await settle(page);
    const coldPush = (await tapUntil(page, ORDERS_BUTTON, 'orders', ORDERS)).took;
    await settle(page);
    const coldBack = (await tapUntil(page, APP_BACK, 'back', ORDERS, true)).took;
    await page.locator(PROFILE).first().waitFor({ state: 'visible' });
    await settle(page);
    const warmPush = (await tapUntil(page, ORDERS_BUTTON, 'orders2', ORDERS)).took;
    await settle(page);
    const back = (await tapUntil(page, APP_BACK, 'back2', ORDERS, true)).took;
    return { coldPush, coldBack, warmPush, back };
  } finally {
    await context.close();
  }
}

/** `runs` visits of the app's orders and of the floor app, taking turns. */
export async function measureOrderWaits(browser, { app, floorUrl, viewport, runs, log }) {
  const now = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    try {
      now.push(await visitOrders(browser, { ...app, viewport }));
    } catch (error) {
      log(`orders: run ${run + 1} failed: ${error.message.split('\n')[0]}`);
    }
    floor.push(
      await visitFloor(browser, {
        url: floorUrl,
        gzipOf: new Map(),
        viewport,
        rate: 4,
        pushes: true,
      }),
    );
  }
  const keys = (list) =>
    Object.fromEntries(
      Object.keys(list[0] ?? {}).map((key) => [key, spreadOf(list.map((v) => v[key]))]),
    );
  log(`orders: ${runs} runs each`);
  return { now: keys(now), floor: keys(floor) };
}

/** Report rows [figure, now, floor, ratio, goal, met]. */
export function orderWaitRows({ now, floor }) {
  const fmt = (s) =>
    Number.isFinite(s?.median)
      ? `${Math.round(s.median)} ms (${Math.round(s.min)}–${Math.round(s.max)})`
      : '—';
  const row = (label, key, floorKey, factor) => {
    const ratio = now[key]?.median / floor[floorKey]?.median;
    const goal = factor ? `≤ ${factor}× floor` : '';
    return [
      label,
      fmt(now[key]),
      fmt(floor[floorKey]),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—',
      goal,
      factor && Number.isFinite(ratio) ? (ratio <= factor ? 'met' : 'not met') : '',
    ];
  };
  return [
    row('Warm push at x4: 个人中心 → 我的订单', 'warmPush', 'warmPush', 3),
    row('Back at x4: 我的订单 → 个人中心', 'back', 'back', 2),
    row('Cold push at x4: 个人中心 → 我的订单', 'coldPush', 'warmPush', 5),
    row('First back at x4: 我的订单 → 个人中心', 'coldBack', 'back', null),
  ];
}
