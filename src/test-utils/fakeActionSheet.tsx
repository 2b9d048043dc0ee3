import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for react-native-actions-sheet in tests: the sheet's content is drawn in place, the
 * manager's calls are recorded. Mock the package's entry with it and its manager's own module
 * with the same object (`jest.requireMock('react-native-actions-sheet')`), which the app imports.
 */
export function actionSheetMock() {
  return {
    __esModule: true,
    default: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
    SheetManager: { show: jest.fn(), hideAll: jest.fn() },
  };
}
