import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id (Android id, iOS id for vendor); the empty text when there is none. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // A platform that cannot tell gives no id.
  }
  return '';
}
