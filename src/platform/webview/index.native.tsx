/*
 * Shows one web address in a native web view and puts the load requests it is asked about through
 * `decideNavigation`. A page marked to load goes on in the view, one marked external goes to the
 * system opener instead, and any other decision just stops the request. An address that cannot be
 * loaded gets an empty view and an end-of-load call.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { openExternal } from '@/platform/linking';

import { decideNavigation, isLoadableAddress } from './policy';
import type { SafeWebViewProps, WebViewCapabilities } from './types';

export * from './types';

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];

// Every address reaches `onShouldStartLoadWithRequest`: an address outside the library's own
// whitelist would be handed to the system opener by the library itself, whatever its scheme.
const PASS_ALL_TO_DECISION = ['*'];

export const webViewCapabilities: WebViewCapabilities = { reportsEveryAddress: true };

/** The native web view, kept on the host of `uri` and without a bridge to the app. */
export function SafeWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  followWebHosts = false,
  testID,
  style,
}: SafeWebViewProps) {
  const lastAddress = useRef<string | null>(null);
  const loadable = isLoadableAddress(uri);
  // The latest handlers sit in a ref, so `onNavigationStateChange` can stay the same function
  // across renders and still call the current one.
  const handlers = useRef({ onLoadStart, onLoadEnd, onAddressChange });
  // Layout effects run before the plain effect below, which therefore finds the new handlers.
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onAddressChange };
  });

  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // A request that does not say which frame it is for is judged as one for the top frame.
      const decision = decideNavigation(
        uri,
        request.url,
        request.isTopFrame ?? true,
        followWebHosts,
      );
      if (decision === 'external') {
        // `openExternal` rejects an address it refuses. The catch keeps that from becoming an
        // unhandled rejection, and the view does not load the page either way.
        openExternal(request.url).catch(() => undefined);
      }
      return decision === 'load';
    },
    [uri, followWebHosts],
  );

  const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
    // Repeated reports of one address are passed on once: A, A, B gives two calls, while A, B, A
    // gives three.
    if (!url || url === lastAddress.current) return;
    lastAddress.current = url;
    handlers.current.onAddressChange?.(url);
  }, []);

  // With `uri` among the dependencies, a change from one unloadable address to another reports the
  // end again.
  useEffect(() => {
    // Nothing is loaded for an address that is not a web page.
    if (!loadable) handlers.current.onLoadEnd?.();
  }, [uri, loadable]);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!loadable) return <View testID={testID} style={[styles.fill, style]} />;

  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      originWhitelist={PASS_ALL_TO_DECISION}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadStart={() => handlers.current.onLoadStart?.()}
      onLoadEnd={() => handlers.current.onLoadEnd?.()}
      onNavigationStateChange={onNavigationStateChange}
      incognito
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
