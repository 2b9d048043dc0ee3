/*
 * Checks the width rule and the column by swapping the platform before each check. The first group
 * calls the rule directly; the second renders the column and looks for its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { APP_COLUMN_TEST_ID, AppColumn } from './AppColumn';
import { AlText } from './AlText';
import { appWidthFor, MAX_APP_WIDTH } from './theme';

/**
 * Call this before rendering, since the column asks for the platform while it draws.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Puts the real platform back; otherwise the last one set would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('appWidthFor', () => {
  // Columns are platform, window width and expected width. 480 is the edge that still passes
  // unchanged.
  test.each([
    ['web', 320, 320],
    ['web', 480, 480],
    ['web', 1280, MAX_APP_WIDTH],
    ['ios', 1024, 1024],
    ['android', 800, 800],
  ] as const)('on %s a window %d wide draws %d wide', (os, windowWidth, width) => {
    onPlatform(os);
    expect(appWidthFor(windowWidth)).toBe(width);
  });
});

describe('AppColumn', () => {
  test('in a browser the content sits in a column at most 480 wide', () => {
    onPlatform('web');
    render(
      <AppColumn>
        <AlText>内容</AlText>
      </AppColumn>,
    );
    const column = screen.getByTestId(APP_COLUMN_TEST_ID);
    expect(StyleSheet.flatten(column.props.style).maxWidth).toBe(MAX_APP_WIDTH);
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  test('on a phone it only fills', () => {
    onPlatform('ios');
    render(
      <AppColumn>
        <AlText>内容</AlText>
      </AppColumn>,
    );
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId(APP_COLUMN_TEST_ID)).toBeNull();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});
