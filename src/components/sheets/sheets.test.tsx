/*
 * Checks the order in which a sheet's code loads and the sheet opens. Both mocks write to one
 * shared event list, so a test can compare loads with `show` calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { keepOnDemandLoads } from '@/test-utils/lazyLoads';

import { AlActionSheet } from '.';

keepOnDemandLoads();

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls and lets their factories use only
 * outer variables named this way.
 */
const mockLoads = { events: [] as string[], failures: 0 };

jest.mock('react-native-actions-sheet/dist/src/sheetmanager', () => ({
  SheetManager: {
    show: jest.fn(async (id: string) => {
      mockLoads.events.push(`show ${id}`);
    }),
  },
}));
// Runs when the kit is imported, so each "kit" event is one load attempt; throwing makes that
// import reject.
jest.mock('./kit', () => {
  mockLoads.events.push('kit');
  if (mockLoads.failures > 0) {
    mockLoads.failures -= 1;
    throw new Error('chunk failed');
  }
  const { View: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    KitActionSheet: ({ children }: { children?: React.ReactNode }) => (
      <Drawn testID="drawn-sheet">{children}</Drawn>
    ),
  };
});

beforeEach(() => {
  mockLoads.events.length = 0;
  mockLoads.failures = 0;
});

describe('sheets', () => {
  it('a sheet opens only once its drawn code is loaded; a failed load is tried again', async () => {
    mockLoads.failures = 1;
    let sheets!: typeof import('.');
    // A separate module registry gives `loadSheetKit` its own empty cache.
    jest.isolateModules(() => {
      sheets = jest.requireActual<typeof import('.')>('.');
    });
    await expect(sheets.showSheet('file-picker')).rejects.toThrow('chunk failed');
    expect(mockLoads.events).toEqual(['kit']);
    await sheets.showSheet('file-picker');
    await sheets.showSheet('file-picker');
    // One failed load, one retry, then the third call reuses the loaded kit.
    expect(mockLoads.events).toEqual(['kit', 'kit', 'show file-picker', 'show file-picker']);
  });

  it('a sheet drawn before its code is loaded draws nothing, then its content', async () => {
    render(
      <AlActionSheet label="照片">
        <View testID="content" />
      </AlActionSheet>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    // Lets the pending import resolve and its state update render.
    await act(async () => {});
    expect(screen.getByTestId('drawn-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });
});
