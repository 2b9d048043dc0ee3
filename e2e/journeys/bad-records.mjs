// Records the back end sends half-filled: a price that is no number shows no price, and a record
// without a name is left out rather than drawn as an empty card.
import assert from 'node:assert/strict';

import { passGate, tabButton, waitForTabScreen } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';

const GOODS = [
  { id: 'bad-price', goodsId: 'g1', goodsName: '价格不明的画', price: 'abc', small: '' },
  { id: 'no-name', goodsId: 'g2', price: '9.90', small: '' },
  { id: 'no-price', goodsId: 'g3', goodsName: '未标价的帽子' },
];

browserTest('the mall leaves out nameless goods and shows no "￥abc"', async ({ page }) => {
  await passGate(page);
  await page.route(
    (url) =>
      url.href.startsWith(`${API_URL}/buyer/goods/goods?`) && url.searchParams.has('goodsType'),
    (route) =>
      route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          message: '',
          result: { records: GOODS, total: 3, size: 10, current: 1, pages: 1 },
        }),
      }),
  );
  await tabButton(page, 'Mall').click();
  await waitForTabScreen(page, 'Mall');
  const pane = page.getByTestId('mall-screen').getByTestId('mall-pane-undefined');
  await pane.getByTestId('nft-card-bad-price').waitFor();
  await pane.getByTestId('nft-card-no-price').waitFor();
  assert.equal(await pane.getByTestId('nft-card-no-name').count(), 0, 'a nameless card is drawn');
  assert.equal(await pane.getByText(/￥abc/).count(), 0, '"￥abc" is shown');
  const prices = await pane.getByTestId('nft-card-price').allInnerTexts();
  assert.ok(
    prices.every((price) => price.trim() !== '￥'),
    `a lone "￥" is shown: ${JSON.stringify(prices)}`,
  );
});
