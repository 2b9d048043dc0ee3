// A message's and an order's detail carry what they show in the address: a reload, or the
// address opened in another browser, shows the same message or order.
import assert from 'node:assert/strict';

import {
  passGate,
  signInAsNewMember,
  signInOnLoginScreen,
  tabButton,
  tapBack,
  visibleHeading,
} from '../lib/app.mjs';
import { advanceClock, API_URL, BASE_URL, browserTest, newPage } from '../lib/harness.mjs';
import { ART_PRODUCTS, bindFirstCardFromProduct, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

const WELCOME = '欢迎来到沐棠';
const CREATE_ORDER_PATH = '/buyer/trade/carts/create/nftTrade';
/** The start image and the restore come first after an address is opened. */
const LAUNCH_TIMEOUT_MS = 30000;

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

browserTest('a message opened from the centre keeps its id in the address', async ({ page }) => {
  await signInAsNewMember(page);
  await tabButton(page, 'Profile').click();
  await page.getByTestId('bell').click();
  const centre = page.getByTestId('message-center-screen');
  await centre.getByRole('button', { name: WELCOME, exact: true }).click();
  const detail = page.getByTestId('message-detail-screen');
  await detail.getByText(WELCOME, { exact: true }).waitFor();
  const address = pathOf(page);
  assert.match(address, /^\/messages\/\d+$/);

  await page.reload();
  await detail.getByText(WELCOME, { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT_MS });
  await detail.getByText(/绑定本人银行卡/).waitFor();
  assert.equal(pathOf(page), address);
  // Back goes to the list it belongs to, not home.
  await tapBack(page);
  await centre.getByRole('button', { name: WELCOME, exact: true }).waitFor();
  assert.equal(pathOf(page), '/messages');
});

browserTest(
  'an order detail keeps its number in the address; a visitor signs in, then sees it',
  async ({ page }) => {
    const mobile = await signInAsNewMember(page);
    const product = ART_PRODUCTS[2];
    await openArtProduct(page, product);
    await bindFirstCardFromProduct(page, { phone: mobile, product });
    const created = page.waitForResponse((response) =>
      response.url().startsWith(`${API_URL}${CREATE_ORDER_PATH}`),
    );
    await tapBuyNow(page);
    const sn = String((await (await created).json()).result?.sn ?? '');
    assert.ok(sn, 'no order was created');
    await visibleHeading(page, '选择银行卡').waitFor();

    await page.goto(`${BASE_URL}/orders`);
    const orders = page.getByTestId('my-order-screen');
    await orders.waitFor({ state: 'visible', timeout: LAUNCH_TIMEOUT_MS });
    await orders.getByTestId(`order-view-${sn}`).first().click();
    const detail = page.getByTestId('nft-order-detail-screen');
    await detail.getByText(product, { exact: true }).waitFor();
    const address = pathOf(page);
    assert.equal(address, `/orders/nft/${sn}`);

    await page.reload();
    await detail.getByText(product, { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT_MS });
    assert.equal(await detail.getByText('未找到相应订单').count(), 0);
    await tapBack(page);
    await orders.waitFor({ state: 'visible' });
    await visibleHeading(page, '我的订单').waitFor();

    // The same address in a browser where nobody is signed in.
    const visitor = await newPage();
    let clockMoved = false;
    try {
      // A new code for the same number may be sent a minute after the last.
      await advanceClock(61_000);
      clockMoved = true;
      await passGate(visitor.page);
      await visitor.page.goto(`${BASE_URL}${address}`);
      await visitor.page
        .getByTestId('LoginScreen')
        .waitFor({ state: 'visible', timeout: LAUNCH_TIMEOUT_MS });
      await signInOnLoginScreen(visitor.page, mobile);
      await visitor.page
        .getByTestId('nft-order-detail-screen')
        .getByText(product, { exact: true })
        .waitFor();
      assert.equal(pathOf(visitor.page), address);
    } finally {
      // The devserver is shared by the journeys of a run: give its clock back.
      if (clockMoved) await advanceClock(-61_000);
      await visitor.context.close();
    }
  },
);
