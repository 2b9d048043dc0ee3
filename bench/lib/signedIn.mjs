// A browser state signed in as a member, through the login screen with the test-mode SMS code,
// so the bench can open the member's own screens.

const MOBILE = '13800138001';

/** From `storageState` (the notice agreed), signs in on the app at `appUrl`; answers the state. */
export async function signedInState(browser, { appUrl, apiUrl, storageState, viewport }) {
  const context = await browser.newContext({ viewport, storageState });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('tab-Profile').click({ timeout: 90000 });
    const screen = page.getByTestId('LoginScreen');
    await screen.waitFor({ state: 'visible', timeout: 60000 });
    await page.getByTestId('login-mobile-input').fill(MOBILE);
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    await page.getByRole('button', { name: /秒后重试$/ }).waitFor({ state: 'visible' });
    const sent = await (await fetch(new URL(`/__test/sms/LOGIN/${MOBILE}`, apiUrl))).json();
    await page.getByTestId('login-code-input').fill(sent.result.code);
    await page.getByRole('checkbox', { name: '用户协议和隐私政策' }).click();
    const submit = page.getByRole('button', { name: '验证并登陆', exact: true });
    await submit.click({ trial: true, timeout: 15000 }); // enabled once both are filled
    await submit.click();
    await screen.waitFor({ state: 'detached', timeout: 60000 });
    // The app stores the sign-in a moment later.
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return Boolean(record.login && JSON.parse(record.login).accessToken);
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}
