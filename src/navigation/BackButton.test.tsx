/*
 * Checks when the header's back link handles a click itself and when it leaves it to the browser.
 * A made-up click event goes through the press handler, and the tests read both the onPress mock
 * and the event's preventDefault mock, which must be called together or not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBackLink } from './BackButton';

/**
 * The defaults describe a plain left click; init overrides them, so { button: 1 } gives a middle
 * click without modifier keys.
 */
const click = (init: Partial<MouseEvent> = {}) => {
  const preventDefault = jest.fn();
  return { preventDefault, nativeEvent: { button: 0, ...init } };
};

describe('HeaderBackLink', () => {
  test('a plain click goes back at once and keeps the browser from following the address', () => {
    const onPress = jest.fn();
    render(<HeaderBackLink canGoBack href="/home" onPress={onPress} accessibilityLabel="返回" />);
    const event = click();
    fireEvent.press(screen.getByRole('link', { name: '返回' }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // The browser opens the address elsewhere; going back too would leave this tab as well.
  test.each([
    ['the ctrl key', { ctrlKey: true }],
    ['the meta key', { metaKey: true }],
    ['the shift key', { shiftKey: true }],
    ['the middle button', { button: 1 }],
  ])('a click with %s is left to the browser', (_name, init) => {
    const onPress = jest.fn();
    // The href matters here: without an address the link would go back on these clicks too.
    render(<HeaderBackLink canGoBack href="/home" onPress={onPress} accessibilityLabel="返回" />);
    const event = click(init);
    fireEvent.press(screen.getByLabelText('返回'), event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  test('nothing is drawn on a screen with nowhere to go back to', () => {
    render(<HeaderBackLink canGoBack={false} onPress={jest.fn()} accessibilityLabel="返回" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});
