// Records the back end sends half-filled: a price that is no number shows no price, and a record
// without a name is left out rather than drawn as an empty card, and one without a picture (or
// whose picture is not found) shows the placeholder picture instead of an empty frame.
import assert from 'node:assert/strict';

import { answerJson, passGate, tabButton, waitForTabScreen } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';

const GOODS = [
  { id: 'bad-price', goodsId: 'g1', goodsName: '价格不明的画', price: 'abc', small: '' },
  { id: 'no-name', goodsId: 'g2', price: '9.90', small: '' },
  { id: 'no-price', goodsId: 'g3', goodsName: '未标价的帽子' },
  {
    id: 'lost-picture',
    goodsId: 'g4',
    goodsName: '找不到图的画',
    price: '5.00',
    small: `${API_URL}/media/no-such-picture.png`,
  },
];

browserTest(
  'the mall leaves out nameless goods, shows no "￥abc" and no empty picture frame',
  async ({ page }) => {
    await passGate(page);
    await page.route(
      (url) =>
        url.href.startsWith(`${API_URL}/buyer/goods/goods?`) && url.searchParams.has('goodsType'),
      (route) =>
        answerJson(route, {
          success: true,
          message: '',
          result: { records: GOODS, total: 4, size: 10, current: 1, pages: 1 },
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

    // Without a picture, or with one that is not found, the card shows the placeholder, which
    // only decorates: the card is still named by the goods.
    for (const [id, name] of [
      ['bad-price', '价格不明的画'],
      ['no-price', '未标价的帽子'],
      ['lost-picture', '找不到图的画'],
    ]) {
      const card = pane.getByTestId(`nft-card-${id}`);
      const placeholder = card.getByTestId('picture-placeholder');
      await placeholder.waitFor({ state: 'visible' });
      const box = await placeholder.boundingBox();
      assert.ok(
        box.height >= 100 && box.width >= 100,
        `${name}: the placeholder is ${box.width}×${box.height}`,
      );
      assert.equal(
        await placeholder.getAttribute('aria-hidden'),
        'true',
        `${name}: placeholder announced`,
      );
      await card.getByRole('button', { name, exact: true }).waitFor();
    }
  },
  { expectConsole: (text) => /^Failed to load resource/.test(text) },
);

browserTest('the hot series without a picture shows the placeholder picture', async ({ page }) => {
  await page.route(
    (url) => url.href.startsWith(`${API_URL}/buyer/goods/goods/top`),
    (route) =>
      answerJson(route, {
        success: true,
        message: '',
        result: [{ id: 'hot-1', goodsName: '无图的系列', goodsType: 'NFT_OPUS', quantity: 10 }],
      }),
  );
  await passGate(page);
  await waitForTabScreen(page, 'Home');
  const hot = page.getByTestId('home-screen').getByTestId('press-series');
  await hot.getByText('无图的系列', { exact: true }).waitFor();
  const placeholder = hot.getByTestId('picture-placeholder');
  await placeholder.waitFor({ state: 'visible' });
  const box = await placeholder.boundingBox();
  assert.ok(box.width > 200 && box.height > 200, `the placeholder is ${box.width}×${box.height}`);
  assert.equal(await hot.getAttribute('aria-label'), '无图的系列');
});
