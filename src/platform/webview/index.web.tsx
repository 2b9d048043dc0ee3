import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressFromMessage, frameSandboxFor, hasOpaqueOrigin, isLoadableAddress } from './policy';
import type { SafeWebViewProps, WebViewCapabilities } from './types';

export * from './types';

/** A frame hears only the pages that announce their address, on the page's own origin. */
export const webViewCapabilities: WebViewCapabilities = { reportsEveryAddress: false };

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/**
 * The browser form: a sandboxed frame. The browser keeps the page away from the app (another
 * origin, no top navigation); the only thing the app hears from the page is its address notice
 * (see `SafeWebViewProps`).
 */
export function SafeWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  testID,
  style,
}: SafeWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isLoadableAddress(uri);
  const sandbox = frameSandboxFor(uri, appOrigin());
  const opaque = hasOpaqueOrigin(sandbox);

  // Kept in refs so a new handler from the caller does not reload the page.
  const handlers = useRef({ onLoadStart, onLoadEnd, onAddressChange });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onAddressChange };
  });

  useEffect(() => {
    if (loadable) handlers.current.onLoadStart?.();
    else handlers.current.onLoadEnd?.();
  }, [uri, loadable]);

  useEffect(() => {
    if (!loadable || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const onMessage = (event: MessageEvent) => {
      const url = addressFromMessage(event, frame.current?.contentWindow, uri, opaque);
      if (url !== null) handlers.current.onAddressChange?.(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, loadable, opaque]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {loadable ? (
        <iframe
          ref={frame}
          src={uri}
          title={testID ?? 'web-page'}
          sandbox={sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => handlers.current.onLoadEnd?.()}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
