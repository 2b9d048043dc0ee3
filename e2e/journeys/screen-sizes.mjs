// The app on the narrowest phone (320 × 568) and in a wide browser window (1280 × 800).
import assert from 'node:assert/strict';

import {
  assertNoHorizontalOverflow,
  eventually,
  isOnScreen,
  passGate,
  signInAsNewMember,
  tabButton,
  tapBack,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
import { PRINT } from '../lib/seed.mjs';
import { ART_PRODUCTS, ART_SERIES, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

/**
 * Both sizes become the viewport of a test's browser context. The narrow height is also the exact
 * page height expected in the first test, so the two uses must stay tied to this one value.
 */
const NARROW = { width: 320, height: 568 };
const WIDE = { width: 1280, height: 800 };
/**
 * Column edges are worked out from this and compared exactly: in the 1280 window the left edge is
 * (1280 - 480) / 2 = 400 and the right edge 880. It has to agree with the width the app lays
 * itself out in.
 */
const COLUMN_WIDTH = 480;

/** The page neither scrolls nor is wider or taller than the window, nor is anything on view. */
async function assertFits(page, where) {
  await assertNoHorizontalOverflow(page, where);
  // The root's scroll size grows past the window's inner size as soon as content spills over, so
  // equality is the passing case: 568 in 568 passes, 569 fails. All four numbers come from one
  // evaluate call and describe the same layout.
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  }));
  assert.ok(
    size.width <= size.innerWidth && size.height <= size.innerHeight,
    `${where}: the page is ${size.width} × ${size.height} in a ${size.innerWidth} × ${size.innerHeight} window`,
  );
}

/** The control is wholly inside the window and its label is not cut short. */
async function assertWhole(locator, what) {
  await locator.waitFor({ state: 'visible' });
  // The position and the clipping are read in one call, so no layout change can fall between them.
  // Nothing is scrolled into view first: a control below the fold counts as outside.
  const fit = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // The rectangle is relative to the viewport and compared without tolerance. A right edge of
    // 320.4 fails at a width of 320, although the failure message, which rounds, prints 320.
    const inWindow =
      rect.left >= 0 &&
      rect.top >= 0 &&
      rect.right <= window.innerWidth &&
      rect.bottom <= window.innerHeight;
    // The label may sit in a nested element, so descendants are tested as well. One pixel of slack
    // absorbs rounding: with a client width of 80, a scroll width of 81 passes and 82 counts as
    // cut. Overflow left visible is still painted, so it is not clipping.
    const clipped = [element, ...element.querySelectorAll('*')].some(
      (part) =>
        part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflow !== 'visible',
    );
    return {
      inWindow,
      clipped,
      rect: [rect.left, rect.top, rect.right, rect.bottom].map(Math.round),
    };
  });
  assert.ok(fit.inWindow, `${what} reaches out of the window: ${fit.rect}`);
  assert.ok(!fit.clipped, `${what} shows its label cut short`);
}

/** The page's height over 30 frames: a layout that keeps flipping shows more than one. */
async function heightsOverFrames(page) {
  return page.evaluate(async () => {
    const heights = new Set();
    for (let i = 0; i < 30; i++) {
      // The set keeps distinct heights only, so a steady page ends with one entry and a page
      // flipping between two layouts with two.
      heights.add(document.documentElement.scrollHeight);
      // Giving up control until the next frame lets the page render and run its own updates.
      // Without this wait the loop would read the same layout 30 times.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The result is copied to an array because a set's members would not come through as a
    // comparable list; they keep the order in which they were first seen.
    return [...heights];
  });
}

/** Left and right edge of an element, rounded. */
const edgesOf = (locator) =>
  locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // Rounding lets callers compare with whole column edges: 400.3 and 879.8 become 400 and 880.
    return [Math.round(rect.left), Math.round(rect.right)];
  });

// The steps share one page and one member, and each starts on the screen the step before left
// open. Moving or removing one means restoring the screen the next expects.
browserTest(
  'at 320 × 568 every screen fits, its buttons are whole and the layout holds still',
  async ({ page, errors }) => {
    await signInAsNewMember(page);
    await waitForTabScreen(page, 'Home');
    await assertFits(page, 'home');

    const product = await openArtProduct(page, ART_PRODUCTS[0]);
    await assertFits(page, 'product detail');
    await assertWhole(
      page
        .getByTestId('productDetailFooter')
        .getByRole('button', { name: '立即购买', exact: true }),
      '"立即购买"',
    );
    assert.ok(await isOnScreen(product), 'the product detail is not on view');

    // "购买须知" fits the window, and its notes scroll to their last line inside the panel.
    await page.getByRole('button', { name: '购买须知', exact: true }).click();
    const notes = page.getByTestId('purchaseNoteModal');
    await assertWhole(notes, 'the purchase notes');
    // Measured before scrolling, this box is the fixed frame the picture's end is compared with.
    const notesBox = await notes.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the panel.
    await page.mouse.move(notesBox.x + notesBox.width / 2, notesBox.y + notesBox.height / 2);
    await page.mouse.wheel(0, 1000);
    const picture = notes.getByTestId('purchaseNotePicture');
    // The wheel call does not wait for the scrolling to finish, hence the polling. A picture
    // without a box counts as not there yet, and the extra pixel allows for fractional positions.
    await eventually(async () => {
      const box = await picture.boundingBox();
      return box !== null && box.y + box.height <= notesBox.y + notesBox.height + 1;
    }, 'the end of the purchase notes cannot be reached');
    await page.getByTestId('purchaseNoteClose').click();
    // The panel has to be gone before the purchase button is tapped, or it could still take the
    // tap.
    await notes.waitFor({ state: 'detached' });

    // Not yet verified: "立即购买" leads to the card pack and from there to the bind form.
    await tapBuyNow(page);
    await visibleHeading(page, '银行卡包').waitFor();
    await assertNoHorizontalOverflow(page, 'the card pack');
    await page.getByRole('button', { name: '添加银行卡', exact: true }).click();
    const form = page.getByTestId('bank-card-bind-screen');
    await visibleHeading(page, '绑定银行卡').waitFor();
    await assertFits(page, 'bind form');
    await assertWhole(
      form.getByRole('button', { name: '获取验证码', exact: true }),
      '"获取验证码"',
    );
    // Beside it the code field shows its hint "请输入验证码" whole.
    const hint = await form
      .getByRole('textbox', { name: '验证码', exact: true })
      .evaluate((field) => {
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d');
        context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          text: field.placeholder,
          needs: Math.ceil(context.measureText(field.placeholder).width),
          room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        };
      });
    // This guards the width check below, since an empty placeholder would need no room and pass.
    assert.equal(hint.text, '请输入验证码');
    assert.ok(hint.needs <= hint.room, `the code hint needs ${hint.needs} but has ${hint.room}`);

    // Back home through the series.
    await tapBack(page);
    // The way back retraces the stack: card pack, product, series, home. Waiting for each heading
    // before the next tap keeps a tap from landing on a screen that is still leaving.
    await visibleHeading(page, '银行卡包').waitFor();
    await tapBack(page);
    await visibleHeading(page, ART_PRODUCTS[0]).waitFor();
    await tapBack(page);
    await visibleHeading(page, ART_SERIES).waitFor();
    await tapBack(page);
    await waitForTabScreen(page, 'Home');
    // One entry equal to 568 is required, so a page that is steady but too tall fails here too.
    assert.deepEqual(await heightsOverFrames(page), [NARROW.height], 'the layout keeps changing');
    await assertFits(page, 'home again');

    // The tab bar answers the first tap.
    await tabButton(page, 'NewProducts').click();
    await waitForTabScreen(page, 'NewProducts', 3000);

    // The collection's kind bar keeps its search button inside the window.
    await tabButton(page, 'MyCollections').click();
    await assertWhole(page.getByTestId('mynft-go-search'), "the collection's search button");
    // Its header keeps "钱包地址：" on one line beside the shortened address.
    const label = page.getByText('钱包地址：', { exact: true });
    // A range over the text yields a rectangle for each line it is laid out on, so the number of
    // distinct tops is the number of lines. Rounding keeps tiny offsets within a line from
    // counting twice.
    const lines = await label.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 1, '"钱包地址：" is broken over lines');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);

browserTest(
  'at 320 × 568 a print\'s "立即购买" and its "购买必读" notes are whole',
  async ({ page, errors }) => {
    // Passing the gate without signing in is enough, because the mall and its details are reached
    // here as a guest.
    await passGate(page);
    await tabButton(page, 'Mall').click();
    await waitForTabScreen(page, 'Mall');
    const print = PRINT;
    await page.getByTestId('mall-screen').getByRole('button', { name: print, exact: true }).click();
    const detail = page.getByTestId('mall-product-detail-screen');
    await detail.getByText(print, { exact: true }).waitFor();
    await assertWhole(detail.getByRole('button', { name: '立即购买', exact: true }), '"立即购买"');

    // The notes picture shrinks to the screen instead of losing its top and sides.
    await detail.getByTestId('purchase-reading-button').click();
    const notes = page.getByTestId('purchase-reading-modal');
    await notes.waitFor({ state: 'visible' });
    await assertWhole(notes.getByTestId('purchase-reading-picture'), 'the purchase notes');
    await assertWhole(notes.getByRole('button', { name: '我知道了', exact: true }), '"我知道了"');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: NARROW } },
);

browserTest(
  'at 1280 × 800 the app is a centred column with its modal, dialog and toast inside',
  async ({ page, errors }) => {
    await passGate(page);
    await waitForTabScreen(page, 'Home');
    await assertFits(page, 'home');
    // With the widths above this gives the column [400, 880], the pair expected of the home screen
    // and of the modal and dialog layers.
    const left = (WIDE.width - COLUMN_WIDTH) / 2;
    const column = [left, left + COLUMN_WIDTH];
    assert.deepEqual(await edgesOf(page.getByTestId('home-screen')), column, 'the home screen');
    // The first tab's left edge and the last tab's right edge stand for the ends of the bar. They
    // may be inset, so they are held within the column, not equal to it.
    const [tabLeft] = await edgesOf(tabButton(page, 'Home'));
    const [, tabRight] = await edgesOf(tabButton(page, 'Profile'));
    assert.ok(
      tabLeft >= column[0] && tabRight <= column[1],
      `the tab bar spans ${tabLeft}–${tabRight}`,
    );

    // A modal page over a product: dimmed and drawn inside the column only.
    await openArtProduct(page, ART_PRODUCTS[0]);
    await page.getByText('上链证书', { exact: true }).click();
    const certificate = page.getByTestId('chainCertificateModal');
    await certificate.waitFor({ state: 'visible' });
    // The certificate may be narrower than the column; its parent is the layer that has to fill
    // the column exactly.
    assert.deepEqual(await edgesOf(certificate.locator('xpath=..')), column, 'the modal layer');
    await page.getByTestId('chainCertificateClose').click();
    await certificate.waitFor({ state: 'detached' });

    // A toast: sharing in a browser, where WeChat is missing.
    await page.getByRole('button', { name: '分享', exact: true }).click();
    const toast = page
      .getByTestId('toastTouchableContainer')
      .filter({ hasText: '您还未安装微信！' });
    await toast.waitFor({ state: 'visible' });
    const [toastLeft, toastRight] = await edgesOf(toast);
    assert.ok(
      toastLeft >= column[0] && toastRight <= column[1],
      `the toast spans ${toastLeft}–${toastRight}`,
    );

    // A dialog: a number the login screen refuses.
    await tapBack(page);
    await visibleHeading(page, ART_SERIES).waitFor();
    await tapBack(page);
    await tabButton(page, 'Profile').click();
    // The guest sees the login form on the profile tab. Five digits are accepted by the field and
    // refused only when the code is asked for.
    await page.getByTestId('login-mobile-input').fill('12345');
    await page.getByRole('button', { name: '获取验证码', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible' });
    assert.deepEqual(await edgesOf(dialog.locator('xpath=..')), column, 'the dialog layer');
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: WIDE } },
);

browserTest(
  "at 1280 × 800 the profile's shortcuts are laid out in the column",
  async ({ page, errors }) => {
    await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    const left = (WIDE.width - COLUMN_WIDTH) / 2;
    // The lookup is limited to the profile screen because hidden tab screens stay in the page and
    // could carry the same id.
    const cards = page.getByTestId('profile-screen').getByTestId('onClick');
    // Listing the cards does not wait for them, so the first must be visible before they are
    // collected.
    await cards.first().waitFor({ state: 'visible' });
    const edges = [];
    for (const card of await cards.all()) edges.push(await edgesOf(card));
    // At least five cards are needed for the row check below to mean anything: with just four, a
    // layout that never wraps would pass too.
    assert.ok(edges.length >= 5, `only ${edges.length} shortcut cards`);
    for (const [cardLeft, cardRight] of edges) {
      assert.ok(
        cardLeft >= left && cardRight <= left + COLUMN_WIDTH,
        `a shortcut card spans ${cardLeft}–${cardRight}, the column ${left}–${left + COLUMN_WIDTH}`,
      );
    }
    // Four to a row, as on a phone.
    const tops = await Promise.all(
      (await cards.all()).map((card) => card.evaluate((e) => e.getBoundingClientRect().top)),
    );
    // Cards level with the first one form its row: tops of 300, 300, 300, 300, 390 count as 4.
    assert.equal(tops.filter((top) => top === tops[0]).length, 4, 'cards in the first row');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: WIDE } },
);

/** "我的订单" from the profile, then its filter sheet with "实物商品" chosen (three full rows). */
async function openOrderFilterSheet(page) {
  // It signs in a new member itself, so callers start from a fresh page. The sheet is returned
  // still open, with the choice not yet confirmed.
  await signInAsNewMember(page);
  await tabButton(page, 'Profile').click();
  await page.getByRole('button', { name: '我的订单', exact: true }).click();
  await visibleHeading(page, '我的订单').waitFor();
  await page.getByTestId('orderFilterIcon').click();
  const sheet = page.getByTestId('order-filter-sheet');
  await sheet.waitFor({ state: 'visible' });
  await sheet.getByRole('radio', { name: '实物商品', exact: true }).click();
  // This choice appears once physical goods are selected; waiting for it means callers measure the
  // sheet at its full height.
  await sheet.getByRole('radio', { name: '影印品', exact: true }).waitFor();
  return sheet;
}

browserTest(
  'at 320 × 568 the order filter sheet shows every choice and "确认" whole',
  async ({ page }) => {
    const sheet = await openOrderFilterSheet(page);
    for (const name of ['近1个月', '近3个月', '近6个月', '数藏', '实物商品', '服饰', '影印品']) {
      await assertWhole(sheet.getByRole('radio', { name, exact: true }), `"${name}"`);
    }
    await assertWhole(sheet.getByRole('button', { name: '确认', exact: true }), '"确认"');
    await assertWhole(sheet.getByRole('button', { name: '重置', exact: true }), '"重置"');
  },
  { context: { viewport: NARROW } },
);

browserTest(
  'at 1280 × 800 the order filter sheet is drawn inside the column and closes from its ground',
  async ({ page }) => {
    const sheet = await openOrderFilterSheet(page);
    const left = (WIDE.width - COLUMN_WIDTH) / 2;
    assert.deepEqual(await edgesOf(sheet), [left, left + COLUMN_WIDTH], 'the filter sheet');
    // A tap on the dimmed ground beside the sheet closes it, leaving the filter as it was.
    await page.mouse.click(left + COLUMN_WIDTH / 2, 60);
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '全部', exact: true }).waitFor();
  },
  { context: { viewport: WIDE } },
);
