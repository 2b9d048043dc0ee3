/*
 * Tests the web addresses of the navigation: route states written as paths and read back, the
 * routes that need a signed-in member, and the handling of the address the app was opened with.
 * The first two groups work on plain states and paths. The last one drives `createWebLinking`
 * through `setup`: `fromPath` hands in an address, `open` tries to open the one still waiting, and
 * the mocked navigation object records what was asked of it.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { createWebLinking, linkingConfig, needsMember, type LinkSession } from './linking';
import { payCardFromText, payCardToText } from './routePaths';
import { HOME_ROUTER, MY_NFT_COLLECTION_ROUTER, PRIVACY_GATE_ROUTE, ROOT_ROUTER } from './routes';

type State = PartialState<NavigationState>;

const config = linkingConfig();
const MAIN = ROOT_ROUTER.MAIN_TAB_SCREEN;

/** The state that sits on `route` above the main tabs. */
const above = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: MAIN }, { name, params }],
});
/**
 * Three levels deep: root stack, tabs, the tab's own stack. No `index` is given, so `focusedLeaf`
 * takes the last route of each level.
 */
const inTab = (tab: string, name: string): State => ({
  routes: [{ name: MAIN, state: { routes: [{ name: tab, state: { routes: [{ name }] } }] } }],
});

/**
 * Follows the focused route down to the one with no nested state. Keeping just its name and params
 * lets states be compared although a parsed one carries extras such as `path`.
 */
const focusedLeaf = (state: State | undefined): { name: string; params?: object } => {
  let current = state;
  for (;;) {
    const route = current!.routes[current!.index ?? current!.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params as object | undefined };
    current = route.state as State;
  }
};

describe('route addresses', () => {
  test.each<[string, State, string]>([
    ['home', inTab('Home', HOME_ROUTER.HOME_SCREEN), '/'],
    [
      'a tab',
      inTab('MyCollections', MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN),
      '/collection',
    ],
    ['a series', above(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, { id: '1560' }), '/series/1560'],
    [
      'an owned edition',
      above(ROOT_ROUTER.ART_DETAIL_SCREEN, {
        goodsId: 'g1',
        productId: 's1',
        isMyNft: true,
        salt: 'ab',
        status: -1,
        id: 'n5',
      }),
      '/art/g1/s1?isMyNft=true&salt=ab&status=-1&id=n5',
    ],
    [
      'a notice with its title',
      above(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, { id: '7', title: '汇岸' }),
      `/notices/7?title=${encodeURIComponent('汇岸')}`,
    ],
    [
      'the card choice of an order',
      above(ROOT_ROUTER.BANK_CARD_SCREEN, {
        type: 'SELECT_BANK_CARD',
        sn: 'O1',
        orderType: 'TRADE',
      }),
      '/cards?type=SELECT_BANK_CARD&sn=O1&orderType=TRADE',
    ],
    [
      'an order tab',
      {
        index: 1,
        routes: [
          { name: MAIN },
          { name: ROOT_ROUTER.MY_ORDER_SCREEN, state: { routes: [{ name: '待收货' }] } },
        ],
      },
      `/orders/${encodeURIComponent('待收货')}`,
    ],
    [
      'the pay screen with a bound card',
      above(ROOT_ROUTER.NFT_TO_PAY_SCREEN, {
        sn: 'O1',
        payBankCard: { id: '12', paymentMethod: 'MOBAO' },
        orderType: 'TRADE',
      }),
      '/pay/O1?payBankCard=MOBAO-12&orderType=TRADE',
    ],
    ['a message', above(ROOT_ROUTER.MESSAGE_DETAIL_SCREEN, { id: '42' }), '/messages/42'],
    ['an NFT order', above(ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN, { sn: 'O7' }), '/orders/nft/O7'],
    [
      'a goods order',
      above(ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN, { sn: 'O7' }),
      '/orders/goods/O7',
    ],
  ])('%s reads and writes as its address', (_name, state, path) => {
    // Writing goes through the link, reading through the library's own `getStateFromPath`, because
    // the link's reader holds back the first address it is given and answers undefined.
    const link = createWebLinking(() => ({ hasAgreedPrivacyPolicy: true, hasLoggedIn: true }));
    expect(link.linking.getPathFromState!(state as never, config as never)).toBe(path);
    // Values must come back with their types, not as query text: `isMyNft=true` as a boolean,
    // `status=-1` as a number, `MOBAO-12` as the card object.
    expect(focusedLeaf(getStateFromPath(path, config as never) as State)).toEqual(
      focusedLeaf(state),
    );
  });

  test('a screen opened from an address has the main tabs beneath it', () => {
    const state = getStateFromPath('/series/1560', config as never) as State;
    expect(state.routes.map((route) => route.name)).toEqual([
      MAIN,
      ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
    ]);
  });

  test('parameters an address cannot carry stay out of it', () => {
    const link = createWebLinking(() => ({ hasAgreedPrivacyPolicy: true, hasLoggedIn: true }));
    const state = above(ROOT_ROUTER.RESULT_SCREEN, {
      title: '支付成功',
      actionResult: 'success',
      // Neither a function nor the image object below has a text form in the address, so both are
      // left out while the two strings stay. The paying card is an object too, but has a text form
      // of its own.
      onClick: () => {},
      image: { uri: 'x' },
    });
    expect(link.linking.getPathFromState!(state as never, config as never)).toBe(
      `/result?title=${encodeURIComponent('支付成功')}&actionResult=success`,
    );
  });

  test.each([
    [{ id: '12', paymentMethod: 'MOBAO' }, 'MOBAO-12'],
    [{ paymentMethod: 'WECHAT' }, 'WECHAT'],
  ])('the paying card %j reads back from %s', (card, text) => {
    expect(payCardToText(card)).toBe(text);
    expect(payCardFromText(text)).toEqual(card);
  });

  test('every route has its own address', () => {
    const paths: string[] = [];
    const collect = (screens: Record<string, unknown>) => {
      for (const entry of Object.values(screens)) {
        const { path, screens: nested } = entry as {
          path?: string;
          screens?: Record<string, unknown>;
        };
        // Entries with no path or an empty one are passed over. A nested path is collected as
        // written, without its parent's, and parameter names count: `a/:id` and `a/:sn` would be
        // two different texts.
        if (path) paths.push(path);
        if (nested) collect(nested);
      }
    };
    collect(config.screens as Record<string, unknown>);
    expect(new Set(paths).size).toBe(paths.length);
    expect(
      getPathFromState({ routes: [{ name: PRIVACY_GATE_ROUTE }] } as never, config as never),
    ).toBe('/welcome');
  });
});

describe('needsMember', () => {
  test.each<[string, State, boolean]>([
    ['a series', above(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN), false],
    ['the card pack', above(ROOT_ROUTER.BANK_CARD_SCREEN), true],
    ['the pay screen', above(ROOT_ROUTER.NFT_TO_PAY_SCREEN), true],
    [
      'the collection tab',
      inTab('MyCollections', MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN),
      true,
    ],
    ['the home tab', inTab('Home', HOME_ROUTER.HOME_SCREEN), false],
  ])('%s → %s', (_name, state, expected) => {
    // The states carry no params, so the answer has to come from the route names, including one
    // nested in a tab.
    expect(needsMember(state)).toBe(expected);
  });
});

describe('createWebLinking', () => {
  function setup(session: LinkSession) {
    // A copy that the link reads through the function on the next line. Changing a field of `held`
    // during a test acts like agreeing or signing in while the app runs.
    const held = { ...session };
    const link = createWebLinking(() => held);
    const navigation = {
      isReady: () => true,
      getCurrentRoute: jest.fn(() => ({ name: MAIN })),
      navigate: jest.fn(),
      dispatch: jest.fn(),
    };
    const fromPath = (path: string) => link.linking.getStateFromPath!(path, config as never);
    const open = () => link.openPendingLink(navigation as never);
    return { held, link, navigation, fromPath, open };
  }

  test('the address opened with waits for the navigator, then opens its screen', () => {
    const { link, navigation, fromPath, open } = setup({
      hasAgreedPrivacyPolicy: true,
      hasLoggedIn: false,
    });
    // Undefined gives the navigator no state to start from; the path is kept as pending until
    // `openPendingLink`.
    expect(fromPath('/series/1560')).toBeUndefined();
    expect(link.pendingPath()).toBe('/series/1560');
    open();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
          params: { id: '1560' },
        }),
      }),
    );
    expect(link.pendingPath()).toBeNull();
  });

  test.each([
    ['/messages/42', ROOT_ROUTER.MESSAGE_CENTER_SCREEN, ROOT_ROUTER.MESSAGE_DETAIL_SCREEN],
    ['/orders/nft/O7', ROOT_ROUTER.MY_ORDER_SCREEN, ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN],
    ['/orders/goods/O7', ROOT_ROUTER.MY_ORDER_SCREEN, ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN],
  ])('%s opened cold puts its list beneath, so Back goes there', (path, list, detail) => {
    const { navigation, fromPath, open } = setup({
      hasAgreedPrivacyPolicy: true,
      hasLoggedIn: true,
    });
    fromPath(path);
    open();
    // Order matters: the list goes onto the stack first and the detail on top, so `/messages/42`
    // opens the message center, then message 42.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      list,
      detail,
    ]);
  });

  test('nothing opens before the notice is agreed', () => {
    const { held, navigation, fromPath, open } = setup({
      hasAgreedPrivacyPolicy: false,
      hasLoggedIn: false,
    });
    fromPath('/series/1560');
    open();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The first `open` left the address waiting, and the session is read anew, so this change is
    // enough for the second call to go through.
    held.hasAgreedPrivacyPolicy = true;
    open();
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  test("a visitor's member address shows the login screen, and opens once signed in", () => {
    const { held, navigation, fromPath, open } = setup({
      hasAgreedPrivacyPolicy: true,
      hasLoggedIn: false,
    });
    fromPath('/cards');
    open();
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.LOGIN_SCREEN);
    // The login screen is asked for through `navigate` and the target through `dispatch`, which
    // tells the two apart. The address stays pending until the second `open`.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    held.hasLoggedIn = true;
    open();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: ROOT_ROUTER.BANK_CARD_SCREEN }),
      }),
    );
  });

  test('later addresses (back, forward) open at once; a member address of a visitor leads to the login screen', () => {
    const { fromPath } = setup({ hasAgreedPrivacyPolicy: true, hasLoggedIn: false });
    // Takes the place of the address opened with, the one that is held back. Without this call
    // `/series/9` would be that first address and give undefined.
    fromPath('/');
    expect(focusedLeaf(fromPath('/series/9') as State).name).toBe(
      ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
    );
    expect(focusedLeaf(fromPath('/wallet') as State).name).toBe(ROOT_ROUTER.LOGIN_SCREEN);
  });
});
