/*
 * Tests the card pocket screen with a store, a navigation stack and a table of prepared answers
 * keyed by method and path. `openPocket` mounts the screen and lets the first fetch finish; a test
 * then presses something, flushes again and checks the screen, the recorded calls or the store.
 * Drawn cards are read through the test IDs of their backgrounds. The swipe list's library has to
 * be loaded before the first render, and the toast mock is shared, so it is cleared before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loadSwipeList } from '@/components/swipeList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { IAppEnvType } from '@/store/common/actions';
import { appSaga } from '@/store/common/saga';
import { flush } from '@/test-utils/makeStore';

import { renderScreens } from '@/test-utils/renderScreens';
import { answerBy, callsTo, type AnswerTable, ok, refused } from '@/test-utils/answers';
import { CARDS, keptWithWeChat, CARDS_PATH } from '../testCards';
import { fetchUserBackCardList } from '../actions';
import { WALLET_TEST_IDS } from '../texts';
import { ProfilePocketScreen } from './ProfilePocketScreen';

const POCKET = ROOT_ROUTER.PROFILE_POCKET_SCREEN;

/**
 * Returns after the first list answer has been handled, so a test can query the screen at once.
 * The default environment is the test one, in which the sister-market button is hidden.
 */
async function openPocket(table: AnswerTable, appEnv: string = IAppEnvType.TEST) {
  const made = renderScreens({
    screens: { [POCKET]: ProfilePocketScreen },
    stack: [{ name: POCKET }],
    answer: answerBy(table),
    // Only `appEnv` is replaced; the spread keeps the other `common` fields at their initial
    // values.
    preloaded: (initial) => ({ common: { ...initial.common, appEnv } }),
    sagas: [appSaga],
  });
  await act(flush);
  return made;
}

/**
 * Gives the colours of the drawn cards in screen order: the test ID `card-background-green`
 * becomes "green". With no card drawn it gives an empty array instead of throwing, so one
 * comparison checks number, order and colour together.
 */
const backgrounds = () =>
  screen
    .queryAllByTestId(/^card-background-/)
    .map((node) => String(node.props.testID).replace('card-background-', ''));

// Without this, a toast from an earlier test would still be counted by the checks that expect none
// or exactly one.
beforeEach(() => jest.mocked(Toast.show).mockClear());

// The app loads the swipe list's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadSwipeList());

describe('ProfilePocketScreen', () => {
  it('fetches the cards once; an empty list shows only the heading and the add tile', async () => {
    const made = await openPocket({ [`GET ${CARDS_PATH}`]: ok([]) });
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(1);
    expect(screen.getByText('银行卡包')).toBeOnTheScreen();
    expect(
      screen.getByText('原“沐棠”钱包余额现已转入“汇岸”钱包内，请前往“汇岸”钱包余额查看。'),
    ).toBeOnTheScreen();
    expect(screen.getByText('我的银行卡')).toBeOnTheScreen();
    expect(screen.getByTestId(WALLET_TEST_IDS.addCard)).toHaveTextContent('添加银行卡');
    expect(backgrounds()).toEqual([]);
    expect(screen.queryByTestId(WALLET_TEST_IDS.selectCard)).toBeNull();
  });

  // Three shapes of failure: a 502 whose body is HTML and not JSON, a JSON body that says
  // `success: false`, and a 500 made by `refused`. Two tests below run over this table, so each
  // shape is tried with and without cards already held.
  const failures = [
    ['a 502', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a refusal', { body: { success: false, message: '系统繁忙', result: null } }],
    ['a 500', refused('服务器错误', 500)],
  ] as const;

  it.each(failures)(
    '%s with no card held says so; "重新加载" fetches the cards',
    async (_c, failure) => {
      let calls = 0;
      // The counter goes up before it is compared, so call 1 fails and call 2 and later ones
      // answer with the cards. The cards can therefore only come from the reload press.
      await openPocket({ [`GET ${CARDS_PATH}`]: () => (++calls === 1 ? failure : ok(CARDS)) });
      expect(screen.getByTestId(WALLET_TEST_IDS.cardListError)).toHaveTextContent(
        /加载失败，请稍后重试/,
      );
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await act(flush);
      expect(backgrounds()).toEqual(['green', 'purple', 'red', 'green']);
      expect(screen.queryByTestId(WALLET_TEST_IDS.cardListError)).toBeNull();
    },
  );

  it.each(failures)('%s of a refresh keeps the cards shown', async (_c, failure) => {
    let calls = 0;
    const made = await openPocket({
      // The reverse order of the test above: the opening fetch succeeds and the refresh fails.
      [`GET ${CARDS_PATH}`]: () => (++calls === 1 ? ok(CARDS) : failure),
    });
    expect(backgrounds()).toHaveLength(4);
    // The refresh is dispatched straight to the store. Awaiting it inside `act` lets the screen
    // take in the failure before the checks run.
    await act(async () => {
      await made.store.dispatch(fetchUserBackCardList() as never);
    });
    // Proves that the refresh really went out; otherwise the unchanged cards would show nothing.
    expect(calls).toBe(2);
    expect(backgrounds()).toEqual(['green', 'purple', 'red', 'green']);
  });

  it('draws four cards on green, purple, red, green with bank name and number as sent', async () => {
    await openPocket({ [`GET ${CARDS_PATH}`]: ok(CARDS) });
    // It takes a fourth card to see the colours start again after the first three.
    expect(backgrounds()).toEqual(['green', 'purple', 'red', 'green']);
    expect(screen.getByText('招商银行')).toBeOnTheScreen();
    expect(screen.getByText('6225 **** **** 0004')).toBeOnTheScreen();
  });

  it('never shows the WeChat entry, even one kept from a card choice', async () => {
    const made = renderScreens({
      screens: { [POCKET]: ProfilePocketScreen },
      stack: [{ name: POCKET }],
      // The refetch fails, so the kept list stays.
      answer: answerBy({ [`GET ${CARDS_PATH}`]: refused('busy', 500) }),
      preloaded: keptWithWeChat,
    });
    await act(flush);
    // The store still holds both entries, so the WeChat one is left out when drawing and has not
    // been lost from the state.
    expect(made.store.getState().user.bankCardList).toHaveLength(2);
    expect(screen.queryByText('微信')).toBeNull();
    expect(backgrounds()).toEqual(['green']);
  });

  it('shows the sister-market button only in production and opens its notice', async () => {
    const made = await openPocket({ [`GET ${CARDS_PATH}`]: ok([]) }, IAppEnvType.PROD);
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.goToSisterMarket));
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
      params: { id: '1552862800749719554', title: '汇岸' },
    });
    // The production screen is taken down first, so the second half starts afresh in the default
    // test environment.
    screen.unmount();
    await openPocket({ [`GET ${CARDS_PATH}`]: ok([]) });
    expect(screen.queryByText('前往汇岸')).toBeNull();
  });

  it('opens the bind form from the add tile', async () => {
    const made = await openPocket({ [`GET ${CARDS_PATH}`]: ok([]) });
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.addCard));
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.BANK_CARD_BIND_SCREEN);
  });
});

describe('deleting a card', () => {
  // `index` counts the delete controls in screen order, so 0 is the first card of the answered
  // list.
  const pressDeleteOf = (index: number) =>
    fireEvent.press(screen.getAllByTestId(WALLET_TEST_IDS.delete)[index]);

  it('sends the card id and fetches the list once more after "success"', async () => {
    // Plays the server's list. The delete handler cuts it down to the second card, and the GET
    // entry is a function so that each fetch reads the current value; a fixed answer would bring
    // the deleted card back.
    let listed = CARDS.slice(0, 2);
    const made = await openPocket({
      [`GET ${CARDS_PATH}`]: () => ok(listed),
      [`DELETE ${CARDS_PATH}`]: () => {
        listed = CARDS.slice(1, 2);
        return ok(null, 'success');
      },
    });
    pressDeleteOf(0);
    await act(flush);
    const deletes = callsTo(made.net.calls, 'DELETE', CARDS_PATH);
    expect(deletes.map((call) => JSON.parse(String(call.body)))).toEqual([{ id: '11' }]);
    // One fetch from opening the screen and one after the delete.
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(2);
    expect(screen.queryByText('中国农业银行')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('leaves the list and shows nothing for an answer with another message', async () => {
    const made = await openPocket({
      [`GET ${CARDS_PATH}`]: ok(CARDS.slice(0, 2)),
      [`DELETE ${CARDS_PATH}`]: { body: { success: false, message: '操作失败', result: null } },
    });
    pressDeleteOf(1);
    await act(flush);
    // The single GET is the one from opening the screen, so this answer led to no new fetch.
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId(WALLET_TEST_IDS.pocketScreen)).getByText('中国建设银行'),
    ).toBeOnTheScreen();
  });

  it('shows the back end message of a refused delete as an error toast, once', async () => {
    const made = await openPocket({
      [`GET ${CARDS_PATH}`]: ok(CARDS.slice(0, 1)),
      [`DELETE ${CARDS_PATH}`]: refused('银行卡不存在', 404),
    });
    pressDeleteOf(0);
    await act(flush);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: '银行卡不存在' }),
    );
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(1);
    // The stored failure is cleared once shown.
    expect(
      made.store.getState().requests.mutations.DELETE_USER_BANK_CARD_ACTION[''].error,
    ).toBeNull();
  });
});
