/*
 * Mounts the series detail screen with a store and a fake fetch, then judges it by the addresses
 * it requests, the navigation options it sets and the text on screen. By default the store already
 * holds page 1 of 2 of this series' products, as it would when another screen asked for them
 * first, so the screen has only its details and share address to fetch. Other cases change the
 * held products or the answers to cover outages, regained focus, paging, foreign products and
 * missing data. Each test settles the lists before reading, because requests and drawing finish
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scrollListToEnd, settleLists } from '@/components/masonry/testing';
import { NFTProductType } from '@/constants';
import { FETCH_PRODUCT_SHARE_WEB_URL_ACTION } from '@/features/catalog/actionTypes';
import { success } from '@/store/request/outcomes';
import type { FakeAnswer, FakeCall } from '@/test-utils/fakeFetch';

import { ok, pageOf } from '@/test-utils/answers';
import { renderWithStore } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';

import { NFTSeriesDetailScreen } from './NFTSeriesDetailScreen';

/**
 * The script element in the intro is there to check that its content never reaches the drawn text.
 */
const goods = {
  id: 'g5',
  goodsName: '敦煌飞天',
  original: 'http://pic.test/g5.png',
  intro: '<p style="max-width:100%">飞天系列简介</p><script>steal()</script>',
  member: { nickName: '沐棠画师', face: '', signature: '国画传承人', intro: '擅长工笔' },
};

/**
 * Ids and names carry page and position, so "飞天 2-0" can only come from page 2. The screen
 * compares goodsId with its own id to tell whether held products belong to it.
 */
const products = (page: number) =>
  Array.from({ length: 4 }, (_, i) => ({
    id: `p${page}-${i}`,
    goodsId: 'g5',
    goodsName: `飞天 ${page}-${i}`,
    nftType: NFTProductType.ART,
    price: '88',
    releaseCount: 50,
  }));

/**
 * The product address carries a query, so the endsWith test for the details cannot match it. The
 * requested page number is echoed back with a total of 2 pages, which makes page 2 the last.
 */
function answer(call: FakeCall) {
  if (call.url.includes('/goods/get/g5/sku')) {
    const page = Number(new URL(call.url).searchParams.get('pageNumber'));
    return ok(pageOf(products(page), page, 2, 20));
  }
  if (call.url.endsWith('/goods/get/g5')) return ok(goods);
  if (call.url.endsWith('/goods/share/g5')) return ok('http://share.test/g5');
  return ok(null);
}

/**
 * Values in home replace the defaults key by key: passing only serialProductList keeps the page
 * record at 1 of 2.
 */
function renderDetail(home = {}, answerCall: (call: FakeCall) => FakeAnswer = answer) {
  return renderWithStore(
    (navigation) => (
      <NFTSeriesDetailScreen navigation={navigation as never} route={routeWith({ id: 'g5' })} />
    ),
    {
      answer: answerCall,
      home: {
        serialProductList: products(1),
        serialPageResponse: { current: 1, pages: 2, size: 20, total: 8 },
        ...home,
      },
    },
  );
}

describe('NFTSeriesDetailScreen', () => {
  test('asks for the series and its share address, titles itself after it and offers sharing', async () => {
    const { urls, navigation } = renderDetail();
    await settleLists();
    // The exact list also proves that no product page is requested: the first held product has
    // goodsId g5, the same as the route's id.
    expect(urls()).toEqual(['/buyer/goods/goods/get/g5', '/buyer/goods/goods/share/g5']);
    expect(navigation.options().title).toBe('敦煌飞天');
    const headerRight = navigation.options().headerRight as () => ReactElement | null;
    expect(headerRight()).not.toBeNull();

    expect(screen.getByText('飞天系列简介')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText('沐棠画师')).toBeTruthy();
    expect(screen.getByText('作品列表')).toBeTruthy();
    expect(screen.getByText('飞天 1-3')).toBeTruthy();
  });

  describe('after an outage', () => {
    // An object rather than a plain value per render: the answer function reads current at each
    // call, so a test can end the outage while the screen stays mounted.
    const outage = { current: true };
    // Only the details request fails; the share address and the products still get their usual
    // answers.
    const failing = (failure: FakeAnswer) => (call: FakeCall) =>
      outage.current && call.url.endsWith('/goods/get/g5') ? failure : answer(call);
    beforeEach(() => {
      outage.current = true;
    });

    // Two kinds of failure must look the same to the user: an HTTP error with a body that is not
    // JSON, and a readable answer whose success is false.
    test.each<[string, FakeAnswer]>([
      ['a 502', { status: 502, body: '<html>Bad Gateway</html>' }],
      ['a refusal', { body: { success: false, message: '系统繁忙' } }],
    ])('%s shows the failure, not an empty series; "重新加载" fills it', async (_c, failure) => {
      renderDetail({}, failing(failure));
      await settleLists();
      expect(screen.getByTestId('series-detail-error')).toHaveTextContent(/加载失败，请稍后重试/);
      expect(screen.queryByText('暂无相应作品')).toBeNull();
      outage.current = false;
      // The async act lets the request started by the press run on before the test continues.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      });
      await settleLists();
      expect(screen.getByText('飞天系列简介')).toBeTruthy();
      expect(screen.queryByTestId('series-detail-error')).toBeNull();
    });

    test('coming back to the screen asks again for what failed', async () => {
      const { urls, navigation } = renderDetail({}, failing({ status: 500, body: {} }));
      await settleLists();
      expect(screen.getByTestId('series-detail-error')).toBeTruthy();
      outage.current = false;
      act(() => navigation.emit('blur'));
      await act(async () => navigation.emit('focus'));
      await settleLists();
      // One request from mounting, which failed, and one from regaining the focus.
      expect(urls().filter((url) => url.endsWith('/goods/get/g5'))).toHaveLength(2);
      expect(screen.getByText('飞天系列简介')).toBeTruthy();
    });
  });

  test('asks for its share address again when it regains the focus', async () => {
    const { urls, navigation, store } = renderDetail();
    await settleLists();
    // A product detail opened above holds its own address in the same place.
    act(() => navigation.emit('blur'));
    // Writes a product's address into productShareWebUrl, the same field the series uses, so the
    // series address is lost until it is fetched again.
    act(() => {
      store.dispatch({
        type: success(FETCH_PRODUCT_SHARE_WEB_URL_ACTION),
        response: { data: { success: true, result: 'http://share.test/p1-0' } },
      });
    });
    expect(store.getState().home.productShareWebUrl).toBe('http://share.test/p1-0');
    await act(async () => navigation.emit('focus'));
    await settleLists();
    expect(urls().filter((url) => url.includes('/share/'))).toEqual([
      '/buyer/goods/goods/share/g5',
      '/buyer/goods/goods/share/g5',
    ]);
    expect(store.getState().home.productShareWebUrl).toBe('http://share.test/g5');
  });

  test('the end of the list asks for the next page once, then nothing on the last page', async () => {
    const { urls } = renderDetail();
    await settleLists();
    const list = screen.getByTestId('series-detail-list');
    expect(list.props.onEndReachedThreshold).toBe(1);

    // Two ends in a row stand for a scroll that reports its end repeatedly; the second must not
    // add a request for page 2.
    await act(async () => scrollListToEnd(list));
    await act(async () => scrollListToEnd(list));
    await settleLists();
    const pages = () => urls().filter((url) => url.includes('/sku?'));
    expect(pages()).toEqual(['/buyer/goods/goods/get/g5/sku?pageNumber=2&pageSize=20']);
    expect(screen.getByText('飞天 2-0')).toBeTruthy();

    // Page 2 of 2, after the debounce: nothing more to ask for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // Page 2 is now held, and 2 < 2 is false, so the load stops before any request is sent.
    await act(async () => scrollListToEnd(list));
    expect(pages()).toHaveLength(1);
  });

  // The numeric id 7 must become the text '7', both in the address and when compared with the held
  // goodsId; a mismatch there would add a product request to the expected two.
  test.each([
    ['text', 'g7', 'g7'],
    ['number', 7, '7'],
  ])('a series id given as a %s asks for that series', async (_kind, id, path) => {
    const { urls } = renderWithStore(
      (nav) => <NFTSeriesDetailScreen navigation={nav as never} route={routeWith({ id })} />,
      { answer: () => ok({}), home: { serialProductList: [{ id: 'p1', goodsId: path }] } },
    );
    await settleLists();
    expect(urls()).toEqual([`/buyer/goods/goods/get/${path}`, `/buyer/goods/goods/share/${path}`]);
  });

  // Held products of g1 do not match g5, and an empty list counts as the screen's own only while a
  // request for it is running. Both cases therefore lead to a request for page 1, whose answer
  // replaces what was held.
  test.each([
    ["another series' products", [{ id: 'x1', goodsId: 'g1', goodsName: '山海经 1' }]],
    ['no products and no request for them', []],
  ])(
    'opened by its address while holding %s, it asks for its own first page',
    async (_held, serialProductList) => {
      const { urls } = renderDetail({ serialProductList });
      await settleLists();
      expect(urls().filter((url) => url.includes('/sku?'))).toEqual([
        '/buyer/goods/goods/get/g5/sku?pageNumber=1&pageSize=20',
      ]);
      expect(screen.getByText('飞天 1-0')).toBeTruthy();
      expect(screen.queryByText('山海经 1')).toBeNull();
    },
  );

  // Every request succeeds with an empty object, so this covers missing data rather than failure:
  // the list draws its empty text and the title falls back to a fixed one.
  test('a series without products shows "暂无相应作品"; without a name the title is "系列详情"', async () => {
    const { navigation } = renderWithStore(
      (nav) => <NFTSeriesDetailScreen navigation={nav as never} route={routeWith({ id: 'g9' })} />,
      { answer: () => ok({}) },
    );
    await settleLists();
    expect(screen.getByText('暂无相应作品')).toBeTruthy();
    expect(navigation.options().title).toBe('系列详情');
  });
});
