import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeWebView } from './index';
import { addressFromMessage, decideNavigation, frameSandboxFor, hasOpaqueOrigin } from './policy';
import { ADDRESS_MESSAGE_TYPE } from './types';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay. The factory's component writes to the
 * holder at render time, when this constant already exists.
 */
const mockWebViewProps: { current: Record<string, unknown> | null } = { current: null };

jest.mock('react-native-webview', () => {
  // The modules are required in here because the hoisted factory may not use the file's imports.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => {
    // Each render overwrites the last one, so tests see the handlers of the latest render. A value
    // still null means the web view was never rendered.
    mockWebViewProps.current = props;
    return createElement(View, { testID: props.testID });
  };
  // Both import styles get the same component; __esModule makes a default import take the default
  // key instead of the whole object.
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'https://shop.example.com/protocol.html';

describe('decideNavigation', () => {
  test.each([
    ['https://shop.example.com/privacy.html', 'load'],
    ['https://SHOP.example.com:443/other?x=1#y', 'load'],
    ['http://shop.example.com/plain', 'load'],
    ['https://other.example.com/', 'external'],
    ['https://shop.example.com.evil.example/', 'external'],
    ['https://shop.example.com@evil.example/', 'external'],
    ['https://shop.example.com:8443/', 'external'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.x;end', 'refuse'],
    ['data:text/html;base64,PGI+', 'refuse'],
    ['weixin://wap/pay?x=1', 'refuse'],
    ['about:blank', 'refuse'],
    ['tel:10086', 'refuse'],
  ])('top frame to %j → %s', (target, decision) => {
    expect(decideNavigation(PAGE, target)).toBe(decision);
  });

  // With followWebHosts the decision comes before the hosts are compared, so any host and port
  // loads. The target has already been parsed by then, so other schemes are still refused.
  test.each([
    ['https://gateway.example.net:8443/sign/1', 'load'],
    ['http://127.0.0.1:4391/noJump/page/notify', 'load'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://pay#Intent;end', 'refuse'],
    ['weixin://wap/pay?x=1', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
  ])('following web hosts, top frame to %j → %s', (target, decision) => {
    expect(decideNavigation(PAGE, target, true, true)).toBe(decision);
  });

  // An inner frame is decided before the page's address is looked at, so the answer is never
  // external. Here about:blank loads, though the top frame refuses it.
  test.each([
    ['https://widgets.example.net/frame', 'load'],
    ['about:blank', 'load'],
    ['javascript:void(0)', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
  ])('inner frame to %j → %s', (target, decision) => {
    expect(decideNavigation(PAGE, target, false)).toBe(decision);
  });
});

describe('frameSandboxFor', () => {
  test.each([
    ['a page of another origin keeps its origin', 'https://app.example.com', false],
    ['a page on another port keeps its origin', 'https://shop.example.com:8443', false],
    ['a page of the app origin runs opaque', 'https://shop.example.com', true],
    ['the comparison ignores case', 'https://SHOP.example.com', true],
  ])('%s', (_name, appOrigin, opaque) => {
    const sandbox = frameSandboxFor(PAGE, appOrigin);
    expect(hasOpaqueOrigin(sandbox)).toBe(opaque);
    // Splitting compares whole tokens, and arrayContaining ignores their order and any further
    // ones.
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    // Matched as part of the text, so the longer variants of this token, such as the one by user
    // activation, are caught too.
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });
});

describe('addressFromMessage', () => {
  // The sender is compared by identity, so a test must pass this very object as both source and
  // frame window to be heard.
  const frame = { name: 'frame window' };
  const notice = { type: ADDRESS_MESSAGE_TYPE, url: 'https://shop.example.com/noJump/page/notify' };

  // Each row after the first spoils a single condition and leaves the others valid, so a null can
  // be traced to one check. The text message holds the right notice as JSON, but a string is not
  // parsed and is dropped.
  test.each([
    [
      'a notice from the frame and the page origin',
      { source: frame, origin: 'https://shop.example.com', data: notice },
      notice.url,
    ],
    ['another window', { source: {}, origin: 'https://shop.example.com', data: notice }, null],
    ['another origin', { source: frame, origin: 'https://evil.example', data: notice }, null],
    [
      'the page origin with another port',
      { source: frame, origin: 'https://shop.example.com:8443', data: notice },
      null,
    ],
    [
      'another message type',
      {
        source: frame,
        origin: 'https://shop.example.com',
        data: { type: 'navigate', url: notice.url },
      },
      null,
    ],
    [
      'a text message',
      { source: frame, origin: 'https://shop.example.com', data: JSON.stringify(notice) },
      null,
    ],
    [
      'a non-web address',
      {
        source: frame,
        origin: 'https://shop.example.com',
        data: { type: ADDRESS_MESSAGE_TYPE, url: 'javascript:alert(1)' },
      },
      null,
    ],
    [
      'no address',
      { source: frame, origin: 'https://shop.example.com', data: { type: ADDRESS_MESSAGE_TYPE } },
      null,
    ],
  ])('%s', (_name, message, expected) => {
    expect(addressFromMessage(message, frame, PAGE)).toBe(expected);
  });

  // Browsers give the origin of an opaque frame as the text "null", so with the last argument true
  // that text is expected and the page's real origin no longer matches.
  test.each([
    ['the opaque origin', 'null', notice.url],
    ['the page origin', 'https://shop.example.com', null],
  ])('a frame without its own origin is heard from %s only', (_name, origin, expected) => {
    expect(addressFromMessage({ source: frame, origin, data: notice }, frame, PAGE, true)).toBe(
      expected,
    );
  });

  // Source and frame window are both undefined here, so comparing them would succeed; the separate
  // check for a missing window is what gives null.
  test('nothing is heard while the frame has no window', () => {
    expect(
      addressFromMessage(
        { source: undefined, origin: 'https://shop.example.com', data: notice },
        undefined,
        PAGE,
      ),
    ).toBeNull();
  });
});

describe('SafeWebView (native)', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    mockWebViewProps.current = null;
    // mockReset drops the earlier calls and the set result, so the resolved value has to be given
    // again for each test.
    openURL.mockReset().mockResolvedValue(true);
  });

  // Read at each call and not once, so the handlers belong to the latest render. Nothing may be
  // called through it before a render.
  const props = () => mockWebViewProps.current as Record<string, (...args: never[]) => unknown>;
  // Plays the native view asking whether to start a load: true lets it go on, false stops it.
  const shouldStart = (url: string, isTopFrame = true) =>
    (props().onShouldStartLoadWithRequest as (r: { url: string; isTopFrame: boolean }) => boolean)({
      url,
      isTopFrame,
    });

  test('exposes no bridge to the page', () => {
    render(<SafeWebView uri={PAGE} testID="page" />);
    const p = mockWebViewProps.current!;
    expect(p.source).toEqual({ uri: PAGE });
    // react-native-webview gives a page its postMessage bridge only when onMessage is set, so the
    // prop has to be absent and not just an empty handler.
    expect(p.onMessage).toBeUndefined();
    expect(p.injectedJavaScript).toBeUndefined();
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(p.setSupportMultipleWindows).toBe(false);
    expect(p.allowFileAccess).toBe(false);
    expect(p.allowUniversalAccessFromFileURLs).toBe(false);
    expect(p.incognito).toBe(true);
  });

  test('keeps its own host, opens other web hosts outside and refuses other schemes', () => {
    render(<SafeWebView uri={PAGE} />);
    expect(shouldStart('https://shop.example.com/privacy.html')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    // False keeps the page out of the view while the same address is handed to Linking, so it
    // opens once and in one place.
    expect(shouldStart('https://other.example.com/x')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://other.example.com/x');

    // Forgets the call above but keeps the resolved value, so the check after the loop speaks only
    // of the refused schemes.
    openURL.mockClear();
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end']) {
      expect(shouldStart(url)).toBe(false);
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  test('following web hosts, keeps a gateway on another host in the view', () => {
    render(<SafeWebView uri={PAGE} followWebHosts />);
    expect(shouldStart('https://gateway.example.net/sign')).toBe(true);
    expect(shouldStart('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('reports load start, load end and each new address once', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onAddressChange = jest.fn();
    render(
      <SafeWebView
        uri={PAGE}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onAddressChange={onAddressChange}
      />,
    );
    act(() => {
      props().onLoadStart();
      // The same address is reported twice and must reach the caller once; the next, different one
      // is passed on, which gives two calls in all.
      props().onNavigationStateChange({ url: PAGE } as never);
      props().onNavigationStateChange({ url: PAGE } as never);
      props().onNavigationStateChange({ url: 'https://shop.example.com/next' } as never);
      props().onLoadEnd();
    });
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onAddressChange.mock.calls).toEqual([[PAGE], ['https://shop.example.com/next']]);
  });

  test('does not load an address that is not a web page', () => {
    const onLoadEnd = jest.fn();
    render(<SafeWebView uri="javascript:alert(1)" onLoadEnd={onLoadEnd} testID="page" />);
    // The recorder is still null, so the web view was never created, yet the placeholder keeps the
    // testID and the caller still hears that loading ended.
    expect(mockWebViewProps.current).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalled();
  });
});

describe('SafeWebView (browser)', () => {
  // Named with its full extension, so the browser form is loaded whatever file the plain ./index
  // resolves to.
  const { SafeWebView: BrowserWebView } = jest.requireActual('./index.web.tsx');
  const frameWindow = { name: 'frame window' };
  let listeners: ((event: unknown) => void)[] = [];

  beforeEach(() => {
    listeners = [];
    // Replaces the window's listener functions so the tests can deliver message events by hand;
    // listeners of other types are ignored.
    Object.assign(window, {
      addEventListener: jest.fn((type: string, listener: (event: unknown) => void) => {
        if (type === 'message') listeners.push(listener);
      }),
      removeEventListener: jest.fn((_type: string, listener: (event: unknown) => void) => {
        // Removal is by identity, so the list empties only if the component removes the same
        // function it added.
        listeners = listeners.filter((l) => l !== listener);
      }),
    });
  });

  test('a sandboxed frame without top navigation that hears only address notices', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onAddressChange = jest.fn();
    // The test renderer has no DOM nodes. createNodeMock supplies the object a ref receives, which
    // makes frameWindow the window that message sources are compared with.
    const { UNSAFE_getByType, unmount } = render(
      <BrowserWebView
        uri={PAGE}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onAddressChange={onAddressChange}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const iframe = UNSAFE_getByType('iframe' as never);
    expect(iframe.props.sandbox).toBe(frameSandboxFor(PAGE, window.location?.origin ?? ''));
    expect(iframe.props.sandbox).toMatch(/allow-same-origin/);
    expect(iframe.props.src).toBe(PAGE);
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    fireEvent(iframe, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    const url = 'https://shop.example.com/noJump/page/notify';
    // The three messages carry the same notice and differ in source and origin: a foreign window,
    // then a foreign origin, then both right. Only the last may be reported.
    act(() => {
      listeners.forEach((l) =>
        l({
          source: {},
          origin: 'https://shop.example.com',
          data: { type: ADDRESS_MESSAGE_TYPE, url },
        }),
      );
      listeners.forEach((l) =>
        l({
          source: frameWindow,
          origin: 'https://evil.example',
          data: { type: ADDRESS_MESSAGE_TYPE, url },
        }),
      );
      listeners.forEach((l) =>
        l({
          source: frameWindow,
          origin: 'https://shop.example.com',
          data: { type: ADDRESS_MESSAGE_TYPE, url },
        }),
      );
    });
    expect(onAddressChange.mock.calls).toEqual([[url]]);

    unmount();
    // A listener left behind would go on hearing messages for a view that is gone.
    expect(listeners).toHaveLength(0);
  });
});
