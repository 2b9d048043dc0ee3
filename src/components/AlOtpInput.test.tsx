/*
 * Checks the code field's resend countdown under fake timers: a press starts it, each tick lowers
 * the number on the button, and the button works again once the count runs out. The clock is moved
 * in whole ticks, so the tests hold whatever a tick's length is. Further cases cover the number
 * without a suffix, the timer's end on unmount and the text field itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTDOWN_TICK_MS, SMS_COUNTDOWN_TICKS } from '@/constants';

import { AlOtpInput } from './AlOtpInput';

/**
 * The clock moves inside `act` so that state set by the interval is rendered before the next
 * assertion.
 */
function tick(times = 1) {
  act(() => {
    jest.advanceTimersByTime(COUNTDOWN_TICK_MS * times);
  });
}

describe('AlOtpInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 60 ticks after a send, disabled meanwhile, then returns to idle', () => {
    const onGetOpt = jest.fn();
    render(<AlOtpInput onGetOpt={onGetOpt} countDownText="s后重试" placeholder="请输入验证码" />);
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(onGetOpt).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();

    tick();
    expect(screen.getByRole('button', { name: '59s后重试' })).toBeTruthy();
    // A press during the count must not ask for another code, so the call count stays at 1.
    fireEvent.press(screen.getByRole('button'));
    expect(onGetOpt).toHaveBeenCalledTimes(1);

    // One tick has passed, so 60 - 2 = 58 more make 59 and leave 1 on the button; the next tick
    // ends the count.
    tick(SMS_COUNTDOWN_TICKS - 2);
    expect(screen.getByText('1s后重试')).toBeTruthy();

    tick();
    const idle = screen.getByRole('button', { name: '获取验证码' });
    expect(idle).toBeEnabled();
    fireEvent.press(idle);
    expect(onGetOpt).toHaveBeenCalledTimes(2);
    // The second run starts from the full 60 again, so one tick shows 59.
    tick();
    expect(screen.getByText('59s后重试')).toBeTruthy();
  });

  test('with the empty countDownText shows only the seconds', () => {
    render(<AlOtpInput onGetOpt={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    tick(3);
    expect(screen.getByRole('button', { name: '57' })).toHaveTextContent('57', { exact: true });
  });

  test('closing the control stops its timer', () => {
    const { unmount } = render(<AlOtpInput onGetOpt={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('passes typed text on and draws its label', () => {
    const onChangeText = jest.fn();
    render(<AlOtpInput labelName="验证码" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    expect(onChangeText).toHaveBeenCalledWith('123456');
  });
});
