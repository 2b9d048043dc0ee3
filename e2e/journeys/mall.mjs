// The physical-goods shop: its three category lists, a print's detail with "购买必读", and a
// purchase with a new shipping address, paid by card with an SMS code.
import assert from 'node:assert/strict';

import {
  dragAcross,
  eventually,
  isOnScreen,
  passGate,
  recordApiCalls,
  scrollUntil,
  signInOnLoginScreen,
  newMobile,
  tabButton,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { API_URL, browserTest, paySmsCode } from '../lib/harness.mjs';
import {
  APPAREL_GOODS,
  CATEGORY_APPAREL,
  CATEGORY_PRINTS,
  MALL_PAGE_2,
  PRINT,
} from '../lib/seed.mjs';
import { cardNumber, fillBindForm, idNumber } from '../lib/shop.mjs';

const MALL_LIST_PATH = '/buyer/goods/goods';
const PRINTS = CATEGORY_PRINTS;
const APPAREL = CATEGORY_APPAREL;
const ALL_PAGE_1_FIRST = PRINT;
const ALL_PAGE_2 = MALL_PAGE_2;

async function openMall(page) {
  await passGate(page);
  await tabButton(page, 'Mall').click();
  await waitForTabScreen(page, 'Mall');
  return page.getByTestId('mall-screen');
}

/** Waits until a pane of the sliding strip stands at the window's left edge. */
async function waitForPaneInPlace(pane) {
  for (let i = 0; i < 50; i++) {
    const box = await pane.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the pane never slid into place');
}

browserTest('"实物商城": all goods, prints and apparel, with paging', async ({ page, errors }) => {
  const api = recordApiCalls(page);
  const mall = await openMall(page);
  const allPane = mall.getByTestId('mall-pane-undefined');
  await allPane.getByRole('button', { name: ALL_PAGE_1_FIRST, exact: true }).waitFor();
  assert.equal(
    await allPane.getByRole('button', { name: ALL_PAGE_2[0], exact: true }).count(),
    0,
    'page 2 shown before scrolling',
  );
  await scrollUntil(
    page,
    allPane,
    () => isOnScreen(allPane.getByRole('button', { name: ALL_PAGE_2[1], exact: true })),
    'scrolling all goods never brought page 2 into view',
  );
  assert.deepEqual(
    api
      .matching(MALL_LIST_PATH, { goodsType: 'PHYSICAL_GOODS', categoryPath: null })
      .map(({ url }) => url.searchParams.get('pageNumber')),
    ['1', '2'],
    'pages of all goods asked for',
  );

  await mall.getByRole('tab', { name: '影印品', exact: true }).click();
  const prints = mall.getByTestId(`mall-pane-${PRINTS}`);
  await waitForPaneInPlace(prints);
  await prints.getByRole('button', { name: PRINT, exact: true }).waitFor();
  assert.equal(
    await prints.getByRole('button', { name: APPAREL_GOODS, exact: true }).count(),
    0,
    'apparel among the prints',
  );

  await mall.getByRole('tab', { name: '服饰', exact: true }).click();
  const apparel = mall.getByTestId(`mall-pane-${APPAREL}`);
  await waitForPaneInPlace(apparel);
  await apparel.getByRole('button', { name: APPAREL_GOODS, exact: true }).waitFor();
  assert.equal(api.matching(MALL_LIST_PATH, { categoryPath: APPAREL }).length, 1);

  // Back to prints: the list it holds is not asked for again.
  await mall.getByRole('tab', { name: '影印品', exact: true }).click();
  await waitForPaneInPlace(prints);
  assert.equal(api.matching(MALL_LIST_PATH, { categoryPath: PRINTS }).length, 1);
  assert.deepEqual(errors.page, [], 'uncaught errors on the page');
});

/** On the print's detail: "购买必读" shows the notes picture until "我知道了". */
async function readPurchaseNotes(page, detail) {
  await detail.getByTestId('purchase-reading-button').click();
  const notes = page.getByTestId('purchase-reading-modal');
  await notes.waitFor({ state: 'visible' });
  const picture = notes.getByTestId('purchase-reading-picture');
  await picture.waitFor();
  // The mall's own notes, not the digital collectibles' ones.
  // The picture's address is set once it has loaded, which takes a while on a busy machine.
  const sourceOf = () =>
    picture.evaluate(
      (element) => element.querySelector('img')?.src ?? getComputedStyle(element).backgroundImage,
    );
  let source = await sourceOf();
  for (let tries = 0; source === 'none' && tries < 50; tries++) {
    await page.waitForTimeout(200);
    source = await sourceOf();
  }
  assert.match(source, /mall-purchase-notes\.svg/, `the notes shown are ${source}`);
  await notes.getByRole('button', { name: '我知道了', exact: true }).click();
  await notes.waitFor({ state: 'detached' });
}

/** From the confirmation's address block: the list, "添加地址", the form with the region picker. */
async function addAddressWithPicker(page) {
  await page.getByTestId('addressSelect').click();
  await visibleHeading(page, '收货地址').waitFor();
  await page.getByTestId('AddAddressButton').click();
  await visibleHeading(page, '添加地址').waitFor();
  const form = page.getByTestId('address-form-screen');
  // Empty fields carry grey hints; red would read as a mistake before anything was typed.
  for (const name of ['收货人', '手机号码', '选择地区', '详细地址']) {
    const hint = await form
      .getByRole('textbox', { name, exact: true })
      .evaluate((field) => getComputedStyle(field, '::placeholder').color);
    assert.notEqual(hint, 'rgb(255, 0, 0)', `hint of "${name}" is red`);
  }
  await form.getByRole('textbox', { name: '收货人', exact: true }).fill('林小棠');
  await form.getByRole('textbox', { name: '手机号码', exact: true }).fill('13912345678');
  await form.getByRole('textbox', { name: '详细地址', exact: true }).fill('文三路100号');
  const save = form.getByRole('button', { name: '保存', exact: true });
  assert.equal(await save.isDisabled(), true, '"保存" usable without a region');

  await form.getByTestId('1').click();
  const picker = page.getByTestId('region-picker');
  await picker.waitFor({ state: 'visible' });
  await picker.getByTestId('region-picker-column-0').getByRole('radio', { name: '浙江省' }).click();
  await picker.getByTestId('region-picker-column-1').getByRole('radio', { name: '杭州市' }).click();
  await picker.getByTestId('region-picker-column-2').getByRole('radio', { name: '西湖区' }).click();
  await picker.getByTestId('region-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(
    await form.getByRole('textbox', { name: '选择地区', exact: true }).inputValue(),
    '浙江省,杭州市,西湖区',
  );
  await save.click();

  // Back on the list, which already holds the new address: pick it for the order.
  await visibleHeading(page, '收货地址').waitFor();
  const row = page.getByTestId('address-row').filter({ hasText: '林小棠' });
  await row.getByText('浙江省杭州市西湖区文三路100号', { exact: true }).waitFor();

  const listPath = new URL(page.url()).pathname;
  const box = await row.boundingBox();
  assert.ok(box, 'the new address is not on view');

  // Dragged aside, the row shows "删除" and stays open; the click that ends the drag picks nothing.
  await dragAcross(page, box, box.width - 20, -150);
  await page.waitForTimeout(800);
  await visibleHeading(page, '收货地址').waitFor();
  // Behind a closed row the button is there but covered.
  const deleteButton = page.getByRole('button', { name: '删除', exact: true });
  assert.equal(
    await isOnScreen(deleteButton),
    true,
    'the swiped address row closed again or the list was left',
  );

  // Dragged back, the row closes, and the click that ends that drag picks nothing either.
  await dragAcross(page, box, 40, 150);
  await eventually(
    async () => !(await isOnScreen(deleteButton)),
    'the address row did not close when dragged back',
  );
  assert.equal(new URL(page.url()).pathname, listPath, 'the drag back picked the address');
  assert.equal(await isOnScreen(row), true, 'the drag back left the address list');

  // A press picks it for the order.
  await row.click();
}

browserTest(
  '"实物商城" → a print → "购买必读" → sign in → buy → new address → confirm → card → pay by SMS',
  async ({ page, errors }) => {
    const mall = await openMall(page);
    await mall.getByRole('tab', { name: '影印品', exact: true }).click();
    const prints = mall.getByTestId(`mall-pane-${PRINTS}`);
    await waitForPaneInPlace(prints);
    await prints.getByRole('button', { name: PRINT, exact: true }).click();

    const detail = page.getByTestId('mall-product-detail-screen');
    await detail.getByText(PRINT, { exact: true }).waitFor();
    await readPurchaseNotes(page, detail);

    // A visitor is sent to sign in first; then the same button opens the confirmation.
    const buy = detail.getByRole('button', { name: '立即购买', exact: true });
    await buy.click();
    const mobile = newMobile();
    await signInOnLoginScreen(page, mobile);
    await buy.click();

    const confirm = page.getByTestId('mall-pay-confirm-screen');
    await confirm.waitFor({ state: 'visible' });
    const pay = confirm.getByRole('button', { name: '确认支付', exact: true });
    assert.equal(await pay.isDisabled(), true, '"确认支付" usable before a size was chosen');

    await addAddressWithPicker(page);
    await confirm.waitFor({ state: 'visible' });
    await confirm.getByTestId('addressSelect').getByText('林小棠', { exact: true }).waitFor();

    await confirm.getByRole('radio', { name: '60×90cm', exact: true }).click();
    // The stepper's "-" and "+" are round buttons 24 across.
    for (const id of ['QuantityMinusButton', 'QuantityAddButton']) {
      const box = await confirm.getByTestId(id).boundingBox();
      assert.deepEqual([box.width, box.height], [24, 24], `size of ${id}`);
    }
    await confirm.getByTestId('QuantityAddButton').click();
    assert.equal(await confirm.getByTestId('mall-total-price').textContent(), '￥598.00');
    await pay.click();

    // The card choice for the new trade: a first card is bound from here, then chosen.
    const pack = page.getByTestId('bank-card-screen');
    await visibleHeading(page, '选择银行卡').waitFor();
    await pack.getByRole('button', { name: '添加银行卡', exact: true }).click();
    const cardNo = cardNumber();
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone: mobile });
    const bound = page.getByTestId('bank-card-bind-result-screen');
    await bound.getByText('添加成功', { exact: true }).waitFor();
    await bound.getByRole('button', { name: '确定', exact: true }).click();
    await visibleHeading(page, '选择银行卡').waitFor();
    await pack.getByRole('radio', { name: new RegExp(`${cardNo.slice(-4)}$`) }).click();
    await pack.getByRole('button', { name: '下一步', exact: true }).click();

    await visibleHeading(page, '支付').waitFor();
    const payScreen = page.getByTestId('nft-to-pay-screen');
    // The pay screen names the goods and the total confirmed, though the trade answer carries
    // only its number.
    const summary = payScreen.getByTestId('pay-summary');
    for (const text of [PRINT, '￥598.00', `招商银行（尾号${cardNo.slice(-4)}）`]) {
      await summary.getByText(text, { exact: true }).waitFor();
    }
    const cashier = page.waitForResponse((response) =>
      response.url().startsWith(`${API_URL}/buyer/payment/cashier/pay/MOBAO/`),
    );
    await payScreen.getByRole('button', { name: '获取验证码', exact: true }).click();
    const { result } = await (await cashier).json();
    assert.ok(result?.smsId, `the cashier answered ${JSON.stringify(result)}`);
    await payScreen
      .getByRole('textbox', { name: '请输入验证码', exact: true })
      .fill(await paySmsCode(result.smsId));
    await payScreen.getByRole('button', { name: '立即支付', exact: true }).click();
    await visibleHeading(page, '支付成功').waitFor();
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
