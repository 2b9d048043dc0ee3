// The unpaid order's countdown reads the back end's China Standard Time whatever the browser's
// own zone: five minutes from the order's creation, not hours.
import assert from 'node:assert/strict';

import { signInAsNewMember, visibleHeading } from '../lib/app.mjs';
import { API_URL, BASE_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, bindFirstCardFromProduct, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

const CREATE_ORDER_PATH = '/buyer/trade/carts/create/nftTrade';
/**
 * Hours must be 00 and minutes 00 to 04: "00:04:59" passes, while "00:05:00" or "08:04:59" does
 * not.
 */
const COUNTDOWN = /^付款剩余时间 00:0[0-4]:\d\d$/;
/** The start image and the restore come first after an address is opened. */
const LAUNCH_TIMEOUT_MS = 30000;

// China Standard Time is UTC+8, so a time misread in the browser's zone would be eight hours off
// under UTC and more in Los Angeles, yet look right in Shanghai.
for (const timezoneId of ['UTC', 'Asia/Shanghai', 'America/Los_Angeles']) {
  browserTest(
    `in ${timezoneId} a new unpaid order has under five minutes left to pay`,
    async ({ page, errors }) => {
      const mobile = await signInAsNewMember(page);
      const product = ART_PRODUCTS[1];
      await openArtProduct(page, product);
      // With a card bound, "立即购买" leads to the choice of card awaited below, not to the card pack.
      await bindFirstCardFromProduct(page, { phone: mobile, product });

      // Left unawaited until after the tap: a wait begun later could miss the answer.
      const created = page.waitForResponse((response) =>
        response.url().startsWith(`${API_URL}${CREATE_ORDER_PATH}`),
      );
      await tapBuyNow(page);
      const { result } = await (await created).json();
      const sn = String(result?.sn ?? '');
      assert.ok(sn, `the order answer was ${JSON.stringify(result)}`);
      await visibleHeading(page, '选择银行卡').waitFor();

      await page.goto(`${BASE_URL}/orders`);
      const screen = page.getByTestId('my-order-screen');
      await screen.waitFor({ state: 'visible', timeout: LAUNCH_TIMEOUT_MS });
      await screen.getByRole('tab', { name: '待付款', exact: true }).click();
      // Found by the order's own number, so the countdown read is that of the order just made.
      const view = screen.getByTestId('order-list-WAIT_PAY').getByTestId(`order-view-${sn}`);
      await view.waitFor({ state: 'visible' });
      // A missing text becomes an empty string, which fails the pattern.
      const shown = (await view.getByText(/^付款剩余时间/).textContent()) ?? '';
      assert.match(shown, COUNTDOWN);
      await view.getByRole('button', { name: '立即付款', exact: true }).waitFor();
      await view.getByRole('button', { name: '取消订单', exact: true }).waitFor();
      assert.deepEqual(errors.page, [], 'uncaught errors on the page');
    },
    { context: { timezoneId } },
  );
}
