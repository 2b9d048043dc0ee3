// An edition's order has nowhere to be sent: its detail shows the order without an empty
// consignee box.
import assert from 'node:assert/strict';

import { tabButton, visibleHeading, waitForTabScreen } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, memberOwning } from '../lib/shop.mjs';

browserTest(
  'a paid edition order opens to its detail without an empty address box',
  async ({ page }) => {
    await memberOwning(page, ART_PRODUCTS[1]);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await page.getByRole('button', { name: '我的订单', exact: true }).click();
    await visibleHeading(page, '我的订单').waitFor();
    const all = page.getByTestId('order-list-ALL');
    // No tab is pressed first: the test relies on the orders screen opening with the ALL list
    // showing.
    await all.waitFor({ state: 'visible' });
    // `first()` keeps the click from failing should the exact title match more than one element.
    await all.getByText(ART_PRODUCTS[1], { exact: true }).first().click();

    await visibleHeading(page, '订单详情').waitFor();
    const detail = page.getByTestId('nft-order-detail-screen');
    await detail.getByText(ART_PRODUCTS[1], { exact: true }).waitFor();
    // `count()` reads the page at once without waiting, so the wait for the product name must come
    // first; on a detail not yet drawn, 0 would prove nothing.
    assert.equal(await detail.getByTestId('order-address-view').count(), 0, 'an empty address box');
  },
);
