// Lists and details whose load fails, in every way a back end can fail: each says "加载失败，请稍后重试"
// instead of its empty text, "重新加载" brings it once the back end answers, and what was shown stays
// through a failed refresh.
import assert from 'node:assert/strict';

import {
  answerJson,
  cardName,
  CROSS_ORIGIN,
  passGate,
  poll,
  signInAsNewMember,
  tabButton,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { API_URL, BASE_URL, browserTest } from '../lib/harness.mjs';
import { HOME_SERIES, HOT_SERIES, NEWEST_NOTICE } from '../lib/seed.mjs';
import { ART_PRODUCTS, ART_SERIES } from '../lib/shop.mjs';

const FAILED_TEXT = '加载失败，请稍后重试';
const RETRY_TEXT = '重新加载';
// The browser reports each failed call; nothing else may reach the console.
const FAILED_CALLS = { expectConsole: (text) => /^Failed to load resource/.test(text) };

/** The ways a call fails: an HTTP failure, a body that is no JSON, a refusal, a time-out. */
const FAILURES = {
  'a 500': (route) => answerJson(route, { success: false, message: '服务器错误' }, 500),
  'a body that is no JSON': (route) =>
    route.fulfill({
      status: 200,
      headers: CROSS_ORIGIN,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    }),
  'success false': (route) =>
    answerJson(route, { success: false, message: '系统繁忙', result: null }),
  'a time-out': (route) => route.abort('timedout'),
};

/** Calls to the back end whose path is `pathname` (and, when given, whose query has `field`). */
const callsTo = (pathname, field) => (url) =>
  url.origin === new URL(API_URL).origin &&
  url.pathname === pathname &&
  (!field || url.searchParams.has(field));

/**
 * Fails every GET that `matches` in the way `failure` names, until `restore` is called; counts
 * the failed calls. Preflights go on to the back end.
 */
async function failCalls(page, matches, failure) {
  const failed = { count: 0 };
  const handler = (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    failed.count += 1;
    return FAILURES[failure](route);
  };
  await page.route(matches, handler);
  failed.restore = () => page.unroute(matches, handler);
  return failed;
}

/**
 * On `area`: for each way of failing, "重新加载" asks again and the failure state shows again,
 * never `emptyText`; then, with the back end answering, "重新加载" brings `loaded`.
 */
async function failsEveryWay(page, { area, matches, open, emptyText, loaded }) {
  const [first, ...others] = Object.keys(FAILURES);
  let failing = await failCalls(page, matches, first);
  await open();
  const failedState = area().getByText(FAILED_TEXT, { exact: true });
  await failedState.waitFor();
  assert.equal(await area().getByText(emptyText, { exact: true }).count(), 0, `${first}: empty`);
  for (const failure of others) {
    await failing.restore();
    failing = await failCalls(page, matches, failure);
    await area().getByRole('button', { name: RETRY_TEXT, exact: true }).click();
    assert.ok(await poll(() => failing.count >= 1), `${failure}: "重新加载" asked nothing`);
    await failedState.waitFor();
    assert.equal(
      await area().getByText(emptyText, { exact: true }).count(),
      0,
      `${failure}: the failed load reads as an empty one`,
    );
  }
  await failing.restore();
  await area().getByRole('button', { name: RETRY_TEXT, exact: true }).click();
  await loaded().waitFor();
  assert.equal(await failedState.count(), 0, 'the failure stays after a load that worked');
}

browserTest(
  'the mall, new products and the search tell a failed load from an empty one',
  async ({ page }) => {
    await passGate(page);

    // The pane on show; the other categories' panes are not fetched yet.
    const mall = () => page.getByTestId('mall-screen').getByTestId('mall-pane-undefined');
    await failsEveryWay(page, {
      area: mall,
      matches: callsTo('/buyer/goods/goods', 'goodsType'),
      open: async () => {
        await tabButton(page, 'Mall').click();
        await waitForTabScreen(page, 'Mall');
      },
      emptyText: '暂无相应实物商品',
      loaded: () => mall().getByRole('button', { name: '敦煌飞天 艺术微喷装饰画', exact: true }),
    });

    const fresh = () =>
      page.getByTestId('new-products-screen').getByTestId('new-products-pane-undefined');
    await failsEveryWay(page, {
      area: fresh,
      matches: callsTo('/buyer/goods/goods/sku', 'pageNumber'),
      open: async () => {
        await tabButton(page, 'NewProducts').click();
        await waitForTabScreen(page, 'NewProducts');
      },
      emptyText: '暂无相应产品',
      loaded: () => fresh().getByRole('button').first(),
    });

    const search = () => page.getByTestId('search-screen');
    await failsEveryWay(page, {
      area: search,
      matches: callsTo('/buyer/goods/goods', 'goodsName'),
      open: async () => {
        await page.goto(`${BASE_URL}/search`);
        await search().getByTestId('搜索作品名称或作者姓名-search-input').fill('熊猫');
      },
      emptyText: '暂无搜索结果',
      loaded: () => search().getByRole('button', { name: cardName('太空熊猫') }),
    });
  },
  FAILED_CALLS,
);

browserTest(
  "a member's messages and orders tell a failed load from an empty one",
  async ({ page }) => {
    await signInAsNewMember(page);

    const centre = () => page.getByTestId('message-center-screen');
    await failsEveryWay(page, {
      area: centre,
      matches: callsTo('/buyer/message/member'),
      open: () => page.goto(`${BASE_URL}/messages`),
      emptyText: '暂无消息',
      loaded: () => centre().getByText('欢迎来到沐棠', { exact: true }),
    });

    const orders = () => page.getByTestId('my-order-screen');
    await failsEveryWay(page, {
      area: orders,
      matches: callsTo('/buyer/order/order', 'pageNumber'),
      open: () => page.goto(`${BASE_URL}/orders`),
      emptyText: '暂无相应订单',
      loaded: () => orders().getByText('暂无相应订单', { exact: true }).first(),
    });
  },
  FAILED_CALLS,
);

browserTest(
  'the wallet keeps the bound card through a failed refresh',
  async ({ page }) => {
    await signInAsNewMember(page);
    const card = { id: 'c-1', cardNo: '6214 **** **** 4321', bankName: '招商银行' };
    const cards = callsTo('/buyer/wallet/bank');
    const listed = (route) =>
      route.request().method() === 'GET'
        ? answerJson(route, { success: true, message: '', result: [card] })
        : route.fallback();
    await page.route(cards, listed);
    await page.goto(`${BASE_URL}/wallet`);
    const wallet = page.getByTestId('profile-pocket-screen');
    await wallet.getByText('4321', { exact: false }).first().waitFor();
    await page.unroute(cards, listed);

    // Each failed refresh (another screen and back) leaves the card where it was.
    for (const failure of Object.keys(FAILURES)) {
      const failing = await failCalls(page, cards, failure);
      await page.goto(`${BASE_URL}/cards`);
      await visibleHeading(page, '银行卡包').waitFor();
      const pack = page.getByTestId('bank-card-screen');
      await pack.getByText('4321', { exact: false }).first().waitFor();
      assert.ok(failing.count >= 1, `${failure}: the card list was not asked for`);
      assert.equal(await pack.getByTestId('bank-card-list-error').count(), 0, failure);
      await failing.restore();
    }
  },
  FAILED_CALLS,
);

browserTest(
  'product and series details after an outage say so and fill again with "重新加载"',
  async ({ page }) => {
    await passGate(page);
    const api = new URL(API_URL).origin;
    const seriesDetail = (url) =>
      url.origin === api && url.pathname.startsWith('/buyer/goods/goods/get/');
    // A series from the home page while the back end times out.
    await waitForTabScreen(page, 'Home');
    const failing = await failCalls(page, seriesDetail, 'a time-out');
    await page
      .getByTestId('home-screen')
      .getByRole('button', { name: cardName(ART_SERIES) })
      .click();
    const detail = page.getByTestId('series-detail-screen');
    await detail
      .getByTestId('series-detail-error')
      .getByText(FAILED_TEXT, { exact: true })
      .waitFor();
    assert.equal(await detail.getByText('暂无相应作品', { exact: true }).count(), 0);
    await failing.restore();
    await detail.getByRole('button', { name: RETRY_TEXT, exact: true }).click();
    await detail.getByText('作品列表', { exact: true }).waitFor();
    assert.equal(await detail.getByTestId('series-detail-error').count(), 0);

    // A product of the series while its detail is refused: the failure, then the product.
    const productDetail = (url) =>
      url.origin === api && /^\/buyer\/goods\/goods\/sku\/[^/]+\/[^/]+$/.test(url.pathname);
    const refused = await failCalls(page, productDetail, 'success false');
    await detail
      .getByTestId('series-detail-list')
      .getByRole('button', { name: cardName(ART_PRODUCTS[0]) })
      .click();
    const error = page.getByTestId('product-detail-error');
    await error.getByText(FAILED_TEXT, { exact: true }).waitFor();
    await refused.restore();
    await error.getByRole('button', { name: RETRY_TEXT, exact: true }).click();
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor();
    assert.equal(await error.count(), 0);
  },
  FAILED_CALLS,
);

browserTest(
  'the home page keeps its banners and series through a failed refresh',
  async ({ page }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    const home = page.getByTestId('home-screen');
    const banner = home.getByTestId('home-banner-0');
    const series = home.getByRole('button', { name: cardName(HOME_SERIES[0]) });
    const hot = home.getByTestId('press-series');
    await banner.waitFor();
    await series.waitFor();
    await hot.getByText(HOT_SERIES, { exact: true }).waitFor();

    // The next start finds the back end failing each of the three calls in another way.
    const homeCalls = [
      ['/buyer/other/pageData/getIndex', 'a 500'],
      ['/buyer/goods/goods/index', 'success false'],
      ['/buyer/goods/goods/top', 'a body that is no JSON'],
    ];
    const failing = [];
    for (const [pathname, failure] of homeCalls) {
      failing.push(await failCalls(page, callsTo(pathname), failure));
    }
    const answered = homeCalls.map(([pathname]) =>
      page.waitForResponse((response) => new URL(response.url()).pathname === pathname),
    );
    await page.reload();
    await Promise.all(answered);
    await waitForTabScreen(page, 'Home');
    // What the failed answers would have changed has had its time to be drawn.
    await page.waitForTimeout(500);
    await banner.waitFor();
    assert.equal(await banner.getAttribute('aria-label'), NEWEST_NOTICE, 'the banner changed');
    await series.waitFor();
    await hot.getByText(HOT_SERIES, { exact: true }).waitFor();
    assert.equal(await home.getByTestId('home-series-error').count(), 0, 'the series failed');
    for (const calls of failing) assert.ok(calls.count >= 1, 'a home call was not asked for');
  },
  FAILED_CALLS,
);
