// Browser addresses: every screen has one, back and forward move between screens, and a reload
// or a shared address opens the screen again (after the start image and the privacy gate).
import assert from 'node:assert/strict';

import {
  cardName,
  gateButton,
  gateTitle,
  newMobile,
  passGate,
  signInOnLoginScreen,
  visibleHeading,
  waitForTabScreen,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { BASE_URL, browserTest } from '../lib/harness.mjs';
import { ART_PRODUCTS, ART_SERIES, openArtProduct } from '../lib/shop.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

/** The path of the page once it matches `pattern`. */
async function waitForPath(page, pattern) {
  await page.waitForURL((url) => pattern.test(url.pathname));
  return pathOf(page);
}

browserTest(
  'back and forward move between screens, and a reload stays on the screen',
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    await openArtProduct(page, ART_PRODUCTS[0]);
    const productPath = await waitForPath(page, /^\/art\/[^/]+\/[^/]+$/);

    await page.goBack();
    await visibleHeading(page, ART_SERIES).waitFor();
    const seriesPath = await waitForPath(page, /^\/series\/[^/]+$/);

    await page.goBack();
    await waitForTabScreen(page, 'Home');
    assert.equal(pathOf(page), '/');

    await page.goForward();
    await visibleHeading(page, ART_SERIES).waitFor();
    assert.equal(pathOf(page), seriesPath);
    await page.goForward();
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor();
    assert.equal(pathOf(page), productPath);

    // A reload opens the product again, behind the start image; back leaves it for the screen
    // before it (the series, or home when the browser kept no earlier entry).
    await page.reload();
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor({ timeout: 30000 });
    assert.equal(pathOf(page), productPath);
    assert.equal(await page.getByTestId('ArtDetailScreen').count(), 1);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === seriesPath || url.pathname === '/');
    await (pathOf(page) === '/'
      ? waitForTabScreen(page, 'Home')
      : visibleHeading(page, ART_SERIES).waitFor());
    await page.getByTestId('ArtDetailScreen').waitFor({ state: 'detached' });
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'a shared address opens its screen after the privacy gate; a member screen asks a visitor to sign in first',
  async ({ page, errors, context }) => {
    // Find the series' address as a first visitor would be sent it.
    await passGate(page);
    await openArtProduct(page, ART_PRODUCTS[1]);
    const productPath = await waitForPath(page, /^\/art\//);
    const fresh = await context.browser().newContext({ viewport: page.viewportSize() });
    try {
      const other = await fresh.newPage();
      await other.goto(`${BASE_URL}${productPath}`);
      await gateTitle(other).waitFor({ state: 'visible', timeout: 30000 });
      const agree = gateButton(other, '同意');
      await waitUntilEnabled(agree, 15000);
      await agree.click();
      await visibleHeading(other, ART_PRODUCTS[1]).waitFor();
      assert.equal(pathOf(other), productPath);
    } finally {
      await fresh.close();
    }

    // The card pack is a member's: a visitor signs in first, then it opens.
    await page.goto(`${BASE_URL}/cards`);
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: 30000 });
    await signInOnLoginScreen(page, newMobile());
    await visibleHeading(page, '银行卡包').waitFor();
    assert.equal(pathOf(page), '/cards');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  "a series opened by its address lists its own works, not the last series' opened",
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    const home = page.getByTestId('home-screen');
    const list = page.getByTestId('series-detail-list');

    await home.getByRole('button', { name: cardName(ART_SERIES) }).click();
    await list.getByRole('button', { name: cardName(ART_PRODUCTS[0]) }).waitFor();
    const artSeriesPath = await waitForPath(page, /^\/series\/./);
    await page.goBack();
    await waitForTabScreen(page, 'Home');

    const music = '夜空中最亮的星';
    await home.getByRole('button', { name: cardName(music) }).click();
    await visibleHeading(page, music).waitFor();
    await list
      .getByRole('button', { name: /^夜空中最亮的星·/ })
      .first()
      .waitFor();

    // The art series' address, as a bookmark or a shared link opens it.
    await page.goto(`${BASE_URL}${artSeriesPath}`);
    await visibleHeading(page, ART_SERIES).waitFor({ timeout: 30000 });
    await list.getByRole('button', { name: cardName(ART_PRODUCTS[0]) }).waitFor();
    assert.equal(
      await list.getByRole('button', { name: /^夜空中最亮的星·/ }).count(),
      0,
      'the music series is listed under the art series',
    );
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
