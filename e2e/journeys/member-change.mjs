// Nothing of one member stays on the device for the next: after a 401 sign-out, a second member
// signing in on the same browser sees only their own collection.
import assert from 'node:assert/strict';

import {
  agreeOnGate,
  cardName,
  gateTitle,
  newMobile,
  signInOnLoginScreen,
  tabButton,
} from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, memberOwning } from '../lib/shop.mjs';

/** The collection's pane of `kind` ("ART", "undefined" for all), once its fetch has answered. */
async function showPane(page, kind) {
  const answered = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${API_URL}/buyer/member/goods?`) &&
      (kind === 'undefined'
        ? !new URL(response.url()).searchParams.has('nftType')
        : new URL(response.url()).searchParams.get('nftType') === kind),
  );
  await page.getByTestId(`type-filter-${kind}`).click();
  await answered;
  return page.getByTestId(`mynft-list-${kind}`);
}

browserTest(
  "after a 401 sign-out the next member sees none of the first member's editions",
  async ({ page, errors }) => {
    const product = ART_PRODUCTS[3];
    await memberOwning(page, product);

    await tabButton(page, 'MyCollections').click();
    const screen = page.getByTestId('my-nft-collection-screen');
    await screen.waitFor({ state: 'visible' });
    const art = await showPane(page, 'ART');
    await art.getByRole('button', { name: cardName(product) }).waitFor();

    // The back end turns the sign-in down on the next collection call.
    await page.route(
      `${API_URL}/buyer/member/goods?**`,
      (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: '请先登录', result: null }),
        }),
      { times: 1 },
    );
    await page.getByTestId('type-filter-TIDE_PLAY').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });

    // A second member signs in on the same browser.
    await signInOnLoginScreen(page, newMobile());
    await gateTitle(page).waitFor({ state: 'visible' });
    await agreeOnGate(page);
    await tabButton(page, 'MyCollections').click();
    await screen.waitFor({ state: 'visible' });
    const otherArt = await showPane(page, 'ART');
    await otherArt.getByText('暂无藏品', { exact: true }).waitFor();
    assert.equal(
      await screen.getByRole('button', { name: cardName(product) }).count(),
      0,
      "the first member's edition is shown to the second",
    );
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  // The browser reports the refused call itself.
  { expectConsole: (text) => /status of 401/.test(text) },
);
