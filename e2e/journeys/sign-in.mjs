// Signing in from a closed tab, staying signed in across a reload, and the gate's agreement page.
import assert from 'node:assert/strict';

import {
  drawsFocusOutline,
  gateButton,
  launchToGate,
  newMobile,
  passGate,
  signInOnLoginScreen,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
  waitForTabs,
} from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';

browserTest(
  'a visitor signs in from "个人中心" and stays signed in after a reload',
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');

    // A closed tab opens the login screen for a visitor.
    await tabButton(page, 'Profile').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });
    for (const field of ['login-mobile-input', 'login-code-input']) {
      assert.equal(await drawsFocusOutline(page.getByTestId(field)), false, `${field} is outlined`);
    }

    const mobile = newMobile();
    await signInOnLoginScreen(page, mobile);
    // Back on the tab that was selected before.
    await waitForTabs(page);
    await waitForTabScreen(page, 'Home');

    await page.reload();
    await waitForTabs(page, 30000);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    assert.equal(
      await page.getByTestId('LoginScreen').count(),
      0,
      'the login screen opened for a signed-in member',
    );

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'the gate\'s "《用户服务协议》" opens the agreement from the devserver',
  async ({ page }) => {
    await launchToGate(page);
    await page.getByRole('link', { name: '《用户服务协议》' }).first().click();

    const frame = page.getByTestId('customer-contract-webview').locator('iframe');
    await frame.waitFor({ state: 'visible' });
    await visibleHeading(page, '用户协议').waitFor({ state: 'visible' });
    const src = await frame.getAttribute('src');
    assert.equal(src, `${API_URL}/protocol.html`);
    await page
      .frameLocator('[data-testid="customer-contract-webview"] iframe')
      .getByRole('heading', { name: '沐棠数字藏品平台用户服务协议' })
      .waitFor({ state: 'visible' });

    // Opening a document unlocks the answers at once, without the 5 s wait.
    await tapBack(page);
    const agree = gateButton(page, '同意');
    await agree.waitFor({ state: 'visible' });
    assert.equal(await agree.isDisabled(), false, '"同意" still grey after reading the agreement');
    await agree.click();
    await waitForTabs(page);
  },
);
