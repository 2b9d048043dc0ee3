// The first complete purchase: from the privacy gate to a paid edition in "我的藏品", by card
// with an SMS code, and by WeChat on the pay page outside the app.
import assert from 'node:assert/strict';

import {
  cardName,
  dragAcross,
  eventually,
  isOnScreen,
  signInAsNewMember,
  tabButton,
  visibleHeading,
  waitForTabs,
} from '../lib/app.mjs';
import { API_URL, browserTest, paySmsCode } from '../lib/harness.mjs';
import { ART_PRODUCTS, bindFirstCardFromProduct, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

const CASHIER_PATH = '/buyer/payment/cashier/pay/';
const CREATE_ORDER_PATH = '/buyer/trade/carts/create/nftTrade';

/**
 * "立即购买" once verified: the order is created and the card pack opens to choose a card.
 * Answers the pack and the amount the order answer gave.
 */
async function orderAndOpenCardChoice(page) {
  const created = page.waitForResponse((response) =>
    response.url().startsWith(`${API_URL}${CREATE_ORDER_PATH}`),
  );
  await tapBuyNow(page);
  const { result } = await (await created).json();
  assert.ok(result?.flowPrice, `the order answer was ${JSON.stringify(result)}`);
  await visibleHeading(page, '选择银行卡').waitFor();
  return { pack: page.getByTestId('bank-card-screen'), flowPrice: String(result.flowPrice) };
}

/** The pay screen names the product, the amount and how it is paid. */
async function expectPaySummary(pay, { product, flowPrice, method }) {
  const summary = pay.getByTestId('pay-summary');
  for (const text of [product, `￥${flowPrice}`, method]) {
    await summary.getByText(text, { exact: true }).waitFor();
  }
}

/** Picks a card (or WeChat) and goes on with "下一步" to the payment screen. */
async function chooseAndGoOn(page, pack, choice) {
  await pack.getByRole('radio', { name: choice }).click();
  await pack.getByRole('button', { name: '下一步', exact: true }).click();
  await visibleHeading(page, '支付').waitFor();
  return page.getByTestId('nft-to-pay-screen');
}

/** A new member with a bound card, on the card choice of an order for `product`. */
async function memberAtCardChoice(page, product) {
  const mobile = await signInAsNewMember(page);
  await openArtProduct(page, product);
  const cardNo = await bindFirstCardFromProduct(page, { phone: mobile, product });
  return { cardNo, ...(await orderAndOpenCardChoice(page)) };
}

const cardChoice = (cardNo) => new RegExp(`^招商银行 .*${cardNo.slice(-4)}$`);

/** The collection tab lists the edition bought. */
async function expectInCollection(page, product) {
  await tabButton(page, 'MyCollections').click();
  const screen = page.getByTestId('my-nft-collection-screen');
  await screen.waitFor({ state: 'visible' });
  const all = screen.getByTestId('mynft-list-undefined');
  const card = all.getByRole('button', { name: cardName(product) });
  await card.waitFor({ state: 'visible' });
  assert.equal(await card.count(), 1, `${product} listed more than once`);
}

browserTest(
  'gate → sign in → product → bind a card → order → pay by SMS code → the edition in "我的藏品"',
  async ({ page, errors }) => {
    const product = ART_PRODUCTS[1];
    const { cardNo, pack, flowPrice } = await memberAtCardChoice(page, product);
    const pay = await chooseAndGoOn(page, pack, cardChoice(cardNo));
    await expectPaySummary(pay, {
      product,
      flowPrice,
      method: `招商银行（尾号${cardNo.slice(-4)}）`,
    });
    const payNow = pay.getByRole('button', { name: '立即支付', exact: true });
    assert.equal(await payNow.isDisabled(), true, '"立即支付" usable before a code was asked for');

    const cashier = page.waitForResponse((response) =>
      response.url().startsWith(`${API_URL}${CASHIER_PATH}MOBAO/`),
    );
    await pay.getByRole('button', { name: '获取验证码', exact: true }).click();
    const { result } = await (await cashier).json();
    assert.ok(result?.smsId, `the cashier answered ${JSON.stringify(result)}`);
    const code = await paySmsCode(result.smsId);

    const codeInput = pay.getByRole('textbox', { name: '请输入验证码', exact: true });
    await codeInput.fill(code.slice(0, 5));
    assert.equal(await payNow.isDisabled(), true, '"立即支付" usable with 5 digits');
    await codeInput.fill(code);
    await payNow.click();

    const outcome = page.getByTestId('result-screen');
    await visibleHeading(page, '支付成功').waitFor();
    await outcome.getByTestId('result-content').waitFor();
    await outcome.getByRole('button', { name: '确认', exact: true }).click();
    await waitForTabs(page);

    await expectInCollection(page, product);
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'WeChat: "立即支付" opens the pay page outside the app; paid there, the edition is collected',
  async ({ page, context }) => {
    const product = ART_PRODUCTS[2];
    const { pack, flowPrice } = await memberAtCardChoice(page, product);
    const pay = await chooseAndGoOn(page, pack, '微信');
    await expectPaySummary(pay, { product, flowPrice, method: '微信' });
    // No code in WeChat mode: the button is ready at once.
    assert.equal(await pay.getByRole('textbox').count(), 0, 'a code field in WeChat mode');
    const popup = context.waitForEvent('page');
    await pay.getByRole('button', { name: '立即支付', exact: true }).click();
    const payPage = await popup;
    await payPage.waitForLoadState('domcontentloaded');
    assert.match(payPage.url(), new RegExp(`^${API_URL}/pay/wechat/[a-f0-9]{32}\\.html$`));
    await payPage.getByRole('heading', { name: '微信支付' }).waitFor();
    await payPage.getByText(product).waitFor();

    // The app went back to its first screen while the page is open.
    await waitForTabs(page);

    await payPage.getByRole('button', { name: '确认支付' }).click();
    await payPage.getByText('支付成功', { exact: true }).waitFor();
    await payPage.close();

    await expectInCollection(page, product);
  },
);

browserTest('the card choice announces which card is chosen', async ({ page }) => {
  const { cardNo, pack } = await memberAtCardChoice(page, ART_PRODUCTS[3]);
  const card = pack.getByRole('radio', { name: cardChoice(cardNo) });
  const wechat = pack.getByRole('radio', { name: '微信', exact: true });
  const checked = async () => [
    await card.getAttribute('aria-checked'),
    await wechat.getAttribute('aria-checked'),
  ];
  await card.click();
  assert.deepEqual(await checked(), ['true', 'false'], 'after choosing the card');
  await wechat.click();
  assert.deepEqual(await checked(), ['false', 'true'], 'after choosing WeChat');
});

browserTest(
  'in the card choice only a bound card swipes open to "删除", not the WeChat entry',
  async ({ page }) => {
    const { cardNo, pack } = await memberAtCardChoice(page, ART_PRODUCTS[3]);
    // Every row may hold a "删除" behind it; is any of them in sight?
    const deleteShown = async () => {
      for (const button of await pack.getByRole('button', { name: '删除', exact: true }).all()) {
        if (await isOnScreen(button)) return true;
      }
      return false;
    };
    const dragOpen = async (name) => {
      const box = await pack.getByRole('radio', { name }).boundingBox();
      assert.ok(box, `the entry ${name} is not on view`);
      // From the middle of the row, where the card and not its choice button is.
      await dragAcross(page, { ...box, x: 60, width: 300 }, 280, -150);
    };

    await dragOpen('微信');
    await page.waitForTimeout(800);
    assert.equal(await deleteShown(), false, 'the WeChat entry swiped open to "删除"');

    // A bound card does open, so the drag above was one.
    await dragOpen(cardChoice(cardNo));
    await eventually(deleteShown, 'the bound card did not swipe open');
  },
);
