/*
 * Drives the bind form through a fake network and checks what leaves it: the posted body, the
 * route it opens, the toast, the alert and the store. `openBind` mounts the form above a card pack
 * route, with the answer to the bind chosen by the test; `fill` and `submit` then act as the
 * member. Both sagas run, so a press goes through the store and back into the form as it does in
 * the app. The last group covers the code button, whose SMS request is separate from the bind.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { IBankCardBindResultType } from '@/constants';
import { userSaga } from '@/features/user/saga';
import { ROOT_ROUTER } from '@/navigation/routes';
import { appSaga } from '@/store/common/saga';
import type { FakeAnswer } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { renderScreens } from '@/test-utils/renderScreens';
import { answerBy, callsTo, ok, refused } from '@/test-utils/answers';
import { CARDS_PATH } from '../testCards';
import { WALLET_TEST_IDS } from '../texts';
import { BankCardBindScreen } from './BankCardBindScreen';

const BIND = ROOT_ROUTER.BANK_CARD_BIND_SCREEN;

/**
 * The keys are the form's own field names, so the same object can be typed in by `fill` and
 * compared with the posted body.
 */
const FILLED = {
  name: '张三',
  cardId: '11010519491231002X',
  cardNo: '6228480402564890018',
  phone: '13800138000',
  code: '123456',
};

/**
 * The card list answers empty and the POST gets `bindAnswer`. `preloadedBind` replaces just the
 * bind outcome inside the initial user state, as if it were left by an earlier form. The flush
 * lets the mount effects finish before the test goes on.
 */
async function openBind(bindAnswer: FakeAnswer, preloadedBind?: object) {
  const made = renderScreens({
    screens: { [BIND]: BankCardBindScreen },
    stack: [{ name: ROOT_ROUTER.BANK_CARD_SCREEN }, { name: BIND }],
    answer: answerBy({ [`POST ${CARDS_PATH}`]: bindAnswer, [`GET ${CARDS_PATH}`]: ok([]) }),
    sagas: [appSaga, userSaga],
    preloaded: preloadedBind
      ? (initial) => ({ user: { ...initial.user, bindBankCardApiResult: preloadedBind as never } })
      : undefined,
  });
  await act(flush);
  return made;
}

const input = (field: string) => screen.getByTestId(WALLET_TEST_IDS.bindInput(field));

/**
 * Fields left out of `values` keep their content, so `fill({ phone })` on a new form leaves the
 * other four empty.
 */
function fill(values: Partial<typeof FILLED>) {
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(input(field), value);
}

/**
 * The second flush gives time to what the first answer sets off, such as a store change, an effect
 * and the navigation after it.
 */
async function submit() {
  fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSubmit));
  await act(flush);
  await act(flush);
}

/**
 * One entry per POST, so the length of the result also counts how often the form was sent.
 */
const bindBodies = (made: Awaited<ReturnType<typeof openBind>>) =>
  callsTo(made.net.calls, 'POST', CARDS_PATH).map((call) => JSON.parse(String(call.body)));

beforeEach(() => {
  // The toast mock is shared by the whole file; without clearing it, the exact call counts below
  // would include earlier tests.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('BankCardBindScreen', () => {
  it('shows the five fields in order with their labels and placeholders', async () => {
    await openBind(ok(null));
    for (const [label, placeholder] of [
      ['姓名', '请输入姓名'],
      ['身份证号', '请输入身份证号'],
      ['银行卡号', '请输入银行卡号'],
      ['手机号', '请输入手机号'],
      ['验证码', '请输入验证码'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    }
  });

  // The form has no check of its own for empty fields: it posts them and leaves the refusal to the
  // answer.
  it('sends five empty fields from an empty form', async () => {
    const made = await openBind(refused('请输入持卡人姓名'));
    await submit();
    expect(bindBodies(made)).toEqual([{ name: '', cardId: '', cardNo: '', phone: '', code: '' }]);
  });

  it('sends the typed record unchanged and opens the success result', async () => {
    const made = await openBind(ok(null));
    fill(FILLED);
    await submit();
    expect(bindBodies(made)).toEqual([FILLED]);
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN,
      params: { bindResult: IBankCardBindResultType.SUCCESS },
    });
  });

  it('shows a refused bind as a toast and stays on the filled form; pressing again resends', async () => {
    const made = await openBind(refused('银行卡号不正确'));
    fill(FILLED);
    await submit();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '错误', text2: '银行卡号不正确' }),
    );
    expect(made.currentRoute()?.name).toBe(BIND);
    expect(input('cardNo').props.value).toBe(FILLED.cardNo);
    await submit();
    // The same refusal has to show twice. That works because the form resets the request before
    // its toast, so the second error is a new change for the effect.
    expect(bindBodies(made)).toHaveLength(2);
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  // Here the refusal is the `success` flag in the body, and it must lead to the same toast as a
  // refused request.
  it('shows an answer with success false once and never the success page', async () => {
    const made = await openBind({
      body: { success: false, message: '持卡人姓名须与已认证姓名一致' },
    });
    fill(FILLED);
    await submit();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: '持卡人姓名须与已认证姓名一致' }),
    );
    expect(made.currentRoute()?.name).toBe(BIND);
  });

  it.each([
    ['with', { signId: 'ab12' }, { cardNo: '6222020200112233445', signId: 'ab12' }],
    ['without', {}, { cardNo: '6222020200112233445' }],
  ])(
    'opens the signing page for a card that needs signing, %s a signing id',
    async (_, extra, params) => {
      const made = await openBind(ok({ cardNo: '6222020200112233445', needSign: true, ...extra }));
      fill({ ...FILLED, cardNo: '6222020200112233445' });
      await submit();
      expect(made.currentRoute()).toMatchObject({
        name: ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN,
        params,
      });
      // `toMatchObject` above would accept extra params; this stricter check fails if the row
      // without a signing id still passes one on.
      expect(made.currentRoute()?.params).toEqual(params);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('does not move on from an outcome kept from an earlier form', async () => {
    // Both flags are true, which is the state that opens the success page. The form must stay
    // because it has sent nothing itself, and its mount effect sets both back to false.
    const made = await openBind(ok(null), { apiCalling: true, isBankCardSigned: true });
    expect(made.currentRoute()?.name).toBe(BIND);
    expect(made.store.getState().user.bindBankCardApiResult).toEqual({
      apiCalling: false,
      isBankCardSigned: false,
    });
  });

  it('starts empty again after leaving, with the outcome cleared', async () => {
    const made = await openBind(ok({ cardNo: '6222020200112233445' }));
    fill(FILLED);
    await submit();
    // Popping to the card pack unmounts the form, which runs its cleanup; the later `navigate`
    // mounts a new one with fresh local state.
    act(() => made.navigation.dispatch(StackActions.popTo(ROOT_ROUTER.BANK_CARD_SCREEN)));
    await act(flush);
    expect(made.store.getState().user.bindBankCardApiResult.apiCalling).toBe(false);
    act(() => made.navigation.navigate(BIND));
    await act(flush);
    expect(input('name').props.value).toBe('');
    expect(input('cardNo').props.value).toBe('');
  });
});

describe('bind form code button', () => {
  const SMS_PATH = '/common/common/sms/BANK_CARD/13800138000';

  it('asks for the BANK_CARD code for a valid mobile number', async () => {
    const made = await openBind(ok(null));
    fill({ phone: '13800138000' });
    fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSendCode));
    await act(flush);
    expect(callsTo(made.net.calls, 'GET', SMS_PATH)).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The rows are an empty number, one of ten digits, and one of eleven digits that starts with 2
  // instead of 1.
  test.each(['', '1380013800', '23800138000'])(
    'stops %j with the blocking alert; the countdown still runs',
    async (phone) => {
      const made = await openBind(ok(null));
      fill({ phone });
      fireEvent.press(screen.getByTestId(WALLET_TEST_IDS.bindSendCode));
      await act(flush);
      expect(made.net.calls.filter((call) => call.url.includes('/sms/'))).toHaveLength(0);
      expect(Alert.alert).toHaveBeenCalledWith(
        '错误',
        '手机号码不正确!',
        [expect.objectContaining({ text: '确定' })],
        { cancelable: false },
      );
      // The button is off although no SMS was requested: the countdown starts with the press, not
      // with a successful send.
      expect(screen.getByTestId(WALLET_TEST_IDS.bindSendCode)).toBeDisabled();
    },
  );
});
