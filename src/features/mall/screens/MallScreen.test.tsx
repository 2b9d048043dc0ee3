/*
 * Renders the mall tab with a real store and a fake back end, and checks which lists are requested
 * and what each category's pane shows. `shopAnswer` serves all goods in two pages and two
 * categories in one page each, with a name prefix per source, so a product in the wrong pane is
 * noticed. The tests pick a category by its label, wait for the slide and the lists, then look
 * inside a pane. Where a loading state matters, an answer is held back with a deferred promise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scrollListToEnd, settleLists } from '@/components/masonry/testing';
import { ok, pageOf } from '@/test-utils/answers';
import { renderWithStore } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';
import type { RootState } from '@/app/store/rootReducer';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';

import { initialMallProductsState } from '../reducer';
import { MallProductType } from '../types';
import { MallScreen } from './MallScreen';

/**
 * These values are both the `categoryPath` sent to the back end and the last part of a pane's test
 * id, so one constant serves the request and the pane.
 */
const PRINTS = MallProductType.PhotoCopy;
const APPAREL = MallProductType.Accessories;
/**
 * The start of a list request, with the `?`, so other goods addresses are not counted.
 */
const LIST = '/buyer/goods/goods?';

/**
 * The prefix goes into both id and name: `goodsOf('wear', 3)` gives wear0 to wear2, which cannot
 * be mixed up with print0 to print2.
 */
const goodsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    goodsName: `${prefix}商品${i}`,
    price: 99,
  }));

/** All goods: two pages of ten; prints and apparel one page of three each. */
function shopAnswer(call: FakeCall): FakeAnswer {
  // The answer depends on the query alone, so a test may also call this with an object that has
  // nothing but a `url`.
  const url = new URL(call.url);
  const page = Number(url.searchParams.get('pageNumber'));
  const category = url.searchParams.get('categoryPath');
  if (category === PRINTS) return ok(pageOf(goodsOf('print', 3), 1, 1));
  if (category === APPAREL) return ok(pageOf(goodsOf('wear', 3), 1, 1));
  // The page number is part of the prefix, so page 1 starts with all1-0 and page 2 with all2-0,
  // and twenty distinct ids result. The last argument announces two pages, which is what makes the
  // list ask for more.
  return ok(pageOf(goodsOf(`all${page}-`, 10), page, 2));
}

/**
 * `preloaded` fills parts of the store before the first render, as if they had been restored.
 */
function renderMallTab(
  answer: (call: FakeCall) => FakeAnswer = shopAnswer,
  preloaded: Partial<RootState> = {},
) {
  const made = renderWithStore(
    (navigation) => <MallScreen navigation={navigation as never} route={routeWith({})} />,
    { answer, preloaded: () => preloaded },
  );
  // Other requests the screen may send are left out, so positions in this list count list requests
  // alone.
  const listUrls = () => made.urls().filter((url) => url.startsWith(LIST));
  return { ...made, listUrls };
}

/**
 * Panes of several categories can be mounted together, so a test looks inside one of them and not
 * at the whole screen. All goods have the key 'undefined'.
 */
const pane = (key: string) => screen.getByTestId(`mall-pane-${key}`);
/**
 * Waits 400 ms of real time for the slide; `act` takes in the state updates that happen meanwhile.
 */
const slideEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * The order matters: a category is fetched after its slide, so settling the lists first would find
 * no request yet.
 */
const pick = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await slideEnds();
  await settleLists();
};
/**
 * The label has three dots and no 数据, unlike that of the full-screen indicator. A string is
 * matched in full, so the two are not confused.
 */
const footerSpinnerIn = (key: string) => within(pane(key)).queryByLabelText('正在加载...');

describe('MallScreen', () => {
  test('the first look asks with the query the slice keeps and replaces the restored list', async () => {
    // `undefined` as a property name is the text "undefined", the key under which all goods are
    // kept.
    const restored = {
      ...initialMallProductsState,
      productList: { ...initialMallProductsState.productList, undefined: goodsOf('old', 2) },
    };
    const { listUrls } = renderMallTab(shopAnswer, { mallProducts: restored });
    await settleLists();
    // The first request takes its fields from the stored query, so it carries an empty
    // `goodsName`, which the later requests of this suite do not have.
    expect(listUrls()).toEqual([
      '/buyer/goods/goods?goodsName=&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    ]);
    expect(within(pane('undefined')).getByText('all1-商品0')).toBeTruthy();
    // The restored goods are gone and not joined with the answer: a first page replaces the list.
    expect(within(pane('undefined')).queryByText('old商品0')).toBeNull();
  });

  test('each category has its own pane, fetched once after its slide, never refetched on a switch', async () => {
    const { listUrls } = renderMallTab();
    await settleLists();
    // Four switches, two of them back to a pane already loaded, so two requests are expected after
    // the first one.
    await pick('影印品');
    await pick('服饰');
    await pick('影印品');
    await pick('所有');
    // `slice(1)` drops the request for all goods made at the start. A refetch on a switch back
    // would appear as a third entry.
    expect(listUrls().slice(1)).toEqual([
      `${LIST}categoryPath=${PRINTS}&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10`,
      `${LIST}categoryPath=${APPAREL}&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10`,
    ]);
    // Checked after the last switch to all goods, so the panes must keep their content while out
    // of view.
    expect(within(pane(PRINTS)).getByText('print商品2')).toBeTruthy();
    expect(within(pane(PRINTS)).queryByText('wear商品0')).toBeNull();
    expect(within(pane(APPAREL)).getByText('wear商品0')).toBeTruthy();
    expect(within(pane('undefined')).queryByText('print商品0')).toBeNull();
  });

  // Each row changes the answer for apparel alone; the starting list loads as usual, so the text
  // looked for comes from the pane itself.
  test.each([
    ['an empty category says "暂无相应实物商品"', ok(pageOf([], 1, 0)), /暂无相应实物商品/],
    [
      'a failed category says so and offers a retry',
      { status: 500, body: { success: false, message: '服务器错误' } },
      /加载失败，请稍后重试.*重新加载/,
    ],
  ] as const)('%s', async (_name, apparel, shown) => {
    renderMallTab((call) =>
      call.url.includes(`categoryPath=${APPAREL}`) ? apparel : shopAnswer(call),
    );
    await settleLists();
    await pick('服饰');
    // The pane's text is read as one string, so the pattern with `.*` covers the failure text and
    // the retry label behind it in a single check.
    expect(pane(APPAREL)).toHaveTextContent(shown);
  });

  test('the footer spins while page 2 loads, in the pane on show only, and goes when it is in', async () => {
    // Held back so that the state in the middle of loading can be looked at.
    const page2 = deferred<Awaited<FakeAnswer>>();
    const { listUrls, store } = renderMallTab((call) =>
      call.url.includes('pageNumber=2') ? page2.promise : shopAnswer(call),
    );
    await settleLists();
    expect(footerSpinnerIn('undefined')).toBeNull();
    // Reaching the end is what asks for page 2; the first answer has announced that there is one.
    await act(async () => scrollListToEnd(pane('undefined')));
    await settleLists();
    // The second request, at index 1, has the next page number and no category, because all goods
    // are on show.
    expect(listUrls()[1]).toBe(`${LIST}goodsType=PHYSICAL_GOODS&pageNumber=2&pageSize=10`);
    expect(footerSpinnerIn('undefined')).toBeTruthy();
    expect(footerSpinnerIn(PRINTS)).toBeNull();
    // No full-screen overlay over a list that is only growing.
    expect(screen.queryByLabelText('正在加载数据..')).toBeNull();

    // `shopAnswer` builds the real second page from a call that has just a `url`; the casts cover
    // the fields it does not read.
    await act(async () =>
      page2.resolve(shopAnswer({ url: `http://api.test${LIST}pageNumber=2` } as FakeCall) as never),
    );
    await settleLists();
    // Ten from each page: page 2 is added to the list, where a first page would have replaced it.
    expect(store.getState().mallProducts.productList.undefined).toHaveLength(20);
    expect(footerSpinnerIn('undefined')).toBeNull();
  });

  test('pull-to-refresh asks for page 1 of the category on show; its own spinner, not the footer', async () => {
    // Held back so the refresh can be seen in progress.
    const refreshed = deferred<Awaited<FakeAnswer>>();
    let prints = 0;
    const { listUrls } = renderMallTab((call) => {
      // The count goes up for prints requests alone, since `&&` stops before it for the others.
      // The first one comes from the pick and is answered; the second is the refresh and waits.
      if (call.url.includes(`categoryPath=${PRINTS}`) && ++prints === 2) return refreshed.promise;
      return shopAnswer(call);
    });
    await settleLists();
    await pick('影印品');
    // Taken from the pane's props, because a pull gesture cannot be made here; calling `onRefresh`
    // stands in for it.
    const control = pane(PRINTS).props.refreshControl;
    expect(control.props.title).toBe('正在刷新');
    await act(async () => control.props.onRefresh());
    expect(listUrls().at(-1)).toBe(
      `${LIST}categoryPath=${PRINTS}&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10`,
    );
    // Read from the pane again, as the control taken earlier still has the props of its own
    // render.
    expect(pane(PRINTS).props.refreshControl.props.refreshing).toBe(true);
    expect(footerSpinnerIn(PRINTS)).toBeNull();
    expect(screen.queryByLabelText('正在加载数据..')).toBeNull();

    // One product instead of three, so the check below can tell the new list from the old.
    await act(async () => refreshed.resolve(ok(pageOf(goodsOf('new', 1), 1, 1)) as never));
    await settleLists();
    expect(pane(PRINTS).props.refreshControl.props.refreshing).toBe(false);
    expect(within(pane(PRINTS)).getByText('new商品0')).toBeTruthy();
  });

  test('the full-screen indicator shows while the first page loads', async () => {
    // This promise does not resolve, so the first page stays in loading for the whole test.
    renderMallTab(() => new Promise(() => {}));
    await settleLists();
    expect(screen.getByLabelText('正在加载数据..')).toBeTruthy();
  });
});
