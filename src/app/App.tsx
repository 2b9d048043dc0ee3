import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { AlKitProvider } from '@/components';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isReadyRef, navigationRef } from '@/navigation/service';
import { store } from '@/store';

import { registerWeChat } from './registerWeChat';

const onReady = () => {
  isReadyRef.current = true;
};

/** The app's single top-level component. */
export function App() {
  useEffect(() => {
    void registerWeChat();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <SheetProvider>
            <NavigationContainer ref={navigationRef} onReady={onReady}>
              <AlKitProvider>
                <RootNavigator />
              </AlKitProvider>
            </NavigationContainer>
            <Toast />
          </SheetProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
