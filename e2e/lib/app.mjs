// Steps of the app that many journeys share: launch, the privacy gate, signing in.
import assert from 'node:assert/strict';

import { API_URL, BASE_URL, smsCode } from './harness.mjs';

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
 * A mainland mobile number no other test of this run uses (each journey file runs in its own
 * process, so the process id keeps files apart).
 */
export function newMobile() {
  mobileCounter += 1;
  const pid = String(process.pid % 100000).padStart(5, '0');
  return `135${pid}${String(mobileCounter).padStart(3, '0')}`;
}

/** The tab bar button of `name` (e.g. 'Home'). */
export function tabButton(page, name) {
  return page.getByTestId(`tab-${name}`);
}

/** Whether a tab announces itself as selected (to assistive technology). */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A product card's accessible name: the product's name, then the corner tag on the card ("艺术",
 * "收藏中", …; any tag when `tag` is not given). For `getByRole('button', { name })`.
 */
export function cardName(name, tag) {
  const tagPattern = tag === undefined ? '[^，]+' : escapeRegExp(tag);
  return new RegExp(`^${escapeRegExp(name)}，${tagPattern}$`);
}

/** The product's name in a card's accessible name; fails when the name carries no corner tag. */
export function productNameOf(label) {
  const parts = /^(.+)，([^，]+)$/.exec(label ?? '');
  if (!parts) throw new Error(`the card named "${label}" does not name its corner tag`);
  return parts[1];
}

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
  // The app stores the sign-in a moment later; a reload before that would start as a visitor.
  await page.waitForFunction(() => {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return Boolean(record.login && JSON.parse(record.login).accessToken);
  });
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

/** Checks `condition` every 50 ms until it holds; false when `timeout` passes first. */
export async function poll(condition, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Like `poll`, failing with `message` when the condition never holds. */
export async function eventually(condition, message, timeout = 15000) {
  assert.ok(await poll(condition, timeout), message);
}

/**
 * Whether (the first match of) `locator` can be seen: inside the window and not covered or clipped
 * at the middle of its visible part. Playwright's own actions scroll elements into view by script,
 * which a person cannot do; this is what they see.
 */
export async function isOnScreen(locator) {
  if ((await locator.count()) === 0) return false;
  return locator
    .first()
    .evaluate(
      (element) => {
        const rect = element.getBoundingClientRect();
        const left = Math.max(rect.left, 0);
        const right = Math.min(rect.right, window.innerWidth);
        const top = Math.max(rect.top, 0);
        const bottom = Math.min(rect.bottom, window.innerHeight);
        if (right <= left || bottom <= top) return false;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && (hit === element || element.contains(hit));
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => false);
}

/**
 * A mouse drag as a hand makes it, in steps, at the middle height of `box` (a bounding box):
 * from `fromX` inside the box, by `dx`.
 */
export async function dragAcross(page, box, fromX, dx, steps = 10) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(box.x + fromX + (dx * step) / steps, y);
  }
  await page.mouse.up();
}

/**
 * Focuses the text field `locator` and answers whether the browser draws its focus outline
 * around it (the app's fields are framed by boxes of their own).
 */
export async function drawsFocusOutline(locator) {
  await locator.focus();
  return locator.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    if (element !== document.activeElement || outlineStyle === 'none') return false;
    // The browser's own focus ring ("auto") is drawn whatever width is set.
    return outlineStyle === 'auto' || parseFloat(outlineWidth) > 0;
  });
}

/**
 * Scrolls the list under `area` with the mouse wheel, as a person would, until `done` holds.
 * Fails with `message` when it never does.
 */
export async function scrollUntil(page, area, done, message, { step = 1200, tries = 40 } = {}) {
  const box = await area.boundingBox();
  assert.ok(box, `${message}: the list is not on view`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let i = 0; i < tries; i++) {
    if (await poll(done, 300)) return;
    await page.mouse.wheel(0, step);
  }
  assert.fail(message);
}

/**
 * Everything `read(list)` finds while the list scrolls down to its end and back to its top
 * (recycling lists draw only the cards near the view, so a whole list is seen bit by bit); each
 * look must hold no name twice.
 */
export async function gatherWhileScrolling(page, list, read, { step = 500, tries = 40 } = {}) {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is not on view');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const seen = new Set();
  const look = async () => {
    const names = await read(list);
    assert.equal(new Set(names).size, names.length, `drawn twice: ${names.join('、')}`);
    names.forEach((name) => seen.add(name));
  };
  const atEnd = () =>
    list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
  const atTop = () => list.evaluate((element) => element.scrollTop === 0);
  for (const [done, delta] of [
    [atEnd, step],
    [atTop, -step],
  ]) {
    let reached = false;
    for (let i = 0; i < tries && !reached; i++) {
      await look();
      reached = await done();
      if (!reached) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(100);
      }
    }
    assert.ok(reached, `the list never came to its ${delta > 0 ? 'end' : 'top'}`);
  }
  return [...seen];
}

/**
 * Every call the page makes to the devserver, in order (URL objects), with a filter by path and
 * query fields.
 */
export function recordApiCalls(page) {
  const origin = new URL(API_URL).origin;
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) calls.push({ method: request.method(), url });
  });
  return {
    calls,
    /** Calls to `pathname` whose query has every field of `query` (a value of null: absent). */
    matching(pathname, query = {}) {
      return calls.filter(
        ({ url }) =>
          url.pathname === pathname &&
          Object.entries(query).every(([name, value]) =>
            value === null ? !url.searchParams.has(name) : url.searchParams.get(name) === value,
          ),
      );
    },
  };
}

/**
 * Texts on view that can hardly be told from the ground behind them (contrast below 2:1, e.g.
 * black on the app's dark background): "text (colour on ground)" each.
 */
export async function unreadableTexts(page) {
  return page.evaluate(() => {
    const rgba = (text) => {
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // The first opaque thing painted under the text's middle: an ancestor or a layer below it
    // (headers draw their ground as a sibling).
    const groundOf = (element, x, y) => {
      for (const node of document.elementsFromPoint(x, y)) {
        if (element.contains(node) && node !== element) continue;
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour.a >= 0.5) return colour;
      }
      return rgba('rgb(255, 255, 255)');
    };
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (!text) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
      const style = getComputedStyle(element);
      const colour = rgba(style.color);
      const ground = groundOf(element, x, y);
      const [light, dark] = [luminance(colour), luminance(ground)].sort((a, b) => b - a);
      if ((light + 0.05) / (dark + 0.05) < 2) {
        found.push(
          `${text.slice(0, 30)} (${style.color} on rgb(${ground.r}, ${ground.g}, ${ground.b}))`,
        );
      }
    }
    return found;
  });
}

/**
 * What on view reaches out of the window sideways: the page itself, or a drawn part of the layout
 * whose box runs past the window's left or right edge. Left out are parts moved wholly out of
 * sight (a list pane waiting beside the one shown), the contents of sideways scrollers, strips
 * moved by a transform and decorations placed on their own (absolutely). Each entry names the outermost such part and its
 * edges.
 */
export async function horizontalOverflow(page) {
  return page.evaluate(() => {
    const found = [];
    const reported = new Set();
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    const scrollsSideways = (element) => {
      const { overflowX } = getComputedStyle(element);
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth
      );
    };
    const describe = (element) => {
      const text = (element.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const id = element.getAttribute('data-testid');
      return `${element.tagName.toLowerCase()}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom <= 0 || rect.top >= window.innerHeight) continue;
      if (rect.left >= -1 && rect.right <= width + 1) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      // Placed on its own, or moved by a transform (a strip of panes sliding in its window).
      let skip = ['absolute', 'fixed'].includes(style.position) || style.transform !== 'none';
      // Clipped by its ancestors, how much of it is drawn inside the window?
      let left = Math.max(rect.left, 0);
      let right = Math.min(rect.right, width);
      for (let parent = element.parentElement; parent && !skip; parent = parent.parentElement) {
        if (reported.has(parent) || scrollsSideways(parent)) skip = true;
        else if (getComputedStyle(parent).overflowX !== 'visible') {
          const box = parent.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      if (skip || right - left <= 1) continue;
      reported.add(element);
      found.push(`${describe(element)} spans ${Math.round(rect.left)}–${Math.round(rect.right)}`);
    }
    return found;
  });
}

/** Fails when something on view reaches out of the window sideways (see `horizontalOverflow`). */
export async function assertNoHorizontalOverflow(page, where) {
  const found = await horizontalOverflow(page);
  const width = await page.evaluate(() => window.innerWidth);
  assert.deepEqual(found, [], `${where} reaches out of the ${width}-wide window`);
}

/** The headers a faked answer needs to reach the app from the devserver's origin. */
export const CROSS_ORIGIN = { 'access-control-allow-origin': '*' };

/** Answers an intercepted call with `body` as JSON. */
export function answerJson(route, body, status = 200) {
  return route.fulfill({
    status,
    headers: CROSS_ORIGIN,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}
