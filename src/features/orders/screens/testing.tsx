import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Stands in for react-native-actions-sheet in tests: the sheet's content is drawn in place, the
 * manager's calls are recorded. `jest.mock('react-native-actions-sheet', () => jest.requireActual('…/testing').actionSheetMock())`.
 */
export function actionSheetMock() {
  return {
    __esModule: true,
    default: ({ children }: { children?: ReactNode }) => <View>{children}</View>,
    SheetManager: { show: jest.fn(), hideAll: jest.fn() },
  };
}
