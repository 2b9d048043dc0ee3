// The search screen, opened from the series list.
import assert from 'node:assert/strict';

import {
  cardName,
  drawsFocusOutline,
  eventually,
  isOnScreen,
  passGate,
  productNameOf,
  recordApiCalls,
  scrollUntil,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

const INPUT = '搜索作品名称或作者姓名-search-input';

async function openSeriesList(page) {
  await passGate(page);
  await waitForTabScreen(page, 'Home');
  const home = page.getByTestId('home-screen');
  const seeMore = home.getByRole('button', { name: '查看更多', exact: true });
  await seeMore.waitFor();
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
  const names = await results
    .locator('[data-testid^="nft-card-press-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  assert.deepEqual(names.map(productNameOf).sort(), ['太空熊猫', '熊猫阿宝']);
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
    for (const name of ['敦煌飞天', '清明上河图·市井', '宋瓷雅韵', '星河入梦']) {
      await results.getByRole('button', { name: cardName(name) }).waitFor();
    }
    assert.equal(await screen.getByText('暂无搜索结果', { exact: true }).count(), 0);
  },
);
