import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { AlDialogHost, AlKitProvider, AlToastHost, AppColumn } from '@/components';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isReadyRef, navigationRef } from '@/navigation/service';
import { GestureRoot } from '@/platform/gestures';
import { store } from '@/store';

import { registerWeChat } from './registerWeChat';
import { SheetProvider } from './sheetHost';

const onReady = () => {
  isReadyRef.current = true;
};

/** The app's single top-level component. */
export function App() {
  useEffect(() => {
    void registerWeChat();
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppColumn>
            <SheetProvider>
              <NavigationContainer ref={navigationRef} onReady={onReady}>
                <AlKitProvider>
                  <RootNavigator />
                </AlKitProvider>
              </NavigationContainer>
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
