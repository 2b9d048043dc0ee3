/*
 * Checks the card pack in its two modes: opened without params it manages cards, and opened with
 * `SELECT` it picks the card that pays an order. The pack is mounted with a faked card list, and
 * the tests press its rows and its next button, then read the toast, the requests or the params of
 * the route it opened. The WeChat entry is not part of the faked answer, so its presence shows
 * which mode the list was loaded for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { loadSwipeList } from '@/components/swipeList';
import { IBankCardOperationType, IOrderType, IPaymentMethodType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';
import { flush } from '@/test-utils/makeStore';

import { renderScreens } from '@/test-utils/renderScreens';
import { answerBy, callsTo, ok, refused } from '@/test-utils/answers';
import { CARDS, keptWithWeChat, CARDS_PATH } from '../testCards';
import { WALLET_TEST_IDS } from '../texts';
import { BankCardScreen } from './BankCardScreen';

const PACK = ROOT_ROUTER.BANK_CARD_SCREEN;

/**
 * `cards` is the body of the list answer. The flush lets that answer reach the screen, so rows can
 * be queried as soon as this returns.
 */
async function openPack(params: object | undefined, cards: unknown[]) {
  const made = renderScreens({
    screens: { [PACK]: BankCardScreen },
    stack: [{ name: PACK, params }],
    answer: answerBy({ [`GET ${CARDS_PATH}`]: ok(cards) }),
  });
  await act(flush);
  return made;
}

/**
 * Reads the heading's children directly, which compares well as long as the title is a single
 * string.
 */
const headerTitle = () => screen.getByRole('heading').props.children;
/**
 * The order number has to come out again in the payment route's params, as the tests that open the
 * payment check.
 */
const SELECT = { type: IBankCardOperationType.SELECT_BANK_CARD, sn: '7001' };

beforeEach(() => jest.mocked(Toast.show).mockClear());

// The app loads the swipe list's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadSwipeList());

describe('BankCardScreen', () => {
  it('manages cards by default: "银行卡包", no selection, no "下一步"', async () => {
    const made = await openPack(undefined, CARDS.slice(0, 1));
    expect(headerTitle()).toBe('银行卡包');
    // The `queryBy` calls return null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId(WALLET_TEST_IDS.selectCard)).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
    expect(screen.queryByText('微信')).toBeNull();
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(1);
  });

  // The kept list holds the WeChat entry from an earlier choice. Since the refetch fails, nothing
  // replaces it, and the screen itself has to hide the entry; the single delete button belongs to
  // the remaining card.
  it('manages without the WeChat entry kept from a card choice', async () => {
    renderScreens({
      screens: { [PACK]: BankCardScreen },
      stack: [{ name: PACK }],
      // The refetch fails, so the kept list stays.
      answer: answerBy({ [`GET ${CARDS_PATH}`]: refused('busy', 500) }),
      preloaded: keptWithWeChat,
    });
    await act(flush);
    expect(screen.queryByText('微信')).toBeNull();
    expect(screen.getAllByTestId(WALLET_TEST_IDS.delete)).toHaveLength(1);
  });

  it('chooses the paying card: title, WeChat entry and a select button per row', async () => {
    await openPack(SELECT, CARDS.slice(0, 2));
    expect(headerTitle()).toBe('选择银行卡');
    expect(screen.getByText('微信')).toBeOnTheScreen();
    // Two cards and the WeChat entry make three rows.
    expect(screen.getAllByTestId(WALLET_TEST_IDS.selectCard)).toHaveLength(3);
  });

  // The WeChat entry counts as a row, so the button is on even without bank cards. Whether
  // something is chosen is checked at the press, which shows a toast and stays on the pack.
  it('with only the WeChat entry enables "下一步"; pressed without a choice it asks for one', async () => {
    const made = await openPack(SELECT, []);
    const next = screen.getByTestId(WALLET_TEST_IDS.cardPackNext);
    expect(next).toBeEnabled();
    fireEvent.press(next);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: '请选择支付银行卡' }),
    );
    expect(made.currentRoute()?.name).toBe(PACK);
  });

  // With the answer pending, not even the WeChat entry is there, unlike the test above where an
  // empty answer arrives.
  it('disables "下一步" while the list is empty', async () => {
    renderScreens({
      screens: { [PACK]: BankCardScreen },
      stack: [{ name: PACK, params: SELECT }],
      // The list answer never arrives.
      answer: () => new Promise(() => {}),
    });
    await act(flush);
    expect(screen.getByTestId(WALLET_TEST_IDS.cardPackNext)).toBeDisabled();
  });

  // The second value of a row is merged into `SELECT`, the third is what the payment must receive.
  // A missing order type becomes `TRADE`, while the goods name and price go through unchanged.
  test.each([
    ['no order type', { orderType: undefined }, { orderType: IOrderType.TRADE }],
    ['ORDER', { orderType: IOrderType.ORDER }, { orderType: IOrderType.ORDER }],
    [
      'the order summary passed along',
      { goodsName: '山海经·异兽录·晨曦', flowPrice: '99' },
      { orderType: IOrderType.TRADE, goodsName: '山海经·异兽录·晨曦', flowPrice: '99' },
    ],
  ])('opens the payment with the picked card (%s)', async (_, extra, expected) => {
    const made = await openPack({ ...SELECT, ...extra }, CARDS.slice(0, 2));
    // Cards come first in the list, so index 1 is the second card, the one with id 12 expected
    // below.
    fireEvent.press(screen.getAllByTestId(WALLET_TEST_IDS.selectCard)[1]);
    expect(screen.getAllByTestId(WALLET_TEST_IDS.selectCard)[1]).toBeChecked();
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.cardPackNext));
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.NFT_TO_PAY_SCREEN,
      params: {
        sn: '7001',
        ...expected,
        payBankCard: { id: '12', paymentMethod: IPaymentMethodType.MOBAO, isSelected: true },
      },
    });
  });

  it('picks the WeChat entry alone', async () => {
    const made = await openPack(SELECT, CARDS.slice(0, 1));
    fireEvent.press(screen.getAllByTestId(WALLET_TEST_IDS.selectCard)[0]);
    // With one card, index 1 is the WeChat entry. The card pressed before it must give way, as the
    // payment takes a single choice.
    fireEvent.press(screen.getAllByTestId(WALLET_TEST_IDS.selectCard)[1]);
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.cardPackNext));
    expect(made.currentRoute()?.params).toMatchObject({
      payBankCard: { cardNo: 9999, paymentMethod: IPaymentMethodType.WECHAT },
    });
  });

  it('keeps the WeChat entry when a card is deleted while choosing', async () => {
    const made = renderScreens({
      screens: { [PACK]: BankCardScreen },
      stack: [{ name: PACK, params: SELECT }],
      answer: answerBy({
        [`GET ${CARDS_PATH}`]: ok(CARDS.slice(0, 1)),
        [`DELETE ${CARDS_PATH}`]: ok(null, 'success'),
      }),
    });
    await act(flush);
    fireEvent.press(screen.getAllByTestId(WALLET_TEST_IDS.delete)[0]);
    await act(flush);
    // One fetch on opening and one after the delete. The second has to ask for the selection list
    // again, or the WeChat entry would be gone from the pack.
    expect(callsTo(made.net.calls, 'GET', CARDS_PATH)).toHaveLength(2);
    expect(screen.getByText('微信')).toBeOnTheScreen();
  });
});
