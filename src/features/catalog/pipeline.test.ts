/*
 * Runs catalog actions through a real store with a fake fetch, so address building, the request
 * pipeline, the reducer and the selectors are tested together. It covers what the reducer tests
 * cannot: the address and body that are really sent, a running request being aborted, and the
 * toast for a refused answer.
 */
import Toast from 'react-native-toast-message';

import { ok } from '@/test-utils/answers';
import { deferred, fakeFetch, type FakeAnswer } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { createNFTOrder, fetchHomeHotSeries, fetchProductDetail, fetchSeriesList } from './actions';
import { getSelectedPaySkuId, seriesListByTypeSelector } from './selectors';

/**
 * The cast relies on the toast module being mocked for the test run; `mockClear` does not exist on
 * the real function.
 */
const show = Toast.show as jest.Mock;
const art = (pageNumber: number, isRefreshing: boolean) =>
  fetchSeriesList(
    { goodsType: 'NFT_OPUS', nftType: 'ART', pageNumber, pageSize: 10 },
    isRefreshing,
  );

// Calls would otherwise pile up across tests, and a toast from an earlier one could satisfy a
// later check.
beforeEach(() => show.mockClear());

describe('catalog slice through the request pipeline', () => {
  test('the hot-series path is joined to the base address; an empty list leaves no hot series', async () => {
    const { fetch, calls } = fakeFetch(() => ok([]));
    const { store } = makeStore({ fetch });
    await store.dispatch(fetchHomeHotSeries() as never);
    expect(calls[0].url).toBe('http://api.test/buyer/goods/goods/top');
    expect(store.getState().home.homeHotSeries).toBeUndefined();
  });

  test('series pages of one kind: page 1 replaces, page 2 is appended', async () => {
    // Answers by the page number in the address, so the result depends on what was asked and not
    // on the order of the calls.
    const { fetch, calls } = fakeFetch((call) =>
      call.url.includes('pageNumber=1')
        ? ok({ records: [{ id: 'a1', goodsName: 'a1' }], current: 1, pages: 2, total: 2, size: 10 })
        : ok({
            records: [{ id: 'a2', goodsName: 'a2' }],
            current: 2,
            pages: 2,
            total: 2,
            size: 10,
          }),
    );
    const { store } = makeStore({ fetch });
    await store.dispatch(art(1, true) as never);
    await store.dispatch(art(2, false) as never);
    expect(calls.map((c) => c.url)).toEqual([
      'http://api.test/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=10',
      'http://api.test/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=2&pageSize=10',
    ]);
    expect(seriesListByTypeSelector('ART')(store.getState()).map((s) => s.id)).toEqual([
      'a1',
      'a2',
    ]);
    expect(store.getState().home.pageResponse.ART).toEqual({
      current: 2,
      pages: 2,
      total: 2,
      size: 10,
    });
  });

  test('a refresh sent while a later page runs aborts it, so no old page lands behind the new list', async () => {
    // Holds back the answer to page 2 until the test releases it, which puts the refresh in the
    // middle of the running request.
    const page2 = deferred<Awaited<FakeAnswer>>();
    const { fetch } = fakeFetch((call) =>
      call.url.includes('pageNumber=2')
        ? page2.promise
        : ok({ records: [{ id: 'new', goodsName: 'new' }], current: 1, pages: 1 }),
    );
    const { store, types } = makeStore({ fetch });
    // Not awaited on purpose: page 2 has no answer yet, so waiting here would never end.
    const running = store.dispatch(art(2, false) as never);
    await store.dispatch(art(1, true) as never);
    // The late answer comes after the refresh has finished. Were page 2 still alive, it would be
    // appended and the list would read new, old.
    page2.resolve(ok({ records: [{ id: 'old', goodsName: 'old' }], current: 2, pages: 2 }));
    await running;
    // Lets work still queued after the dispatch settle, so a late page would have reached the
    // state by the checks below.
    await flush();
    expect(types()).toContain('FETCH_SERIES_LIST_ACTION_ABORT');
    expect(seriesListByTypeSelector('ART')(store.getState()).map((s) => s.id)).toEqual(['new']);
  });

  test('a product detail with success false is emptied and its message toasted', async () => {
    // The transport succeeds and the refusal is in the body alone. The message is toasted because
    // this request carries `showError: true`.
    const { fetch } = fakeFetch(() => ({ body: { success: false, message: '商品已下架' } }));
    const { store } = makeStore({ fetch });
    await store.dispatch(fetchProductDetail('g1', 's1') as never);
    expect(store.getState().home.productDetail).toEqual({});
    expect(getSelectedPaySkuId(store.getState())).toBeUndefined();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '错误', text2: '商品已下架' }),
    );
  });

  test('an order carries the chosen editions and keeps the answer; a refused one stays empty', async () => {
    // The fake back end accepts one pair of editions, so the first order goes through and the one
    // for e9 is refused.
    const { fetch, calls } = fakeFetch((call) =>
      JSON.parse(String(call.body)).numberIds === 'e3,e7'
        ? ok({ sn: 'O100' })
        : { body: { success: false, message: '该编号已被预订', result: null } },
    );
    const { store } = makeStore({ fetch });
    await store.dispatch(createNFTOrder(2, 's1', 'e3,e7', 'ART') as never);
    expect(calls[0]).toMatchObject({
      url: 'http://api.test/buyer/trade/carts/create/nftTrade',
      method: 'POST',
    });
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(String(calls[0].body))).toEqual({
      num: 2,
      skuId: 's1',
      client: 'APP',
      cartType: 'ART',
      numberIds: 'e3,e7',
    });
    expect(store.getState().home.createOrderResult).toMatchObject({
      success: true,
      result: { sn: 'O100' },
    });

    await store.dispatch(createNFTOrder(1, 's1', 'e9', 'ART') as never);
    // The earlier success must be gone, not merely turned to false: the refused order leaves the
    // empty record, whose `sn` is an empty text.
    expect(store.getState().home.createOrderResult).not.toHaveProperty('success');
    expect(store.getState().home.createOrderResult).toMatchObject({ sn: '' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: '该编号已被预订' }));
  });
});
