// The app by keyboard alone (Tab, Enter, Space, Escape), and the banners under reduced motion.
import assert from 'node:assert/strict';

import { auditScreen } from '../lib/a11y.mjs';
import {
  gateTitle,
  launchToGate,
  newMobile,
  passGate,
  poll,
  signInAsNewMember,
  TABS,
  tabButton,
  visibleHeading,
  waitForTabScreen,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { browserTest, smsCode } from '../lib/harness.mjs';
import { CATEGORY_PRINTS } from '../lib/seed.mjs';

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

/** Home with its banners shown, the page's clock held, the banners' scrolls recorded. */
async function openBannersOnClock(page) {
  await recordBannerScrolls(page);
  await page.clock.install();
  await passGate(page);
  await page.getByTestId('home-banner-0').waitFor({ state: 'visible' });
  await bannerState(page);
}

/** Whether the strip was asked to leave the page it rests on. */
const turned = ({ left, scrolls }) => scrolls.some((x) => x !== left);

browserTest(
  'with reduced motion asked for, the banners stand still and offer no autoplay to pause',
  async ({ page }) => {
    await openBannersOnClock(page);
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
    await openBannersOnClock(page);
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

browserTest(
  'the order filter sheet by keyboard: a named dialog that holds the focus, radio choices, Escape',
  async ({ page }) => {
    await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await page.getByRole('button', { name: '我的订单', exact: true }).click();
    await visibleHeading(page, '我的订单').waitFor();

    await tabTo(page, byTestId('orderFilterIcon'), 'the filter button');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '筛选', exact: true });
    await sheet.waitFor({ state: 'visible' });
    await poll(async () => (await focused(page))?.inDialog === true, 5000);
    assert.equal((await focused(page))?.inDialog, true, 'the sheet did not take the focus');
    // The open sheet passes the audit too (its address is the screen's).
    assert.deepEqual(await auditScreen(page), [], 'the open filter sheet');

    // Each heading's choices are one group of radio buttons; Space checks one.
    for (const group of ['下单时间', '类目', '子类目']) {
      await sheet.getByRole('radiogroup', { name: group, exact: true }).waitFor();
    }
    const goods = sheet.getByRole('radio', { name: '实物商品', exact: true });
    assert.equal(await goods.getAttribute('aria-checked'), 'false');
    await tabTo(page, named('radio', '实物商品'), '"实物商品"');
    await page.keyboard.press('Space');
    await poll(async () => (await goods.getAttribute('aria-checked')) === 'true', 5000);
    assert.equal(await goods.getAttribute('aria-checked'), 'true', 'Space did not check it');
    await sheet.getByRole('radio', { name: '影印品', exact: true }).waitFor();

    // Tab goes round the sheet's controls (eight of them) and never leaves it.
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.inDialog, true, 'Tab left the open sheet');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await focused(page))?.testId, 'orderFilterIcon', 'the focus did not go back');
  },
);

browserTest(
  'arrow keys move between the tabs of the tab bar and choose in the mall strip',
  async ({ page }) => {
    await passGate(page);
    // The tab bar: Right and Left move the focus round the ends; Enter opens the tab.
    await tabTo(page, named('tab', '首页'), 'the "首页" tab');
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focused(page))?.name, '个人中心', 'Left from the first tab');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page))?.name, '首页', 'Right from the last tab');
    for (const [, label] of TABS.slice(1, 4)) {
      await page.keyboard.press('ArrowRight');
      assert.equal((await focused(page))?.name, label, 'Right to the next tab');
    }
    assert.equal(await tabButton(page, 'Home').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Enter');
    await waitForTabScreen(page, 'Mall');

    // The mall's strip: the tab reached is chosen and its pane shown.
    const mall = page.getByTestId('mall-screen');
    await tabTo(page, named('tab', '所有'), 'the strip\'s "所有"');
    await page.keyboard.press('ArrowRight');
    const prints = mall.getByRole('tab', { name: '影印品', exact: true });
    assert.equal((await focused(page))?.name, '影印品');
    await poll(async () => (await prints.getAttribute('aria-selected')) === 'true', 5000);
    assert.equal(await prints.getAttribute('aria-selected'), 'true', 'Right did not choose');
    await page.keyboard.press('End');
    assert.equal((await focused(page))?.name, '服饰');
    await page.keyboard.press('Home');
    assert.equal((await focused(page))?.name, '所有');
  },
);

browserTest(
  'with reduced motion asked for, a strip jumps to the pane chosen instead of sliding',
  async ({ page }) => {
    await passGate(page);
    await tabButton(page, 'Mall').click();
    await waitForTabScreen(page, 'Mall');
    const mall = page.getByTestId('mall-screen');
    const pane = `mall-pane-${CATEGORY_PRINTS}`;
    await mall.getByTestId(pane).waitFor({ state: 'attached' });
    // Where the pane's left edge is, every frame from before the press on.
    await page.evaluate((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      window.__paneLefts = [];
      const sample = () => {
        window.__paneLefts.push(Math.round(element.getBoundingClientRect().left));
        window.__paneFrame = requestAnimationFrame(sample);
      };
      sample();
    }, pane);
    await mall.getByRole('tab', { name: '影印品', exact: true }).click();
    const screenLeft = Math.round((await mall.boundingBox()).x);
    await poll(() => page.evaluate((left) => window.__paneLefts.at(-1) === left, screenLeft));
    const lefts = await page.evaluate(() => {
      cancelAnimationFrame(window.__paneFrame);
      return window.__paneLefts;
    });
    const [start] = lefts;
    assert.notEqual(start, screenLeft, 'the pane was in view before the press');
    const between = lefts.filter((left) => left !== start && left !== screenLeft);
    assert.deepEqual(between, [], `the strip slid through ${between.join(', ')}`);
  },
  { context: { reducedMotion: 'reduce' } },
);
