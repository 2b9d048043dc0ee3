// The series list and the mall list scrolled at CPU x4 over 250+ items, beside a bare FlashList
// masonry of look-alike cards (a picture, the name, the price) that the bench writes and exports
// with the floor app's packages: frame times while scrolling, and the DOM nodes of the list and
// of the whole page.
import { makeFloorApp } from '../floorApp.mjs';
import { spreadOf } from './spread.mjs';

export const MIN_ITEMS = 250;
// Scroll speed of the scripted scroll: a brisk flick held, the same for every list.
const PX_PER_FRAME = 48;

const PEER = (items) => `import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

const ITEMS = ${JSON.stringify(items)};

function Card({ item, width }) {
  return (
    <Pressable accessibilityRole="button" testID={'peer-card-' + item.id} style={{ width, padding: 5 }}>
      <View style={{ borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' }}>
        <Image
          accessibilityLabel={item.name}
          source={{ uri: item.image }}
          style={{ width: width - 10, height: width - 10 }}
        />
        <Text numberOfLines={2} style={{ fontSize: 15, fontWeight: '600', margin: 8 }}>{item.name}</Text>
        <Text style={{ fontSize: 14, color: '#c8102e', marginHorizontal: 8, marginBottom: 8 }}>
          ¥{item.price}
        </Text>
      </View>
    </Pressable>
  );
}

function App() {
  const { width } = useWindowDimensions();
  return (
    <View testID="peer-list" style={{ flex: 1 }}>
      <FlashList
        masonry
        numColumns={2}
        data={ITEMS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <Card item={item} width={width / 2} />}
      />
    </View>
  );
}

registerRootComponent(App);
`;

/** Writes the masonry peer over `items` ({ id, name, image, price }); answers its folder. */
export function makeMasonryPeer(root, work, items) {
  return makeFloorApp(root, work, {
    source: PEER(items),
    extraPackages: ['@shopify/flash-list'],
  });
}

/** Cards for the peer from list records of the devserver, pictures as absolute addresses. */
export async function peerItems(apiUrl, listPath, goodsType, count) {
  const items = [];
  for (let page = 1; items.length < count; page++) {
    const url = new URL(listPath, apiUrl);
    url.search = new URLSearchParams({ goodsType, pageNumber: page, pageSize: 50 }).toString();
    const { result } = await (await fetch(url)).json();
    if (!result?.records?.length) break;
    for (const record of result.records) {
      items.push({
        id: `${record.id}-${items.length}`,
        name: record.goodsName,
        image: new URL(record.thumbnail || record.small || record.original || '', apiUrl).href,
        price: record.price,
      });
    }
  }
  return items.slice(0, count);
}

// In the page: the scrolling element inside `root`, scrolled by a fixed step each frame to its
// end, the list growing meanwhile; answers the frame times and the most DOM nodes seen.
const SCRIPTED_SCROLL = ({ rootSelector, step, minHeight, timeoutMs }) =>
  new Promise((resolve, reject) => {
    const root = document.querySelector(rootSelector);
    if (!root) return reject(new Error(`${rootSelector} is not in the page`));
    const scrollers = [root, ...root.querySelectorAll('*')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) return reject(new Error(`nothing scrolls in ${rootSelector}`));
    scroller.scrollTop = 0;
    const frames = [];
    let domNodes = 0;
    let pageNodes = 0;
    let last = null;
    let stalled = 0;
    const started = performance.now();
    const tick = (now) => {
      if (last !== null) frames.push(now - last);
      last = now;
      domNodes = Math.max(domNodes, root.getElementsByTagName('*').length + 1);
      pageNodes = Math.max(pageNodes, document.getElementsByTagName('*').length);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stalled = scroller.scrollTop === before ? stalled + 1 : 0;
      const done = atEnd && scroller.scrollHeight >= minHeight && stalled > 30;
      if (done || now - started > timeoutMs) {
        resolve({ frames, domNodes, pageNodes, height: scroller.scrollHeight, timedOut: !done });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const quantile = (values, q) => {
  const list = [...values].sort((a, b) => a - b);
  return list[Math.min(list.length - 1, Math.max(0, Math.ceil(q * list.length) - 1))] ?? NaN;
};

/** Scrolls the list under `rootSelector` at `rate` from top to end; frame p95/p99, DOM nodes. */
async function scrollOnce(page, cdp, rootSelector, minHeight) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const run = await page.evaluate(SCRIPTED_SCROLL, {
      rootSelector,
      step: PX_PER_FRAME,
      minHeight,
      timeoutMs: 240000,
    });
    return {
      p95: quantile(run.frames, 0.95),
      p99: quantile(run.frames, 0.99),
      frames: run.frames.length,
      domNodes: run.domNodes,
      pageNodes: run.pageNodes,
      height: run.height,
      timedOut: run.timedOut,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Loads the list by scrolling at x1 until `records` (a counter the caller keeps from the list's
 * answers) reaches `MIN_ITEMS`, then scrolls it from the top at x4.
 */
async function loadThenScroll(page, cdp, rootSelector, loaded) {
  const scrollAll = (by) =>
    page.evaluate(
      ([selector, step]) => {
        const root = document.querySelector(selector);
        for (const element of root ? [root, ...root.querySelectorAll('*')] : []) {
          if (element.scrollHeight > element.clientHeight + 10) element.scrollBy(0, step);
        }
      },
      [rootSelector, by],
    );
  const started = Date.now();
  let seen = loaded();
  let grewAt = Date.now();
  // To the end and a pause, as a person scrolling on would: the list asks for more there once
  // per length, and a second ask soon after the first is dropped. When nothing came for a while,
  // up a few screens and down again.
  while (loaded() < MIN_ITEMS) {
    if (Date.now() - started > 90000) {
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: `/tmp/pb-${Date.now()}.png` });
      throw new Error(`${rootSelector}: only ${loaded()} items loaded`);
    }
    await scrollAll(1e9);
    await page.waitForTimeout(350);
    if (loaded() > seen) {
      seen = loaded();
      grewAt = Date.now();
    } else if (Date.now() - grewAt > 2000) {
      await scrollAll(-3000);
      await page.waitForTimeout(350);
      grewAt = Date.now();
    }
  }
  await page.waitForTimeout(500);
  const height = await page.evaluate(
    (selector) =>
      Math.max(
        ...[document.querySelector(selector), ...document.querySelectorAll(`${selector} *`)].map(
          (element) => element?.scrollHeight ?? 0,
        ),
      ),
    rootSelector,
  );
  return scrollOnce(page, cdp, rootSelector, height);
}

/** Counts the records of the list answers for `goodsType` that reach the page. */
function countRecords(page, listPath, goodsType) {
  const pages = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(listPath) || url.searchParams.get('goodsType') !== goodsType) return;
    if (url.searchParams.has('nftType') || url.searchParams.has('goodsName')) return;
    const body = await response.json().catch(() => null);
    pages.set(url.searchParams.get('pageNumber'), body?.result?.records?.length ?? 0);
  });
  return () => [...pages.values()].reduce((sum, n) => sum + n, 0);
}

async function openAt(browser, { viewport, storageState }) {
  const context = await browser.newContext({ viewport, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** One scroll of the app's series list (home → "查看更多"). */
export async function scrollSeries(browser, { url, storageState, viewport, listPath }) {
  const { context, page, cdp } = await openAt(browser, { viewport, storageState });
  try {
    const loaded = countRecords(page, listPath, 'NFT_OPUS');
    await page.goto(url);
    const more = page
      .getByTestId('home-screen')
      .getByRole('button', { name: '查看更多', exact: true });
    await more.waitFor({ state: 'attached', timeout: 90000 });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const root = '[data-testid="series-pane-undefined"]';
    await page.locator(`${root} [data-testid^="nft-card-press-"]`).first().waitFor();
    return await loadThenScroll(page, cdp, root, loaded);
  } finally {
    await context.close();
  }
}

/** One scroll of the app's mall list (all goods). */
export async function scrollMall(browser, { url, storageState, viewport, listPath }) {
  const { context, page, cdp } = await openAt(browser, { viewport, storageState });
  try {
    const loaded = countRecords(page, listPath, 'PHYSICAL_GOODS');
    await page.goto(new URL('/mall', url).href);
    const root = '[data-testid="mall-screen"] [data-testid="mall-pane-undefined"]';
    await page.locator(`${root} [data-testid^="nft-card-press-"]`).first().waitFor({
      timeout: 90000,
    });
    return await loadThenScroll(page, cdp, root, loaded);
  } finally {
    await context.close();
  }
}

/** One scroll of the peer (all its items are there from the start). */
export async function scrollPeer(browser, { url, viewport }) {
  const { context, page, cdp } = await openAt(browser, { viewport });
  try {
    await page.goto(url);
    await page.locator('[data-testid^="peer-card-"]').first().waitFor({ timeout: 90000 });
    await page.waitForTimeout(500);
    return await scrollOnce(page, cdp, '[data-testid="peer-list"]', 0);
  } finally {
    await context.close();
  }
}

/**
 * `runs` scrolls of the series list, the mall list and the peer, taking turns. Answers
 * { series, mall, peer }, each { p95, p99, domNodes } as spreads.
 */
export async function measureListScrolls(browser, { app, peerUrl, viewport, listPath, runs, log }) {
  const visits = { series: [], mall: [], peer: [] };
  const kinds = {
    series: () => scrollSeries(browser, { ...app, viewport, listPath }),
    mall: () => scrollMall(browser, { ...app, viewport, listPath }),
    peer: () => scrollPeer(browser, { url: peerUrl, viewport }),
  };
  for (let run = 0; run < runs; run++) {
    for (const [name, scroll] of Object.entries(kinds)) {
      try {
        visits[name].push(await scroll());
      } catch (error) {
        log(`list scroll: ${name} run ${run + 1} failed: ${error.message.split('\n')[0]}`);
      }
    }
    log(`list scroll: ${run + 1} of ${runs} runs`);
  }
  return Object.fromEntries(
    Object.entries(visits).map(([name, list]) => [
      name,
      {
        p95: spreadOf(list.map((v) => v.p95)),
        p99: spreadOf(list.map((v) => v.p99)),
        domNodes: spreadOf(list.map((v) => v.domNodes)),
        pageNodes: spreadOf(list.map((v) => v.pageNodes)),
        frames: spreadOf(list.map((v) => v.frames)),
      },
    ]),
  );
}

/** Report rows [figure, now, peer, ratio, goal, met] for the two lists. */
export function listScrollRows(figures) {
  const fmt = (s, unit) =>
    Number.isFinite(s?.median)
      ? `${s.median.toFixed(1)}${unit} (${s.min.toFixed(1)}–${s.max.toFixed(1)})`
      : '—';
  const rows = [];
  for (const [name, label] of [
    ['series', 'Series list'],
    ['mall', 'Mall list'],
  ]) {
    const now = figures[name];
    const peer = figures.peer;
    const row = (what, key, unit, factor) => {
      const ratio = now?.[key]?.median / peer?.[key]?.median;
      rows.push([
        `${label}, scroll at x4 over ${MIN_ITEMS}+ items: ${what}`,
        fmt(now?.[key], unit),
        fmt(peer?.[key], unit),
        Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '—',
        factor ? `≤ ${factor}× peer` : '',
        factor && Number.isFinite(ratio) ? (ratio <= factor ? 'met' : 'not met') : '',
      ]);
    };
    row('p95 frame', 'p95', ' ms', 1.5);
    row('p99 frame', 'p99', ' ms', 2);
    row('DOM nodes of the list (most while scrolling)', 'domNodes', '', 2);
    row('DOM nodes of the page (most while scrolling)', 'pageNodes', '', null);
  }
  return rows;
}
