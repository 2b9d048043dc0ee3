// Toasts show below the header, leaving its back button and title free, and end when another
// screen comes to view.
import assert from 'node:assert/strict';

import { eventually, isOnScreen, passGate, tapBack, visibleHeading } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, ART_SERIES, openArtProduct } from '../lib/shop.mjs';

browserTest('a toast sits below the header and ends on leaving its screen', async ({ page }) => {
  await passGate(page);
  await openArtProduct(page, ART_PRODUCTS[0]);
  // Sharing in a browser, where WeChat is missing, says so in a toast.
  await page.getByRole('button', { name: '分享', exact: true }).click();
  const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: '您还未安装微信！' });
  await toast.waitFor({ state: 'visible' });
  await eventually(async () => isOnScreen(toast), 'the toast never came to view');
  const back = page.getByRole('link', { name: '返回', exact: true });
  const heading = visibleHeading(page, ART_PRODUCTS[0]);
  // Once it has come to rest: its top below the header's back button and title.
  await page.waitForTimeout(600);
  const toastBox = await toast.boundingBox();
  for (const [what, locator] of [
    ['the back button', back],
    ['the title', heading],
  ]) {
    const box = await locator.boundingBox();
    assert.ok(
      toastBox.y >= box.y + box.height,
      `the toast (top ${toastBox.y}) covers ${what} (bottom ${box.y + box.height})`,
    );
  }
  assert.ok(await isOnScreen(back), 'the back button is covered');

  await tapBack(page);
  await visibleHeading(page, ART_SERIES).waitFor();
  await eventually(async () => !(await isOnScreen(toast)), 'the toast came along to the series');
});
