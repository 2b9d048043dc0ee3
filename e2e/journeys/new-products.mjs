// The new-products tab ("新品首发") against the devserver's demo catalog.
import assert from 'node:assert/strict';

import {
  eventually,
  gatherWhileScrolling,
  isOnScreen,
  passGate,
  productNameOf,
  recordApiCalls,
  scrollUntil,
  tabButton,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

const NEW_PRODUCTS_PATH = '/buyer/goods/goods/sku';

/** The product names of the cards of a pane, both columns (each card names its corner tag). */
async function cardNames(pane) {
  const names = await pane
    .locator('[data-testid^="nft-card-press-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  return names.map(productNameOf);
}

/** Waits until a pane of the sliding strip stands at the window's left edge. */
async function waitForPaneInPlace(pane) {
  await eventually(async () => {
    const box = await pane.boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  }, 'the pane never slid into place');
}

browserTest(
  'a new user sees the new products, switches to music and loads its next page',
  async ({ page }) => {
    const api = recordApiCalls(page);
    await passGate(page);
    await tabButton(page, 'NewProducts').click();
    await waitForTabScreen(page, 'NewProducts');

    const screen = page.getByTestId('new-products-screen');
    const allPane = screen.getByTestId('new-products-pane-undefined');
    await allPane.locator('[data-testid^="nft-card-press-"]').first().waitFor();
    assert.ok(await isOnScreen(allPane.locator('[data-testid^="nft-card-press-"]')));
    // The list draws its cells over a few frames.
    await eventually(
      async () => (await cardNames(allPane)).length === 10,
      'page 1 of all kinds holds 10',
    );
    assert.deepEqual(
      api.matching(NEW_PRODUCTS_PATH, { nftType: null }).map(({ url }) => url.search),
      ['?pageNumber=1&pageSize=10'],
    );

    // Music: fetched once its pane has slid in, and only music in it.
    const musicPane = screen.getByTestId('new-products-pane-MUSIC');
    await screen.getByRole('tab', { name: '音乐', exact: true }).click();
    await waitForPaneInPlace(musicPane);
    await musicPane.locator('[data-testid^="nft-card-press-"]').first().waitFor();
    const musicCalls = () =>
      api.matching(NEW_PRODUCTS_PATH, { nftType: 'MUSIC' }).map(({ url }) => url.search);
    assert.deepEqual(musicCalls(), ['?nftType=MUSIC&pageNumber=1&pageSize=10']);
    await eventually(
      async () => (await cardNames(musicPane)).length === 10,
      'page 1 of music holds 10',
    );
    const firstPage = await cardNames(musicPane);

    await scrollUntil(
      page,
      musicPane,
      async () => (await cardNames(musicPane)).some((name) => !firstPage.includes(name)),
      'scrolling the music pane never loaded its page 2',
    );
    assert.deepEqual(musicCalls(), [
      '?nftType=MUSIC&pageNumber=1&pageSize=10',
      '?nftType=MUSIC&pageNumber=2&pageSize=10',
    ]);
    // The list draws only the cards near the view: the whole of it is seen while scrolling.
    // Scrolling on to the end asks for the pages after it, each once and in order.
    const names = await gatherWhileScrolling(page, musicPane, cardNames);
    assert.ok(names.length >= 20, `page 2 holds 10 more (${names.length} seen)`);
    assert.equal(new Set(names).size, names.length, 'a card drawn twice');
    for (const kept of firstPage) assert.ok(names.includes(kept), `${kept} is gone`);
    assert.ok(musicCalls().length > 2, 'the end of page 2 never asked for page 3');
    assert.deepEqual(
      musicCalls(),
      musicCalls().map((_, index) => `?nftType=MUSIC&pageNumber=${index + 1}&pageSize=10`),
      'a page asked for twice or out of order',
    );

    // Back to all kinds and to music again: nothing fetched anew.
    const asked = musicCalls().length;
    await screen.getByRole('tab', { name: '所有', exact: true }).click();
    await waitForPaneInPlace(allPane);
    await screen.getByRole('tab', { name: '音乐', exact: true }).click();
    await waitForPaneInPlace(musicPane);
    assert.equal(musicCalls().length, asked);
  },
);
