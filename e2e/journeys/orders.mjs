// "我的订单": unpaid NFT orders counting down in "待付款", one paid from there and one cancelled;
// a shipped goods order's detail with its address and logistics steps.
import assert from 'node:assert/strict';

import {
  passGate,
  signInAsNewMember,
  signInOnLoginScreen,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { API_URL, BASE_URL, browserTest } from '../lib/harness.mjs';
import { DEMO_COLLECTOR } from '../lib/seed.mjs';
import {
  ART_PRODUCTS,
  bindFirstCardFromProduct,
  openArtProduct,
  payWithCard,
  tapBuyNow,
} from '../lib/shop.mjs';

const CREATE_ORDER_PATH = '/buyer/trade/carts/create/nftTrade';
const COUNTDOWN = /^付款剩余时间 00:0[0-4]:\d\d$/;
/** The start image and the restore come first after an address is opened. */
const LAUNCH_TIMEOUT_MS = 30000;

/** "立即购买" on the product shown: the order is created and the card choice opens. Answers its number. */
async function orderFromProduct(page) {
  const created = page.waitForResponse((response) =>
    response.url().startsWith(`${API_URL}${CREATE_ORDER_PATH}`),
  );
  await tapBuyNow(page);
  const { result } = await (await created).json();
  assert.ok(result?.sn, `the order answer was ${JSON.stringify(result)}`);
  await visibleHeading(page, '选择银行卡').waitFor();
  return String(result.sn);
}

/** From the main tabs: "个人中心", then its card "我的订单". */
async function openMyOrders(page) {
  await tabButton(page, 'Profile').click();
  await page.getByRole('button', { name: '我的订单', exact: true }).click();
  await visibleHeading(page, '我的订单').waitFor();
  return page.getByTestId('my-order-screen');
}

async function openTab(screen, title, tag) {
  await screen.getByRole('tab', { name: title, exact: true }).click();
  const list = screen.getByTestId(`order-list-${tag}`);
  await list.waitFor({ state: 'visible' });
  return list;
}

browserTest(
  'unpaid orders count down in "待付款"; "立即付款" pays one, "取消订单" cancels the other',
  async ({ page, errors }) => {
    const mobile = await signInAsNewMember(page);
    const product = ART_PRODUCTS[0];
    await openArtProduct(page, product);
    const cardNo = await bindFirstCardFromProduct(page, { phone: mobile, product });

    // Two orders left unpaid at the card choice.
    const first = await orderFromProduct(page);
    await tapBack(page);
    await visibleHeading(page, product).waitFor();
    const second = await orderFromProduct(page);
    await tapBack(page);
    await visibleHeading(page, product).waitFor();
    // Back through the series to the home tab.
    await tapBack(page);
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    const screen = await openMyOrders(page);
    const unpaid = await openTab(screen, '待付款', 'WAIT_PAY');
    const firstView = unpaid.getByTestId(`order-view-${first}`);
    const secondView = unpaid.getByTestId(`order-view-${second}`);
    for (const view of [firstView, secondView]) {
      await view.getByText(COUNTDOWN).waitFor();
      await view.getByText(product, { exact: true }).waitFor();
    }
    // The countdown moves on by itself.
    const before = await firstView.getByText(COUNTDOWN).textContent();
    await page.waitForFunction(
      ([sn, text]) => {
        const view = document.querySelector(`[data-testid="order-view-${sn}"]`);
        return (
          view !== null &&
          !view.textContent.includes(text) &&
          view.textContent.includes('付款剩余时间')
        );
      },
      [first, before],
    );

    // Cancelled: it leaves the unpaid tab; "全部" shows it as cancelled.
    await secondView.getByRole('button', { name: '取消订单', exact: true }).click();
    await secondView.waitFor({ state: 'detached' });
    await firstView.waitFor({ state: 'visible' });
    const all = await openTab(screen, '全部', 'ALL');
    await all.getByTestId(`order-view-${second}`).getByText('已取消', { exact: true }).waitFor();

    // Paid from its "立即付款": the card choice, the SMS code, "支付成功".
    await openTab(screen, '待付款', 'WAIT_PAY');
    await firstView.getByRole('button', { name: '立即付款', exact: true }).click();
    const cashierCall = await payWithCard(page, cardNo);
    assert.equal(cashierCall.searchParams.get('orderType'), 'ORDER');
    assert.equal(cashierCall.searchParams.get('sn'), first);

    // Opened again, nothing is left to pay.
    const again = await openMyOrders(page);
    const unpaidAgain = await openTab(again, '待付款', 'WAIT_PAY');
    await unpaidAgain.getByText('暂无相应订单', { exact: true }).waitFor();
    const allAgain = await openTab(again, '全部', 'ALL');
    const paidView = allAgain.getByTestId(`order-view-${first}`);
    await paidView.waitFor();
    assert.equal(
      await paidView.getByText(COUNTDOWN).count(),
      0,
      'the paid order still counts down',
    );
    assert.equal(await paidView.getByRole('button', { name: '立即付款' }).count(), 0);
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'a shipped goods order: its detail shows the consignee, the waybill and the logistics steps; the filter narrows the orders',
  async ({ page, errors }) => {
    // A visitor opening the address signs in first, then the screen opens.
    await passGate(page);
    await page.goto(`${BASE_URL}/orders`);
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: LAUNCH_TIMEOUT_MS });
    await signInOnLoginScreen(page, DEMO_COLLECTOR);
    await visibleHeading(page, '我的订单').waitFor();
    const screen = page.getByTestId('my-order-screen');
    const shipped = await openTab(screen, '待收货', 'WAIT_ROG');
    const order = shipped.getByText('定制商品非质量问题不退不换', { exact: true }).first();
    await order.waitFor();
    // A reload of the address stays on the orders, on the tab that was open.
    await page.reload();
    await order.waitFor({ timeout: LAUNCH_TIMEOUT_MS });
    assert.equal(
      await screen.getByRole('tab', { name: '待收货', exact: true }).getAttribute('aria-selected'),
      'true',
      'the tab after a reload',
    );
    assert.equal(await shipped.getByText('待收货', { exact: true }).count(), 1, 'status text');
    await order.click();

    await visibleHeading(page, '订单详情').waitFor();
    const detail = page.getByTestId('normal-order-detail-screen');
    const address = detail.getByTestId('order-address-view');
    await address.getByText('上海市,上海市,徐汇区,漕溪北路88号', { exact: true }).waitFor();
    await address.getByText(/^林晓\s+13900000001$/).waitFor();
    const logistics = detail.getByTestId('order-logistics-view');
    await logistics.getByText('物流信息： 顺丰速运', { exact: true }).waitFor();
    await logistics.getByText(/^运单号：SF14\d+$/).waitFor();
    await logistics.getByText(/^商家已发货，顺丰速运运单号 SF14\d+$/).waitFor();
    await logistics.getByText('订单已提交，等待付款', { exact: true }).waitFor();

    await logistics.getByTestId('1').click();
    await page.getByText('订单号拷贝成功', { exact: true }).waitFor();

    // The filter: goods orders of the last month are two of the three.
    await tapBack(page);
    await screen.getByTestId('orderFilterIcon').click();
    const sheet = page.getByTestId('order-filter-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('1').click();
    await sheet.getByRole('radio', { name: '实物商品', exact: true }).click();
    assert.equal(
      await sheet
        .getByRole('radio', { name: '实物商品', exact: true })
        .getAttribute('aria-checked'),
      'true',
      '"实物商品" is not checked once chosen',
    );
    await sheet.getByRole('radio', { name: '服饰', exact: true }).waitFor();
    await sheet.getByRole('button', { name: '确认', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const found = screen.getByTestId('order-search-result');
    await found.getByText('待收货', { exact: true }).waitFor();
    await found.getByText('交易完成', { exact: true }).waitFor();
    assert.equal(
      await found.getByText('已退货', { exact: true }).count(),
      0,
      'a return of 40 days ago',
    );
    assert.equal(await screen.getByRole('tab').count(), 0, 'tabs shown while searching');

    // "重置" empties the filter at once: the tabs are back behind the sheet.
    await screen.getByTestId('orderFilterIcon').click();
    await sheet.getByRole('button', { name: '重置', exact: true }).click();
    await screen.getByRole('tab', { name: '全部', exact: true }).waitFor();
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { permissions: ['clipboard-read', 'clipboard-write'] } },
);
