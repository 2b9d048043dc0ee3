import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import {
  AlDialogHost,
  AlKitProvider,
  AlToastHost,
  AppColumn,
  installFocusRing,
  keepHiddenOutOfReach,
} from '@/components';
import { isWeb } from '@/platform/detection';
import { createWebLinking } from '@/navigation/linking';
import { PendingLinkOpener } from '@/navigation/PendingLinkOpener';
import { RenderErrorBoundary } from '@/navigation/errorBoundaries';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isReadyRef, navigationRef } from '@/navigation/service';
import { GestureRoot } from '@/platform/gestures';
import { hideToastShownBy, toastMark } from '@/platform/toast';
import { store } from '@/app/store';
import { ProductCardActions } from '@/features/product/cardActions';

import { registerWeChat } from './registerWeChat';
import { SheetProvider } from './sheetHost';

// Browser addresses for the screens; phones navigate as before, without addresses.
const webLinking = isWeb() ? createWebLinking(() => store.getState().login) : null;
installFocusRing();
keepHiddenOutOfReach();

/** The app's single top-level component. */
export function App() {
  const [navigationReady, setNavigationReady] = useState(false);
  useEffect(() => {
    void registerWeChat();
  }, []);
  const shownRouteKey = useRef<string | undefined>(undefined);
  // The toasts shown when the last navigation was asked for: a toast shown after it (a sign-out
  // telling why it opened the login) is about the screen that comes, and stays.
  const toastsAtNavigation = useRef(0);
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', () => {
        toastsAtNavigation.current = toastMark();
      }),
    [],
  );
  const onReady = () => {
    isReadyRef.current = true;
    shownRouteKey.current = navigationRef.getCurrentRoute()?.key;
    setNavigationReady(true);
  };
  // A toast tells about the screen it was shown on: another screen coming to view ends it.
  const onStateChange = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === shownRouteKey.current) return;
    shownRouteKey.current = key;
    hideToastShownBy(toastsAtNavigation.current);
  };

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppColumn>
            <SheetProvider>
              <NavigationContainer
                ref={navigationRef}
                onReady={onReady}
                onStateChange={onStateChange}
                linking={webLinking?.linking}
              >
                {/* The screens are the page's main content (the tab bar its navigation). */}
                <View role={isWeb() ? 'main' : undefined} style={styles.root}>
                  <RenderErrorBoundary where="RootNavigator">
                    <AlKitProvider>
                      <ProductCardActions>
                        <RootNavigator />
                      </ProductCardActions>
                    </AlKitProvider>
                  </RenderErrorBoundary>
                </View>
              </NavigationContainer>
              <PendingLinkOpener ready={navigationReady} open={webLinking?.openPendingLink} />
              <AlDialogHost />
              <AlToastHost />
            </SheetProvider>
          </AppColumn>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
