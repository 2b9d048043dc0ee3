import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { settleHtmlView } from '@/components/html/testing';
import { createNFTOrder } from '@/features/catalog/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { fileCache } from '@/platform/fileCache';
import { deferred } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import {
  ELSEWHERE_ROUTE,
  orderCalls,
  renderProductScreen,
  type ProductRenderOptions,
} from '@/test-utils/renderScreens';
import { makeEdition, makeProduct } from '@/test-utils/factories';
import { SHARE_BUTTON_TEST_ID } from '../share';
import { PRODUCT_TEST_IDS as IDS, PRODUCT_TEXTS as T } from '../texts';
import type { ProductDetailRouteParams } from '@/navigation/routeParams';
import { ArtDetailScreen } from './ArtDetailScreen';
import { FashionDetailScreen } from './FashionDetailScreen';
import { introductionHtml } from './ProductIntroView';

// Jest's Babel plugin lifts these calls above the imports, so the screens already load with the
// mocks. Both functions return promises, so that a caller can wait for them or chain on them.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => {}) } }));
jest.mock('@/platform/fileCache', () => ({
  fileCache: { savePictureToLibrary: jest.fn(async () => {}) },
}));

/**
 * Without `isMyNft` the screen treats the product as one of the shop: it offers buying and no
 * owner controls.
 */
const SHOP: ProductDetailRouteParams = { goodsId: 'g1', productId: 's1' };
/**
 * The same product as an owned edition: `id` goes into the detail request and `salt` on to the
 * gift screen.
 */
const OWNED: ProductDetailRouteParams = {
  ...SHOP,
  isMyNft: true,
  salt: 'salt-1',
  status: -1,
  id: 'n5',
};

/**
 * The picture is mounted only once the record holds its address, so finding it means that the
 * detail has arrived. A test whose detail fails or stays pending would wait here in vain, and
 * therefore calls `renderProductScreen` itself.
 */
async function renderArt(params: ProductDetailRouteParams, options: ProductRenderOptions = {}) {
  const rendered = renderProductScreen(
    ROOT_ROUTER.ART_DETAIL_SCREEN,
    ArtDetailScreen,
    params,
    options,
  );
  await screen.findByTestId(IDS.detailImage);
  await settleHtmlView();
  return rendered;
}

/**
 * Waits in the same way as `renderArt`; the fashion route is the one whose orders name an edition.
 */
async function renderFashion(params: ProductDetailRouteParams, options: ProductRenderOptions = {}) {
  const rendered = renderProductScreen(
    ROOT_ROUTER.FASHION_DETAIL_SCREEN,
    FashionDetailScreen,
    params,
    options,
  );
  await screen.findByTestId(IDS.detailImage);
  await settleHtmlView();
  return rendered;
}

/** The route a stand-in shows and the parameters it was opened with. */
async function openedRoute(route: string) {
  const stub = await screen.findByTestId(`stub:${route}`);
  // Let its card finish opening.
  await act(flush);
  // A missing label is read as the text 'null', so a route opened without parameters gives null
  // instead of a parse error.
  return JSON.parse(stub.props.accessibilityLabel ?? 'null');
}

/**
 * The first argument of each `Toast.show` call since the last clearing, in the order shown. The
 * cast needs `show` to be a mock already.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

// Clearing drops the recorded calls but keeps the implementations; a reset would also take away
// the promises that the two mocks above return.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('detail content', () => {
  it('shows the picture, the introduction and the author', async () => {
    const { calls } = await renderArt(SHOP);
    expect(screen.getByTestId(IDS.detailImage).props.source).toEqual({
      uri: 'http://pic.test/original.png',
    });
    expect(screen.getByText(T.introTitle)).toBeTruthy();
    expect(screen.getByText('一只青鸾')).toBeTruthy();
    expect(screen.getByText(T.authorTitle)).toBeTruthy();
    expect(screen.getByText('墨白')).toBeTruthy();
    expect(screen.getByText('数字艺术家')).toBeTruthy();
    expect(screen.getByText('擅长水墨')).toBeTruthy();
    // Comparing the whole list fixes the order as well: first the detail, then the share address,
    // and no further request.
    expect(calls.map((call) => call.url)).toEqual([
      'http://api.test/buyer/goods/goods/sku/g1/s1',
      'http://api.test/buyer/goods/goods/share/s1',
    ]);
  });

  it('titles the header with the product name and offers sharing once the address is held', async () => {
    // The name and the share button are awaited below, because the share address comes from a
    // request of its own and may arrive after the picture.
    await renderArt(SHOP);
    expect(await screen.findByText('山海·青鸾')).toBeTruthy();
    expect(await screen.findByTestId(SHARE_BUTTON_TEST_ID)).toBeTruthy();
  });

  describe('a failed detail', () => {
    // Waits for nothing, so that each test can choose whether to look for the error or for the
    // product.
    const open = (detail: ProductRenderOptions['detail']) => {
      const rendered = renderProductScreen(ROOT_ROUTER.ART_DETAIL_SCREEN, ArtDetailScreen, SHOP, {
        detail,
      });
      return rendered;
    };
    // The end of the address leaves out the share requests, so that only attempts to load the
    // detail are counted.
    const detailCalls = (calls: { url: string }[]) =>
      calls.filter((call) => call.url.endsWith('/buyer/goods/goods/sku/g1/s1'));

    // Each row fails at another stage: the HTTP status, the `success` flag in the body, and the
    // parsing of the body. All three have to lead to the same error view.
    it.each([
      ['a 500', { status: 500, body: {} }],
      ['a refusal', { body: { success: false, message: '系统繁忙' } }],
      ['a body that is no JSON', { body: '<html>502</html>' }],
    ])('%s says so with no footer; "重新加载" brings the product', async (_c, failure) => {
      // Only the first answer fails, so the product seen at the end can have come only from a
      // later request, the one sent by the retry button.
      let count = 0;
      const product = { body: { success: true, message: '', result: { data: makeProduct() } } };
      open(() => (++count === 1 ? failure : product));
      const error = await screen.findByTestId(IDS.detailError);
      expect(error).toHaveTextContent(/加载失败，请稍后重试/);
      expect(screen.queryByTestId('productDetailFooter')).toBeNull();
      // The press and the flush share one `act`, so the state changes that follow the new answer
      // are applied before the next check.
      await act(async () => {
        fireEvent.press(within(error).getByRole('button', { name: '重新加载' }));
        await flush();
      });
      expect(await screen.findByTestId(IDS.detailImage)).toBeTruthy();
      expect(screen.queryByTestId(IDS.detailError)).toBeNull();
    });

    it('is asked for again when the screen regains the focus', async () => {
      let outage = true;
      const product = { body: { success: true, message: '', result: { data: makeProduct() } } };
      const { calls, navigation } = open(() => (outage ? { status: 502, body: '' } : product));
      await screen.findByTestId(IDS.detailError);
      // The answer is worked out for each request, so changing the flag now turns the next one
      // into a success.
      outage = false;
      await act(async () => {
        navigation.navigate(ELSEWHERE_ROUTE);
        await flush();
      });
      await act(async () => {
        navigation.goBack();
        await flush();
      });
      // One request from opening the screen and one from coming back to it, without a press on the
      // retry button.
      expect(detailCalls(calls)).toHaveLength(2);
      expect(await screen.findByTestId(IDS.detailImage)).toBeTruthy();
    });
  });

  it('asks for its share address again when it regains the focus', async () => {
    const { calls, navigation } = await renderArt(SHOP);
    await act(async () => {
      navigation.navigate(ELSEWHERE_ROUTE);
      await flush();
    });
    await act(async () => {
      navigation.goBack();
      await flush();
    });
    // Other requests may be repeated too, so the list is narrowed to the share addresses: one from
    // opening the screen and one from the return.
    expect(calls.map((call) => call.url).filter((url) => url.includes('/share/'))).toEqual([
      'http://api.test/buyer/goods/goods/share/s1',
      'http://api.test/buyer/goods/goods/share/s1',
    ]);
  });

  it('asks for the owned edition by its id', async () => {
    const { calls } = await renderArt(OWNED);
    // The route's `id` 'n5' becomes the `numberId` of the query. The shop parameters have no `id`,
    // and their request carries no query.
    expect(calls[0].url).toBe('http://api.test/buyer/goods/goods/sku/g1/s1?numberId=n5');
  });

  it('shows the loading overlay until the detail arrives', async () => {
    // Holding the answer back keeps the screen in its loading state long enough to look at it.
    const answer = deferred<{ body: unknown }>();
    renderProductScreen(ROOT_ROUTER.ART_DETAIL_SCREEN, ArtDetailScreen, SHOP, {
      detail: () => answer.promise,
    });
    expect(await screen.findByText('正在加载数据...')).toBeTruthy();
    await act(async () => {
      answer.resolve({ body: { success: true, result: { data: makeProduct() } } });
      await flush();
    });
    await waitFor(() => expect(screen.queryByText('正在加载数据...')).toBeNull());
  });

  it('replaces only the first "max-width:100%" by the screen width', () => {
    const html = '<p style="max-width:100%">a</p><img style="max-width:100%"/>';
    expect(introductionHtml(html, 390)).toBe(
      '<p style="width:390">a</p><img style="max-width:100%"/>',
    );
  });
});

describe('test environment', () => {
  // The production test further down finds a buy button with the same parameters, so here it is
  // the environment alone that hides the footer.
  it('hides the footer, certificate and notes of a shop product', async () => {
    await renderArt(SHOP, { prod: false });
    expect(screen.queryByTestId(IDS.footer)).toBeNull();
    expect(screen.queryByTestId(IDS.purchaseButton)).toBeNull();
    expect(screen.queryByText(T.chainCertificate)).toBeNull();
    expect(screen.queryByText(T.purchaseNotes)).toBeNull();
  });

  it('shows an owned edition with name, number and issue price, without owner controls', async () => {
    // Name, number and price belong to the header and stay, while consign, download and gift
    // belong to the footer, which is not mounted outside production.
    await renderArt(OWNED, { prod: false });
    expect(screen.getByTestId(IDS.ownedName)).toHaveTextContent('山海·青鸾');
    expect(screen.getByTestId(IDS.ownedSn)).toHaveTextContent('SN-0001');
    expect(screen.getByTestId(IDS.ownedPrice)).toHaveTextContent('发行价：￥99');
    expect(screen.queryByText(T.chainCertificate)).toBeNull();
    expect(screen.queryByTestId(IDS.footer)).toBeNull();
    expect(screen.queryByText(T.consign)).toBeNull();
    // The download and gift controls share this test id, hence the query for several elements.
    expect(screen.queryAllByTestId(IDS.giftButton)).toHaveLength(0);
  });
});

describe('footer in production', () => {
  it('shows price and buy button for a product in sale, with the notes and certificate links', async () => {
    await renderArt(SHOP);
    expect(screen.getByTestId(IDS.footerPrice)).toHaveTextContent('￥99');
    expect(screen.getByTestId(IDS.purchaseButton)).toHaveTextContent(T.buyNow);
    expect(screen.getByText(T.purchaseNotes)).toBeTruthy();
    expect(screen.getByText(T.chainCertificate)).toBeTruthy();
    expect(screen.queryByTestId(IDS.ownedName)).toBeNull();
  });

  // None of these statuses, the missing one included, lets `useCanBuy` pass. The product is not
  // owned either, so both ways to a footer are closed.
  test.each(['NOT_SALE', 'IN_TRADE', undefined])(
    'a product %s has no footer',
    async (saleStatus) => {
      await renderArt(SHOP, { product: makeProduct({ saleStatus }) });
      expect(screen.queryByTestId(IDS.footer)).toBeNull();
    },
  );

  it('a failed detail leaves the frame without a footer', async () => {
    renderProductScreen(ROOT_ROUTER.ART_DETAIL_SCREEN, ArtDetailScreen, SHOP, {
      detail: () => ({ body: { success: false, message: '商品不存在' } }),
    });
    // The heading is there before the answer, so finding it shows that the screen is mounted. The
    // flush after it lets the refusal arrive, without which the missing footer would prove
    // nothing.
    await screen.findByText(T.introTitle);
    await act(flush);
    expect(screen.queryByTestId(IDS.footer)).toBeNull();
  });

  it('an owned edition not on sale keeps its owner controls', async () => {
    // The status rules out buying, so the footer found below is owed to the ownership alone.
    await renderArt(OWNED, { product: makeProduct({ saleStatus: 'NOT_SALE' }) });
    expect(screen.getByText(T.consign)).toBeTruthy();
    // Two elements: the download control and the gift control.
    expect(screen.getAllByTestId(IDS.giftButton)).toHaveLength(2);
    expect(screen.queryByTestId(IDS.purchaseButton)).toBeNull();
    expect(screen.getByText(T.chainCertificate)).toBeTruthy();
  });

  it('consign opens the notice about 汇岸', async () => {
    await renderArt(OWNED);
    fireEvent.press(screen.getByText(T.consign));
    // The id is the one the footer passes as `CONSIGN_NOTICE_ID`.
    expect(await openedRoute(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN)).toEqual({
      id: '1552862800749719554',
      title: '汇岸',
    });
  });

  it('download saves the owned picture', async () => {
    await renderArt(OWNED);
    await act(async () => {
      // Found by role and name, as the test id would match the gift control too.
      fireEvent.press(screen.getByRole('button', { name: T.download }));
      await flush();
    });
    // The picture's address comes first, then the product's name.
    expect(fileCache.savePictureToLibrary).toHaveBeenCalledWith(
      'http://pic.test/original.png',
      '山海·青鸾',
    );
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text2: '下载成功, 文件已保存至相册' }),
    );
  });

  it('give opens the gift screen with the edition key', async () => {
    await renderArt(OWNED);
    fireEvent.press(screen.getByRole('button', { name: T.gift }));
    // The key has travelled from the route's parameters through the screen and the footer.
    expect(await openedRoute(ROOT_ROUTER.GIFT_SCREEN)).toEqual({ salt: 'salt-1' });
  });
});

describe('certificate', () => {
  it('shows the four rows and copies the hash', async () => {
    await renderArt(SHOP);
    fireEvent.press(screen.getByText(T.chainCertificate));
    // The search is limited to the modal because the minter's name is also on the page behind it,
    // as the author; a search of the whole screen would find both.
    const modal = within(screen.getByTestId(IDS.certificateModal));
    expect(modal.getByText(T.certificateTitle)).toBeTruthy();
    expect(modal.getByText(T.certificateSubtitle)).toBeTruthy();
    for (const [label, value] of [
      [T.mintNumber, 'SN-0001'],
      [T.minter, '墨白'],
      [T.mintTime, '2024-05-01 12:00:00'],
      [T.contentHash, '0xabc123'],
    ]) {
      expect(modal.getByText(label)).toBeTruthy();
      expect(modal.getByText(value)).toBeTruthy();
    }

    // The toast follows the copying, which is asynchronous, so the flush has to come before the
    // toasts are read.
    await act(async () => {
      fireEvent.press(modal.getByText(T.copy));
      await flush();
    });
    expect(clipboard.setText).toHaveBeenCalledWith('0xabc123');
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: '提示', text2: '哈希值已经拷贝到剪切板' }),
    );

    fireEvent.press(screen.getByTestId(IDS.certificateClose));
    expect(screen.queryByTestId(IDS.certificateModal)).toBeNull();
  });

  it('is opaque to its bottom edge', async () => {
    await renderArt(SHOP);
    fireEvent.press(screen.getByText(T.chainCertificate));
    const card = StyleSheet.flatten(screen.getByTestId(IDS.certificateModal).props.style);
    // Accepts six hex digits, or eight ending in ff: '#101010' and '#101010ff' pass, while
    // '#10101080' is half transparent and fails.
    expect(card.backgroundColor).toMatch(/^#[0-9a-f]{6}(ff)?$/i);
  });

  it('shows a plain-text minter, and no copy control without a hash', async () => {
    // A member given as plain text is itself the name. Without `nftAddress` there is no hash to
    // copy, so the control has to go.
    await renderArt(SHOP, {
      product: makeProduct({ member: '青禾工作室', nftAddress: undefined }),
    });
    fireEvent.press(screen.getByText(T.chainCertificate));
    const modal = within(screen.getByTestId(IDS.certificateModal));
    expect(modal.getByText('青禾工作室')).toBeTruthy();
    expect(modal.queryByText(T.copy)).toBeNull();
  });

  it('opens and closes the purchase notes', async () => {
    await renderArt(SHOP);
    fireEvent.press(screen.getByText(T.purchaseNotes));
    expect(screen.getByText(T.notesTitle)).toBeTruthy();
    // Only a part of the address is compared, which leaves the rest of it to the configuration.
    expect(screen.getByTestId(IDS.notesPicture).props.source.uri).toMatch(/purchase-notes/);
    fireEvent.press(screen.getByTestId(IDS.notesClose));
    expect(screen.queryByText(T.notesTitle)).toBeNull();
  });
});

describe('purchase', () => {
  // The two unverified rows differ in one point: art passes an empty `sn`, fashion leaves the key
  // out, and `toEqual` tells the two apart.
  test.each([
    ['art', 'visitor', ROOT_ROUTER.LOGIN_SCREEN, undefined],
    ['art', 'unverified', ROOT_ROUTER.BANK_CARD_SCREEN, { type: 'ADD_BANK_CARD', sn: '' }],
    ['fashion', 'visitor', ROOT_ROUTER.LOGIN_SCREEN, undefined],
    ['fashion', 'unverified', ROOT_ROUTER.BANK_CARD_SCREEN, { type: 'ADD_BANK_CARD' }],
  ] as const)('%s, %s member: opens %s and orders nothing', async (kind, member, route, params) => {
    const render = kind === 'art' ? renderArt : renderFashion;
    const { calls } = await render(SHOP, { member });
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    // The login route is opened without parameters, which `openedRoute` gives back as null.
    expect(await openedRoute(route)).toEqual(params ?? null);
    // The member has to be turned away before a request is sent, not after the back end has
    // refused it.
    expect(orderCalls(calls)).toEqual([]);
  });

  it('art, verified member: orders one and moves on to the card pack with the order number and name', async () => {
    const { calls } = await renderArt(SHOP);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.purchaseButton));
      await flush();
    });
    // There is no `numberIds` key here, and `toEqual` would fail on one: an edition is named only
    // in a fashion order.
    expect(orderCalls(calls)).toEqual([{ num: 1, skuId: 's1', client: 'APP', cartType: 'ART' }]);
    expect(await openedRoute(ROOT_ROUTER.BANK_CARD_SCREEN)).toEqual({
      type: 'SELECT_BANK_CARD',
      sn: 'SN-ORDER',
      goodsName: '山海·青鸾',
    });
  });

  it('fashion, verified member: orders the first free edition as a designer toy', async () => {
    // The third value marks e1 as taken. Both e2 and e3 are free, so the order has to name e2, the
    // first of them.
    const editions = [makeEdition('e1', 1, 'm9'), makeEdition('e2', 2), makeEdition('e3', 3)];
    const { calls } = await renderFashion(SHOP, {
      product: makeProduct({ nftType: 'TIDE_PLAY' as never }),
      editions,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.purchaseButton));
      await flush();
    });
    expect(orderCalls(calls)).toEqual([
      { num: 1, skuId: 's1', client: 'APP', cartType: 'TIDE_PLAY', numberIds: 'e2' },
    ]);
  });

  it('a double tap while the order is being created sends one order', async () => {
    // The order stays unanswered until all three presses are made, so each later press meets one
    // still being created.
    const answer = deferred<{ body: unknown }>();
    const { calls } = await renderArt(SHOP, { order: () => answer.promise });
    // Two presses come with no flush between them and a third after one, so the guard has to hold
    // both at once and once pending work has run.
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    await act(flush);
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    await act(flush);
    expect(orderCalls(calls)).toHaveLength(1);

    await act(async () => {
      answer.resolve({ body: { success: true, result: { sn: 'SN-1', flowPrice: 99 } } });
      await flush();
    });
    // The order's name and amount go along: the created order is cleared once this screen is left.
    expect(await openedRoute(ROOT_ROUTER.BANK_CARD_SCREEN)).toEqual({
      type: 'SELECT_BANK_CARD',
      sn: 'SN-1',
      goodsName: '山海·青鸾',
      flowPrice: '99',
    });
  });

  it('an order created after the member left the detail does not move on', async () => {
    const answer = deferred<{ body: unknown }>();
    const { navigation } = await renderArt(SHOP, { order: () => answer.promise });
    fireEvent.press(screen.getByTestId(IDS.purchaseButton));
    await act(flush);
    act(() => navigation.navigate(ELSEWHERE_ROUTE));
    // The other screen has to be open before the order is answered, or the answer would still find
    // the detail in front.
    await screen.findByTestId(`stub:${ELSEWHERE_ROUTE}`);
    await act(async () => {
      answer.resolve({ body: { success: true, result: { sn: 'SN-1', flowPrice: 99 } } });
      await flush();
    });
    // The success arrives while the detail lies under another screen and must not pull the member
    // away from it.
    expect(navigation.getCurrentRoute()?.name).toBe(ELSEWHERE_ROUTE);
  });

  it('a refused order stays on the detail', async () => {
    const { calls } = await renderArt(SHOP, {
      order: () => ({ body: { success: false, message: '该编号已被选择' } }),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.purchaseButton));
      await flush();
    });
    // The request did go out, so the member stays because of the refusal and not because the press
    // was lost.
    expect(orderCalls(calls)).toHaveLength(1);
    expect(screen.queryByTestId(`stub:${ROOT_ROUTER.BANK_CARD_SCREEN}`)).toBeNull();
  });

  it('returning after an order made elsewhere does not move on, and clears the result', async () => {
    const { store, navigation } = await renderArt(SHOP);
    act(() => navigation.navigate(ELSEWHERE_ROUTE));
    await screen.findByTestId(`stub:${ELSEWHERE_ROUTE}`);
    await act(async () => {
      // Dispatched straight to the store, this order succeeds without the purchase handler of the
      // detail, which is still mounted under the other screen.
      store.dispatch(createNFTOrder(1, 's9', '', 'ART'));
      await flush();
    });
    // Makes sure that there is a success to clear; otherwise the checks after the return would
    // pass for no reason.
    expect(store.getState().home.createOrderResult.success).toBe(true);

    act(() => navigation.goBack());
    await act(flush);
    expect(screen.queryByTestId(`stub:${ROOT_ROUTER.BANK_CARD_SCREEN}`)).toBeNull();
    // The result is cleared on return, so that a later look at the store does not take it for an
    // order of this screen.
    expect(store.getState().home.createOrderResult.success).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe(ROOT_ROUTER.ART_DETAIL_SCREEN);
  });
});
