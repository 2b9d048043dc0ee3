// Every screen on the narrowest phone (320 × 568): nothing on view reaches out of the window
// sideways, and the login form stays where it is while a number is typed.
import assert from 'node:assert/strict';

import {
  assertNoHorizontalOverflow,
  isOnScreen,
  scrollUntil,
  launchToGate,
  agreeOnGate,
  signInOnLoginScreen,
  newMobile,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, ART_SERIES, openArtProduct } from '../lib/shop.mjs';

const NARROW = { width: 320, height: 568 };

/** Opens a profile shortcut and checks its screen; answers once back on the profile. */
async function visitShortcut(page, label, heading, more = async () => {}) {
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: label, exact: true })
    .click();
  await visibleHeading(page, heading).waitFor();
  await assertNoHorizontalOverflow(page, `"${heading}"`);
  await more();
  await tapBack(page);
  await waitForTabScreen(page, 'Profile');
}

browserTest(
  'at 320 × 568 no screen reaches out of the window sideways',
  async ({ page, errors }) => {
    await launchToGate(page);
    await assertNoHorizontalOverflow(page, 'the privacy gate');
    await agreeOnGate(page);
    await waitForTabScreen(page, 'Home');
    await assertNoHorizontalOverflow(page, 'home');

    // The notices and one of them.
    const notices = page.getByTestId('home-screen').getByTestId('notice-bar');
    await notices.getByText(/公告/).first().waitFor();
    await notices.click();
    await visibleHeading(page, '沐棠公告').waitFor();
    const noticeList = page.getByTestId('notification-list');
    await noticeList.getByRole('button').first().waitFor();
    await assertNoHorizontalOverflow(page, 'the notices');
    await noticeList.getByRole('button').first().click();
    await visibleHeading(page, '公告详情').waitFor();
    await assertNoHorizontalOverflow(page, 'a notice');
    await tapBack(page);
    await visibleHeading(page, '沐棠公告').waitFor();
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    // The login screen fits, and typing the number moves nothing sideways.
    await tabButton(page, 'Profile').click();
    const login = page.getByTestId('LoginScreen');
    await login.waitFor({ state: 'visible' });
    await assertNoHorizontalOverflow(page, 'the login screen');
    const sendCode = page.getByTestId('login-send-code');
    const before = await sendCode.boundingBox();
    const mobile = newMobile();
    await page.getByTestId('login-mobile-input').pressSequentially(mobile);
    const after = await sendCode.boundingBox();
    assert.equal(
      after.x,
      before.x,
      `"获取验证码" moved from ${before.x} to ${after.x} while typing`,
    );
    await assertNoHorizontalOverflow(page, 'the login screen with a number');
    await page.getByTestId('login-mobile-input').fill('');
    await signInOnLoginScreen(page, mobile);

    for (const name of ['NewProducts', 'MyCollections']) {
      await tabButton(page, name).click();
      await waitForTabScreen(page, name);
      await assertNoHorizontalOverflow(page, name);
    }

    // The mall with each of its panes, a goods detail and its notes.
    await tabButton(page, 'Mall').click();
    await waitForTabScreen(page, 'Mall');
    const mall = page.getByTestId('mall-screen');
    await mall.getByTestId('mall-pane-undefined').getByRole('button').first().waitFor();
    await assertNoHorizontalOverflow(page, 'the mall');
    for (const label of ['影印品', '服饰', '所有']) {
      await mall.getByRole('tab', { name: label, exact: true }).click();
      await page.waitForTimeout(600);
      await assertNoHorizontalOverflow(page, `the mall's "${label}"`);
    }
    await mall.getByTestId('mall-pane-undefined').getByRole('button').first().click();
    await visibleHeading(page, '详情').waitFor();
    await page.getByTestId('mall-product-detail-screen').getByRole('button').first().waitFor();
    await assertNoHorizontalOverflow(page, 'a goods detail');
    await tapBack(page);
    await waitForTabScreen(page, 'Mall');
    // A series and a product of it.
    await tabButton(page, 'Home').click();
    await openArtProduct(page, ART_PRODUCTS[0]);
    await assertNoHorizontalOverflow(page, 'a product detail');
    await tapBack(page);
    await visibleHeading(page, ART_SERIES).waitFor();
    await assertNoHorizontalOverflow(page, 'a series');
    // Works of one series differ at the end of their names: the cards show them whole.
    const list = page.getByTestId('series-detail-list');
    for (const name of ART_PRODUCTS.slice(0, 2)) {
      const cut = await list
        .getByText(name, { exact: true })
        .evaluate(
          (element) =>
            element.scrollHeight > element.clientHeight + 1 ||
            element.scrollWidth > element.clientWidth + 1,
        );
      assert.equal(cut, false, `the card of "${name}" cuts its name`);
    }
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    // The series list by kind, and its search.
    const home = page.getByTestId('home-screen');
    const seeMore = home.getByRole('button', { name: '查看更多', exact: true });
    await scrollUntil(
      page,
      home.getByTestId('home-series-list'),
      () => isOnScreen(seeMore),
      'scrolling the home page never brought "查看更多" into view',
    );
    await seeMore.click();
    await visibleHeading(page, '查看更多').waitFor();
    await assertNoHorizontalOverflow(page, 'the series list');
    await page.getByTestId('newproduct-search-icon').filter({ visible: true }).click();
    const search = page.getByTestId('search-screen');
    await search.waitFor({ state: 'visible' });
    await assertNoHorizontalOverflow(page, 'the search');
    await search.getByRole('button', { name: '取消', exact: true }).click();
    await visibleHeading(page, '查看更多').waitFor();
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    // The profile and the screens behind its shortcuts.
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await assertNoHorizontalOverflow(page, 'the profile');
    await visitShortcut(page, '我的钱包', '银行卡包', async () => {
      await page
        .getByTestId('profile-pocket-screen')
        .getByRole('button', { name: '添加银行卡', exact: true })
        .click();
      await visibleHeading(page, '绑定银行卡').waitFor();
      await assertNoHorizontalOverflow(page, 'the bind form');
      await tapBack(page);
      await visibleHeading(page, '银行卡包').waitFor();
    });
    await visitShortcut(page, '我的订单', '我的订单', async () => {
      await page.getByTestId('orderFilterIcon').click();
      const sheet = page.getByTestId('order-filter-sheet');
      await sheet.waitFor({ state: 'visible' });
      await assertNoHorizontalOverflow(page, 'the order filter');
      await sheet.getByRole('button', { name: '确认', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    });
    await visitShortcut(page, '收货地址', '收货地址', async () => {
      await page.getByTestId('AddAddressButton').click();
      await visibleHeading(page, '添加地址').waitFor();
      await assertNoHorizontalOverflow(page, 'the address form');
      await tapBack(page);
      await visibleHeading(page, '收货地址').waitFor();
    });
    await visitShortcut(page, '实名认证', '实名认证', async () => {
      await page.getByText('您还未完成实名认证', { exact: true }).waitFor();
    });
    await visitShortcut(page, '设置中心', '设置', async () => {
      // "退出登录" is as high as the app's other buttons.
      const logout = await page
        .getByTestId('profile-setting-screen')
        .getByRole('button', { name: '退出登录', exact: true })
        .boundingBox();
      assert.ok(logout.height >= 40, `"退出登录" is ${logout.height} high`);
      await page.getByRole('button', { name: '账号注销', exact: true }).click();
      await visibleHeading(page, '账号注销').waitFor();
      await assertNoHorizontalOverflow(page, 'the account cancellation');
      await tapBack(page);
      await visibleHeading(page, '设置').waitFor();
      await page.getByRole('button', { name: '修改手机号', exact: true }).click();
      await visibleHeading(page, '更换手机号').waitFor();
      await assertNoHorizontalOverflow(page, 'the mobile change');
      await tapBack(page);
      await visibleHeading(page, '设置').waitFor();
    });
    // The bell: the message centre.
    await page.getByTestId('bell').click();
    await visibleHeading(page, '消息中心').waitFor();
    await assertNoHorizontalOverflow(page, 'the message centre');
    await tapBack(page);
    await waitForTabScreen(page, 'Profile');
    await page.getByTestId('Avatar').click();
    await page.getByTestId('profile-edit-screen').waitFor({ state: 'visible' });
    await assertNoHorizontalOverflow(page, 'the profile edit');
    await tapBack(page);
    await waitForTabScreen(page, 'Profile');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);
