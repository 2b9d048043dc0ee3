import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import {
  AlDialogHost,
  AlKitProvider,
  AlToastHost,
  AppColumn,
  installFocusRing,
  isWeb,
  keepHiddenOutOfReach,
} from '@/components';
import { createWebLinking } from '@/navigation/linking';
import { PendingLinkOpener } from '@/navigation/PendingLinkOpener';
import { RenderErrorBoundary } from '@/navigation/errorBoundaries';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isReadyRef, navigationRef } from '@/navigation/service';
import { GestureRoot } from '@/platform/gestures';
import { store } from '@/store';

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
  const onReady = () => {
    isReadyRef.current = true;
    setNavigationReady(true);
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
                linking={webLinking?.linking}
              >
                {/* The screens are the page's main content (the tab bar its navigation). */}
                <View role={isWeb() ? 'main' : undefined} style={styles.root}>
                  <RenderErrorBoundary where="RootNavigator">
                    <AlKitProvider>
                      <RootNavigator />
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
