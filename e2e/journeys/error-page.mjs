// A screen that fails while drawing shows the error page in its place; "重试" draws it again.
// The journey build (EXPO_PUBLIC_E2E=1) holds a screen that fails on demand, driven through
// `window.__e2e`.
import assert from 'node:assert/strict';

import { passGate, tabButton, tapBack, waitForTabScreen } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

const setCrashing = (page, on) => page.evaluate((value) => window.__e2e.setCrashing(value), on);

browserTest(
  'a screen that throws shows "出错了" and "重试"; retrying draws it, back and the tabs still work',
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');

    await setCrashing(page, true);
    await page.evaluate(() => window.__e2e.openCrashScreen());
    await page.getByText('出错了', { exact: true }).waitFor({ state: 'visible' });
    const retry = page.getByRole('button', { name: '重试', exact: true });
    await retry.waitFor({ state: 'visible' });

    // Still failing: the page stays.
    await retry.click();
    await page.getByText('出错了', { exact: true }).waitFor({ state: 'visible' });

    await setCrashing(page, false);
    await retry.click();
    await page.getByText('测试页', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('出错了', { exact: true }).count(), 0);

    // A failing screen can be left by the back button, and the tabs go on working.
    await setCrashing(page, true);
    await tapBack(page);
    await waitForTabScreen(page, 'Home');
    await page.evaluate(() => window.__e2e.openCrashScreen());
    await page.getByText('出错了', { exact: true }).waitFor({ state: 'visible' });
    await tapBack(page);
    await tabButton(page, 'Mall').click();
    await waitForTabScreen(page, 'Mall');

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
    // The production build reports nothing: the error page is the whole of it.
    assert.deepEqual(errors.console, [], 'console errors');
  },
);

browserTest(
  'a screen whose code fails to load shows "出错了"; "重试" loads it again and draws it',
  async ({ page, errors }) => {
    let refused = 0;
    await page.route(/\/NotificationListScreen-[0-9a-f]+\.js$/, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    await page.getByTestId('notice-bar').click();
    await page.getByText('出错了', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(refused, 1);

    await page.getByRole('button', { name: '重试', exact: true }).click();
    await page.getByTestId('notification-list-screen').waitFor({ state: 'visible' });
    assert.equal(await page.getByText('出错了', { exact: true }).count(), 0);
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { expectConsole: (text) => /Failed to load resource|ERR_CONNECTION_FAILED/.test(text) },
);
