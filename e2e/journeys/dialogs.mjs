// Blocking alerts are the app's own dialogs, not the browser's boxes; one failure, one message.
import assert from 'node:assert/strict';

import { eventually, newMobile, passGate, tabButton, waitUntilEnabled } from '../lib/app.mjs';
import { browserTest, smsCode } from '../lib/harness.mjs';

/** Records every box of the browser's own (alert, confirm) and dismisses it. */
function recordBrowserDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.dismiss();
  });
  return seen;
}

const dialog = (page) => page.getByRole('alertdialog');

browserTest(
  'a wrong number and a wrong code each show one in-app dialog with "确定"',
  async ({ page, errors }) => {
    const browserDialogs = recordBrowserDialogs(page);
    await passGate(page);
    await tabButton(page, 'Profile').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });

    // A number the check refuses.
    await page.getByTestId('login-mobile-input').fill('12345');
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    await dialog(page).waitFor({ state: 'visible' });
    assert.equal(await dialog(page).getAttribute('aria-label'), '错误');
    await dialog(page).getByText('手机号码格式不正确！', { exact: true }).waitFor();
    // It is not closed by tapping beside it.
    await page.mouse.click(10, 10);
    assert.equal(await dialog(page).count(), 1, 'the dialog closed on a tap outside');
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });

    // A wrong code: the server's refusal, once, in a dialog and not in a toast as well.
    const mobile = newMobile();
    await page.getByTestId('login-mobile-input').fill(mobile);
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    const code = await smsCode('LOGIN', mobile);
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('login-code-input').fill(wrong);
    await page.getByRole('checkbox', { name: '用户协议和隐私政策' }).click();
    const submit = page.getByRole('button', { name: '验证并登陆', exact: true });
    await waitUntilEnabled(submit);
    await submit.click();
    await dialog(page).getByText('验证码错误或已过期', { exact: true }).waitFor();
    // The pipeline's toast would be drawn before the screen hears of the failure.
    assert.equal(
      await page.getByText('验证码错误或已过期', { exact: true }).count(),
      1,
      'the refusal is shown more than once',
    );
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await eventually(
      async () => (await page.getByTestId('login-code-input').inputValue()) === '',
      'the code field was not emptied after "确定"',
    );

    assert.deepEqual(browserDialogs, [], 'the browser showed its own boxes');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  // The refused sign-in is an HTTP 400, which the browser logs itself.
  { expectConsole: (text) => /status of 400/.test(text) },
);
