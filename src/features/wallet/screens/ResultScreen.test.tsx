/*
 * Tests the shared result screen: the picture and default text for each `actionResult`, the header
 * title, replaced content and button, and the way back. `openResult` mounts it above a `middle`
 * route, so that a return to the bottom differs from a single step back. Tests that pass elements
 * or callbacks as params silence React Navigation's warning first and restore `console.warn` at
 * the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AlText } from '@/components';
import { RESULT_TEST_IDS, ResultScreen } from '@/components/result';
import { BOTTOM_ROUTE, renderScreens } from '@/test-utils/renderScreens';

const RESULT = 'result';

function openResult(params?: object) {
  return renderScreens({
    screens: { middle: undefined, [RESULT]: ResultScreen },
    stack: [{ name: 'middle' }, { name: RESULT, params }],
  });
}

/**
 * Reads the raw child, so that an empty title can be compared with "".
 */
const headerTitle = () => screen.getByRole('heading').props.children;

/**
 * Drawn elements and callbacks in route params cannot be stored with the navigation state, and
 * React Navigation warns about them. Takes that warning; any other still fails the test.
 */
function takeNonSerializableWarning() {
  // Kept before the spy takes its place: calling `console.warn` inside the mock would call the
  // mock again without end.
  const passOn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith(NON_SERIALIZABLE)) passOn(message, ...rest);
  });
}
/**
 * Read only when a test calls the function above, by which time the module has finished loading.
 */
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

describe('ResultScreen', () => {
  // The last two rows pin the fallback: an unknown `actionResult` and missing params both show
  // success.
  test.each([
    [{ actionResult: 'failed' }, 'error', '错误'],
    [{ actionResult: 'warning' }, 'warning', '提示'],
    [{ actionResult: 'success' }, 'success', '成功'],
    [{ actionResult: 'something else' }, 'success', '成功'],
    [undefined, 'success', '成功'],
  ])('%j shows the %s picture and "%s"', (params, picture, text) => {
    openResult(params);
    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    expect(screen.getByTestId(RESULT_TEST_IDS.content)).toHaveTextContent(text);
    expect(screen.getByText('确认')).toBeOnTheScreen();
  });

  it('shows an empty header title without a title, else the title', () => {
    openResult();
    expect(headerTitle()).toBe('');
    screen.unmount();
    openResult({ title: '支付成功', actionResult: 'success' });
    expect(headerTitle()).toBe('支付成功');
  });

  it('shows given content and button texts, and drawn elements unchanged', () => {
    openResult({ content: 'NFT已送出', button: '返回' });
    expect(screen.getByText('NFT已送出')).toBeOnTheScreen();
    expect(screen.getByText('返回')).toBeOnTheScreen();
    screen.unmount();
    const warn = takeNonSerializableWarning();
    openResult({ content: <AlText>drawn</AlText>, button: <AlText>own button</AlText> });
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // A drawn button replaces the screen's own, so that one's test ID is gone.
    expect(screen.queryByTestId(RESULT_TEST_IDS.button)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(NON_SERIALIZABLE));
    warn.mockRestore();
  });

  it('calls onClick, then returns to the first screen of the stack', () => {
    const warn = takeNonSerializableWarning();
    const onClick = jest.fn();
    const made = openResult({ onClick });
    fireEvent.press(screen.getByTestId(RESULT_TEST_IDS.button));
    expect(onClick).toHaveBeenCalledTimes(1);
    // One step back would have left `middle` on the stack as well.
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(NON_SERIALIZABLE));
    warn.mockRestore();
  });
});
