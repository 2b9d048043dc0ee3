/*
 * Runs the three web page screens through one shared set of checks, with the native web view
 * replaced by a plain view that records its props. The tests read the address from those props and
 * call the load handlers by hand to move the busy text on and off. The back title is checked for
 * the two agreement pages only, and the building of the customer service address is tested as a
 * plain function.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/config';
import { makeNavigation } from '@/test-utils/navigation';

import { CustomerContractScreen, CUSTOMER_CONTRACT_BUSY_TEXT } from './CustomerContractScreen';
import {
  CustomerServiceScreen,
  CUSTOMER_SERVICE_BUSY_TEXT,
  customerServicePageUrl,
} from './CustomerServiceScreen';
import { PrivacyPolicyScreen, PRIVACY_POLICY_BUSY_TEXT } from './PrivacyPolicyWebScreen';
import { PRIVACY_ALERT_BACK_TITLE, WEB_PAGE_BOTTOM_SPACE } from './WebPageScreen';

interface CapturedWebView {
  testID: string;
  source: unknown;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects references to outer
 * variables named otherwise.
 */
const mockWebViewProps: { current: CapturedWebView | null } = { current: null };

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: CapturedWebView) => {
    // Overwritten on every render, so `current` holds the props of the latest one.
    mockWebViewProps.current = props;
    return createElement(View, { testID: props.testID });
  };
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Widens the screens' differing prop types to one, so they fit in a single table.
 */
type AnyScreen = ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Each row is name, screen, busy text and expected address. The order matters: the agreement pages
 * come first and are picked out by `slice(0, 2)` below.
 */
const SCREENS: [string, AnyScreen, string, string][] = [
  [
    'CustomerContractScreen',
    CustomerContractScreen as AnyScreen,
    CUSTOMER_CONTRACT_BUSY_TEXT,
    config.userAgreementUrl,
  ],
  [
    'PrivacyPolicyScreen',
    PrivacyPolicyScreen as AnyScreen,
    PRIVACY_POLICY_BUSY_TEXT,
    config.privacyPolicyUrl,
  ],
  [
    'CustomerServiceScreen',
    CustomerServiceScreen as AnyScreen,
    CUSTOMER_SERVICE_BUSY_TEXT,
    customerServicePageUrl(),
  ],
];

/**
 * Returns the navigation mock so that a test can inspect its `setOptions` calls.
 */
function show(Screen: AnyScreen, params?: object) {
  const navigation = makeNavigation();
  render(<Screen navigation={navigation} route={{ key: 'page', name: 'page', params }} />);
  return navigation;
}

describe.each(SCREENS)('%s', (_name, Screen, busyText, uri) => {
  test('busy from the start, hidden at each load end and shown at each load start', () => {
    show(Screen);
    const page = mockWebViewProps.current!;
    expect(page.source).toEqual({ uri });
    // The busy text is expected before any load event, since the page starts in its loading state.
    expect(screen.getByText(busyText)).toBeTruthy();

    act(() => page.onLoadEnd());
    expect(screen.queryByText(busyText)).toBeNull();
    // A second load start, as when a link is followed inside the page, must bring the busy text
    // back.
    act(() => page.onLoadStart());
    expect(screen.getByText(busyText)).toBeTruthy();
    act(() => page.onLoadEnd());
    expect(screen.queryByText(busyText)).toBeNull();
  });

  test('leaves room under the page', () => {
    show(Screen);
    const frame = screen.getByTestId(`${mockWebViewProps.current!.testID}-frame`);
    expect(frame).toHaveStyle({ flex: 1, paddingBottom: WEB_PAGE_BOTTOM_SPACE });
  });
});

// Customer service is left out here, as the gate does not link to it.
describe.each(SCREENS.slice(0, 2))('%s opened from the privacy gate', (_name, Screen) => {
  test.each([
    [{ isFromPrivacyAlert: true }, true],
    [{ isFromPrivacyAlert: false }, false],
    [undefined, false],
  ])('with %j sets the back title: %s', (params, titled) => {
    const navigation = show(Screen, params);
    if (titled) {
      expect(navigation.setOptions).toHaveBeenCalledWith(
        expect.objectContaining({ headerBackTitle: PRIVACY_ALERT_BACK_TITLE }),
      );
    } else {
      // A false flag and missing params must both leave the header options untouched.
      expect(navigation.setOptions).not.toHaveBeenCalled();
    }
  });
});

// The id is percent-encoded, so "a&b" becomes "a%26b" and cannot split the query. It is joined
// with "?" or, after an existing query, with "&", and goes before a fragment such as "#top".
describe('customerServicePageUrl', () => {
  test.each([
    [
      'https://kefu.example.com/chat.html',
      'shop 1',
      'https://kefu.example.com/chat.html?cptid=shop%201',
    ],
    [
      'https://kefu.example.com/chat.html?lang=zh',
      'a&b',
      'https://kefu.example.com/chat.html?lang=zh&cptid=a%26b',
    ],
    [
      'https://kefu.example.com/chat.html#top',
      'x',
      'https://kefu.example.com/chat.html?cptid=x#top',
    ],
  ])('%s with %j → %s', (page, id, expected) => {
    expect(customerServicePageUrl(page, id)).toBe(expected);
  });
});
