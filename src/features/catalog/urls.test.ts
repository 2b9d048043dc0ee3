/*
 * Pins the exact address that each catalog URL builder returns, including the payment builders
 * passed on from the wallet feature. The first table covers ordinary input: fixed paths, ids in
 * the path, optional query fields and the order of query keys. The second feeds ids and values
 * holding reserved characters and expects them percent-encoded. Both compare whole strings, so a
 * changed slash, key order or encoding fails a case.
 */
import {
  makeCreateNFTOrderUrl,
  makeFetchGoodsDetailUrl,
  makeFetchGoodsShareWebUrlUrl,
  makeFetchHomeBannerUrl,
  makeFetchHomeHotSeriesUrl,
  makeFetchHomeSeriesUrl,
  makeFetchNotificationDetailUrl,
  makeFetchNotificationListUrl,
  makeFetchPaySmsUrl,
  makeFetchProductDetailUrl,
  makeFetchProductShareWebUrlUrl,
  makeFetchSerialProductListUrl,
  makeFetchSeriesListUrl,
  makePayConfirmationUrl,
} from './urls';

// The builders are called while the tables are being set up, before any test runs. A builder that
// throws therefore breaks the loading of this whole file and not just its own row.
describe('catalog URL builders', () => {
  // Query keys are expected in ascending order whatever order the caller writes them in:
  // `pageSize`, `pageNumber`, `nftType`, `goodsType` come out as `goodsType`, `nftType`,
  // `pageNumber`, `pageSize`. Two rows show that an empty `numberId` and an omitted one both leave
  // the query off entirely. An empty sku id is not dropped in the same way: its segment stays as a
  // trailing slash after `g1`.
  test.each<[string, string, string]>([
    ['banners', makeFetchHomeBannerUrl(), '/buyer/other/pageData/getIndex?clientType=APP'],
    ['home series', makeFetchHomeSeriesUrl(), '/buyer/goods/goods/index'],
    ['hot series, without a leading slash', makeFetchHomeHotSeriesUrl(), 'buyer/goods/goods/top'],
    ['goods detail', makeFetchGoodsDetailUrl('g1'), '/buyer/goods/goods/get/g1'],
    ['product detail', makeFetchProductDetailUrl('g1', 's2', ''), '/buyer/goods/goods/sku/g1/s2'],
    [
      'product detail, no numberId',
      makeFetchProductDetailUrl('g1', 's2'),
      '/buyer/goods/goods/sku/g1/s2',
    ],
    [
      'product detail of an owned edition',
      makeFetchProductDetailUrl('g1', 's2', 'n3'),
      '/buyer/goods/goods/sku/g1/s2?numberId=n3',
    ],
    [
      'product detail without sku',
      makeFetchProductDetailUrl('g1', ''),
      '/buyer/goods/goods/sku/g1/',
    ],
    [
      'series list of all kinds',
      makeFetchSeriesListUrl({ goodsType: 'NFT_OPUS', pageNumber: 1, pageSize: 10 }),
      '/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
    ],
    [
      'series list of one kind, keys ascending',
      makeFetchSeriesListUrl({
        pageSize: 10,
        pageNumber: 2,
        nftType: 'MUSIC',
        goodsType: 'NFT_OPUS',
      }),
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=MUSIC&pageNumber=2&pageSize=10',
    ],
    [
      'series products',
      makeFetchSerialProductListUrl({ id: 'g9', pageNumber: 1, pageSize: 20 }),
      '/buyer/goods/goods/get/g9/sku?pageNumber=1&pageSize=20',
    ],
    ['product share', makeFetchProductShareWebUrlUrl('s2'), '/buyer/goods/goods/share/s2'],
    [
      'series share, same endpoint',
      makeFetchGoodsShareWebUrlUrl('g1'),
      '/buyer/goods/goods/share/g1',
    ],
    ['order creation', makeCreateNFTOrderUrl(), '/buyer/trade/carts/create/nftTrade'],
    [
      'payment SMS by card',
      makeFetchPaySmsUrl('MOBAO', 'APP', {
        sn: 'O1',
        paymentMethod: 'MOBAO',
        orderType: 'TRADE',
        bankId: 'b7',
      }),
      '/buyer/payment/cashier/pay/MOBAO/APP?bankId=b7&orderType=TRADE&paymentMethod=MOBAO&sn=O1',
    ],
    [
      'payment by WeChat leaves bankId out',
      makeFetchPaySmsUrl('WECHAT', 'APP', {
        sn: 'O1',
        paymentMethod: 'WECHAT',
        orderType: 'ORDER',
      }),
      '/buyer/payment/cashier/pay/WECHAT/APP?orderType=ORDER&paymentMethod=WECHAT&sn=O1',
    ],
    [
      'payment confirmation',
      makePayConfirmationUrl('MOBAO', 'APP', {
        validateCode: '123456',
        smsId: 'm1',
        orderNo: 'P1',
      }),
      '/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=P1&smsId=m1&validateCode=123456',
    ],
    [
      'notices',
      makeFetchNotificationListUrl({
        pageSize: 10,
        pageNumber: 1,
        categoryId: '1537433957603061762',
      }),
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=10',
    ],
    [
      'notice detail',
      makeFetchNotificationDetailUrl('1552862800749719554'),
      '/buyer/other/article/get/1552862800749719554',
    ],
  ])('%s', (_name, url, expected) => {
    // The first column only names the case; the address was already built in the row.
    expect(url).toBe(expected);
  });

  // In a path, "/" must become %2F, "?" %3F and "#" %23, or the id would add segments or start a
  // query of its own. The series id `7/sku?pageSize=999#` shows this: it stays one segment, and
  // the real `/sku?pageNumber=1&pageSize=20` still follows it. In a query value, "&" becomes %26
  // and "=" %3D, so `1&x=2` remains the value of `numberId`. Dots are left alone, since without a
  // slash they are part of a longer segment. A space becomes %20, not "+".
  test.each<[string, string, string]>([
    ['goods id', makeFetchGoodsDetailUrl('../admin'), '/buyer/goods/goods/get/..%2Fadmin'],
    [
      'sku id',
      makeFetchProductDetailUrl('g1', 'a/b?x=1'),
      '/buyer/goods/goods/sku/g1/a%2Fb%3Fx%3D1',
    ],
    [
      'edition id',
      makeFetchProductDetailUrl('g1', 's2', '1&x=2'),
      '/buyer/goods/goods/sku/g1/s2?numberId=1%26x%3D2',
    ],
    [
      'series id',
      makeFetchSerialProductListUrl({ id: '7/sku?pageSize=999#', pageNumber: 1, pageSize: 20 }),
      '/buyer/goods/goods/get/7%2Fsku%3FpageSize%3D999%23/sku?pageNumber=1&pageSize=20',
    ],
    ['share id', makeFetchGoodsShareWebUrlUrl('../../x'), '/buyer/goods/goods/share/..%2F..%2Fx'],
    ['notice id', makeFetchNotificationDetailUrl('1/../2'), '/buyer/other/article/get/1%2F..%2F2'],
    [
      'payment method',
      makeFetchPaySmsUrl('MOBAO/../x', 'APP', {
        sn: '单号 1',
        paymentMethod: 'MOBAO',
        orderType: 'TRADE',
      }),
      '/buyer/payment/cashier/pay/MOBAO%2F..%2Fx/APP?orderType=TRADE&paymentMethod=MOBAO&sn=%E5%8D%95%E5%8F%B7%201',
    ],
  ])('outside input cannot leave its path segment or query value: %s', (_name, url, expected) => {
    // The whole address is compared, so a value encoded twice, such as %252F for %2F, would fail
    // as well.
    expect(url).toBe(expected);
  });
});
