// The app by keyboard alone (Tab, Enter, Space, Escape), and the banners under reduced motion.
import assert from 'node:assert/strict';

import {
  gateTitle,
  launchToGate,
  newMobile,
  passGate,
  poll,
  TABS,
  tabButton,
  waitForTabScreen,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { browserTest, smsCode } from '../lib/harness.mjs';

/** What the focused element is: its role, its name (label or text) and its test id. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      testId: element.getAttribute('data-testid'),
      inDialog: Boolean(element.closest('[role="alertdialog"],[role="dialog"]')),
      outline: getComputedStyle(element).outlineStyle,
      outlineColor: getComputedStyle(element).outlineColor,
    };
  });
}

/** Presses Tab until `matches(focused)` holds; fails after `limit` presses. */
async function tabTo(page, matches, what, limit = 80) {
  const seen = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now && matches(now)) return now;
    seen.push(now ? `${now.role}:${now.name || now.testId}` : '(page)');
  }
  assert.fail(`Tab never reached ${what}; it went through ${seen.join(' → ')}`);
}

const named = (role, name) => (now) => now.role === role && now.name === name;
const byTestId = (testId) => (now) => now.testId === testId;

/** The kit's orange focus ring (#FC4523), drawn by the page, not the browser's default. */
const KIT_RING = 'rgb(252, 69, 35)';

browserTest(
  'the gate, the tab bar, a dialog and the sign-in work by keyboard alone',
  async ({ page }) => {
    await launchToGate(page);
    // The gate's "同意" is reached and pressed with the keyboard once its delay has passed.
    await waitUntilEnabled(page.getByRole('button', { name: '同意', exact: true }));
    const onAgree = await tabTo(page, named('button', '同意'), '"同意"');
    assert.equal(onAgree.outline, 'solid', 'no focus ring on "同意"');
    assert.equal(onAgree.outlineColor, KIT_RING, 'the focus ring is not the kit orange');
    await page.keyboard.press('Enter');
    await gateTitle(page).waitFor({ state: 'detached' });

    // The tab bar is a list of five tabs; the keyboard reaches "实物商城" and opens it.
    assert.equal(await page.getByRole('tablist').getByRole('tab').count(), TABS.length);
    assert.equal(await page.getByRole('navigation').count(), 1, 'no navigation landmark');
    assert.equal(await page.getByRole('main').count(), 1, 'no main landmark');
    await tabTo(page, named('tab', '实物商城'), 'the "实物商城" tab');
    await page.keyboard.press('Enter');
    await waitForTabScreen(page, 'Mall');
    assert.equal(await tabButton(page, 'Mall').getAttribute('aria-selected'), 'true');

    // "个人中心" opens the sign-in for a visitor.
    await tabTo(page, named('tab', '个人中心'), 'the "个人中心" tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible' });

    // A wrong number brings a dialog: it takes the focus, keeps Tab inside, closes on Escape
    // and gives the focus back to "获取验证码".
    await tabTo(page, byTestId('login-mobile-input'), 'the number field');
    await page.keyboard.type('12345');
    await tabTo(page, named('button', '获取验证码'), '"获取验证码"');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible' });
    await poll(async () => (await focused(page))?.inDialog === true, 5000);
    assert.equal((await focused(page))?.inDialog, true, 'the dialog did not take the focus');
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.inDialog, true, 'Tab left the open dialog');
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    const back = await focused(page);
    assert.equal(back?.name, '获取验证码', 'the focus did not go back to "获取验证码"');

    // The sign-in itself: number, code, the agreement (Space), "验证并登陆" (Enter).
    const mobile = newMobile();
    await tabTo(page, byTestId('login-mobile-input'), 'the number field');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(mobile);
    await tabTo(page, named('button', '获取验证码'), '"获取验证码"');
    await page.keyboard.press('Enter');
    const code = await smsCode('LOGIN', mobile);
    await tabTo(page, byTestId('login-code-input'), 'the code field');
    await page.keyboard.type(code);
    const agreement = page.getByRole('checkbox', { name: '用户协议和隐私政策' });
    assert.equal(await agreement.getAttribute('aria-checked'), 'false');
    await tabTo(page, (now) => now.role === 'checkbox', 'the agreement');
    await page.keyboard.press('Space');
    assert.equal(await agreement.getAttribute('aria-checked'), 'true', 'Space did not tick it');
    await tabTo(page, named('button', '验证并登陆'), '"验证并登陆"');
    await page.keyboard.press('Enter');
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
    // Signed in, "个人中心" opens the member's own screen.
    await tabTo(page, named('tab', '个人中心'), 'the "个人中心" tab');
    await page.keyboard.press('Enter');
    await waitForTabScreen(page, 'Profile');
  },
);

/**
 * Records where the app asks the banner strip to scroll: the carousel turns a page only by
 * scrolling its strip.
 */
async function recordBannerScrolls(page) {
  await page.addInitScript(() => {
    window.__bannerScrolls = [];
    for (const name of ['scroll', 'scrollTo']) {
      const original = Element.prototype[name];
      Element.prototype[name] = function (...args) {
        if (this.closest?.('[data-testid="home-banners"]')) {
          const left = typeof args[0] === 'object' ? args[0]?.left : args[0];
          window.__bannerScrolls.push(Math.round(left ?? this.scrollLeft));
        }
        return original.apply(this, args);
      };
    }
  });
}

/** The strip's offset and every page it was asked to go to since the last call. */
function bannerState(page) {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="home-banners"]');
    const scrolls = window.__bannerScrolls.splice(0);
    return { left: Math.round(strip.scrollLeft), width: strip.clientWidth, scrolls };
  });
}

/** Whether the strip was asked to leave the page it rests on. */
const turned = ({ left, scrolls }) => scrolls.some((x) => x !== left);

browserTest(
  'with reduced motion asked for, the banners stand still and offer no autoplay to pause',
  async ({ page }) => {
    await recordBannerScrolls(page);
    await page.clock.install();
    await passGate(page);
    await page.getByTestId('home-banner-0').waitFor({ state: 'visible' });
    await bannerState(page);
    // Well past several turns of the autoplay.
    await page.clock.runFor(15000);
    const state = await bannerState(page);
    assert.ok(!turned(state), `the banners turned: ${JSON.stringify(state)}`);
    assert.equal(await page.getByTestId('home-banners-autoplay').count(), 0);
  },
  { context: { reducedMotion: 'reduce' } },
);

browserTest(
  'the banners turn by themselves until "暂停轮播" pauses them; "继续轮播" goes on',
  async ({ page }) => {
    await recordBannerScrolls(page);
    await page.clock.install();
    await passGate(page);
    await page.getByTestId('home-banner-0').waitFor({ state: 'visible' });
    await bannerState(page);
    await page.clock.runFor(3500);
    assert.ok(turned(await bannerState(page)), 'the banners did not turn by themselves');

    const pause = page.getByRole('button', { name: '暂停轮播', exact: true });
    await pause.click();
    const play = page.getByRole('button', { name: '继续轮播', exact: true });
    await play.waitFor();
    // Let a turn under way come to rest first: the strip stands on a whole page.
    await poll(async () => {
      const { left, width } = await bannerState(page);
      return width > 0 && left % width === 0;
    });
    await bannerState(page);
    await page.clock.runFor(15000);
    const paused = await bannerState(page);
    assert.ok(!turned(paused), `the paused banners turned: ${JSON.stringify(paused)}`);

    await play.click();
    await page.clock.runFor(3500);
    assert.ok(turned(await bannerState(page)), 'the banners did not go on after "继续轮播"');
  },
);
