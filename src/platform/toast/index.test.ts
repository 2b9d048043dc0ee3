/*
 * Checks that a toast ends on navigation only when it was shown before the mark was taken.
 */
import Toast from 'react-native-toast-message';

import { hideToastShownBy, showErrorToast, toastMark } from './index';

beforeEach(() => jest.mocked(Toast.hide).mockClear());

describe('ending a toast on navigation', () => {
  test('a toast shown before the navigation was asked for ends', () => {
    showErrorToast('网络错误');
    const mark = toastMark();
    hideToastShownBy(mark);
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });

  test('a toast shown after it (telling why the screen changed) stays', () => {
    // The count runs on from the test above: mark 1, then the toast makes it 2.
    const mark = toastMark();
    showErrorToast('登录已失效');
    hideToastShownBy(mark);
    expect(Toast.hide).not.toHaveBeenCalled();
  });
});
