/*
 * Loads the app in a browser and checks the opening order: start image alone, then the privacy
 * gate, with no uncaught page errors.
 */
import assert from 'node:assert/strict';

import { BASE_URL, browserTest } from '../lib/harness.mjs';

browserTest('start image first, then the privacy gate', async ({ page, errors }) => {
  await page.goto(BASE_URL);

  const startImage = page.getByTestId('AlAdsView');
  const gateTitle = page.getByText('隐私保护提示', { exact: true }).first();

  await startImage.waitFor({ state: 'visible', timeout: 30000 });
  // Taken when the test sees the image, later than its mount: seen 400 ms late, a 3 s stay
  // measures about 2600.
  const shownAt = Date.now();
  assert.equal(await gateTitle.isVisible(), false, 'the gate showed while the start image was up');

  await gateTitle.waitFor({ state: 'visible', timeout: 15000 });
  const heldMs = Date.now() - shownAt;
  // The start image stays for 3 s from mount; a loose bound, not a timing goal.
  assert.ok(heldMs >= 2000, `the start image went after ${heldMs} ms`);
  await startImage.waitFor({ state: 'hidden' });

  assert.deepEqual(errors.page, [], 'uncaught errors on the page');
});
