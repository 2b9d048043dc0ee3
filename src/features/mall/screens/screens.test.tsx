/*
 * Renders the mall screens through `renderMall` with answers chosen per test, then judges them by
 * what the user could notice: text, toasts, navigation calls and the URLs requested.
 * `renderDetail` and `renderConfirm` wrap that helper for their screen and hand back its
 * navigation and recorded calls. Data arrives asynchronously, so a test awaits a `findBy…` query
 * or `settle()` before it asserts, above all before asserting that something is absent. The toast
 * mock is shared by the whole suite and its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { config } from '@/config';
import { IBankCardOperationType } from '@/constants';
import { initialHomeState } from '@/features/catalog/reducer';
import type { FakeCall } from '@/test-utils/fakeFetch';
import { MALL_ROUTER, ROOT_ROUTER } from '@/navigation/routes';

import type { Address } from '../addresses/types';
import { MallBuyQuantity } from '../components/MallBuyQuantity';
import { ADDRESS, makeGoods } from '@/test-utils/factories';
import { renderMall, type MallRenderOptions } from '@/test-utils/renderScreens';
import { settle } from '@/test-utils/makeStore';
import { ok } from '@/test-utils/answers';
import { MallProductType } from '../types';
import { MallPayConfirmScreen } from './MallPayConfirmScreen';
import { MallProductDetailScreen } from './MallProductDetailScreen';
import { MallScreen } from './MallScreen';

const GOODS = makeGoods();
/**
 * The answer to the option lookup. The sku ids tie each label to a price: the totals below come
 * out only if `s2`, the 60×90cm option, costs 299.
 */
const SPECS = {
  data: {},
  nftNumbers: [],
  specs: [
    { skuId: 's1', specValues: [{ specName: '规格', specValue: '40×60cm' }] },
    { skuId: 's2', specValues: [{ specName: '规格', specValue: '60×90cm' }] },
  ],
};
/**
 * Exact comparison with this list also proves that no further toast appeared. `mockClear` below
 * wipes the recorded calls but keeps the mock's implementation, so texts from an earlier test
 * can't leak in.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);
beforeEach(() => jest.mocked(Toast.show).mockClear());

/**
 * `options` is spread after the default `answer`, so a test can replace the goods with a failure.
 * The navigation is copied to make `canGoBack` true, but the copy holds the same mock functions,
 * so calls made by the screen still show on the returned `navigation`.
 */
function renderDetail(goods: object, options: MallRenderOptions = {}) {
  const made = renderMall(
    (navigation) => (
      <MallProductDetailScreen
        route={{
          key: 'd',
          name: MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN,
          params: { goodsId: 'g1' },
        }}
        navigation={{ ...navigation, canGoBack: () => true } as never}
      />
    ),
    { answer: () => ok(goods), ...options },
  );
  return made;
}

describe('MallProductDetailScreen', () => {
  // The columns are name, changed fields, production or not, and whether the button is expected.
  // An undefined `categoryPath` really overwrites the one in `GOODS`, because spreading copies
  // undefined values too.
  test.each<[string, object, boolean, boolean]>([
    ['a print against production', {}, true, true],
    ['goods without category', { categoryPath: undefined }, true, true],
    ['apparel', { categoryPath: `${MallProductType.Accessories}` }, true, false],
    ['a print against the test back end', {}, false, false],
  ])('"购买必读" on %s', async (_name, fields, prod, shown) => {
    renderDetail({ ...GOODS, ...fields }, { prod });
    // Waiting for the name matters for the rows that expect no button: before the goods arrive the
    // button would be missing anyway and the check would prove nothing.
    await screen.findByText(GOODS.goodsName);
    expect(screen.queryByTestId('purchase-reading-button') !== null).toBe(shown);
  });

  test('the notes modal shows the mall\'s own notes and closes only with "我知道了"', async () => {
    renderDetail(GOODS);
    fireEvent.press(await screen.findByTestId('purchase-reading-button'));
    // Not the digital collectibles' notes: those speak of editions, not of goods sent by post.
    expect(screen.getByTestId('purchase-reading-picture').props.source).toEqual({
      uri: config.mallPurchaseNotesPictureUrl,
    });
    // Guards the check above: if both settings held the same picture, that check would pass even
    // with the wrong notes on show.
    expect(config.mallPurchaseNotesPictureUrl).not.toBe(config.purchaseNotesPictureUrl);
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByTestId('purchase-reading-picture')).toBeNull();
  });

  test('a promotion shows the struck price and the promotion price', async () => {
    renderDetail(GOODS);
    expect(await screen.findByTestId('mall-original-price')).toHaveTextContent('￥299');
    expect(screen.getByTestId('mall-price')).toHaveTextContent('￥199');
  });

  // The last column holds the route params. The login row has none, and the spread then leaves the
  // route as the sole expected argument instead of adding a trailing undefined.
  test.each<[string, boolean, string, object | undefined]>([
    ['a visitor signs in first', false, ROOT_ROUTER.LOGIN_SCREEN, undefined],
    [
      'a member goes on to the confirmation',
      true,
      MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN,
      { goodsId: 'g1' },
    ],
  ])('buying: %s', async (_name, signedIn, route, params) => {
    const { navigation } = renderDetail(GOODS, { signedIn });
    fireEvent.press(await screen.findByText('立即购买'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  test('goods not approved for sale have no buy button', async () => {
    renderDetail({ ...GOODS, marketEnable: 'DOWN' });
    await screen.findByText(GOODS.goodsName);
    expect(screen.queryByText('立即购买')).toBeNull();
  });

  // `texts` does double duty: it lists the expected toasts, and its length is the expected number
  // of `goBack` calls, 1 with a message and 0 without.
  test.each<[string, object, string[]]>([
    [
      'with a message: the toast, then back',
      { status: 404, body: { message: '商品不存在' } },
      ['商品不存在'],
    ],
    ['without a message: the screen stays', { status: 500, body: {} }, []],
  ])('a failed fetch %s', async (_name, answer, texts) => {
    const { navigation } = renderDetail(GOODS, { answer: () => answer });
    await settle();
    expect(toastTexts()).toEqual(texts);
    // Going back hangs on the toast's `onHide`, which the test fires by hand. Without a toast
    // there is no first call, the optional chaining yields undefined, and nothing is run.
    const onHide = jest.mocked(Toast.show).mock.calls[0]?.[0]?.onHide;
    act(() => onHide?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(texts.length);
  });

  // Three different ways to fail: an HTTP error, a well-formed body with `success: false`, and
  // text that can't be parsed. All must end in the same error block with a retry button.
  test.each<[string, { status?: number; body: unknown }]>([
    ['a 500 without a message', { status: 500, body: {} }],
    ['a refusal', { body: { success: false, message: '系统繁忙', result: null } }],
    ['a body that is no JSON', { body: '<html>502</html>' }],
  ])('%s says the load failed; "重新加载" brings the goods', async (_name, failure) => {
    let calls = 0;
    // The first request gets the failure and each later one the goods, so the name can appear only
    // if the retry button sends a new request.
    renderDetail(GOODS, { answer: () => (++calls === 1 ? failure : ok(GOODS)) });
    await settle();
    expect(screen.getByTestId('mall-product-detail-error')).toHaveTextContent(/加载失败/);
    expect(screen.queryByText('立即购买')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(GOODS.goodsName)).toBeOnTheScreen();
    expect(screen.queryByTestId('mall-product-detail-error')).toBeNull();
  });
});

describe('MallBuyQuantity', () => {
  // Traced from 1 with a maximum of 2: the first "-" reports 0 and the second reports nothing; of
  // three "+" presses the first two report 1 and 2 and the third is ignored. The callback thus
  // hears of real changes only.
  test('"-" reaches 0 and then does nothing; "+" stops at the maximum', () => {
    const callback = jest.fn();
    renderMall(() => <MallBuyQuantity initialQty={1} maxQty={2} callback={callback} />);
    fireEvent.press(screen.getByTestId('QuantityMinusButton'));
    fireEvent.press(screen.getByTestId('QuantityMinusButton'));
    expect(callback.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId('mall-buy-quantity')).toHaveTextContent('0');
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('QuantityAddButton'));
    expect(callback.mock.calls).toEqual([[0], [1], [2]]);
  });
});

/**
 * `address` takes null for "none chosen", since passing undefined would bring back the default
 * `ADDRESS`; the null is turned into undefined for the slice. The goods are put straight into the
 * `home` slice.
 */
function renderConfirm({
  address = ADDRESS as Address | null,
  trade = (_call: FakeCall) => ok({ sn: 'T100' }) as never,
  createOrderResult = { isCalled: false, success: false, sn: '' },
} = {}) {
  return renderMall(
    (navigation) => (
      <MallPayConfirmScreen
        route={{ key: 'c', name: MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN, params: { goodsId: 'g1' } }}
        navigation={navigation as never}
      />
    ),
    {
      state: {
        home: { ...initialHomeState, goodsDetail: GOODS },
        mallAddresses: { selectedAddress: address ?? undefined },
        mallProducts: { createOrderResult },
      },
      // Requests that match neither branch, such as the cart and shipping address steps, succeed
      // with a null result, which is enough for the purchase to reach the trade request.
      answer: (call) => {
        if (call.url.includes('/buyer/goods/goods/sku/')) return ok(SPECS);
        if (call.url.includes('/create/trade')) return trade(call);
        return ok(null);
      },
    },
  );
}

/**
 * A function and not a stored element, so that each check looks at the button as last rendered.
 */
const confirmButton = () => screen.getByTestId('mall-confirm-pay');
/**
 * Accepts either way of marking an element disabled, the `accessibilityState` object or the
 * `aria-disabled` prop.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

describe('MallPayConfirmScreen', () => {
  // Before a choice the total shows 199.00 and confirming is blocked. Choosing 60×90cm and
  // pressing "+" twice gives 3 × 299 = 897.00; three presses of "-" bring the quantity to 0, which
  // blocks confirming again.
  test('the chosen option fixes product and price; quantity times price is the total', async () => {
    const { urls } = renderConfirm();
    await screen.findByText('60×90cm');
    expect(urls()).toContain('/buyer/goods/goods/sku/g1/s1');
    expect(screen.getByTestId('mall-total-price')).toHaveTextContent('￥199.00');
    expect(isDisabled(confirmButton())).toBe(true);

    fireEvent.press(screen.getByText('60×90cm'));
    for (let i = 0; i < 2; i += 1) fireEvent.press(screen.getByTestId('QuantityAddButton'));
    expect(screen.getByTestId('mall-total-price')).toHaveTextContent('￥897.00');
    expect(isDisabled(confirmButton())).toBe(false);

    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('QuantityMinusButton'));
    expect(isDisabled(confirmButton())).toBe(true);
  });

  // An option is chosen first so that the button is enabled and the missing address is the one
  // thing left to stop the purchase.
  test('without an address the confirm asks for one and sends nothing', async () => {
    const { urls } = renderConfirm({ address: null });
    fireEvent.press(await screen.findByText('40×60cm'));
    fireEvent.press(confirmButton());
    await settle();
    expect(toastTexts()).toEqual(['请先选择收货地址']);
    expect(urls().some((url) => url.startsWith('/buyer/trade/'))).toBe(false);
  });

  test('the address block opens the list to pick one', async () => {
    const { navigation } = renderConfirm();
    await screen.findByText('60×90cm');
    fireEvent.press(screen.getByTestId('addressSelect'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.ADDRESS_LIST_SCREEN, {
      type: 'Select',
    });
    // The region path and the street detail are shown as one string, without the commas that
    // separate the regions in the stored address.
    expect(screen.getByText('浙江省杭州市西湖区文三路100号')).toBeOnTheScreen();
  });

  test('a created trade moves on to the card choice with its number, goods and total', async () => {
    const { navigation, urls, calls } = renderConfirm();
    fireEvent.press(await screen.findByText('60×90cm'));
    fireEvent.press(confirmButton());
    await settle();
    // The order is part of the check: the item goes into the cart, then the address is set, and
    // the trade is created last.
    expect(urls().filter((url) => url.startsWith('/buyer/trade/'))).toEqual([
      '/buyer/trade/carts',
      '/buyer/trade/carts/shippingAddress?shippingAddressId=7&way=BUY_NOW',
      '/buyer/trade/carts/create/trade',
    ]);
    // Those three requests are the last ones recorded, so the third from the end is the cart
    // request. Its body is compared as text, which fixes the key order as well.
    expect(calls[calls.length - 3].body).toBe('{"num":1,"skuId":"s2","cartType":"BUY_NOW"}');
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.BANK_CARD_SCREEN, {
      type: IBankCardOperationType.SELECT_BANK_CARD,
      sn: 'T100',
      goodsName: '敦煌飞天 装饰画',
      flowPrice: '299.00',
    });
  });

  // Two cases in one run. The held success `OLD` is in the store before the screen mounts and must
  // not navigate; the refusal then carries a number `X`, which must not count as a created trade.
  test('a refused trade, or one held from before, does not move the screen', async () => {
    const { navigation } = renderConfirm({
      trade: () =>
        ({ body: { success: false, message: '库存不足', result: { sn: 'X' } } }) as never,
      createOrderResult: { isCalled: true, success: true, sn: 'OLD' },
    });
    fireEvent.press(await screen.findByText('60×90cm'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(confirmButton());
    await settle();
    expect(toastTexts()).toEqual(['库存不足']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('MallScreen', () => {
  test('the category bar offers "所有", "影印品", "服饰" in order, all goods chosen and asked for', async () => {
    const { urls } = renderMall(
      (navigation) => (
        <MallScreen
          route={{ key: 'm', name: MALL_ROUTER.MALL_SCREEN }}
          navigation={navigation as never}
        />
      ),
      { answer: () => ok({ records: [], current: 1, pages: 0, total: 0, size: 10 }) },
    );
    await settle();
    // Filtering by test ID prefix keeps other elements with the tab role out of the comparison.
    const pills = screen
      .getAllByRole('tab')
      .filter((tab) => String(tab.props.testID).startsWith('type-filter-'));
    expect(pills.map((pill) => [pill.props.accessibilityLabel, pill.props.testID])).toEqual([
      ['所有', 'type-filter-undefined'],
      ['影印品', `type-filter-${MallProductType.PhotoCopy}`],
      ['服饰', `type-filter-${MallProductType.Accessories}`],
    ]);
    expect(pills.map((pill) => pill.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // A single entry shows that the categories not chosen fetch nothing on opening. `goodsName` is
    // in the URL because the first request uses the slice's own query, while the screen's page
    // requests leave that field out.
    expect(urls().filter((url) => url.startsWith('/buyer/goods/goods?'))).toEqual([
      '/buyer/goods/goods?goodsName=&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10',
    ]);
  });
});
