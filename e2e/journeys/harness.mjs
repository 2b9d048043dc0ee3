// The harness itself: the static server, the devserver it started, and a clean page load.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, test } from 'node:test';

import { API_URL, BASE_URL, browserTest } from '../lib/harness.mjs';

/** A raw GET, so the path reaches the server exactly as written. */
function rawGet(url, rawPath) {
  // Only the host and port are taken from `url`. The path stays a plain string because `fetch` or
  // `new URL` would first resolve `/../package.json`, and `%2e%2e` likewise, to `/package.json`.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        // An unread response never emits `end`, so without this the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      })
      .on('error', reject);
  });
}

describe('web app server', () => {
  test('deep links get index.html; assets get their own type', async () => {
    const index = await fetch(BASE_URL);
    assert.equal(index.status, 200);
    assert.match(index.headers.get('content-type') ?? '', /^text\/html/);
    const html = await index.text();
    assert.match(html, /<div id="root">/);

    const deep = await fetch(`${BASE_URL}/some/deep/route`);
    assert.equal(deep.status, 200);
    assert.equal(await deep.text(), html);

    // With no match, `?.` gives undefined, so the assertion below fails with its message instead
    // of a TypeError.
    const script = html.match(/<script src="([^"]+\.js)"/)?.[1];
    assert.ok(script, 'index.html names its bundle');
    const bundle = await fetch(new URL(script, BASE_URL));
    assert.equal(bundle.status, 200);
    assert.match(bundle.headers.get('content-type') ?? '', /^(text|application)\/javascript/);
    await bundle.body?.cancel();
  });

  // In `/%E0%A4%A` the last escape has one hex digit, so it cannot be decoded; that expects 400,
  // while well-formed paths with nothing to serve expect 404.
  for (const [label, rawPath, status] of [
    ['missing asset', '/_expo/static/js/web/missing.js', 404],
    ['parent directory', '/../package.json', 404],
    ['encoded parent directory', '/%2e%2e/%2e%2e/package.json', 404],
    ['malformed escape', '/%E0%A4%A', 400],
  ]) {
    test(`${label}: ${rawPath} answers ${status}`, async () => {
      assert.equal(await rawGet(BASE_URL, rawPath), status);
    });
  }
});

test('devserver answers', async () => {
  const res = await fetch(API_URL);
  await res.body?.cancel();
  // A 404 passes too: this asks only that something answers without a server error.
  assert.ok(res.status < 500, `devserver answered ${res.status}`);
});

browserTest('page loads and renders into #root without errors', async ({ page, errors }) => {
  await page.goto(BASE_URL);
  await page.locator('#root > *').first().waitFor({ state: 'attached' });
  // Errors raised while requests are still settling would be missed if the lists were checked
  // right after the first render.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  assert.deepEqual(errors.console, [], 'console errors on the page');
});
