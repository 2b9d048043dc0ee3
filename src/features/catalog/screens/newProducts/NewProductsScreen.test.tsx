/*
 * Runs the new products screen against a real store and a scripted back end, checking which
 * product requests go out and what each kind's pane shows. Answers are built from the requested
 * address, so a test controls the outcome through the kind and page asked for. Choosing a kind
 * slides its pane in, and helpers wait for that slide and for the lists to settle before anything
 * is asserted. These waits use real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scrollListToEnd, settleLists } from '@/components/masonry/testing';
import { ROOT_ROUTER } from '@/navigation/routes';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';

import { ok, pageOf } from '@/test-utils/answers';
import { renderWithStore, type CatalogRenderOptions } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';

import { NewProductsScreen } from './NewProductsScreen';

/**
 * Compared as whole strings, so the order of the parameters counts. A request for every kind
 * carries no nftType at all.
 */
const ALL_1 = '/buyer/goods/goods/sku?pageNumber=1&pageSize=10';
const ALL_2 = '/buyer/goods/goods/sku?pageNumber=2&pageSize=10';
const ART_1 = '/buyer/goods/goods/sku?nftType=ART&pageNumber=1&pageSize=10';

/**
 * The prefix keeps ids apart between pages and rounds: 'p1-' with a count of 10 gives p1-0 to
 * p1-9, with goods ids g-p1-0 to g-p1-9.
 */
const productsOf = (prefix: string, count: number, kind: string) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    goodsId: `g-${prefix}${i}`,
    goodsName: `${prefix}作品${i}`,
    nftType: kind,
    price: '10',
    releaseCount: 100,
  }));

/** All kinds: two pages of ten; art: one page of three, numbered by the calls so far. */
function shopAnswer(call: FakeCall, artRound = 1) {
  // The URL constructor needs an absolute address, so a call built by hand must include a host.
  const url = new URL(call.url);
  const page = Number(url.searchParams.get('pageNumber'));
  const kind = url.searchParams.get('nftType');
  if (kind === 'ART') return ok(pageOf(productsOf(`art${artRound}-`, 3, 'ART'), 1, 1));
  // Any kind other than art gets an empty page.
  if (kind) return ok(pageOf([], 1, 0));
  return ok(pageOf(productsOf(`p${page}-`, 10, 'TIDE_PLAY'), page, 2));
}

function renderTab(answer: CatalogRenderOptions['answer'] = (call) => shopAnswer(call)) {
  return renderWithStore(
    (navigation) => <NewProductsScreen navigation={navigation as never} route={routeWith({})} />,
    { answer },
  );
}

/**
 * Leaves out whatever else the screen requests, so the assertions count product lists alone.
 */
const productUrls = (urls: string[]) =>
  urls.filter((url) => url.startsWith('/buyer/goods/goods/sku?'));
const slideEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * The key is the kind as text, so the pane for every kind is found under 'undefined'.
 */
const endOfPane = (key: string) =>
  act(async () => {
    scrollListToEnd(screen.getByTestId(`new-products-pane-${key}`));
  });
/**
 * The slide has to finish first, because a pane's fetch starts only once it is in view; the lists
 * then get time to draw the answer.
 */
const pick = async (kind: string) => {
  fireEvent.press(screen.getByTestId(`type-filter-${kind}`));
  await slideEnds();
  await settleLists();
};

describe('NewProductsScreen', () => {
  test('first show asks for page 1 of every kind and draws its products', async () => {
    const { urls } = renderTab();
    await settleLists();
    expect(productUrls(urls())).toEqual([ALL_1]);
    expect(screen.getByText('p1-作品0')).toBeTruthy();
  });

  test('art is fetched once, after its pane slid in, also when chosen again', async () => {
    const { urls } = renderTab();
    await settleLists();
    await pick('ART');
    // Going back to every kind and then to art again must reuse the lists already held, hence two
    // requests in total.
    await pick('undefined');
    await pick('ART');
    expect(productUrls(urls())).toEqual([ALL_1, ART_1]);
    expect(screen.getByText('art1-作品2')).toBeTruthy();
  });

  test('the end of the pane appends page 2, once; on the last page it sends nothing', async () => {
    // Holding back page 2 keeps its request open while the end of the pane is reached a second
    // time.
    const page2 = deferred<Awaited<FakeAnswer>>();
    const { urls, store } = renderTab((call) =>
      call.url.includes('pageNumber=2') ? page2.promise : shopAnswer(call),
    );
    await settleLists();
    await endOfPane('undefined');
    // Lets real time pass so that the second end counts as an event of its own and not as part of
    // the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Still on its way: a second end asks for nothing.
    await endOfPane('undefined');
    expect(productUrls(urls())).toEqual([ALL_1, ALL_2]);

    // The answer is built by the same function as the others, which reads nothing but the address
    // of the call.
    await act(async () =>
      page2.resolve(shopAnswer({ url: `http://api.test${ALL_2}` } as FakeCall)),
    );
    await settleLists();
    // Ten products from page 1 plus ten from page 2; a replaced list would hold only ten.
    expect(store.getState().newProducts.newProductList.undefined).toHaveLength(20);

    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Page 2 of 2 is now held, so this end must leave the list of requests unchanged.
    await endOfPane('undefined');
    expect(productUrls(urls())).toEqual([ALL_1, ALL_2]);
  });

  test('pull-to-refresh on the art pane replaces only the art list', async () => {
    let artRound = 0;
    const { urls, store } = renderTab((call) => {
      // Raised before the answer is built, so the first load yields art1- ids and the refresh
      // art2- ids, which tells the two apart.
      if (call.url.includes('nftType=ART')) artRound += 1;
      return shopAnswer(call, artRound);
    });
    await settleLists();
    await pick('ART');
    // The refresh control is read from the pane's props and its handler called directly, in place
    // of a pull gesture.
    const control = screen.getByTestId('new-products-pane-ART').props.refreshControl;
    expect(control.props.title).toBe('正在刷新');
    await act(async () => control.props.onRefresh());
    await settleLists();
    expect(productUrls(urls())).toEqual([ALL_1, ART_1, ART_1]);
    const lists = store.getState().newProducts.newProductList;
    // Three ids of the second round and none of the first show that the list was replaced, not
    // appended to. The ten products of the other pane are untouched.
    expect(lists.ART.map((item) => item.id)).toEqual(['art2-0', 'art2-1', 'art2-2']);
    expect(lists.undefined).toHaveLength(10);
  });

  test.each([['an empty kind', () => ok(pageOf([], 1, 0))]])(
    '%s shows "暂无相应产品"',
    async (_label, artAnswer) => {
      renderTab((call) => (call.url.includes('nftType=ART') ? artAnswer() : shopAnswer(call)));
      await settleLists();
      await pick('ART');
      expect(screen.getByTestId('new-products-pane-ART')).toHaveTextContent(/暂无相应产品/);
    },
  );

  test.each<[string, () => FakeAnswer]>([
    ['a 500', () => ({ status: 500, body: { success: false, message: '服务器错误' } })],
    ['a refusal', () => ({ body: { success: false, message: '系统繁忙', result: null } })],
    ['a body that is no JSON', () => ({ status: 200, body: '<html>502</html>' })],
  ])('%s says the load failed, and "重新加载" asks again', async (_label, failure) => {
    let artCalls = 0;
    renderTab((call) => {
      if (!call.url.includes('nftType=ART')) return shopAnswer(call);
      artCalls += 1;
      // Only the first art request fails, so the press on the retry button is what brings the
      // products in.
      return artCalls === 1 ? failure() : shopAnswer(call);
    });
    await settleLists();
    await pick('ART');
    const pane = screen.getByTestId('new-products-pane-ART');
    expect(pane).toHaveTextContent(/加载失败，请稍后重试/);
    // A failed load must not pass for an empty kind, which has a text of its own.
    expect(pane).not.toHaveTextContent(/暂无相应产品/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    await settleLists();
    expect(screen.getByText('art1-作品0')).toBeTruthy();
  });

  test('the loading overlay shows while the first page loads', async () => {
    // A promise that never settles holds the first page in its loading state.
    renderTab(() => new Promise(() => {}));
    await settleLists();
    expect(screen.getByLabelText('正在加载数据..')).toBeTruthy();
  });

  test('a card opens the product detail by kind; the search icon opens the new-products search', async () => {
    const { navigation } = renderTab();
    await settleLists();
    // This product is of kind TIDE_PLAY, which leads to the fashion detail screen with both its
    // goods id and its product id.
    fireEvent.press(screen.getByTestId('nft-card-press-p1-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT_ROUTER.FASHION_DETAIL_SCREEN,
      expect.objectContaining({ goodsId: 'g-p1-3', productId: 'p1-3' }),
    );
    // The screen hands its search icon to the navigator as an option, so the test takes that
    // function and renders its result separately.
    const { headerRight } = navigation.options() as { headerRight: () => ReactElement };
    render(headerRight());
    fireEvent.press(screen.getByTestId('newproduct-search-icon'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.SEARCH_SCREEN, {
      searchType: 'NewProduct',
    });
  });
});
