/*
 * Renders the bind result screen on a prepared navigation stack with fake timers, then checks
 * where the user lands and which card list fetches were dispatched. `openResult` puts the result
 * above the bind form and the given screens, and `listFetches` reads the recorded actions. A
 * success returns by button or countdown and fetches the list once; any other result waits for the
 * button and fetches nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTDOWN_TICK_MS, IBankCardBindResultType, IBankCardOperationType } from '@/constants';
import { FETCH_USER_BANK_CARD_LIST_ACTION } from '@/features/user/actionTypes';
import { ROOT_ROUTER } from '@/navigation/routes';

import { BOTTOM_ROUTE, renderScreens } from '@/test-utils/renderScreens';
import { WALLET_TEST_IDS } from '../texts';
import { BankCardBindResultScreen } from './BankCardBindResultScreen';

const RESULT = ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN;
const PACK = ROOT_ROUTER.BANK_CARD_SCREEN;
const BIND = ROOT_ROUTER.BANK_CARD_BIND_SCREEN;
const SUCCESS = { bindResult: IBankCardBindResultType.SUCCESS };

function openResult(below: { name: string; params?: object }[], params: object = SUCCESS) {
  return renderScreens({
    screens: { [RESULT]: BankCardBindResultScreen },
    stack: [...below, { name: BIND }, { name: RESULT, params }],
    // A promise that never settles keeps requests pending, so no answer can alter the state during
    // a test. The checks rely on dispatched actions, not on their results.
    answer: () => new Promise(() => {}),
  });
}

/**
 * Gives the operation type of each fetch, so one array shows both how many were sent and in which
 * mode.
 */
const listFetches = (made: ReturnType<typeof openResult>) =>
  made.actions
    .filter((action) => action.type === FETCH_USER_BANK_CARD_LIST_ACTION)
    .map((action) => (action.meta as { type: string }).type);

const countdownText = () => screen.getByTestId('bind-countdown');
/**
 * `act` lets the updates set off by the timer render before the next expectation reads the screen.
 */
const tick = () => act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BindSuccessView countdown', () => {
  it('counts 5, 4, 3, 2, 1, then returns to the card pack once', () => {
    const made = openResult([{ name: PACK }]);
    expect(screen.getByText('添加成功')).toBeOnTheScreen();
    for (const seconds of [5, 4, 3, 2, 1]) {
      // The 5 is on screen before any time passes, so five texts need four ticks. The fifth tick,
      // after the loop, is the one that navigates.
      if (seconds < 5) tick();
      expect(countdownText()).toHaveTextContent(`${seconds}s 后自动返回银行卡列表`);
    }
    expect(made.currentRoute()?.name).toBe(RESULT);
    tick();
    expect(made.currentRoute()?.name).toBe(PACK);
    expect(listFetches(made)).toEqual([IBankCardOperationType.ADD_BANK_CARD]);
    // Ten more ticks would reveal a timer still running, as a second return would add another
    // fetch.
    act(() => jest.advanceTimersByTime(10 * COUNTDOWN_TICK_MS));
    expect(listFetches(made)).toHaveLength(1);
  });

  it('"确定" before the end returns at once, and the countdown does not run it again', () => {
    const made = openResult([{ name: PACK }]);
    tick();
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSuccessConfirm));
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, PACK]);
    // One of the five ticks was used before the press, so ten more run well past the moment the
    // countdown would have ended.
    act(() => jest.advanceTimersByTime(10 * COUNTDOWN_TICK_MS));
    expect(listFetches(made)).toHaveLength(1);
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, PACK]);
  });
});

describe('BankCardBindResultScreen', () => {
  it('returns to a card pack choosing for an order in its own mode and order', () => {
    const choosing = { type: IBankCardOperationType.SELECT_BANK_CARD, sn: '7001' };
    const made = openResult([
      { name: ROOT_ROUTER.ART_DETAIL_SCREEN },
      { name: PACK, params: choosing },
    ]);
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSuccessConfirm));
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, ROOT_ROUTER.ART_DETAIL_SCREEN, PACK]);
    // Unchanged params show that the return keeps the pack's mode and its `sn`, and the fetch must
    // use that same mode.
    expect(made.currentRoute()?.params).toEqual(choosing);
    expect(listFetches(made)).toEqual([IBankCardOperationType.SELECT_BANK_CARD]);
  });

  test.each([
    ['"确定"', () => fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSuccessConfirm))],
    ['the automatic return', () => act(() => jest.advanceTimersByTime(5 * COUNTDOWN_TICK_MS))],
  ])('%s after a bind begun from the wallet lands on the wallet, form and page gone', (_, end) => {
    // No card pack lies below here, so the return removes both the result and the form, and the
    // list is fetched in managing mode.
    const made = openResult([{ name: ROOT_ROUTER.PROFILE_POCKET_SCREEN }]);
    end();
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, ROOT_ROUTER.PROFILE_POCKET_SCREEN]);
    expect(listFetches(made)).toEqual([IBankCardOperationType.ADD_BANK_CARD]);
    act(() => jest.advanceTimersByTime(10 * COUNTDOWN_TICK_MS));
    expect(listFetches(made)).toHaveLength(1);
  });

  it('opened with neither a card pack nor a form below, it gives way to the card pack', () => {
    // Rendered directly because `openResult` puts a bind form below the result, and this case
    // needs none.
    const made = renderScreens({
      screens: { [RESULT]: BankCardBindResultScreen },
      stack: [{ name: RESULT, params: SUCCESS }],
      answer: () => new Promise(() => {}),
    });
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSuccessConfirm));
    expect(made.routeNames()).toEqual([BOTTOM_ROUTE, PACK]);
    expect(made.currentRoute()?.params).toEqual({ type: IBankCardOperationType.ADD_BANK_CARD });
  });

  // Only SUCCESS counts as success: an unknown value and a missing `bindResult` both show the
  // failure.
  test.each([{ bindResult: IBankCardBindResultType.FAILURE }, { bindResult: 'other' }, {}])(
    '%j shows the failure without countdown; "确定" goes back one screen',
    (params) => {
      const made = openResult([{ name: PACK }], params);
      expect(screen.getByText('卡号有误或卡已失效')).toBeOnTheScreen();
      expect(
        screen.getByText(
          '你输入的卡号有误或卡已失效，请\n核对后再试，如需确认银行卡是否已失效，请\n联系银行客服处理',
        ),
      ).toBeOnTheScreen();
      // Twice the length of the success countdown passes without leaving the page.
      act(() => jest.advanceTimersByTime(10 * COUNTDOWN_TICK_MS));
      expect(made.currentRoute()?.name).toBe(RESULT);
      fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindFailureConfirm));
      // The form is still on the stack, so the user can correct the number there. Nothing was
      // bound, hence no list fetch.
      expect(made.currentRoute()?.name).toBe(BIND);
      expect(listFetches(made)).toEqual([]);
    },
  );
});
