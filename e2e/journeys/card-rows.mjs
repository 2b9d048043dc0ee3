// Cards bound during the session swipe open to a "删除" that can be seen and pressed, in the card
// pack reached from "立即购买" and in the wallet, without a reload.

import {
  dragAcross,
  eventually,
  isOnScreen,
  signInAsNewMember,
  tabButton,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import {
  ART_PRODUCTS,
  bindFirstCardFromProduct,
  cardNumber,
  fillBindForm,
  idNumber,
  openArtProduct,
  tapBuyNow,
} from '../lib/shop.mjs';

/** The card's number as the lists show it. */
const shownAs = (cardNo) => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;

/** Drags the row showing `cardNo` aside, then presses its "删除" and waits for the row to go. */
async function swipeAndDelete(page, cardNo) {
  const card = page.getByText(shownAs(cardNo), { exact: true }).filter({ visible: true });
  await card.waitFor({ state: 'visible' });
  const box = await card.boundingBox();
  await dragAcross(page, { ...box, x: 60, width: 300 }, 280, -150);
  const remove = page.getByRole('button', { name: '删除', exact: true });
  let shown = null;
  await eventually(async () => {
    for (const button of await remove.all()) {
      const rect = await button.boundingBox();
      if (rect && rect.height >= 44 && (await isOnScreen(button))) {
        shown = button;
        return true;
      }
    }
    return false;
  }, `the row of ${cardNo} swiped open to no "删除" that can be pressed`);
  await shown.click();
  await card.waitFor({ state: 'detached' });
}

browserTest(
  'a card bound from the card pack is deleted there by swiping it aside',
  async ({ page }) => {
    const phone = await signInAsNewMember(page);
    await openArtProduct(page, ART_PRODUCTS[1]);
    const cardNo = await bindFirstCardFromProduct(page, { phone, product: ART_PRODUCTS[1] });
    await tapBuyNow(page);
    await visibleHeading(page, '选择银行卡').waitFor();
    await swipeAndDelete(page, cardNo);
  },
);

browserTest(
  'a card bound from the wallet is deleted in the wallet by swiping it aside',
  async ({ page }) => {
    const phone = await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await page
      .getByTestId('profile-screen')
      .getByRole('button', { name: '我的钱包', exact: true })
      .click();
    const wallet = page.getByTestId('profile-pocket-screen');
    await wallet.getByRole('button', { name: '添加银行卡', exact: true }).click();
    const cardNo = cardNumber();
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });
    const result = page.getByTestId('bank-card-bind-result-screen');
    await result.getByRole('button', { name: '确定', exact: true }).click();
    // The bind ends back on the wallet, which got the new card while out of view.
    await wallet.getByText('我的银行卡', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(shownAs(cardNo), { exact: true }).filter({ visible: true }).waitFor();
    await swipeAndDelete(page, cardNo);
  },
);
