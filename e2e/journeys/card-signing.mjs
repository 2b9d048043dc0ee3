// Binding a card that needs signing: the form opens the bank's signing page of that bind, the
// member confirms there, and the card pack lists the signed card.
import { signInAsNewMember, visibleHeading } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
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

    const cardNo = cardNumber('6222');
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });

    await visibleHeading(page, '银行卡签约').waitFor();
    const signing = page.frameLocator('iframe[title="bank-card-sign-webview"]');
    await signing.getByText('银行卡快捷支付签约', { exact: true }).waitFor();
    await signing.getByText(cardNo.slice(-4), { exact: false }).waitFor();
    await signing.getByRole('link', { name: '确认签约', exact: true }).click();

    await visibleHeading(page, '银行卡包').waitFor();
    await pack.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();
  },
);
