// First launch: the start image, then the privacy gate, whose answers wait 5 s; once agreed the
// app opens on the main tabs, also after a reload.
import assert from 'node:assert/strict';

import {
  agreeOnGate,
  gateButton,
  gateTitle,
  isTabSelected,
  passGate,
  TABS,
  tabButton,
  waitForTabScreen,
  waitForTabs,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { BASE_URL, browserTest } from '../lib/harness.mjs';

/** The first screen the root navigator shows after the start image: 'gate' or 'tabs'. */
function firstScreenAfterStartImage(page) {
  return page
    .waitForFunction(
      () => {
        if (document.querySelector('[data-testid="AlAdsView"]')) return null;
        if (document.querySelector('[data-testid="PrivacyGateScreen"]')) return 'gate';
        if (document.querySelector('[data-testid="tab-Home"]')) return 'tabs';
        return null;
      },
      undefined,
      { timeout: 30000, polling: 50 },
    )
    .then((handle) => handle.jsonValue());
}

browserTest(
  'first launch: start image, gate with its delay, then the tabs for good',
  async ({ page, errors }) => {
    await page.goto(BASE_URL);

    const startImage = page.getByTestId('AlAdsView');
    await startImage.waitFor({ state: 'visible', timeout: 30000 });
    const startShownAt = Date.now();
    assert.equal(await gateTitle(page).isVisible(), false, 'the gate showed under the start image');

    await gateTitle(page).waitFor({ state: 'visible', timeout: 15000 });
    const gateShownAt = Date.now();
    // The start image stays 3 s from mount; loose bounds, not a timing goal.
    const heldMs = gateShownAt - startShownAt;
    assert.ok(heldMs >= 2000, `the start image went after ${heldMs} ms`);
    await startImage.waitFor({ state: 'detached' });

    // Both answers are grey and do nothing at first; "同意" tells the seconds left.
    const waiting = page.getByRole('button', { name: /^同意（[1-5]秒）$/ });
    const agree = gateButton(page, '同意');
    const refuse = gateButton(page, '拒绝');
    assert.equal(await waiting.isDisabled(), true, '"同意" usable at once');
    assert.equal(await refuse.isDisabled(), true, '"拒绝" usable at once');
    await waiting.click({ force: true });
    await refuse.click({ force: true });
    assert.equal(await gateTitle(page).isVisible(), true, 'an early tap left the gate');
    assert.equal(await page.getByTestId('tab-Home').count(), 0, 'an early "同意" showed the tabs');

    await waitUntilEnabled(agree);
    const waitedMs = Date.now() - gateShownAt;
    assert.ok(waitedMs >= 3500, `the answers unlocked after ${waitedMs} ms`);
    assert.equal(await refuse.isDisabled(), false, '"拒绝" still grey after the delay');

    await agreeOnGate(page);
    await waitForTabScreen(page, 'Home');
    assert.equal(await gateTitle(page).isVisible(), false, 'the gate stayed over the tabs');

    // A new launch: the agreement is kept, so the start image leads straight to the tabs.
    await page.reload();
    assert.equal(await firstScreenAfterStartImage(page), 'tabs');
    await waitForTabs(page);
    await waitForTabScreen(page, 'Home');
    assert.equal(await page.getByTestId('PrivacyGateScreen').count(), 0, 'the gate came back');

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest('the tab bar announces which tab is selected', async ({ page }) => {
  await passGate(page);
  const selected = async () => {
    const flags = [];
    for (const [name] of TABS) if (await isTabSelected(page, name)) flags.push(name);
    return flags;
  };
  assert.deepEqual(await selected(), ['Home'], 'selected tabs on "首页"');
  await tabButton(page, 'Mall').click();
  await waitForTabScreen(page, 'Mall');
  assert.deepEqual(await selected(), ['Mall'], 'selected tabs on "实物商城"');
});
