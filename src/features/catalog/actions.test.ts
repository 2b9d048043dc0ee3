/*
 * Pins down the exact objects the catalog's action creators return, without a store or a network.
 * A table drives the creators that only read or confirm through one set of checks on type, url and
 * meta. Creating an order has its own table, because its body is JSON text that must be parsed
 * before it can be compared. The last test covers the actions that carry no request.
 */
import {
  cleanCreateNFTOrderResult,
  createNFTOrder,
  fetchGoodsDetail,
  fetchHomeBanner,
  fetchHomeHotSeries,
  fetchHomeSeries,
  fetchNotificationDetail,
  fetchNotificationList,
  fetchPaySms,
  fetchProductDetail,
  fetchProductShareWebUrl,
  fetchSerialProductList,
  fetchSeriesList,
  mallProductSelectSpecs,
  payConfirmation,
  selectProductSpecs,
} from './actions';

describe('catalog request creators', () => {
  // Each row holds a name, the built action, its type, its url and its meta; undefined in the last
  // place means the action has no meta. Urls are compared as whole text, so the order of the query
  // parameters counts. That order is the url builder's, not the caller's: the notice list is given
  // `pageSize` first, yet its url starts with `categoryId`.
  test.each([
    [
      'fetchHomeBanner',
      fetchHomeBanner(),
      'FETCH_HOME_BANNER_ACTION',
      '/buyer/other/pageData/getIndex?clientType=APP',
      undefined,
    ],
    [
      'fetchHomeHotSeries',
      fetchHomeHotSeries(),
      'FETCH_HOME_HOT_SERIES_ACTION',
      'buyer/goods/goods/top',
      undefined,
    ],
    [
      'fetchHomeSeries',
      fetchHomeSeries(),
      'FETCH_HOME_SERIES_ACTION',
      '/buyer/goods/goods/index',
      undefined,
    ],
    [
      'fetchGoodsDetail',
      fetchGoodsDetail('g1'),
      'FETCH_GOODS_DETAIL_ACTION',
      '/buyer/goods/goods/get/g1',
      undefined,
    ],
    [
      'fetchProductDetail',
      fetchProductDetail('g1', 's2', 'n3'),
      'FETCH_PRODUCT_DETAIL_ACTION',
      '/buyer/goods/goods/sku/g1/s2?numberId=n3',
      { showError: true },
    ],
    [
      'fetchProductShareWebUrl of a product',
      fetchProductShareWebUrl('s2'),
      'FETCH_PRODUCT_SHARE_WEB_URL_ACTION',
      '/buyer/goods/goods/share/s2',
      { showError: false },
    ],
    [
      'fetchProductShareWebUrl of a series',
      fetchProductShareWebUrl('g1', true),
      'FETCH_PRODUCT_SHARE_WEB_URL_ACTION',
      '/buyer/goods/goods/share/g1',
      { showError: false },
    ],
    [
      'fetchSeriesList by default',
      fetchSeriesList(),
      'FETCH_SERIES_LIST_ACTION',
      '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
      { isRefreshing: false, type: 'undefined' },
    ],
    [
      'fetchSeriesList of one kind',
      fetchSeriesList(
        { goodsType: 'NFT_OPUS', nftType: 'TIDE_PLAY', pageNumber: 1, pageSize: 10 },
        true,
      ),
      'FETCH_SERIES_LIST_ACTION',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=TIDE_PLAY&pageNumber=1&pageSize=10',
      { isRefreshing: true, type: 'TIDE_PLAY' },
    ],
    [
      'fetchSerialProductList',
      fetchSerialProductList({ id: 'g9', pageNumber: 2, pageSize: 20 }),
      'FETCH_SERIAL_PRODUCT_LIST_ACTION',
      '/buyer/goods/goods/get/g9/sku?pageNumber=2&pageSize=20',
      { showError: true, isRefreshing: false },
    ],
    [
      'fetchPaySms',
      fetchPaySms({ orderType: 'TRADE', sn: 'O1', bankId: 'b7', paymentMethod: 'MOBAO' }),
      'FETCH_PAY_MOBILE_MESSAGE_ACTION',
      '/buyer/payment/cashier/pay/MOBAO/APP?bankId=b7&orderType=TRADE&paymentMethod=MOBAO&sn=O1',
      undefined,
    ],
    [
      'payConfirmation sends exactly its three fields',
      payConfirmation({ orderNo: 'P1', smsId: 'm1', validateCode: '123456', extra: 'x' } as never),
      'PAY_CONFIRMATION_ACTION',
      '/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=P1&smsId=m1&validateCode=123456',
      undefined,
    ],
    [
      'fetchNotificationList',
      fetchNotificationList(
        { pageSize: 20, pageNumber: 1, categoryId: '1537433957603061762' },
        true,
      ),
      'FETCH_NOTIFICATION_LIST_ACTION',
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=20',
      { isRefreshing: true, showError: true },
    ],
    [
      'fetchNotificationDetail',
      fetchNotificationDetail('n1'),
      'FETCH_NOTIFICATION_DETAIL_ACTION',
      '/buyer/other/article/get/n1',
      { showError: true },
    ],
  ])('%s', (_name, action, type, url, meta) => {
    expect(action.type).toBe(type);
    // The url has to be the only defined field here, so a creator in this table that began to set
    // a method or a body would fail.
    expect(action.request).toEqual({ url });
    expect(action.meta).toEqual(meta);
    // `toEqual` treats a key holding undefined like a missing one, so the check above would accept
    // `meta: undefined`. This line demands that the key itself is absent.
    expect('meta' in action).toBe(meta !== undefined);
  });

  // The third column is what the chosen editions add to the body. Empty text, undefined and an
  // empty list add nothing, while the text "e3,e7" and the list of e3 and e7 must both end as the
  // same joined text.
  test.each<[string, string | string[] | undefined, Record<string, unknown>]>([
    ['no editions chosen', '', {}],
    ['nothing handed over', undefined, {}],
    ['the editions text', 'e3,e7', { numberIds: 'e3,e7' }],
    ['a list of editions', ['e3', 'e7'], { numberIds: 'e3,e7' }],
    ['an empty list', [], {}],
  ])('createNFTOrder with %s', (_name, numberIds, extra) => {
    const action = createNFTOrder(2, 's2', numberIds, 'ART');
    // The body is only checked to be text at this point, which keeps the test independent of the
    // order in which its keys are written.
    expect(action).toEqual({
      type: 'CREATE_NFT_ORDER_ACTION',
      request: {
        url: '/buyer/trade/carts/create/nftTrade',
        method: 'POST',
        body: expect.any(String),
      },
      meta: { showError: true },
    });
    // Parsing gives the fields back for comparison. For the cases without editions `extra` is
    // empty, so a `numberIds` sent as empty text would fail here.
    expect(JSON.parse(action.request.body as string)).toEqual({
      num: 2,
      skuId: 's2',
      client: 'APP',
      cartType: 'ART',
      ...extra,
    });
  });

  test('plain actions', () => {
    expect(selectProductSpecs('e1')).toEqual({
      type: 'SELECT_PRODUCT_SPECS_ACTION',
      specsId: 'e1',
    });
    // Group name and value travel as two separate fields, and nothing in the action says whether
    // the value is being picked or cleared.
    expect(mallProductSelectSpecs('颜色', '红')).toEqual({
      type: 'MALL_PRODUCT_SELECT_SPECS_ACTION',
      specsGroupName: '颜色',
      specValue: '红',
    });
    expect(cleanCreateNFTOrderResult()).toEqual({ type: 'CLEAN_NFT_ORDER_RESULT_ACTION' });
  });
});
