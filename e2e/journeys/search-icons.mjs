// The tab screens stay in the web page while hidden, so every header button that opens a search
// carries a test id no other element has, the product's share button too.
import assert from 'node:assert/strict';

import { passGate, tabButton, visibleHeading, waitForTabScreen } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, openArtProduct } from '../lib/shop.mjs';

/** The test ids of the page's search buttons that more than one element carries. */
const sharedIds = (page) =>
  page.evaluate(() => {
    const seen = {};
    const buttons = document.querySelectorAll('[data-testid][aria-label="搜索"]');
    for (const button of buttons) {
      const id = button.getAttribute('data-testid');
      seen[id] = (seen[id] ?? 0) + 1;
    }
    return Object.keys(seen).filter((id) => seen[id] > 1);
  });

browserTest(
  'the search buttons of the hidden tab screens and the share button each have their own id',
  async ({ page }) => {
    await passGate(page);
    for (const tab of ['NewProducts', 'Mall']) {
      await tabButton(page, tab).click();
      await waitForTabScreen(page, tab);
    }
    await page.getByTestId('newproduct-search-icon').first().waitFor({ state: 'attached' });
    assert.deepEqual(await sharedIds(page), [], 'ids shared by the tab screens');

    // The mall's own button opens the mall's search.
    await page.getByTestId('mall-search-icon').click();
    const search = page.getByTestId('search-screen');
    await search.waitFor({ state: 'visible' });
    assert.deepEqual(await sharedIds(page), [], 'ids shared under the search');
    await search.getByRole('button', { name: '取消', exact: true }).click();
    await search.waitFor({ state: 'hidden' });

    // A product detail over the tab screens: its share button takes no search icon's id.
    await tabButton(page, 'Home').click();
    await openArtProduct(page, ART_PRODUCTS[0]);
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor();
    await page.getByRole('button', { name: '分享', exact: true }).first().waitFor();
    assert.equal(
      await page.locator('[data-testid$="-search-icon"][aria-label="分享"]').count(),
      0,
      'a share button under a search icon id',
    );
    assert.deepEqual(await sharedIds(page), [], 'ids shared under the product detail');
  },
);
