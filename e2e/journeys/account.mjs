// The account: a change of mobile in two SMS steps, and the cancellation of an account.
import assert from 'node:assert/strict';

import {
  eventually,
  gateTitle,
  newMobile,
  recordApiCalls,
  signInAsNewMember,
  signInOnLoginScreen,
  tabButton,
  tapBack,
  unreadableTexts,
  visibleHeading,
  waitForTabScreen,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { browserTest, smsCode } from '../lib/harness.mjs';
import { cardNumber, fillBindForm, idNumber } from '../lib/shop.mjs';

/** From the profile tab to the settings screen. */
async function openSettings(page) {
  // Goes through the Profile tab each time, so it can be called from any screen that shows the tab
  // bar. The returned locator keeps later lookups inside the settings screen.
  await tabButton(page, 'Profile').click();
  await waitForTabScreen(page, 'Profile');
  await page.getByRole('button', { name: '设置中心', exact: true }).click();
  const settings = page.getByTestId('profile-setting-screen');
  await settings.waitFor({ state: 'visible' });
  return settings;
}

/** Asks for a code in `screen`, reads it from the devserver and types it. */
async function typeCode(screen, purpose, mobile) {
  // The button comes first because the code exists on the devserver only once the app has asked
  // for it. The purpose has to match the one the screen requests, and mobile the number it sends
  // to.
  await screen.getByRole('button', { name: '获取验证码', exact: true }).click();
  const code = await smsCode(purpose, mobile);
  await screen.getByTestId('code-input').fill(code);
}

/**
 * Finds the text by its prefix and cuts that prefix off by length, leaving the bare ID. The
 * profile tab must be showing, with the ID already loaded, or the result could be empty.
 */
const memberId = async (page) =>
  (
    await page
      .getByTestId('profile-screen')
      .getByText(/^VELTRA ID：/)
      .textContent()
  ).slice('VELTRA ID：'.length);

browserTest(
  'a member changes the mobile number in two SMS steps and signs in with the new one',
  async ({ page, errors }) => {
    // Recording starts before the sign-in, so the counts below cover the whole journey and not
    // just the change of number.
    const api = recordApiCalls(page);
    const oldMobile = await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await page.getByText(/^VELTRA ID：\S+$/).waitFor({ state: 'visible' });
    // Kept for the end of the journey, where the same ID under the new number proves that the
    // account was carried over.
    const id = await memberId(page);

    const settings = await openSettings(page);
    await settings.getByRole('button', { name: '修改手机号', exact: true }).click();
    const first = page.getByTestId('change-mobile-screen');
    await first.waitFor({ state: 'visible' });
    await typeCode(first, 'OLD_MOBILE', oldMobile);
    const next = first.getByRole('button', { name: '下一步', exact: true });
    // The button is enabled only after the app has taken in the typed code, so the click waits for
    // that.
    await waitUntilEnabled(next);
    await next.click();

    const second = page.getByTestId('add-new-mobile-screen');
    await second.waitFor({ state: 'visible' });
    // The helper returns the texts it finds unreadable against their background; comparing with an
    // empty list makes a failure print them.
    assert.deepEqual(await unreadableTexts(page), [], 'texts lost on their ground');
    const newMobileNumber = newMobile();
    await second.getByTestId('new-mobile-input').fill(newMobileNumber);
    await typeCode(second, 'NEW_MOBILE', newMobileNumber);
    await second.getByRole('button', { name: '确认更改', exact: true }).click();
    await page.getByText('更换手机号成功', { exact: true }).waitFor({ state: 'visible' });
    // The profile is read again once the new number is confirmed.
    const changed = api.matching('/buyer/passport/member/resetMobile/new').length;
    // Exactly one call: a second would mean that one tap had sent the confirmation twice.
    assert.equal(changed, 1);
    // Polled because the success text can appear before the second read has been sent. Two is the
    // total since recording began, so one read before the change and one after it are enough.
    await eventually(
      async () => api.matching('/buyer/passport/member').length >= 2,
      'the profile was not read again after the change',
    );

    await page.getByRole('button', { name: '返回首页', exact: true }).click();
    await waitForTabScreen(page, 'Home');

    // Signed out, the old number is a new member; the new number is this one.
    const again = await openSettings(page);
    // Signing out lands on Home, and opening Profile without a session then leads to the login
    // screen, where the new number is entered.
    await again.getByTestId('logout').click();
    await waitForTabScreen(page, 'Home');
    await tabButton(page, 'Profile').click();
    await signInOnLoginScreen(page, newMobileNumber);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    // Matches the full text with the ID saved before the change; a newly created member would show
    // a different one.
    await page.getByText(`VELTRA ID：${id}`, { exact: true }).waitFor({ state: 'visible' });

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'a member cancels the account and sees the privacy gate again',
  async ({ page, errors }) => {
    const mobile = await signInAsNewMember(page);
    // Settings open from the profile of a member created for this journey, so cancelling the
    // account touches no other journey's data.
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: '账号注销', exact: true }).click();
    const notice = page.getByTestId('destroy-account-screen');
    await notice.waitFor({ state: 'visible' });
    assert.deepEqual(await unreadableTexts(page), [], 'texts of the panel lost on its ground');
    // The first tap only brings up the notes on the conditions; the account is still there until
    // the code is confirmed on the next screen.
    await notice.getByTestId('btn').click();
    await notice.getByText('3.该账号无未完成订单。', { exact: true }).waitFor({ state: 'visible' });
    // Checked a second time because the notes have replaced the earlier content, and the first
    // check could not see them.
    assert.deepEqual(await unreadableTexts(page), [], 'texts of the notes lost on their ground');
    await notice.getByRole('button', { name: '已清楚风险，确定继续', exact: true }).click();

    const confirm = page.getByTestId('destroy-account-otp-screen');
    await confirm.waitFor({ state: 'visible' });
    const submit = confirm.getByRole('button', { name: '注销账号', exact: true });
    await typeCode(confirm, 'CANCELLATION', mobile);
    // The submit button stays disabled until the code is accepted as complete, so clicking
    // straight after typing could do nothing.
    await waitUntilEnabled(submit);
    await submit.click();

    // Everything of the member is gone, the privacy agreement with it.
    await gateTitle(page).waitFor({ state: 'visible', timeout: 15000 });
    // The gate could be drawn over a screen that is still mounted; a count of zero shows that the
    // code screen has really gone.
    assert.equal(await page.getByTestId('destroy-account-otp-screen').count(), 0);
    // A reload drops what the page held in memory, so a gate that shows again proves the agreement
    // was cleared from storage too.
    await page.reload();
    await gateTitle(page).waitFor({ state: 'visible', timeout: 30000 });

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  '"实名认证": a member who binds a card from there comes back to "您已完成实名认证"',
  async ({ page, errors }) => {
    // A new member has no card bound, which is why the page first reports the verification as not
    // done.
    const mobile = await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    await page.getByRole('button', { name: '实名认证', exact: true }).click();
    await page.getByText('您还未完成实名认证', { exact: true }).waitFor();
    await page.getByRole('button', { name: '绑定银行卡', exact: true }).click();
    await visibleHeading(page, '银行卡包').waitFor();
    await page.getByRole('button', { name: '添加银行卡', exact: true }).click();
    // The ID and card numbers come from helpers, and the phone is the member's own number.
    await fillBindForm(page, {
      name: '林小棠',
      cardId: idNumber(),
      cardNo: cardNumber(),
      phone: mobile,
    });
    // Confirming the result leads back to the card pack, not to the verification page, so one more
    // step back is needed below.
    const result = page.getByTestId('bank-card-bind-result-screen');
    await result.getByText('添加成功', { exact: true }).waitFor();
    await result.getByRole('button', { name: '确定', exact: true }).click();
    await visibleHeading(page, '银行卡包').waitFor();

    // Back from the card pack the page tells the truth, and then returns to the profile.
    await tapBack(page);
    // The page has to refresh its state on return: the old text must be gone, not merely joined by
    // the new one.
    await page.getByText('您已完成实名认证', { exact: true }).waitFor();
    assert.equal(await page.getByText('您还未完成实名认证', { exact: true }).count(), 0);
    await page.getByTestId('profile-screen').waitFor({ state: 'visible', timeout: 10000 });
    // The profile can become visible while the verified page is still leaving, so its text is
    // polled until no copy remains.
    await eventually(
      async () => (await page.getByText('您已完成实名认证', { exact: true }).count()) === 0,
      'the verified page did not return to the profile',
    );
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
