// Every screen on the narrowest phone (320 × 568): nothing on view reaches out of the window
// sideways, and the login form stays where it is while a number is typed.
import assert from 'node:assert/strict';

import {
  assertNoHorizontalOverflow,
  cardName,
  isOnScreen,
  scrollUntil,
  launchToGate,
  agreeOnGate,
  signInOnLoginScreen,
  signInAsNewMember,
  newMobile,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { API_URL, browserTest, paySmsCode } from '../lib/harness.mjs';
import {
  ART_PRODUCTS,
  ART_SERIES,
  cardNumber,
  fillBindForm,
  idNumber,
  openArtProduct,
  tapBuyNow,
} from '../lib/shop.mjs';

/**
 * The three journeys below pass this to `browserTest` as their context's viewport, so a new size
 * changes what each of them measures. Their titles spell the size out and would not follow.
 */
const NARROW = { width: 320, height: 568 };

/** Opens a profile shortcut and checks its screen; answers once back on the profile. */
async function visitShortcut(page, label, heading, more = async () => {}) {
  // The caller has to stand on the profile already. The button is looked up inside
  // `profile-screen`, and nothing here switches tabs first.
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: label, exact: true })
    .click();
  // Waiting for the heading comes before measuring; otherwise the check could run on the profile
  // while the next screen is still coming in.
  await visibleHeading(page, heading).waitFor();
  await assertNoHorizontalOverflow(page, `"${heading}"`);
  // `more` runs while the shortcut's screen is open and has to end on that same screen. The one
  // step back after it must land on the profile, or the wait for the tab times out.
  await more();
  await tapBack(page);
  await waitForTabScreen(page, 'Profile');
}

// One long walk on a single page, first as a visitor and then, from the login onwards, as a
// member. Each leg ends on a tab screen that the next one starts from, so a leg that does not find
// its way back breaks those after it.
browserTest(
  'at 320 × 568 no screen reaches out of the window sideways',
  async ({ page, errors }) => {
    await launchToGate(page);
    // The gate is measured before it is agreed to, since agreeing leads straight on to home.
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
    // An entry has to be there before measuring, so that the list is checked with its rows and not
    // while still empty.
    await noticeList.getByRole('button').first().waitFor();
    await assertNoHorizontalOverflow(page, 'the notices');
    await noticeList.getByRole('button').first().click();
    await visibleHeading(page, '公告详情').waitFor();
    await assertNoHorizontalOverflow(page, 'a notice');
    // Two steps back, from the notice to the list and from the list to home. The heading wait
    // between them keeps the second tap from coming before the first has taken effect.
    await tapBack(page);
    await visibleHeading(page, '沐棠公告').waitFor();
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    // The login screen fits, and typing the number moves nothing sideways.
    await tabButton(page, 'Profile').click();
    // Nobody is signed in yet, so the profile tab brings up the login screen instead of the
    // profile.
    const login = page.getByTestId('LoginScreen');
    await login.waitFor({ state: 'visible' });
    await assertNoHorizontalOverflow(page, 'the login screen');
    const sendCode = page.getByTestId('login-send-code');
    // The button's left edge serves as the yardstick: if the number field grew with its digits,
    // `x` would differ between the two readings. Only `x` is compared, so a vertical shift does
    // not fail this step.
    const before = await sendCode.boundingBox();
    const mobile = newMobile();
    // Typed key by key, so the form lays itself out after each digit as it does for a person;
    // `fill` would set the whole number at once.
    await page.getByTestId('login-mobile-input').pressSequentially(mobile);
    const after = await sendCode.boundingBox();
    assert.equal(
      after.x,
      before.x,
      `"获取验证码" moved from ${before.x} to ${after.x} while typing`,
    );
    await assertNoHorizontalOverflow(page, 'the login screen with a number');
    // The field is emptied so that the sign-in helper starts from a blank form, with the same
    // number handed to it.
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
    // The end of the test id is the category, and the list of all goods has none, hence
    // "undefined".
    await mall.getByTestId('mall-pane-undefined').getByRole('button').first().waitFor();
    await assertNoHorizontalOverflow(page, 'the mall');
    // "所有" comes last because the step after the loop presses a button in the pane of all goods,
    // which has to be back in place by then.
    for (const label of ['影印品', '服饰', '所有']) {
      await mall.getByRole('tab', { name: label, exact: true }).click();
      // The panes sit on a strip that slides sideways. The pause lets it come to rest, so the
      // check does not measure a pane halfway across.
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
    // The helper reaches the product through its series, so one step back shows the series and a
    // second one home.
    await openArtProduct(page, ART_PRODUCTS[0]);
    await assertNoHorizontalOverflow(page, 'a product detail');
    await tapBack(page);
    await visibleHeading(page, ART_SERIES).waitFor();
    await assertNoHorizontalOverflow(page, 'a series');
    // Works of one series differ at the end of their names: the cards show them whole.
    const list = page.getByTestId('series-detail-list');
    for (const name of ART_PRODUCTS.slice(0, 2)) {
      // Text that is clipped or ends in an ellipsis has a scroll size larger than its client size:
      // the height shows lines cut off below, the width a single line cut at the side. The 1 px
      // allowance absorbs rounding: in a box 40 high, a text of 41 passes and one of 42 counts as
      // cut.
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
    // The test is whether the button is on screen, not whether it exists, since it can be in the
    // markup while still below the window's edge.
    await scrollUntil(
      page,
      home.getByTestId('home-series-list'),
      () => isOnScreen(seeMore),
      'scrolling the home page never brought "查看更多" into view',
    );
    await seeMore.click();
    await visibleHeading(page, '查看更多').waitFor();
    await assertNoHorizontalOverflow(page, 'the series list');
    // Copies of the icon that are in the markup but not shown are left out; a locator matching two
    // elements would make `click` throw.
    await page.getByTestId('newproduct-search-icon').filter({ visible: true }).click();
    const search = page.getByTestId('search-screen');
    await search.waitFor({ state: 'visible' });
    await assertNoHorizontalOverflow(page, 'the search');
    // The search is left by its own "取消", which returns to the series list, so a single step back
    // is enough to reach home.
    await search.getByRole('button', { name: '取消', exact: true }).click();
    await visibleHeading(page, '查看更多').waitFor();
    await tapBack(page);
    await waitForTabScreen(page, 'Home');

    // The profile and the screens behind its shortcuts.
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await assertNoHorizontalOverflow(page, 'the profile');
    // The label and the heading differ here: "我的钱包" opens the screen titled "银行卡包". The bind form
    // is only opened and left again, so the member still has no card afterwards, which the "实名认证"
    // leg relies on.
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
      // `visitShortcut` taps back as soon as this callback returns, so the sheet has to be gone
      // from the page first.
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
      // This text holds only for a member who has not been verified. The number was new at sign-in
      // and no card has been bound since; submitting the bind form in an earlier leg could make
      // this wait time out.
      await page.getByText('您还未完成实名认证', { exact: true }).waitFor();
    });
    await visitShortcut(page, '设置中心', '设置', async () => {
      // "退出登录" is as high as the app's other buttons.
      const logout = await page
        .getByTestId('profile-setting-screen')
        .getByRole('button', { name: '退出登录', exact: true })
        .boundingBox();
      assert.ok(logout.height >= 40, `"退出登录" is ${logout.height} high`);
      // The account cancellation and the mobile change are opened and left without confirming, so
      // the member stays signed in for the legs that follow.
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
    // Asserted once for the whole walk, so a failure here does not tell which screen raised the
    // error.
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);

// Each stage needs the one before: a bound card to pay with, a paid trade to own the edition, and
// the owned edition to give away. The stages cannot be reordered or run alone.
browserTest(
  'at 320 × 568 buying, the bought edition and giving it away stay inside the window',
  async ({ page, errors }) => {
    // The number is kept because the bind form below is filled in with it. A new member also has
    // no card, which is why the first "立即购买" leads to "银行卡包" and not to the card choice.
    const phone = await signInAsNewMember(page);
    const product = ART_PRODUCTS[3];
    await openArtProduct(page, product);

    // The first card, bound from "立即购买": the form and its result page.
    await tapBuyNow(page);
    await visibleHeading(page, '银行卡包').waitFor();
    // The card pack and the later card choice share this test id and differ in their heading. The
    // locator is looked up afresh at each use, so `pack` serves for both.
    const pack = page.getByTestId('bank-card-screen');
    await pack.getByRole('button', { name: '添加银行卡', exact: true }).click();
    const cardNo = cardNumber();
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone });
    const result = page.getByTestId('bank-card-bind-result-screen');
    await result.getByText('添加成功', { exact: true }).waitFor();
    await visibleHeading(page, '绑定结果').waitFor();
    await assertNoHorizontalOverflow(page, 'the bind result');
    await result.getByRole('button', { name: '确定', exact: true }).click();
    await pack.getByText(cardNo.slice(-4), { exact: false }).first().waitFor();
    // Binding does not carry the purchase on: the journey goes back to the product and presses
    // "立即购买" again, this time with a card to choose.
    await tapBack(page);
    await visibleHeading(page, product).waitFor();

    // The card choice, the pay screen and "支付成功".
    await tapBuyNow(page);
    await visibleHeading(page, '选择银行卡').waitFor();
    await assertNoHorizontalOverflow(page, 'the card choice');
    // The radio's name ends with the card's last four digits. For a card ending in 1234 the
    // pattern is /1234$/, and the `$` keeps it from matching the same digits earlier in a name.
    await pack.getByRole('radio', { name: new RegExp(`${cardNo.slice(-4)}$`) }).click();
    await pack.getByRole('button', { name: '下一步', exact: true }).click();
    const pay = page.getByTestId('nft-to-pay-screen');
    await visibleHeading(page, '支付').waitFor();
    await pay.getByRole('button', { name: '获取验证码', exact: true }).waitFor();
    await assertNoHorizontalOverflow(page, 'the pay screen');
    // The wait is set up before the press; set up afterwards, it could miss a quick answer and
    // hang until its timeout.
    const cashier = page.waitForResponse((response) =>
      response.url().startsWith(`${API_URL}/buyer/payment/cashier/pay/MOBAO/`),
    );
    await pay.getByRole('button', { name: '获取验证码', exact: true }).click();
    // `smsId` is what `paySmsCode` needs to look up the code. The answer's `result` is renamed
    // because that name already holds the bind result's locator.
    const { result: sms } = await (await cashier).json();
    await pay
      .getByRole('textbox', { name: '请输入验证码', exact: true })
      .fill(await paySmsCode(sms.smsId));
    // Measured a second time because asking for the code changes the screen: the countdown is
    // running and the code field is filled.
    await assertNoHorizontalOverflow(page, 'the pay screen counting down');
    await pay.getByRole('button', { name: '立即支付', exact: true }).click();
    await visibleHeading(page, '支付成功').waitFor();
    await assertNoHorizontalOverflow(page, '"支付成功"');
    await page
      .getByTestId('result-screen')
      .getByRole('button', { name: '确认', exact: true })
      .click();

    // The edition in the collection, its detail, the gift screen and the link dialog.
    await tabButton(page, 'MyCollections').click();
    await waitForTabScreen(page, 'MyCollections');
    // Looked up in the pane of all kinds only, since another pane may list the same edition. The
    // name is matched as a part, not exactly, so the card's label may hold more than `cardName`
    // gives.
    const owned = page
      .getByTestId('my-nft-collection-screen')
      .getByTestId('mynft-list-undefined')
      .getByRole('button', { name: cardName(product) });
    await owned.click();
    await page.getByTestId('ArtDetailScreen').waitFor({ state: 'visible' });
    const giveButton = page
      .getByTestId('productDetailFooter')
      .getByRole('button', { name: '赠送', exact: true });
    // The footer's button is awaited first, so that it is part of what gets measured.
    await giveButton.waitFor();
    await assertNoHorizontalOverflow(page, 'the edition detail');
    await giveButton.click();
    const gift = page.getByTestId('gift-screen');
    await gift.getByText('赠送留言', { exact: true }).waitFor();
    await assertNoHorizontalOverflow(page, 'the gift screen');
    await gift.getByPlaceholder('请填写（最多50字)~').fill('新年快乐');
    await gift.getByRole('button', { name: '确认赠送', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '赠送链接' });
    // "复制链接" shows that the dialog has its buttons before it is measured. "完成" then closes it, and
    // "NFT已送出" is checked on the screen behind.
    await dialog.getByRole('button', { name: '复制链接', exact: true }).waitFor();
    await assertNoHorizontalOverflow(page, 'the gift link dialog');
    await dialog.getByRole('button', { name: '完成', exact: true }).click();
    await page.getByText('NFT已送出', { exact: true }).waitFor();
    await assertNoHorizontalOverflow(page, '"NFT已送出"');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);

// Runs as a visitor from start to end: a music product's detail opens without signing in.
browserTest(
  'at 320 × 568 a music product stays inside the window',
  async ({ page, errors }) => {
    await launchToGate(page);
    await agreeOnGate(page);
    await tabButton(page, 'NewProducts').click();
    await waitForTabScreen(page, 'NewProducts');
    const screen = page.getByTestId('new-products-screen');
    await screen.getByRole('tab', { name: '音乐', exact: true }).click();
    // The test id is matched by its beginning, so whichever music product is listed first will do,
    // and the journey depends on no product's name.
    const card = screen
      .getByTestId('new-products-pane-MUSIC')
      .locator('[data-testid^="nft-card-press-"]')
      .first();
    await card.click();
    const detail = page.getByTestId('MusicDetailScreen');
    await detail.getByText('歌手简介', { exact: true }).waitFor();
    // Both the text about the singer and the play button are awaited, so the check covers the
    // player as well as the description.
    await detail.getByTestId('music-play').waitFor();
    await assertNoHorizontalOverflow(page, 'the music detail');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);
