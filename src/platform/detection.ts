import { Platform } from 'react-native';

/** The app's one place that asks which platform it runs on. */
export type PlatformName = 'ios' | 'android' | 'web';

export function currentPlatform(): PlatformName {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return Platform.OS;
  return 'android';
}

export const isIOS = (): boolean => currentPlatform() === 'ios';
export const isAndroid = (): boolean => currentPlatform() === 'android';
export const isWeb = (): boolean => currentPlatform() === 'web';

/** Native animations run on the UI thread; the web has no native driver. */
export const canUseNativeDriver = (): boolean => !isWeb();
