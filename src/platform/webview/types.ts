import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded web page that stays on its own host.
 *
 * - Navigation inside the view is allowed only to http(s) addresses on the host of `uri`.
 *   A link to another http(s) host is opened outside the app (the system's browser); any other
 *   scheme (`javascript:`, `file:`, `intent:`, `data:`, app schemes...) is refused.
 * - The page gets no bridge to the app: no messages to the app, no injected script, no
 *   automatic windows.
 * - `onAddressChange` reports each new address of the page. Native views report every
 *   navigation. In the browser the frame is cross-origin, so the page has to announce its
 *   address itself: `window.parent.postMessage({ type: 'alveltra:address', url: location.href }, '*')`.
 *   Only such a message, sent by the frame's own window from the origin of `uri`, is listened
 *   to; nothing else the page posts reaches the app.
 */
export interface SafeWebViewProps {
  /** Address of the page; only http(s) addresses are loaded. */
  uri: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page load ended, whatever its outcome. */
  onLoadEnd?: () => void;
  /** The page's address changed. */
  onAddressChange?: (url: string) => void;
  /**
   * Pages on any http(s) host stay in the view (a payment gateway's pages, whose end the view
   * must see); other schemes are still refused.
   */
  followWebHosts?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether the view hears the address of every page it shows. A browser frame hears only pages
 * that announce themselves, so a page on another host cannot be followed there.
 */
export interface WebViewCapabilities {
  reportsEveryAddress: boolean;
}

/** `type` of the message a page in the browser frame posts to announce its address. */
export const ADDRESS_MESSAGE_TYPE = 'alveltra:address';

/** What happens to a navigation the page starts. */
export type NavigationDecision = 'load' | 'external' | 'refuse';
