// A stored record that another build or a fault left broken: the app starts usable, still signed in.
import assert from 'node:assert/strict';

import {
  newMobile,
  passGate,
  signInOnLoginScreen,
  tabButton,
  waitForTabs,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

/** Breaks the stored record once, before the app's scripts run on the next load. */
function breakStoredRecordOnNextLoad() {
  // An init script runs on every navigation of the page. sessionStorage outlives a reload, so this
  // mark confines the damage to one load.
  if (sessionStorage.getItem('record-broken')) return;
  sessionStorage.setItem('record-broken', 'yes');
  const raw = localStorage.getItem('persist:root');
  if (!raw) return;
  const record = JSON.parse(raw);
  // Each slice is a JSON string inside the JSON record, hence the second stringify. The login
  // slice is left intact, since the member must still be signed in afterwards.
  record.requests = JSON.stringify({ queries: null, mutations: {} });
  const myNft = JSON.parse(record.myNft);
  record.myNft = JSON.stringify({ ...myNft, myNftList: null });
  const home = JSON.parse(record.home);
  record.home = JSON.stringify({
    ...home,
    homeSeries: ['a', { id: 5, small: 5, goodsName: { a: 1 } }],
  });
  localStorage.setItem('persist:root', JSON.stringify(record));
  // Set after the write, so "applied" proves the record was changed. With no stored record the
  // mark stays "yes", and the test's assertion fails.
  sessionStorage.setItem('record-broken', 'applied');
}

browserTest(
  'a broken stored record restores to a usable app and the member stays signed in',
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    await tabButton(page, 'Profile').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });
    await signInOnLoginScreen(page, newMobile());
    await waitForTabs(page);

    // Must be registered before the reload. Playwright sends the function to the browser as
    // source, so it may use nothing from this module.
    await page.addInitScript(breakStoredRecordOnNextLoad);
    await page.reload();
    await waitForTabs(page, 30000);
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('record-broken')),
      'applied',
      'the stored record was not broken',
    );
    await waitForTabScreen(page, 'Home');

    await tabButton(page, 'MyCollections').click();
    await page.getByTestId('my-nft-collection-screen').waitFor({ state: 'visible' });
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    // count() answers at once without waiting, so the Profile heading has to be on view first.
    assert.equal(
      await page.getByTestId('LoginScreen').count(),
      0,
      'the login screen opened for a signed-in member',
    );

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
