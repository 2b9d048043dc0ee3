// The search screen, opened from the series list.
import assert from 'node:assert/strict';

import {
  answerJson,
  cardName,
  drawsFocusOutline,
  eventually,
  isOnScreen,
  passGate,
  productNameOf,
  recordApiCalls,
  scrollUntil,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { BASE_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS } from '../lib/seed.mjs';

/**
 * A test id, matched whole by `getByTestId`, not a label: the Chinese words at its front belong to
 * it.
 */
const INPUT = '搜索作品名称或作者姓名-search-input';
/** The new products' search. */
const SEARCHED = '/buyer/goods/goods/sku';

/**
 * Needs a page that has not launched the app yet, since it begins at the privacy gate. "查看更多"
 * names both the button on the home page and the heading of the screen it opens; the role tells
 * them apart.
 */
async function openSeriesList(page) {
  await passGate(page);
  await waitForTabScreen(page, 'Home');
  const home = page.getByTestId('home-screen');
  const seeMore = home.getByRole('button', { name: '查看更多', exact: true });
  await seeMore.waitFor();
  // The button can be attached and visible while still below the window, so the home list is
  // wheeled until `isOnScreen` finds it uncovered.
  await scrollUntil(
    page,
    home.getByTestId('home-series-list'),
    () => isOnScreen(seeMore),
    'scrolling the home page never brought "查看更多" into view',
  );
  await seeMore.click();
  await visibleHeading(page, '查看更多').waitFor();
}

browserTest('the series list search finds a series by name', async ({ page }) => {
  // The recorder hears requests from this call on, so it is attached before the first navigation.
  const api = recordApiCalls(page);
  await openSeriesList(page);
  await page.getByTestId('newproduct-search-icon').click();

  const screen = page.getByTestId('search-screen');
  const input = screen.getByTestId(INPUT);
  await input.waitFor();
  assert.equal(await drawsFocusOutline(input), false, 'the focused search field is outlined');
  // Typed as a person types: one search for the whole name once the typing pauses.
  await input.pressSequentially('熊猫', { delay: 50 });
  const results = screen.getByTestId('search-results');
  await results.getByRole('button', { name: cardName('太空熊猫') }).waitFor();
  await results.getByRole('button', { name: cardName('熊猫阿宝') }).waitFor();
  // `evaluateAll` reads the cards at once without waiting, which is why both are awaited above.
  const names = await results
    .locator('[data-testid^="nft-card-press-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  // Sorting leaves the order of the results open, but a third card or a missing corner tag fails.
  assert.deepEqual(names.map(productNameOf).sort(), ['太空熊猫', '熊猫阿宝']);
  // First pages of the series, with or without a name. Calls lacking `goodsName` are dropped
  // below, so a search for "熊" alone, or a second one for "熊猫", would show up as an extra entry.
  const searches = api.matching('/buyer/goods/goods', { goodsType: 'NFT_OPUS', pageNumber: '1' });
  assert.deepEqual(
    searches.map(({ url }) => url.searchParams.get('goodsName')).filter((name) => name !== null),
    ['熊猫'],
  );

  // A name nothing carries: the empty content.
  await input.fill('不存在的名字');
  await screen.getByText('暂无搜索结果', { exact: true }).waitFor();

  // "取消" goes back to the series list.
  await screen.getByRole('button', { name: '取消', exact: true }).click();
  // `isHidden` answers for the moment it is asked, so it is polled until the screen has gone.
  await eventually(() => screen.isHidden(), 'the search screen stayed');
  await visibleHeading(page, '查看更多').waitFor();
});

browserTest(
  'the series list search finds the series of an author by the name',
  async ({ page }) => {
    await openSeriesList(page);
    await page.getByTestId('newproduct-search-icon').click();
    const screen = page.getByTestId('search-screen');
    const input = screen.getByTestId(INPUT);
    await input.waitFor();
    // The field promises "作者姓名": 墨白's series carry that name only as their author's.
    await input.pressSequentially('墨白', { delay: 50 });
    const results = screen.getByTestId('search-results');
    // Each series has to appear; further results would not fail the test.
    for (const name of ['敦煌飞天', '清明上河图·市井', '宋瓷雅韵', '星河入梦']) {
      await results.getByRole('button', { name: cardName(name) }).waitFor();
    }
    assert.equal(await screen.getByText('暂无搜索结果', { exact: true }).count(), 0);

    // A series found opens that series, with its works.
    await results.getByRole('button', { name: cardName('敦煌飞天') }).click();
    const detail = page.getByTestId('series-detail-screen');
    await visibleHeading(page, '敦煌飞天').waitFor();
    await detail.getByText('作品列表', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('product-detail-error').count(), 0, 'a broken detail');
  },
);

browserTest(
  'a search that fails while a result is open is asked again on coming back',
  async ({ page }) => {
    const api = recordApiCalls(page);
    await passGate(page);
    await page.goto(`${BASE_URL}/search?searchType=NewProduct`);
    const screen = page.getByTestId('search-screen');
    const input = screen.getByTestId(INPUT);
    await input.fill('晨曦');
    const results = screen.getByTestId('search-results');
    const card = results.getByRole('button', { name: cardName(ART_PRODUCTS[0]) });
    await card.waitFor();

    // The next search is held at the network and then fails.
    let release;
    let arrived;
    // Two signals steer the faked answer: `sent` resolves when the request reaches the route,
    // `held` keeps its answer back until `release()`. Promise executors run at once, so both
    // resolvers are set before the route can use them.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const sent = new Promise((resolve) => {
      arrived = resolve;
    });
    // Matches the second name alone, so the search for "晨曦" is still answered by the back end.
    const nextSearch = (url) =>
      url.pathname === SEARCHED && url.searchParams.get('goodsName') === '暮色';
    await page.route(nextSearch, async (route) => {
      arrived();
      await held;
      await answerJson(route, { success: false, message: '服务器错误' }, 500);
    });
    await input.fill('暮色');
    // Without this wait the result could be opened before the search had left the page.
    await sent;
    // While it is on its way, a result is opened from the keyboard.
    await card.focus();
    await page.keyboard.press('Enter');
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor();
    release();
    // Counts the message instead of waiting for it to be visible, because the opened product now
    // lies over the search screen.
    await eventually(
      async () => (await screen.getByText('加载失败，请稍后重试', { exact: true }).count()) > 0,
      'the held search never failed',
    );
    // Lifted before going back, so that the repeated search gets a real answer instead of another
    // 500.
    await page.unroute(nextSearch);

    await tapBack(page);
    await results.getByRole('button', { name: cardName(ART_PRODUCTS[1]) }).waitFor();
    assert.equal(await screen.getByText('加载失败，请稍后重试', { exact: true }).count(), 0);
    // The intercepted request is recorded too: one failed call plus one repeat makes 2.
    assert.equal(
      api.matching(SEARCHED, { goodsName: '暮色' }).length,
      2,
      'the failed search was not asked again',
    );
  },
  { expectConsole: (text) => /^Failed to load resource/.test(text) },
);
