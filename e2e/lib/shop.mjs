// Shop steps shared by the product and purchase journeys, and valid identity data for binding.
import assert from 'node:assert/strict';

import {
  cardName,
  isOnScreen,
  signInAsNewMember,
  visibleHeading,
  waitForTabs,
  waitForTabScreen,
} from './app.mjs';
import { API_URL, paySmsCode, smsCode } from './harness.mjs';
import { ART_PRODUCTS, ART_SERIES } from './seed.mjs';

export { ART_PRODUCTS, ART_SERIES };

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

let serial = 0;
/** A number no other call of this run gives (each journey file is its own process). */
function nextSerial() {
  serial += 1;
  return `${String(process.pid % 100000).padStart(5, '0')}${String(serial).padStart(3, '0')}`;
}

/** A mainland ID number with a real birth date and its check character. */
export function idNumber(serialText = nextSerial()) {
  const day = String((Number(serialText) % 28) + 1).padStart(2, '0');
  const sequence = String(Math.floor(Number(serialText) / 28) % 1000).padStart(3, '0');
  const body = `11010519900${(Number(serialText) % 9) + 1}${day}${sequence}`;
  assert.equal(body.length, 17);
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(body[i]) * ID_WEIGHTS[i];
  return body + ID_CHECK[sum % 11];
}

/** A 16-digit card number passing the Luhn check. The default prefix needs no signing. */
export function cardNumber(prefix = '6214', serialText = nextSerial()) {
  const body = `${prefix}${serialText}`.padEnd(15, '0').slice(0, 15);
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    // Counted from the right with the check digit still to come, so these positions double.
    let digit = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return body + String((10 - (sum % 10)) % 10);
}

/** From the home tab: opens a series, then one of its products (an art detail). */
export async function openArtProduct(page, product, series = ART_SERIES) {
  await waitForTabScreen(page, 'Home');
  await page
    .getByTestId('home-screen')
    .getByRole('button', { name: cardName(series) })
    .click();
  const list = page.getByTestId('series-detail-list');
  await list.getByRole('button', { name: cardName(product) }).click();
  const screen = page.getByTestId('ArtDetailScreen');
  await screen.waitFor({ state: 'visible' });
  // The header carries the product's name once its detail is in.
  await visibleHeading(page, product).waitFor();
  return screen;
}

/** The product's "立即购买", which must be in view for a person to reach it. */
export async function tapBuyNow(page) {
  const button = page
    .getByTestId('productDetailFooter')
    .getByRole('button', { name: '立即购买', exact: true });
  await button.waitFor({ state: 'visible' });
  assert.ok(await isOnScreen(button), '"立即购买" is out of view');
  await button.click();
}

/**
 * On the bind form: fills holder, ID number, card number and phone, asks for the BANK_CARD code,
 * types it from the devserver and submits with "下一步".
 */
export async function fillBindForm(page, { name, cardId, cardNo, phone }) {
  const form = page.getByTestId('bank-card-bind-screen');
  await form.waitFor({ state: 'visible' });
  await form.getByRole('textbox', { name: '姓名', exact: true }).fill(name);
  await form.getByRole('textbox', { name: '身份证号', exact: true }).fill(cardId);
  await form.getByRole('textbox', { name: '银行卡号', exact: true }).fill(cardNo);
  await form.getByRole('textbox', { name: '手机号', exact: true }).fill(phone);
  await form.getByRole('button', { name: '获取验证码', exact: true }).click();
  const code = await smsCode('BANK_CARD', phone);
  await form.getByRole('textbox', { name: '验证码', exact: true }).fill(code);
  await form.getByRole('button', { name: '下一步', exact: true }).click();
}

/**
 * A new member's first card, from "立即购买" on a product: the card pack, "添加银行卡", the form,
 * "添加成功" and back to the product. Answers the card number.
 */
export async function bindFirstCardFromProduct(page, { phone, product }) {
  await tapBuyNow(page);
  const pack = page.getByTestId('bank-card-screen');
  await visibleHeading(page, '银行卡包').waitFor();
  await pack.getByRole('button', { name: '添加银行卡', exact: true }).click();
  await visibleHeading(page, '绑定银行卡').waitFor();

  const cardNo = cardNumber();
  await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });

  const result = page.getByTestId('bank-card-bind-result-screen');
  await result.getByText('添加成功', { exact: true }).waitFor();
  await result.getByRole('button', { name: '确定', exact: true }).click();

  // The card pack again, now with the card; then back to the product.
  await visibleHeading(page, '银行卡包').waitFor();
  await pack.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();
  await page.getByRole('link', { name: '返回', exact: true }).click();
  await visibleHeading(page, product).waitFor();
  return cardNo;
}

/** A new member who bought `product` with a card and an SMS code; ends on the tabs. */
export async function memberOwning(page, product) {
  const mobile = await signInAsNewMember(page);
  await openArtProduct(page, product);
  const cardNo = await bindFirstCardFromProduct(page, { phone: mobile, product });
  await tapBuyNow(page);
  await payWithCard(page, cardNo);
}

/**
 * From the card choice: picks the card ending like `cardNo`, asks for the pay SMS code, pays and
 * confirms "支付成功"; ends on the tabs. Answers the address of the cashier call.
 */
export async function payWithCard(page, cardNo) {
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
  const cashierCall = await cashier;
  const { result } = await cashierCall.json();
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
  return new URL(cashierCall.url());
}
