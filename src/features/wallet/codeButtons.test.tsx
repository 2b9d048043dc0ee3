/*
 * Checks the two forms that have a button for requesting an SMS code, the bank card form and the
 * pay screen. Shared cases run against both from one table, and a last test looks closer at the
 * bind form alone. Each test renders with `renderScreens` and then awaits `act(flush)`, so that
 * pending work and its state updates settle before anything is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AL_COLORS } from '@/components';
import { IPaymentMethodType } from '@/constants';
import { NFTToPayScreen, PAY_TEST_IDS } from '@/features/product/pay/NFTToPayScreen';
import { ROOT_ROUTER } from '@/navigation/routes';
import { appSaga } from '@/store/common/saga';
import { flush } from '@/test-utils/makeStore';

import { BankCardBindScreen } from './screens/BankCardBindScreen';
import { renderScreens } from '@/test-utils/renderScreens';
import { WALLET_TEST_IDS } from './texts';

/**
 * Handed to the pay screen through its route params, so that it opens with a bank card already
 * selected.
 */
const BANK_CARD = { id: '12', paymentMethod: IPaymentMethodType.MOBAO, isSelected: true };

const CODE_FORMS = [
  {
    form: 'the bind form',
    route: ROOT_ROUTER.BANK_CARD_BIND_SCREEN,
    screen: BankCardBindScreen,
    params: undefined,
    sendButton: WALLET_TEST_IDS.bindSendCode,
  },
  {
    form: 'the pay screen',
    route: ROOT_ROUTER.NFT_TO_PAY_SCREEN,
    screen: NFTToPayScreen,
    params: { sn: '7001', payBankCard: BANK_CARD },
    sendButton: PAY_TEST_IDS.sendCode,
  },
];

beforeEach(() => {
  // Stubbed so that an alert raised by a screen does nothing during the test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts the real `Alert.alert` back, so each test starts with a fresh spy.
afterEach(() => jest.restoreAllMocks());

describe.each(CODE_FORMS)(
  'code button of $form',
  ({ route, screen: Screen, params, sendButton }) => {
    async function open() {
      renderScreens({
        screens: { [route]: Screen },
        stack: [{ name: ROOT_ROUTER.BANK_CARD_SCREEN }, { name: route, params }],
        sagas: [appSaga],
      });
      await act(flush);
    }

    test('counts down with the retry suffix', async () => {
      await open();
      const button = screen.getByTestId(sendButton);
      expect(within(button).getByText('获取验证码')).toBeOnTheScreen();
      fireEvent.press(button);
      // The label changes only after the press has been worked through, so the countdown is read
      // after this flush. Its first figure, 60, is the one checked.
      await act(flush);
      expect(within(button).getByText('60s后重试')).toBeOnTheScreen();
    });

    test('no placeholder keeps the default red', async () => {
      await open();
      // `getAllByPlaceholderText` throws when nothing matches, so this loop cannot pass on an
      // empty list.
      for (const field of screen.getAllByPlaceholderText(/^请输入/)) {
        expect(field.props.placeholderTextColor).not.toBe('red');
      }
    });
  },
);

test('the bind form draws every placeholder in the kit grey', async () => {
  renderScreens({
    screens: { [ROOT_ROUTER.BANK_CARD_BIND_SCREEN]: BankCardBindScreen },
    stack: [{ name: ROOT_ROUTER.BANK_CARD_BIND_SCREEN }],
  });
  await act(flush);
  const fields = screen.getAllByPlaceholderText(/^请输入/);
  // The exact count shows that no field was missed by the pattern. Adding or removing a field
  // whose placeholder starts with these characters means changing the 5.
  expect(fields).toHaveLength(5);
  for (const field of fields) expect(field.props.placeholderTextColor).toBe(AL_COLORS.gray);
});
