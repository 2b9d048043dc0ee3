import { Alert, BackHandler, Platform } from 'react-native';

export const IOS_EXIT_TITLE = '提示';
export const IOS_EXIT_MESSAGE = '您已拒绝隐私保护提示，请返回主屏幕退出沐棠。';

/** The native app never draws an exit page: it is closed instead. */
export function useAppExited(): boolean {
  return false;
}

/**
 * Android closes the app. iOS does not let an app close itself, so the member is told how to
 * leave and the current screen stays.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  Alert.alert(IOS_EXIT_TITLE, IOS_EXIT_MESSAGE, [{ text: '确定' }]);
}
