// Nothing of one member stays on the device for the next: after a 401 sign-out, a second member
// signing in on the same browser sees only their own collection.
import assert from 'node:assert/strict';

import {
  agreeOnGate,
  gateTitle,
  newMobile,
  signInAsNewMember,
  signInOnLoginScreen,
  tabButton,
  visibleHeading,
  waitForTabs,
} from '../lib/app.mjs';
import { API_URL, browserTest, paySmsCode } from '../lib/harness.mjs';
import { ART_PRODUCTS, bindFirstCardFromProduct, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

/** A new member who bought `product` with a card and an SMS code; ends on the tabs. */
async function memberOwning(page, product) {
  const mobile = await signInAsNewMember(page);
  await openArtProduct(page, product);
  const cardNo = await bindFirstCardFromProduct(page, { phone: mobile, product });
  await tapBuyNow(page);
  await visibleHeading(page, '选择银行卡').waitFor();
  const pack = page.getByTestId('bank-card-screen');
  await pack.getByRole('radio', { name: new RegExp(`${cardNo.slice(-4)}$`) }).click();
  await pack.getByRole('button', { name: '下一步', exact: true }).click();
  const pay = page.getByTestId('nft-to-pay-screen');
  await visibleHeading(page, '支付').waitFor();
  const cashier = page.waitForResponse((response) =>
    response.url().startsWith(`${API_URL}/buyer/payment/cashier/pay/MOBAO/`),
  );
  await pay.getByRole('button', { name: '获取验证码', exact: true }).click();
  const { result } = await (await cashier).json();
  await pay
    .getByRole('textbox', { name: '请输入验证码', exact: true })
    .fill(await paySmsCode(result.smsId));
  await pay.getByRole('button', { name: '立即支付', exact: true }).click();
  await visibleHeading(page, '支付成功').waitFor();
  await page
    .getByTestId('result-screen')
    .getByRole('button', { name: '确认', exact: true })
    .click();
  await waitForTabs(page);
}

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
    await art.getByRole('button', { name: product, exact: true }).waitFor();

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
      await screen.getByRole('button', { name: product, exact: true }).count(),
      0,
      "the first member's edition is shown to the second",
    );
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  // The browser reports the refused call itself.
  { expectConsole: (text) => /status of 401/.test(text) },
);
