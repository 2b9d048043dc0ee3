// A sign-in the back end can no longer take ends cleanly: a stored token longer than any it
// issues, or an answer that the request headers are too large, signs the member out.
import assert from 'node:assert/strict';

import {
  agreeOnGate,
  CROSS_ORIGIN,
  gateTitle,
  newMobile,
  poll,
  signInAsNewMember,
  tabButton,
  waitForTabs,
} from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';

/** Puts a 100 KB token into the stored sign-in once, before the app's scripts run. */
function storeHugeTokenOnNextLoad() {
  if (sessionStorage.getItem('token-swapped')) return;
  sessionStorage.setItem('token-swapped', 'yes');
  const raw = localStorage.getItem('persist:root');
  if (!raw) return;
  const record = JSON.parse(raw);
  const login = JSON.parse(record.login);
  record.login = JSON.stringify({ ...login, accessToken: 'a'.repeat(100 * 1024) });
  localStorage.setItem('persist:root', JSON.stringify(record));
  sessionStorage.setItem('token-swapped', 'applied');
}

const storedLogin = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).login));

browserTest('a restored 100 KB token signs the member out cleanly', async ({ page }) => {
  await signInAsNewMember(page, { mobile: newMobile() });
  await page.addInitScript(storeHugeTokenOnNextLoad);
  await page.reload();
  // Signed out as by a refused sign-in: the notice is asked for again, then the tabs.
  await gateTitle(page).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('token-swapped')), 'applied');
  await agreeOnGate(page);

  // "个人中心" leads to the login screen, and the stored sign-in is gone.
  await tabButton(page, 'Profile').click();
  await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });
  const login = await storedLogin(page);
  assert.equal(login.accessToken, '');
  assert.equal(login.hasLoggedIn, false);
});

browserTest(
  'an answer that the headers are too large signs the member out and opens the login screen',
  async ({ page }) => {
    await signInAsNewMember(page, { mobile: newMobile() });
    await waitForTabs(page);
    await page.route(
      (url) => url.href.startsWith(`${API_URL}/buyer/member/goods?`),
      (route) =>
        route.fulfill({
          status: 431,
          headers: CROSS_ORIGIN,
          contentType: 'text/plain',
          body: 'Request Header Fields Too Large',
        }),
      { times: 1 },
    );
    await tabButton(page, 'MyCollections').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });
    assert.ok(
      await poll(async () => (await storedLogin(page)).accessToken === ''),
      'the refused token is still stored',
    );
  },
  { expectConsole: (text) => /^Failed to load resource.*431/.test(text) },
);
