// The back end out of reach, then back: one Chinese message, lists that say they failed and can
// be retried, and screens that are whole again once the member comes back to them.
import assert from 'node:assert/strict';

import { cardName, tabButton, visibleHeading, waitForTabs } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, memberOwning } from '../lib/shop.mjs';

const TRANSPORT_TEXT = '网络异常，请稍后重试';

browserTest(
  'during an outage the app says so in Chinese and offers a retry; afterwards everything comes back',
  async ({ page, errors }) => {
    const product = ART_PRODUCTS[0];
    await memberOwning(page, product);

    // The devserver stops answering: every call fails before any answer.
    const outage = (route) => route.abort('connectionrefused');
    await page.route(`${API_URL}/**`, outage);
    await page.reload();
    await waitForTabs(page, 30000);

    // The failed notice fetch reports itself, in the app's own words.
    await page.getByText(TRANSPORT_TEXT, { exact: true }).first().waitFor();
    assert.equal(
      await page.getByText('Failed to fetch').count(),
      0,
      "the browser's own words shown",
    );
    // The home page keeps the series it showed before the failed refresh.
    await page.getByTestId('home-series-list').getByRole('button').first().waitFor();

    // The collection says its fetch failed, not that the member owns nothing.
    await tabButton(page, 'MyCollections').click();
    const screen = page.getByTestId('my-nft-collection-screen');
    const all = screen.getByTestId('mynft-list-error-undefined');
    await all.getByText('加载失败，请稍后重试', { exact: true }).waitFor();
    assert.equal(
      await screen
        .getByTestId('mynft-list-undefined')
        .getByText('暂无藏品', { exact: true })
        .count(),
      0,
      'the failed list says the member owns nothing',
    );

    // Back again: the retry control brings the list.
    await page.unroute(`${API_URL}/**`, outage);
    await all.getByRole('button', { name: '重新加载', exact: true }).click();
    await screen
      .getByTestId('mynft-list-undefined')
      .getByRole('button', { name: cardName(product) })
      .waitFor();

    // Coming back to each screen asks again for what failed: the home page, and the header
    // that the environment and the profile draw.
    await tabButton(page, 'Home').click();
    await page.getByTestId('home-series-list').getByRole('button').first().waitFor();
    assert.equal(await page.getByTestId('home-series-error').count(), 0);
    await tabButton(page, 'MyCollections').click();
    await screen.getByText('购买成本', { exact: true }).waitFor();
    await screen.getByText('钱包地址：', { exact: true }).waitFor();

    // "我的订单" in an outage: its tab and its search say they failed, not that the member has
    // no orders, and "重新加载" brings them once the back end answers again.
    await page.route(`${API_URL}/**`, outage);
    await tabButton(page, 'Profile').click();
    await page.getByRole('button', { name: '我的订单', exact: true }).click();
    await visibleHeading(page, '我的订单').waitFor();
    const orders = page.getByTestId('my-order-screen');
    const tabError = orders.getByTestId('order-list-error-ALL');
    await tabError.getByText('加载失败，请稍后重试', { exact: true }).waitFor();
    assert.equal(await orders.getByText('暂无相应订单', { exact: true }).count(), 0);
    await page.unroute(`${API_URL}/**`, outage);
    await tabError.getByRole('button', { name: '重新加载', exact: true }).click();
    await orders.getByTestId('order-list-ALL').getByText(product, { exact: true }).waitFor();

    await page.route(`${API_URL}/**`, outage);
    await orders.getByTestId('搜索订单号、作品名称、作品编号-search-input').fill(product);
    const searchError = orders.getByTestId('order-search-error');
    await searchError.getByText('加载失败，请稍后重试', { exact: true }).waitFor();
    assert.equal(await orders.getByText('未找到相应订单', { exact: true }).count(), 0);
    await page.unroute(`${API_URL}/**`, outage);
    await searchError.getByRole('button', { name: '重新加载', exact: true }).click();
    await orders.getByTestId('order-search-result').getByText(product, { exact: true }).waitFor();
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  // The browser reports each refused call itself.
  { expectConsole: (text) => /ERR_CONNECTION_REFUSED|Failed to load resource/.test(text) },
);
