// The shop window against the devserver's demo catalog: home, the series list, a series, notices.
import assert from 'node:assert/strict';

import {
  cardName,
  eventually,
  gatherWhileScrolling,
  isOnScreen,
  passGate,
  recordApiCalls,
  scrollUntil,
  visibleHeading,
  waitForTabScreen,
} from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';
// The masonry puts the 1st, 3rd, 5th home series on the left.
import {
  HOME_SERIES,
  HOT_SERIES,
  MUSIC_PAGE_1_LAST,
  NEWEST_NOTICE,
  NOTICE_COUNT,
  OLDEST_NOTICE,
} from '../lib/seed.mjs';
const MUSIC_PAGE_2 = ['晚风', '时光唱片'];
const SERIES_LIST_PATH = '/buyer/goods/goods';

/**
 * The accessible names of the cards a masonry list has drawn in one column ('left' or 'right'),
 * top to bottom (the list recycles its cells, so their order in the page says nothing).
 */
async function cardNames(list, side) {
  const cards = await list
    .locator(`[data-testid="masonry-${side}-item"] [data-testid^="nft-card-press-"]`)
    .evaluateAll((nodes) =>
      nodes.map((card) => [card.getBoundingClientRect().top, card.getAttribute('aria-label')]),
    );
  // Names end with the card's corner tag; goods (no tag) are named by their name alone.
  return cards.sort((a, b) => a[0] - b[0]).map(([, name]) => name.replace(/，[^，]+$/, ''));
}

/** The names of the cards drawn in both columns of a masonry list. */
const drawnCards = async (list) => [
  ...(await cardNames(list, 'left')),
  ...(await cardNames(list, 'right')),
];

/** "HH:mm:ss" (hours may pass 24) in seconds. */
function seconds(hms) {
  const [h, m, s] = hms.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

async function openHome(page) {
  await passGate(page);
  await waitForTabScreen(page, 'Home');
  return page.getByTestId('home-screen');
}

/** Waits until a pane of the sliding strip stands at the window's left edge. */
async function waitForPaneInPlace(pane) {
  for (let i = 0; i < 50; i++) {
    const box = await pane.boundingBox();
    if (box && Math.abs(box.x) < 1) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the pane never slid into place');
}

browserTest(
  'home: banners, the newest notice, the hot series counting down, the series',
  async ({ page, errors }) => {
    const home = await openHome(page);

    // Banners: slides named after their notices, with the devserver's pictures loaded.
    const banner = home.getByTestId('home-banner-0');
    await banner.waitFor({ state: 'visible' });
    assert.equal(await banner.getAttribute('aria-label'), NEWEST_NOTICE);
    await eventually(
      () =>
        home
          .getByTestId('home-banners')
          .locator('img')
          .evaluateAll((images) => images.some((img) => img.complete && img.naturalWidth > 0)),
      'no banner picture loaded',
    );

    // The notice bar shows the newest notice.
    await home.getByTestId('notice-bar').getByText(NEWEST_NOTICE, { exact: true }).waitFor();

    // The hot series, on sale in two days: the countdown runs down.
    const hot = home.getByTestId('home-hot-series');
    await hot.getByRole('button', { name: HOT_SERIES, exact: true }).waitFor();
    const countdown = hot.getByTestId('sale-countdown');
    await countdown.waitFor({ state: 'visible' });
    const pattern = /^距发售还有 (\d{2,}:\d{2}:\d{2})$/;
    const first = (await countdown.innerText()).match(pattern);
    assert.ok(first, `countdown reads "${await countdown.innerText()}"`);
    assert.ok(seconds(first[1]) > 24 * 3600, `a sale two days away shows ${first[1]}`);
    let later;
    await eventually(async () => {
      later = (await countdown.innerText()).match(pattern);
      return later !== null && later[1] !== first[1];
    }, 'the countdown does not run');
    assert.ok(seconds(later[1]) < seconds(first[1]), `counted from ${first[1]} to ${later[1]}`);

    // The series masonry: items alternate between the two columns.
    const list = home.getByTestId('home-series-list');
    await list.getByRole('button', { name: cardName(HOME_SERIES[0]) }).waitFor();
    assert.deepEqual(await cardNames(list, 'left'), [
      HOME_SERIES[0],
      HOME_SERIES[2],
      HOME_SERIES[4],
    ]);
    assert.deepEqual(await cardNames(list, 'right'), [
      HOME_SERIES[1],
      HOME_SERIES[3],
      HOME_SERIES[5],
    ]);
    await list.getByRole('button', { name: '查看更多', exact: true }).waitFor();

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

/** The slide standing in the middle of the banner carousel: its test id and its notice title. */
function shownBanner(home) {
  return home.getByTestId('home-banners').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let best = null;
    for (const slide of strip.querySelectorAll('[data-testid^="home-banner-"]')) {
      const rect = slide.getBoundingClientRect();
      const off = Math.abs(rect.left + rect.width / 2 - middle);
      if (!best || off < best.off) best = { off, id: slide.dataset.testid, title: slide.ariaLabel };
    }
    return best && best.off < 2 ? { id: best.id, title: best.title } : null;
  });
}

/** Waits until the carousel rests on the real slide `id` (not a copy of it). */
async function waitForBanner(home, id, message) {
  let last = null;
  await eventually(
    async () => {
      last = await shownBanner(home);
      return last?.id === id;
    },
    `${message} (shown: ${JSON.stringify(last)})`,
  );
}

/** Drags the carousel with the mouse by `dx` pixels, from its middle. */
async function dragBanners(page, home, dx) {
  const box = await home.getByTestId('home-banners').boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

browserTest(
  'home banners: autoplay to the next and round to the first; mouse drags; a press opens the notice',
  async ({ page, errors }) => {
    const home = await openHome(page);
    const banner = (index) => home.getByTestId(`home-banner-${index}`);
    await banner(0).waitFor({ state: 'visible' });
    const titles = [];
    for (let i = 0; i < 3; i++) titles.push(await banner(i).getAttribute('aria-label'));
    assert.equal(new Set(titles).size, 3, `banner titles: ${titles.join('、')}`);

    // It starts on the first banner and turns by itself: 1, 2, 3, then the first again.
    await waitForBanner(home, 'home-banner-0', 'the carousel does not start on the first banner');
    await waitForBanner(home, 'home-banner-1', 'autoplay never reached the second banner');
    await waitForBanner(home, 'home-banner-2', 'autoplay never reached the last banner');
    await waitForBanner(home, 'home-banner-0', 'autoplay did not go round to the first banner');

    // The mouse drags it: back from the first onto the last, then on again onto the first.
    await dragBanners(page, home, 150);
    await waitForBanner(
      home,
      'home-banner-2',
      'dragging back from the first did not show the last',
    );
    await dragBanners(page, home, -150);
    await waitForBanner(home, 'home-banner-0', 'dragging on from the last did not show the first');
    // A drag is not a press.
    assert.equal(await visibleHeading(page, '公告详情').count(), 0, 'a drag opened a notice');

    // Pressing the banner shown opens its notice.
    const shown = await shownBanner(home);
    const box = await home.getByTestId('home-banners').boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visibleHeading(page, '公告详情').waitFor();
    const detail = page.getByTestId('notification-detail-screen');
    await eventually(
      async () => (await detail.getByTestId('notification-title').innerText()) === shown.title,
      `the notice of "${shown.title}" did not open`,
    );

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  '"查看更多": the series list by kind, music fetched once, page 2 at the end',
  async ({ page }) => {
    const api = recordApiCalls(page);
    const home = await openHome(page);
    // "查看更多" ends the home list: scrolled to, as a person would.
    const seeMore = home.getByRole('button', { name: '查看更多', exact: true });
    await seeMore.waitFor();
    await scrollUntil(
      page,
      home.getByTestId('home-series-list'),
      () => isOnScreen(seeMore),
      'scrolling the home page never brought "查看更多" into view',
    );
    await seeMore.click();

    const screen = page.getByTestId('series-list-screen');
    await visibleHeading(page, '查看更多').waitFor();
    const allPane = screen.getByTestId('series-pane-undefined');
    await allPane.getByRole('button', { name: cardName(HOME_SERIES[0]) }).waitFor();

    const musicCalls = () => api.matching(SERIES_LIST_PATH, { nftType: 'MUSIC' });
    assert.equal(musicCalls().length, 0, 'music asked for before its pane showed');

    const musicPane = screen.getByTestId('series-pane-MUSIC');
    await screen.getByRole('tab', { name: '音乐', exact: true }).click();
    await musicPane.getByRole('button', { name: cardName('夜空中最亮的星') }).waitFor();
    await musicPane.getByRole('button', { name: cardName(MUSIC_PAGE_1_LAST) }).waitFor();
    assert.deepEqual(
      musicCalls().map(({ url }) => url.searchParams.get('pageNumber')),
      ['1'],
      'music pages asked for on first show',
    );
    assert.equal(
      await musicPane.getByRole('button', { name: cardName(MUSIC_PAGE_2[0]) }).count(),
      0,
      'page 2 shown before scrolling',
    );

    // Back to all kinds and to music again: the pane keeps what it has.
    await screen.getByRole('tab', { name: '所有', exact: true }).click();
    await screen.getByRole('tab', { name: '音乐', exact: true }).click();
    // As a person would, scroll once the pane has slid into place.
    await waitForPaneInPlace(musicPane);

    await scrollUntil(
      page,
      musicPane,
      () => isOnScreen(musicPane.getByRole('button', { name: cardName(MUSIC_PAGE_2[1]) })),
      'scrolling the music pane never brought its page 2 into view',
    );
    assert.deepEqual(
      musicCalls().map(({ url }) => url.searchParams.get('pageNumber')),
      ['1', '2'],
      'music pages asked for',
    );
    for (const name of MUSIC_PAGE_2) {
      await musicPane.getByRole('button', { name: cardName(name) }).waitFor();
    }
    // Every music series once; nothing of other kinds in the music pane.
    // Gathered while scrolling: the list draws only the cards near the view.
    const names = await gatherWhileScrolling(page, musicPane, drawnCards);
    assert.equal(names.length, 12, `music pane holds ${names.join('、')}`);
    // Back at the top, the first cards show again with their pictures.
    const first = musicPane.getByRole('button', { name: cardName('夜空中最亮的星') });
    await first.waitFor();
    await eventually(
      () =>
        first
          .locator('img')
          .first()
          .evaluate((img) => img.complete && img.naturalWidth > 0)
          .catch(() => false),
      'the first music card shows no picture after scrolling back',
    );
  },
);

browserTest(
  'a series opens with its picture, introduction, author and "作品列表"',
  async ({ page }) => {
    const scripts = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
    });
    const home = await openHome(page);
    await home.getByRole('button', { name: cardName(HOME_SERIES[0]) }).click();

    const screen = page.getByTestId('series-detail-screen');
    // The header carries the series' name.
    await visibleHeading(page, HOME_SERIES[0]).waitFor();
    await eventually(
      () =>
        screen
          .locator('img')
          .first()
          .evaluate((img) => img.complete && img.naturalWidth > 0)
          .catch(() => false),
      'the series picture did not load',
    );
    await screen.getByText('作品列表', { exact: true }).waitFor();
    await screen.getByText(/^《山海经·异兽录》是青禾工作室倾力打造的数字艺术藏品系列/).waitFor();
    await screen.getByText('青禾工作室', { exact: true }).first().waitFor();

    // Its products, not those of another series.
    const list = screen.getByTestId('series-detail-list');
    await list.getByRole('button', { name: cardName('山海经·异兽录·晨曦', '艺术') }).waitFor();
    await list.getByRole('button', { name: cardName('山海经·异兽录·暮色', '艺术') }).waitFor();
    const names = await drawnCards(list);
    assert.ok(names.length >= 2, `products: ${names.join('、')}`);
    assert.ok(
      names.every((name) => name.startsWith('山海经·异兽录·')),
      `products of other series: ${names.join('、')}`,
    );

    // With its works drawn, the screens they open load ahead; the music player's library is not
    // fetched for a series of art.
    await eventually(
      () => scripts.some((response) => /\/detailScreens-[^/]*\.js$/.test(response.url())),
      "the works' detail screens were not loaded ahead",
    );
    const bodies = await Promise.all(scripts.map((response) => response.text().catch(() => '')));
    assert.ok(
      !bodies.some((body) => body.includes('expo-audio:')),
      'the music player library loaded with a series of art',
    );
  },
);

browserTest(
  'the notice bar opens "沐棠公告", page 2 at the end, a notice with its body',
  async ({ page }) => {
    const api = recordApiCalls(page);
    const home = await openHome(page);
    await home.getByTestId('notice-bar').getByText(NEWEST_NOTICE, { exact: true }).waitFor();
    await home.getByTestId('notice-bar').click();

    await visibleHeading(page, '沐棠公告').waitFor();
    const screen = page.getByTestId('notification-list-screen');
    const list = screen.getByTestId('notification-list');
    await list.getByRole('button', { name: NEWEST_NOTICE, exact: true }).waitFor();
    const rows = () => list.getByRole('button').count();

    await scrollUntil(
      page,
      list,
      () => isOnScreen(list.getByRole('button', { name: OLDEST_NOTICE, exact: true })),
      'scrolling the notices never brought the last one into view',
    );
    await screen.getByText('数据已全部加载', { exact: true }).waitFor();
    assert.equal(await rows(), NOTICE_COUNT, 'notices listed');
    const pages = api
      .matching('/buyer/other/article')
      .map(({ url }) => url.searchParams.get('pageNumber'));
    assert.deepEqual(pages.slice(-1), ['2'], `notice pages asked for: ${pages.join(', ')}`);

    // A notice: its title, date and HTML body with its picture.
    await list.getByRole('button', { name: OLDEST_NOTICE, exact: true }).click();
    await visibleHeading(page, '公告详情').waitFor();
    const detail = page.getByTestId('notification-detail-screen');
    assert.equal(await detail.getByTestId('notification-title').innerText(), OLDEST_NOTICE);
    await detail.getByText('亲爱的沐棠用户：', { exact: true }).waitFor();
    await detail
      .getByText(`${OLDEST_NOTICE}。感谢您一直以来对沐棠数字藏品平台的支持与信任，具体内容如下：`)
      .waitFor();
    await detail.getByText('沐棠数字藏品平台', { exact: true }).waitFor();
    assert.match(await detail.getByTestId('notification-time').innerText(), /\d{4}-\d{2}-\d{2}/);
    await eventually(
      () =>
        detail
          .getByTestId('html-image')
          .first()
          .evaluate((node) => {
            const img = node.tagName === 'IMG' ? node : node.querySelector('img');
            return !!img && img.complete && img.naturalWidth > 0;
          })
          .catch(() => false),
      'the notice picture did not load',
    );
  },
);

browserTest(
  'home after the window narrows: the banners, the notice bar, the picture button and the series fit it',
  async ({ page, errors }) => {
    const home = await openHome(page);
    const parts = ['home-banners', 'notice-bar', 'gotoPelto', 'home-hot-series'];
    for (const id of parts) await home.getByTestId(id).waitFor({ state: 'visible' });
    await home.getByRole('button', { name: cardName(HOME_SERIES[1]) }).waitFor();

    // A phone turned, or a browser window made narrower.
    const narrow = { width: 320, height: 568 };
    await page.setViewportSize(narrow);
    const rightEdges = () =>
      home.evaluate((screen, ids) => {
        const edges = ids.map((id) => {
          const part = screen.querySelector(`[data-testid="${id}"]`);
          return [id, part ? Math.round(part.getBoundingClientRect().right) : null];
        });
        const cards = [...screen.querySelectorAll('[data-testid^="nft-card-press-"]')];
        return [
          ...edges,
          ...cards.map((card) => [
            card.getAttribute('aria-label'),
            Math.round(card.getBoundingClientRect().right),
          ]),
        ];
      }, parts);
    let last = [];
    await eventually(async () => {
      last = await rightEdges();
      return last.every(([, right]) => right !== null && right <= narrow.width);
    }, 'parts of the home page reach out of the narrowed window');
    // The notice bar keeps its arrow in view, 20 from the edge.
    const bar = await home.getByTestId('notice-bar').boundingBox();
    assert.equal(
      Math.round(bar.x + bar.width),
      narrow.width - 20,
      `notice bar: ${JSON.stringify(last)}`,
    );
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
