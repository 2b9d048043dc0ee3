/*
 * Draws each toast kind on its own, without the host, and checks the live region around it and its
 * second line of text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { TOAST_CONFIG, TOAST_REGION_TEST_ID } from './AlToastHost';

// The setup stubs the library out; its toast view is what these cases draw.
jest.mock('react-native-toast-message', () => jest.requireActual('react-native-toast-message'));

/**
 * The cast through `unknown` switches off type checking here, so a missing field shows up only
 * when the toast is drawn.
 */
const params = (text1: string, text2: string) =>
  ({
    text1,
    text2,
    isVisible: true,
    position: 'top',
    type: 'info',
    props: {},
    hide: jest.fn(),
    show: jest.fn(),
    onPress: jest.fn(),
  }) as unknown as ToastConfigParams<unknown>;

describe('AlToastHost', () => {
  test.each([
    ['error', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
    ['info', 'status', 'polite'],
  ] as const)('a %s toast is a live region (%s, %s)', (kind, role, live) => {
    const Toast = TOAST_CONFIG[kind]!;
    render(<Toast {...params('提示', '已复制')} />);
    // Browsers read `aria-live` and Android reads `accessibilityLiveRegion`, so both must carry
    // the same urgency.
    expect(screen.getByTestId(TOAST_REGION_TEST_ID).props).toMatchObject({
      role,
      'aria-live': live,
      accessibilityLiveRegion: live,
    });
    expect(screen.getByText('已复制')).toBeOnTheScreen();
  });
});
