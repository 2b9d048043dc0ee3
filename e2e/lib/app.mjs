// Steps of the app that many journeys share: launch, the privacy gate, signing in.
import assert from 'node:assert/strict';

import { BASE_URL, smsCode } from './harness.mjs';

/** The five main tabs: test id suffix and label. */
export const TABS = [
  ['Home', '首页'],
  ['NewProducts', '新品首发'],
  ['MyCollections', '我的藏品'],
  ['Mall', '实物商城'],
  ['Profile', '个人中心'],
];

/** How long the start image and the gate's delay may take on a slow machine. */
const LAUNCH_TIMEOUT_MS = 30000;
const GATE_DELAY_TIMEOUT_MS = 15000;

let mobileCounter = 0;

/**
 * A mainland mobile number no other test of this run uses (each spec file runs in its own
 * process, so the process id keeps files apart).
 */
export function newMobile() {
  mobileCounter += 1;
  const pid = String(process.pid % 10000).padStart(4, '0');
  return `135${pid}${String(mobileCounter).padStart(4, '0')}`;
}

/** The tab bar button of `name` (e.g. 'Home'). */
export function tabButton(page, name) {
  return page.getByTestId(`tab-${name}`);
}

/** Whether a tab announces itself as selected (to assistive technology). */
export async function isTabSelected(page, name) {
  return (await tabButton(page, name).getAttribute('aria-selected')) === 'true';
}

/** The header title of each tab's first screen. */
export const TAB_HEADINGS = {
  Home: '沐棠',
  NewProducts: '新品首发',
  MyCollections: '我的藏品',
  Mall: '实物商城',
  Profile: '个人中心',
};

/** The header title on view (hidden screens' headers are left out). */
export function visibleHeading(page, name) {
  return page.getByRole('heading', { name, exact: true });
}

/** Waits until the first screen of tab `name` is the one on view. */
export async function waitForTabScreen(page, name, timeout = 15000) {
  await visibleHeading(page, TAB_HEADINGS[name]).waitFor({ state: 'visible', timeout });
}

/** Taps the header's back button of the screen on view. */
export async function tapBack(page) {
  await page.getByRole('link', { name: '返回', exact: true }).click();
}

export function gateTitle(page) {
  return page.getByText('隐私保护提示', { exact: true }).first();
}

export function gateButton(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** Waits until a control can be used (an actionability check without the click). */
export async function waitUntilEnabled(locator, timeout = 15000) {
  await locator.click({ trial: true, timeout });
}

/** Opens the app and waits for the start image to give way to the privacy gate. */
export async function launchToGate(page) {
  await page.goto(BASE_URL);
  await gateTitle(page).waitFor({ state: 'visible', timeout: LAUNCH_TIMEOUT_MS });
}

/** Waits for the main tabs, all five of them. */
export async function waitForTabs(page, timeout = 15000) {
  for (const [name, label] of TABS) {
    const tab = tabButton(page, name);
    await tab.waitFor({ state: 'visible', timeout });
    assert.equal(await tab.getAttribute('aria-label'), label, `label of tab ${name}`);
  }
}

/** On the gate: waits for its delay, taps "同意" and waits for the main tabs. */
export async function agreeOnGate(page) {
  const agree = gateButton(page, '同意');
  await waitUntilEnabled(agree, GATE_DELAY_TIMEOUT_MS);
  await agree.click();
  await waitForTabs(page);
}

/** A first launch up to the main tabs. */
export async function passGate(page) {
  await launchToGate(page);
  await agreeOnGate(page);
}

/**
 * On the login screen: types the number, asks for a code, reads it from the devserver, ticks the
 * agreement and signs in; waits for the login screen to close.
 */
export async function signInOnLoginScreen(page, mobile) {
  const screen = page.getByTestId('LoginScreen');
  await screen.waitFor({ state: 'visible' });
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByRole('button', { name: '获取验证码', exact: true }).click();
  // The countdown starts on the tap, whatever the answer.
  await page.getByRole('button', { name: /秒后重试$/ }).waitFor({ state: 'visible' });
  const code = await smsCode('LOGIN', mobile);
  await page.getByTestId('login-code-input').fill(code);
  await page.getByRole('checkbox', { name: '用户协议和隐私政策' }).click();
  const submit = page.getByRole('button', { name: '验证并登陆', exact: true });
  await waitUntilEnabled(submit);
  await submit.click();
  await screen.waitFor({ state: 'detached' });
}

/**
 * A first launch as a new member: the gate, "同意", then "个人中心" opens the login screen and
 * the member signs in with a number of their own. Ends on the tabs; answers the number.
 */
export async function signInAsNewMember(page, { mobile = newMobile() } = {}) {
  await passGate(page);
  await tabButton(page, 'Profile').click();
  await signInOnLoginScreen(page, mobile);
  return mobile;
}
