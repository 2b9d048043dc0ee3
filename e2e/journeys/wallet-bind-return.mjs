// A card bound from the wallet: the result page's return, by itself or by "确定", lands on the
// wallet, and the browser's back from there leaves the wallet instead of passing through the
// result page and an emptied bind form.
import assert from 'node:assert/strict';

import {
  signInAsNewMember,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import {
  ART_PRODUCTS,
  cardNumber,
  fillBindForm,
  idNumber,
  openArtProduct,
  tapBuyNow,
} from '../lib/shop.mjs';

async function bindFromWallet(page, mobile) {
  await tabButton(page, 'Profile').click();
  await page.getByRole('button', { name: '我的钱包', exact: true }).click();
  const wallet = page.getByTestId('profile-pocket-screen');
  await wallet.getByRole('button', { name: '添加银行卡', exact: true }).click();
  const cardNo = cardNumber();
  await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone: mobile });
  const result = page.getByTestId('bank-card-bind-result-screen');
  await result.getByText('添加成功', { exact: true }).waitFor();
  return { wallet, result, cardNo };
}

for (const [how, end] of [
  ['"确定"', (result) => result.getByRole('button', { name: '确定', exact: true }).click()],
  // The page's own countdown: five seconds, then it returns by itself.
  ['the automatic return', () => {}],
]) {
  browserTest(`after ${how} back from the wallet leaves it for the profile`, async ({ page }) => {
    const mobile = await signInAsNewMember(page);
    const { wallet, result, cardNo } = await bindFromWallet(page, mobile);
    await end(result);
    await result.waitFor({ state: 'detached', timeout: 10000 });
    await wallet.waitFor({ state: 'visible' });
    await wallet.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();
    assert.equal(await page.getByTestId('bank-card-screen').count(), 0, 'a card pack opened');

    await page.goBack();
    await waitForTabScreen(page, 'Profile');
    await wallet.waitFor({ state: 'detached' });
    assert.equal(await result.count(), 0, 'back went to the result page');
    assert.equal(
      await page.getByTestId('bank-card-bind-screen').count(),
      0,
      'back went to the form',
    );
    assert.equal(await visibleHeading(page, '绑定银行卡').count(), 0);
  });
}

// A card bound from the card pack that "立即购买" opened: the result page returns to that pack,
// and leaving the pack, by its "返回" or the browser's back, goes to the product, never through
// the result page or the bind form again.
for (const [how, end, leave] of [
  [
    '"确定", then "返回"',
    (result) => result.getByRole('button', { name: '确定', exact: true }).click(),
    (page) => tapBack(page),
  ],
  ["the automatic return, then the browser's back", () => {}, (page) => page.goBack()],
]) {
  browserTest(
    `a card bound from the card pack: after ${how} the product is next`,
    async ({ page }) => {
      const phone = await signInAsNewMember(page);
      const product = ART_PRODUCTS[2];
      await openArtProduct(page, product);
      await tapBuyNow(page);
      const pack = page.getByTestId('bank-card-screen');
      await visibleHeading(page, '银行卡包').waitFor();
      await pack.getByRole('button', { name: '添加银行卡', exact: true }).click();
      const cardNo = cardNumber();
      await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });
      const result = page.getByTestId('bank-card-bind-result-screen');
      await result.getByText('添加成功', { exact: true }).waitFor();
      await end(result);
      await result.waitFor({ state: 'detached', timeout: 10000 });
      await visibleHeading(page, '银行卡包').waitFor();
      await pack.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();

      await leave(page);
      await visibleHeading(page, product).waitFor();
      assert.equal(await result.count(), 0, 'back went to the result page');
      assert.equal(await visibleHeading(page, '绑定结果').count(), 0, 'the result page is on view');
      assert.equal(await visibleHeading(page, '绑定银行卡').count(), 0, 'the form is on view');
      assert.equal(await page.getByTestId('bank-card-bind-screen').count(), 0, 'the form is kept');
    },
  );
}
