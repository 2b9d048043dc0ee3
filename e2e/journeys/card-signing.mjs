// Binding a card that needs signing: the form opens the signing page of that bind, which leads
// on to the payment gateway on another host. In a browser the page opens in a tab of its own;
// the member confirms there, comes back, and the card pack lists the signed card.
import assert from 'node:assert/strict';

import { drawsFocusOutline, signInAsNewMember, visibleHeading } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';
import {
  ART_PRODUCTS,
  cardNumber,
  fillBindForm,
  idNumber,
  openArtProduct,
  tapBuyNow,
} from '../lib/shop.mjs';

browserTest(
  'bind a signing card → the signing page of that bind → "确认签约" → the card in the card pack',
  async ({ page }) => {
    const phone = await signInAsNewMember(page);
    await openArtProduct(page, ART_PRODUCTS[2]);
    await tapBuyNow(page);
    const pack = page.getByTestId('bank-card-screen');
    await visibleHeading(page, '银行卡包').waitFor();
    await pack.getByRole('button', { name: '添加银行卡', exact: true }).click();
    await visibleHeading(page, '绑定银行卡').waitFor();
    // The kit's fields, plain and with a code button, show no browser focus outline.
    const form = page.getByTestId('bank-card-bind-screen');
    for (const name of ['姓名', '验证码']) {
      const field = form.getByRole('textbox', { name, exact: true });
      assert.equal(await drawsFocusOutline(field), false, `the field "${name}" is outlined`);
    }

    const cardNo = cardNumber('6222');
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });

    const tabOpened = page.waitForEvent('popup');
    await visibleHeading(page, '银行卡签约').waitFor();
    const signing = await tabOpened;
    await signing.getByText('银行卡快捷支付签约', { exact: true }).waitFor();
    const gateway = new URL(signing.url());
    assert.notEqual(gateway.host, new URL(API_URL).host, "the gateway is on the devserver's host");
    // The card's masked number, not its last digits alone: the masked phone may end alike.
    const maskedCard = `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
    await signing.getByText(maskedCard, { exact: true }).waitFor();
    await signing.getByRole('link', { name: '确认签约', exact: true }).click();
    await signing.getByText('签约成功', { exact: true }).waitFor();
    assert.equal(new URL(signing.url()).host, gateway.host);
    assert.equal(new URL(signing.url()).pathname, '/noJump/page/notify');
    await signing.close();

    // Back in the app, the member says the signing is done.
    await page.getByRole('button', { name: '我已完成签约', exact: true }).click();
    await visibleHeading(page, '银行卡包').waitFor();
    await pack.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();
  },
);
