/*
 * Covers the signing step of a bind, from the address helpers to the two ways the page is shown.
 * With a web view, the mock hands its props to the tests, which report addresses as if pages had
 * loaded; the notify page ends the signing. In a browser, the page opens in its own tab and the
 * member confirms by a button. Both ways must end alike: past the bind form on the card pack, with
 * profile and cards requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { FETCH_USER_BANK_CARD_LIST_ACTION, GET_PROFILE_ACTION } from '@/features/user/actionTypes';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { SafeWebViewProps } from '@/platform/webview';

import { browserTab } from '@/platform/browserTab';

import { BOTTOM_ROUTE, renderScreens } from '@/test-utils/renderScreens';
import { WALLET_TEST_IDS } from '../texts';
import { isNotifyPage, signPageUrl } from '../signing';
import { BankCardSignPageScreen } from './BankCardSignPageScreen';

/**
 * Holds the props of the last render of the mocked view, so a test can read its address and call
 * its callbacks. The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets
 * its factory refer to outer variables only under such names.
 */
const mockWebView: { props: SafeWebViewProps | null } = { props: null };
const mockCapabilities = { reportsEveryAddress: true };

jest.mock('@/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // A getter, so the object is read at render time. The factory runs while the screen is being
    // imported, before `mockCapabilities` has its value, and the browser tests change the flag
    // later.
    get webViewCapabilities() {
      return mockCapabilities;
    },
    SafeWebView: (props: SafeWebViewProps) => {
      mockWebView.props = props;
      return <View testID={props.testID} />;
    },
  };
});

// With `open` mocked no real tab is opened, and its return value can play an opened or a blocked
// one.
jest.mock('@/platform/browserTab', () => ({ browserTab: { available: true, open: jest.fn() } }));

const SIGN = ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN;
const BIND = ROOT_ROUTER.BANK_CARD_BIND_SCREEN;
const PACK = ROOT_ROUTER.BANK_CARD_SCREEN;

/**
 * The stack is pack, bind form, signing page, the order in which a member reaches it. Requests
 * stay pending, so the card list remains as preloaded; whether it holds the WeChat entry decides
 * which list is fetched at the end.
 */
function openSignPage(withWeChatEntry = false, signId?: string) {
  return renderScreens({
    screens: { [SIGN]: BankCardSignPageScreen },
    stack: [
      { name: PACK },
      { name: BIND },
      { name: SIGN, params: { cardNo: '6222020200112233445', signId } },
    ],
    answer: () => new Promise(() => {}),
    preloaded: (initial) => ({
      user: {
        ...initial.user,
        bankCardList: withWeChatEntry
          ? [{ cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT, isSelected: false }]
          : [],
      },
    }),
  });
}

/**
 * Reports an address as the web view would; `act` lets the navigation it may cause settle before
 * the assertions.
 */
const visit = (url: string) => act(() => mockWebView.props?.onAddressChange?.(url));

describe('isNotifyPage', () => {
  // The path decides: a gateway prefix, a further part or a closing slash may surround it. The
  // same text in a query or after a hash does not count, nor does an address without a host.
  test.each([
    ['http://localhost:4010/noJump/page/notify?signToken=ab', true],
    ['http://127.0.0.1:4391/gateway/noJump/page/notify/done', true],
    ['https://pay.example.com/gw/noJump/page/notify', true],
    ['https://pay.example.com/noJump/page/notify/', true],
    ['http://localhost:4010/buyer/wallet/bank/signPage/6222', false],
    ['https://evil.example/x?next=/noJump/page/notify', false],
    ['https://evil.example/x#/noJump/page/notify', false],
    ['/noJump/page/notify', false],
  ])('%s → %s', (url, expected) => {
    expect(isNotifyPage(url)).toBe(expected);
  });

  it('builds the signing page address with the card number as one path part', () => {
    // The space becomes %20, so the number stays one path part; below, the & and = of the signing
    // id are encoded so they cannot split the query.
    expect(signPageUrl('6222 0202', 'http://api.test')).toBe(
      'http://api.test/buyer/wallet/bank/signPage/6222%200202',
    );
    expect(signPageUrl('6222', 'http://api.test', 'a&b=c')).toBe(
      'http://api.test/buyer/wallet/bank/signPage/6222?signId=a%26b%3Dc',
    );
  });
});

describe('BankCardSignPageScreen', () => {
  it('loads the signing page of the card and follows the gateway to other hosts', () => {
    openSignPage();
    // The closing `$` also proves that no query is added when there is no signing id.
    expect(mockWebView.props?.uri).toMatch(/\/buyer\/wallet\/bank\/signPage\/6222020200112233445$/);
    expect(mockWebView.props?.followWebHosts).toBe(true);
  });

  it('loads the signing page of the bind its signing id names', () => {
    openSignPage(false, 'f00d');
    expect(mockWebView.props?.uri).toMatch(
      /\/buyer\/wallet\/bank\/signPage\/6222020200112233445\?signId=f00d$/,
    );
  });

  it('stays open on other pages', () => {
    const made = openSignPage();
    visit('http://localhost:4010/buyer/wallet/bank/signPage/6222020200112233445');
    expect(made.currentRoute()?.name).toBe(SIGN);
    expect(made.types()).not.toContain(GET_PROFILE_ACTION);
  });

  test.each([
    [false, IBankCardOperationType.ADD_BANK_CARD],
    [true, IBankCardOperationType.SELECT_BANK_CARD],
  ])(
    'at the notify page returns past the form and fetches profile and cards (WeChat entry %s)',
    (withWeChatEntry, listType) => {
      const made = openSignPage(withWeChatEntry);
      visit('http://localhost:4010/noJump/page/notify?signToken=abc');
      // The same address is reported twice on purpose. The second report must do nothing, or the
      // profile would be fetched again and another screen popped.
      visit('http://localhost:4010/noJump/page/notify?signToken=abc');
      // Two screens are popped, the signing page and the bind form, which leaves the pack on top
      // of the bottom route.
      expect(made.routeNames()).toEqual([BOTTOM_ROUTE, PACK]);
      expect(made.types().filter((type) => type === GET_PROFILE_ACTION)).toHaveLength(1);
      const lists = made.actions.filter((a) => a.type === FETCH_USER_BANK_CARD_LIST_ACTION);
      // The list type follows the preloaded list: with the WeChat entry the pack was choosing a
      // card to pay with, so the selection list is fetched, otherwise the plain one.
      expect(lists.map((a) => (a.meta as { type: string }).type)).toEqual([listType]);
    },
  );
});

describe('BankCardSignPageScreen in a browser', () => {
  const open = jest.mocked(browserTab.open);

  beforeEach(() => {
    // Turns the screen to its browser branch. The object is shared by the whole file, so
    // `afterEach` sets it back.
    mockCapabilities.reportsEveryAddress = false;
    // `mockReset` drops earlier calls and return values, such as the false of the blocked tab;
    // true then stands for a tab that opened.
    open.mockReset().mockReturnValue(true);
  });
  afterEach(() => {
    mockCapabilities.reportsEveryAddress = true;
  });

  it('opens the signing page in a tab of its own, again on request', () => {
    openSignPage(false, 'f00d');
    expect(open).toHaveBeenCalledTimes(1);
    const [url, tab] = open.mock.calls[0];
    expect(url).toMatch(/\/signPage\/6222020200112233445\?signId=f00d$/);
    expect(screen.getByText('签约页面已在新的标签页打开')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.signReopen));
    // The button must reuse both the address and the tab argument of the first call.
    expect(open).toHaveBeenLastCalledWith(url, tab);
  });

  it('says so when the browser blocked the tab', () => {
    // Set before mounting, because the screen tries to open the tab as soon as it appears.
    open.mockReturnValue(false);
    openSignPage();
    expect(screen.getByText('签约页面未能打开，请点击下方按钮重新打开。')).toBeOnTheScreen();
  });

  it('"我已完成签约" returns past the form and fetches profile and cards', () => {
    const made = openSignPage();
    // No address is reported from another tab, so this button takes the place of the notify page
    // and runs the same ending.
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.signDone));
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, PACK]);
    expect(made.types().filter((type) => type === GET_PROFILE_ACTION)).toHaveLength(1);
    expect(made.types()).toContain(FETCH_USER_BANK_CARD_LIST_ACTION);
  });
});
