import { fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';
import { initialLoginState } from './reducer';
import { login } from './actions';
import { loginSaga } from './saga';

const memberCalls = (urls: string[]) =>
  urls.filter(
    (u) => u.endsWith('/buyer/passport/member') || u.endsWith('/buyer/message/member/unread'),
  );

function setup(
  hasLoggedIn: boolean,
  signInAnswer: { status?: number; body: unknown } = {
    body: { success: true, result: { accessToken: 'new' } },
  },
) {
  const { fetch, calls } = fakeFetch((call) => {
    if (call.url.includes('smsLogin')) return signInAnswer;
    if (call.url.includes('/buyer/other/env')) return { body: { success: true, result: 'PROD' } };
    return { body: { success: true, result: {} } };
  });
  const { store } = makeStore({
    fetch,
    preloaded: {
      login: { ...initialLoginState, hasLoggedIn, accessToken: hasLoggedIn ? 'old' : '' },
    },
    sagas: [loginSaga],
  });
  return { store, urls: () => calls.map((c) => c.url) };
}

describe('loginSaga', () => {
  test('a signed-in start asks for environment, profile and unread count, in that order', async () => {
    const { urls } = setup(true);
    await flush();
    expect(urls()).toEqual([
      'http://api.test/buyer/other/env?version=1.2.4',
      'http://api.test/buyer/passport/member',
      'http://api.test/buyer/message/member/unread',
    ]);
  });

  test('a signed-out start asks for the environment only', async () => {
    const { urls } = setup(false);
    await flush();
    expect(urls()).toEqual(['http://api.test/buyer/other/env?version=1.2.4']);
  });

  test('every sign-in fetches the profile and unread count again', async () => {
    const { store, urls } = setup(false);
    await store.dispatch(login({ mobile: '13800138000', code: '123456' }) as never);
    await flush();
    await store.dispatch(login({ mobile: '13800138000', code: '123456' }) as never);
    await flush();
    expect(memberCalls(urls())).toHaveLength(4);
    expect(store.getState().login.hasLoggedIn).toBe(true);
  });

  test.each([
    ['success false', { body: { success: false, message: '验证码错误' } }],
    ['no token', { body: { success: true, result: {} } }],
    ['HTTP 400', { status: 400, body: { success: false, message: '验证码错误或已过期' } }],
  ])(
    'a sign-in answer with %s fetches nothing and leaves the member signed out',
    async (_name, signInAnswer) => {
      const { store, urls } = setup(false, signInAnswer);
      await store.dispatch(login({ mobile: '13800138000', code: '000000' }) as never);
      await flush();
      expect(memberCalls(urls())).toHaveLength(0);
      expect(store.getState().login.hasLoggedIn).toBe(false);
    },
  );
});
