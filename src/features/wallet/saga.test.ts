/*
 * Runs `walletSaga` in a store over a fake fetch and checks what follows a bind: the requests
 * sent, the state and the toast. `setup` answers by method and URL and records the calls, so their
 * order can be compared. A successful bind leads to profile and card requests, a refusal in the
 * answer body to a toast, and an HTTP failure to neither.
 */
import Toast from 'react-native-toast-message';

import { IBankCardOperationType, IPaymentMethodType } from '@/constants';
import { fakeFetch, type FakeAnswer } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';

import { bindUserBankCard, fetchUserBackCardList } from './actions';
import { walletSaga } from './saga';
import { BIND_FORM as bindForm } from './testCards';

function setup(bindAnswer: FakeAnswer) {
  // Set by the POST, so `auth` comes back true only if the profile is requested after the bind.
  let verified = false;
  const { fetch, calls } = fakeFetch((call) => {
    if (call.method === 'POST') {
      verified = true;
      return bindAnswer;
    }
    if (call.url.endsWith('/buyer/passport/member'))
      return { body: { success: true, result: { id: 'm1', auth: verified } } };
    return {
      body: {
        success: true,
        result: [{ id: 'b1', cardNo: '6222020000000001', bankName: '工商银行' }],
      },
    };
  });
  const { store } = makeStore({ fetch, sagas: [walletSaga] });
  return { store, calls: () => calls.map((c) => `${c.method} ${c.url}`) };
}

// The toast mock is shared, so calls left from a refused bind would fail a later test that expects
// none.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('walletSaga', () => {
  test.each([
    ['managing', IBankCardOperationType.ADD_BANK_CARD],
    ['selecting', IBankCardOperationType.SELECT_BANK_CARD],
  ])('a successful bind while %s fetches the profile and the cards again', async (_name, mode) => {
    const { store, calls } = setup({ body: { success: true, result: '' } });
    // The first load matters: the saga learns the mode by looking for a WeChat entry in the cards
    // already held.
    await store.dispatch(fetchUserBackCardList(mode) as never);
    await store.dispatch(bindUserBankCard(bindForm) as never);
    // The saga sends its follow-up requests on its own, outside the awaited bind, so pending work
    // is flushed before the checks.
    await flush();
    await flush();
    expect(calls()).toEqual([
      'GET http://api.test/buyer/wallet/bank',
      'POST http://api.test/buyer/wallet/bank',
      'GET http://api.test/buyer/passport/member',
      'GET http://api.test/buyer/wallet/bank',
    ]);
    const { user } = store.getState();
    expect(user.profile.auth).toBe(true);
    // Both modes request the same URL, so the mode of the second fetch shows only in whether the
    // reducer added the WeChat entry.
    expect(user.bankCardList.some((c) => c.paymentMethod === IPaymentMethodType.WECHAT)).toBe(
      mode === IBankCardOperationType.SELECT_BANK_CARD,
    );
    expect(user.bindBankCardApiResult).toEqual({ apiCalling: true, isBankCardSigned: true });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test.each([
    [
      'with its message',
      { success: false, message: '持卡人姓名与实名信息不一致' },
      '持卡人姓名与实名信息不一致',
    ],
    ['without a message', { success: false }, '调用服务失败！'],
  ])(
    'a refused bind %s shows the reason, fetches nothing and never counts as bound',
    async (_name, body, text) => {
      const { store, calls } = setup({ body });
      await store.dispatch(bindUserBankCard(bindForm) as never);
      await flush();
      expect(calls()).toEqual(['POST http://api.test/buyer/wallet/bank']);
      expect(store.getState().user.bindBankCardApiResult).toEqual({
        apiCalling: false,
        isBankCardSigned: false,
      });
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: '错误', text2: text }),
      );
    },
  );

  // The saga listens for the success action alone, so a 400 does not reach it, although the body
  // looks like that of a refusal.
  test('an HTTP failure of the bind is left to the form', async () => {
    const { store, calls } = setup({
      status: 400,
      body: { success: false, message: '验证码错误' },
    });
    await store.dispatch(bindUserBankCard(bindForm) as never);
    await flush();
    expect(calls()).toEqual(['POST http://api.test/buyer/wallet/bank']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
