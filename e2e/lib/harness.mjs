// Shared pieces of the browser journeys. The journeys run under `node e2e/run.mjs`, which sets
// E2E_BASE_URL (web app), E2E_API_URL (the devserver address the web build carries),
// E2E_API_TARGET (where this journey's own devserver listens) and CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { screenAuditor } from './a11y.mjs';
import { findChromium } from './chromium.mjs';

function required(name, value) {
  if (!value)
    throw new Error(`${name} is not set; run the browser tests with \`node e2e/run.mjs\`.`);
  return value.replace(/\/+$/, '');
}

export const BASE_URL = required('E2E_BASE_URL', process.env.E2E_BASE_URL);
export const API_URL = required('E2E_API_URL', process.env.E2E_API_URL);
const API_TARGET = process.env.E2E_API_TARGET?.replace(/\/+$/, '');
export const ARTIFACTS =
  process.env.E2E_ARTIFACTS ??
  path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** A phone-sized page. */
export const PHONE = { width: 390, height: 844 };

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// The page and this process both reach the journey's own devserver under the build's address:
// the browser through a host resolver rule, node's fetch through this rewrite.
const apiOrigin = new URL(API_URL).host;
const mapApi = API_TARGET && new URL(API_TARGET).host !== apiOrigin;
if (mapApi) {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(`${API_URL}/`) && url !== API_URL) return realFetch(input, init);
    const target = `${API_TARGET}${url.slice(API_URL.length)}`;
    return realFetch(input instanceof Request ? new Request(target, input) : target, init);
  };
  CHROMIUM_ARGS.push(`--host-resolver-rules=MAP ${apiOrigin} ${new URL(API_TARGET).host}`);
}

let browserPromise;

/** One browser per test file, started on first use and closed after the file's tests. */
export function getBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    args: CHROMIUM_ARGS,
    // The sandbox needs an unprivileged user; as root Chromium refuses to start with it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

const auditors = new WeakMap();
const LOCATOR_ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'dragTo',
];
let locatorPatched = false;

/** Wraps `target[name]` so the page's screen is audited before the action runs. */
function auditBefore(target, name, pageOf) {
  const original = target[name];
  target[name] = async function (...args) {
    const options = args.find((arg) => arg && typeof arg === 'object' && 'trial' in arg);
    if (!options?.trial) await auditors.get(pageOf(this))?.beforeAction();
    return original.apply(this, args);
  };
}

/**
 * Every action a journey takes on `page` (a locator's click, fill or press, the keyboard, the
 * mouse, a new address) first audits the screen on view when it is a new one.
 */
function auditActionsOf(page) {
  const auditor = screenAuditor(page);
  auditors.set(page, auditor);
  if (!locatorPatched) {
    locatorPatched = true;
    const proto = Object.getPrototypeOf(page.locator('body'));
    for (const name of LOCATOR_ACTIONS) auditBefore(proto, name, (locator) => locator.page());
  }
  for (const name of ['goto', 'reload', 'goBack', 'goForward']) auditBefore(page, name, () => page);
  for (const name of ['press', 'type', 'insertText']) auditBefore(page.keyboard, name, () => page);
  auditBefore(page.mouse, 'down', () => page);
  return auditor;
}

/**
 * A page in a fresh context (its own storage, so nothing carries over between tests).
 * `errors.page` collects uncaught exceptions, `errors.console` console errors,
 * `errors.warning` console warnings; `messages` every console line, for the failure log.
 */
export async function newPage(contextOptions = {}) {
  const browser = await getBrowser();
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ...contextOptions,
  });
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const auditor = auditActionsOf(page);
  const errors = { page: [], console: [], warning: [] };
  const messages = [];
  page.on('pageerror', (error) => {
    errors.page.push(error.message);
    messages.push(`[pageerror] ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => {
    const line = `[${message.type()}] ${message.text()}`;
    messages.push(line);
    if (message.type() === 'error') errors.console.push(message.text());
    if (message.type() === 'warning') errors.warning.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      messages.push(
        `[response] ${response.status()} ${response.request().method()} ${response.url()}`,
      );
    }
  });
  page.on('requestfailed', (request) => {
    messages.push(
      `[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    );
  });
  return { context, page, errors, messages, auditor };
}

function fileStem(name) {
  const journey = path.basename(process.argv[1] ?? 'journey').replace(/\.mjs$/, '');
  const slug = name
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  return `${journey}--${slug || 'test'}`;
}

/** Saves a full-page screenshot under e2e/artifacts and returns its path. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${fileStem(name)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Console errors and warnings of a page that `expected(text, type)` does not accept. */
function unexpectedConsole(errors, expected) {
  return [
    ...errors.console.map((text) => ({ type: 'error', text })),
    ...errors.warning.map((text) => ({ type: 'warning', text })),
  ].filter(({ type, text }) => !expected(text, type));
}

/**
 * A test with its own page: `fn({ page, context, errors, t })`. It fails when the page wrote a
 * console error or warning that `options.expectConsole(text, type)` does not accept, or when a
 * screen it visited has a critical or serious accessibility violation (`./a11y.mjs`). On failure
 * the page's screenshot and console log go to e2e/artifacts.
 */
export function browserTest(name, fn, options = {}) {
  const { context: contextOptions, expectConsole = () => false, ...testOptions } = options;
  return test(name, testOptions, async (t) => {
    const { context, page, errors, messages, auditor } = await newPage(contextOptions);
    try {
      await fn({ page, context, errors, t });
      await auditor.finish({ final: !page.isClosed() });
      const unexpected = unexpectedConsole(errors, expectConsole);
      if (unexpected.length > 0) {
        throw new Error(
          `unexpected console output on the page:\n${unexpected
            .map(({ type, text }) => `[${type}] ${text}`)
            .join('\n')}`,
        );
      }
    } catch (error) {
      try {
        const file = await screenshot(page, name);
        writeFileSync(file.replace(/\.png$/, '.log'), `${messages.join('\n')}\n`);
        t.diagnostic(`screenshot: ${path.relative(process.cwd(), file)}`);
      } catch {
        // the page may already be gone
      }
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  });
}

/** A call to the devserver; answers the parsed JSON body (or text) and the status. */
export async function devserver(pathname, init = {}) {
  const res = await fetch(`${API_URL}${pathname}`, init);
  const text = await res.text();
  let body = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON
  }
  return { status: res.status, body };
}

async function waitForCode(pathname, what, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { status, body } = await devserver(pathname);
    const code = body?.code ?? body?.result?.code;
    if (status === 200 && code) return String(code);
    if (Date.now() > deadline) {
      throw new Error(`no SMS code for ${what} (last answer ${status}: ${JSON.stringify(body)})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The last SMS code the devserver sent for `purpose` and `mobile`. Waits for it briefly,
 * since the app's request may still be on its way.
 */
export function smsCode(purpose, mobile, { timeoutMs = 10000 } = {}) {
  const pathname = `/__test/sms/${encodeURIComponent(purpose)}/${encodeURIComponent(mobile)}`;
  return waitForCode(pathname, `${purpose} ${mobile}`, timeoutMs);
}

/** The payment code sent with the cashier's `smsId`. */
export function paySmsCode(smsId, { timeoutMs = 10000 } = {}) {
  return waitForCode(`/__test/paysms/${encodeURIComponent(smsId)}`, `payment ${smsId}`, timeoutMs);
}

/** Moves the devserver's clock by `ms` (e.g. past an order's payment window). */
export async function advanceClock(ms) {
  const { status, body } = await devserver('/__test/clock', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs: String(ms) }),
  });
  if (status !== 200)
    throw new Error(`devserver clock failed (${status}: ${JSON.stringify(body)})`);
  return body?.result;
}

/** Puts the devserver's data back to the seeded state. */
export async function resetDb() {
  const { status, body } = await devserver('/__test/reset', { method: 'POST' });
  if (status < 200 || status >= 300) {
    throw new Error(`devserver reset failed (${status}: ${JSON.stringify(body)})`);
  }
}
