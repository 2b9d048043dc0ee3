/*
 * Tests the dialog host together with the browser alert service: alerts are shown through the
 * service, and the host is expected to draw them and to answer them when a button is pressed. The
 * queue of waiting alerts lives outside the components, so it outlasts a test's render and has to
 * be emptied between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { answerAlert, pendingAlerts } from '@/platform/alert';

import { AlDialogHost, DIALOG_TEST_IDS } from './AlDialogHost';

// The browser form of the alert service, which draws through the host.
const { alerts: browserAlerts } = jest.requireActual('@/platform/alert/service.ts');

afterEach(() => {
  // Answers leftovers without a button, so a failed test cannot leave its dialog in front of the
  // next test's. The `act` covers a host that is still mounted and redraws.
  act(() => pendingAlerts().forEach((alert) => answerAlert(alert.id)));
});

describe('AlDialogHost', () => {
  test('shows an alert with its title, text and buttons; a button closes it and runs its handler', () => {
    const onConfirm = jest.fn();
    render(<AlDialogHost />);
    expect(screen.queryByTestId(DIALOG_TEST_IDS.dialog)).toBeNull();

    act(() =>
      browserAlerts.show('错误', '手机号码不正确!', [{ text: '确定', onPress: onConfirm }]),
    );
    // A modal alert dialog named by its title, its buttons by their texts.
    expect(screen.getByTestId(DIALOG_TEST_IDS.dialog).props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-label': '错误',
    });
    const dialog = within(screen.getByTestId(DIALOG_TEST_IDS.dialog));
    expect(dialog.getByRole('button', { name: '确定' })).toBeOnTheScreen();
    expect(dialog.getByText('错误')).toBeOnTheScreen();
    expect(dialog.getByText('手机号码不正确!')).toBeOnTheScreen();

    fireEvent.press(dialog.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  test('alerts wait their turn, oldest first', () => {
    render(<AlDialogHost />);
    // Both alerts are queued before the host redraws, so the test sees a queue of two.
    act(() => {
      browserAlerts.show('错误', '第一条', [{ text: '确定' }]);
      browserAlerts.show('提示', '第二条', [{ text: '取消' }, { text: '好的' }]);
    });
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    expect(screen.queryByText('第二条')).toBeNull();

    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    // Button ids count from zero, so 1 is the second button of the second alert.
    expect(screen.getByTestId(DIALOG_TEST_IDS.button(1))).toHaveTextContent('好的');
  });

  test('an alert without buttons gets "确定"', () => {
    render(<AlDialogHost />);
    // The host draws just the buttons an alert carries, so the default one must already be in the
    // queued alert.
    act(() => browserAlerts.show('提示', '已保存', []));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });
});
