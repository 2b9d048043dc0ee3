// A failure without words of its own: the app says what happened in Chinese (never a platform's
// English text, never an empty toast), and home's hot series never shows an empty card.
import assert from 'node:assert/strict';

import { cardName, passGate, signInAsNewMember, tabButton, waitForTabScreen } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, ART_SERIES } from '../lib/shop.mjs';

/**
 * Both toast journeys wait for these words, whether the failed answer has an empty body or JSON
 * without a message.
 */
const SERVICE_TEXT = '调用服务失败！';
// The browser reports each failed call itself.
const failedLoads = { expectConsole: (text) => /Failed to load resource/.test(text) };

/**
 * A string given to hasText matches part of the text, so a toast with more words around it is
 * found too.
 */
const toastWith = (page, text) =>
  page.getByTestId('toastTouchableContainer').filter({ hasText: text });

/** Every toast's text as the member reads it. */
const toastTexts = (page) => page.getByTestId('toastTouchableContainer').allInnerTexts();

browserTest(
  'a product detail answered with a bare 502 says so in the app’s own words',
  async ({ page }) => {
    await passGate(page);
    // Each * stands for one path segment, so only addresses with two segments after sku/ get the
    // 502. The series list is not caught and can still lead to the product.
    await page.route(`${API_URL}/buyer/goods/goods/sku/*/*`, (route) =>
      route.fulfill({ status: 502, body: '' }),
    );
    await waitForTabScreen(page, 'Home');
    await page
      .getByTestId('home-screen')
      .getByRole('button', { name: cardName(ART_SERIES) })
      .click();
    await page
      .getByTestId('series-detail-list')
      .getByRole('button', { name: cardName(ART_PRODUCTS[0]) })
      .click();
    await toastWith(page, SERVICE_TEXT).waitFor({ state: 'visible' });
    // allInnerTexts does not wait and answers an empty list when no toast is up, which would let
    // this loop pass unchecked. The wait above rules that out.
    for (const text of await toastTexts(page)) {
      assert.doesNotMatch(text, /Request failed|status code|Failed to fetch/, 'English in a toast');
    }
  },
  failedLoads,
);

browserTest(
  'a failed old-number check without a message shows a toast with words',
  async ({ page }) => {
    await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await page.getByRole('button', { name: '设置中心', exact: true }).click();
    await page.getByTestId('profile-setting-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '修改手机号', exact: true }).click();
    const screen = page.getByTestId('change-mobile-screen');
    await screen.waitFor({ state: 'visible' });
    // Set before the press that sends the check. The body is valid JSON but has no message, so the
    // toast's words cannot come from the answer.
    await page.route(`${API_URL}/buyer/passport/member/resetMobile/old`, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false }),
      }),
    );
    await screen.getByTestId('code-input').fill('123456');
    await screen.getByRole('button', { name: '下一步', exact: true }).click();
    await toastWith(page, SERVICE_TEXT).waitFor({ state: 'visible' });
    // isVisible answers at once, so it is read only after the toast shows that the failure was
    // handled.
    assert.ok(await screen.isVisible(), 'the check moved on');
  },
  failedLoads,
);

browserTest(
  'home’s hot series shows the loading state, then a failed first load with a retry, then the card',
  async ({ page }) => {
    let answer;
    // The executor runs at once, so answer is already set when the test calls it. Once resolved,
    // held stays resolved: a repeated request that still meets failFirst gets its 500 without
    // waiting.
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    const hotSeries = `${API_URL}/buyer/goods/goods/top*`;
    const failFirst = async (route) => {
      await held;
      await route.fulfill({ status: 500, body: '' });
    };
    // Routed before passGate, so a request home makes as it opens is held too.
    await page.route(hotSeries, failFirst);
    await passGate(page);
    const home = page.getByTestId('home-screen');
    await waitForTabScreen(page, 'Home');

    // Before the first answer: the loading state, not an empty card.
    const loading = home.getByTestId('home-hot-series-loading');
    await loading.getByRole('progressbar', { name: '正在加载...' }).waitFor();
    // count does not wait either; the visible progressbar shows that home has drawn its loading
    // state.
    assert.equal(await home.getByTestId('home-hot-series').count(), 0, 'a card before any answer');

    // The first load fails: the failed state with its retry, still no card.
    answer();
    const failed = home.getByTestId('home-hot-series-error');
    await failed.getByText('加载失败，请稍后重试', { exact: true }).waitFor();
    assert.equal(await home.getByTestId('home-hot-series').count(), 0, 'a card after a failure');
    assert.equal(await loading.count(), 0, 'still loading after the failure');

    // The retry brings the hot series.
    await page.unroute(hotSeries, failFirst);
    // The route has to be gone before this press, or the retry would get another 500.
    await failed.getByRole('button', { name: '重新加载', exact: true }).click();
    await home.getByTestId('home-hot-series').getByRole('button').waitFor();
    assert.equal(await failed.count(), 0);
  },
  failedLoads,
);
