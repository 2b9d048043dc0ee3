/*
 * Runs loginSaga in a real store over a fake fetch and judges it by the addresses called and the
 * state left behind. The first block checks which calls follow a start and a sign-in. The second
 * begins with stored answers and checks which of them survive a sign-out, a clearing or a
 * cancelled account. In both, `flush` has to run between a dispatch and its check, because sagas
 * and answers finish asynchronously.
 */
import { makeSignedIn } from '@/test-utils/factories';
import { fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';
import { initialLoginState } from './reducer';
import { login } from './actions';
import { loginSaga } from './saga';

/**
 * Matches the end of the address, because the sign-in address `/buyer/passport/member/smsLogin`
 * contains the profile's path and would otherwise be counted as well.
 */
const memberCalls = (urls: string[]) =>
  urls.filter(
    (u) => u.endsWith('/buyer/passport/member') || u.endsWith('/buyer/message/member/unread'),
  );

/**
 * `signInAnswer` shapes the sign-in call alone; the environment and the remaining calls are
 * answered with success.
 */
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
  // The sign-in has to be in the preloaded state: the saga reads `hasLoggedIn` once, when it
  // starts, so setting it later would not bring the start's member calls.
  const { store } = makeStore({
    fetch,
    preloaded: {
      login: { ...initialLoginState, hasLoggedIn, accessToken: hasLoggedIn ? 'old' : '' },
    },
    sagas: [loginSaga],
  });
  // `urls` is a function so that the list is read when a test asks for it, after its flushes.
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
    // Two sign-ins with two member calls each make 4. The start adds none, because the store began
    // signed out.
    expect(memberCalls(urls())).toHaveLength(4);
    expect(store.getState().login.hasLoggedIn).toBe(true);
  });

  // With success false or without a token, `signInToken` gives the empty text, so `afterSignIn`
  // ends before it fetches anything.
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

describe('sign-out and the request state of member calls', () => {
  // A settled request: an answer, no error and nothing running.
  const entry = (data: unknown) => ({ data, error: null, pending: 0 });
  // Two entries belong to the member, one under the empty key and one under `ART`, so the reset is
  // tried on both kinds of key. The banner is the shop's and serves as the control.
  const preloadedRequests = {
    queries: {
      GET_PROFILE_ACTION: { '': entry({ success: true, result: { nickName: '甲' } }) },
      FETCH_MY_NFT_LIST_ACTION: {
        ART: entry({ success: true, result: { records: [{ id: 'c1' }] } }),
      },
      FETCH_HOME_BANNER_ACTION: { '': entry({ success: true, result: [{ img: 'b.png' }] }) },
    },
    mutations: {},
  };

  // `answer` may return a promise, which is awaited, so a test can hold a call open for as long as
  // it needs.
  function signedInStore(answer: (url: string) => Promise<unknown> | unknown = () => ({})) {
    const { fetch, calls } = fakeFetch(async (call) => ({ body: await answer(call.url) }));
    const made = makeStore({
      fetch,
      preloaded: {
        login: makeSignedIn(),
        requests: preloadedRequests,
      } as never,
      sagas: [loginSaga],
    });
    return { ...made, calls };
  }

  // The sign-out row is the request itself, not its success: the member's answers go as soon as it
  // is sent, whatever comes back. The cancellation counts only once its answer says success.
  test.each([
    [
      'the sign-out is sent',
      { type: 'LOG_OUT_ACTION', request: { url: '/buyer/passport/member/logout', method: 'POST' } },
    ],
    ['the sign-in is cleared on the device (401, 403)', { type: 'CLEAR_LOGIN_INFORMATION_ACTION' }],
    [
      'the account is cancelled',
      {
        type: 'DESTROY_ACCOUNT_ACTION_SUCCESS',
        response: { status: 200, data: { success: true }, headers: {} },
        meta: { requestAction: { type: 'DESTROY_ACCOUNT_ACTION', request: { url: '/x' } } },
      },
    ],
  ])("when %s, member answers go and the shop's stay", async (_name, action) => {
    const { store } = signedInStore();
    await flush();
    store.dispatch(action as never);
    await flush();
    const { queries } = store.getState().requests;
    // Passes both when the entry is gone and when it is still there without data.
    expect(queries.GET_PROFILE_ACTION?.['']?.data ?? null).toBeNull();
    expect(queries.FETCH_MY_NFT_LIST_ACTION?.ART?.data ?? null).toBeNull();
    expect(queries.FETCH_HOME_BANNER_ACTION[''].data).not.toBeNull();
  });

  // The action has the same type as in an accepted cancellation; just the body's flag differs, so
  // the saga has to read the answer before it resets.
  test('a refused cancellation keeps them', async () => {
    const { store } = signedInStore();
    await flush();
    store.dispatch({
      type: 'DESTROY_ACCOUNT_ACTION_SUCCESS',
      response: { status: 200, data: { success: false }, headers: {} },
      meta: { requestAction: { type: 'DESTROY_ACCOUNT_ACTION', request: { url: '/x' } } },
    } as never);
    await flush();
    expect(store.getState().requests.queries.GET_PROFILE_ACTION[''].data).not.toBeNull();
  });

  test("a member's call still running when the sign-in is cleared fills nothing in", async () => {
    // Set only when the fake fetch receives the goods call, hence the `!`: `release` may be called
    // after the dispatch and its flush, not before.
    let release!: (body: unknown) => void;
    const { store } = signedInStore((url) =>
      url.includes('/buyer/member/goods') ? new Promise((resolve) => (release = resolve)) : {},
    );
    await flush();
    store.dispatch({
      type: 'FETCH_MY_NFT_LIST_ACTION',
      request: { url: '/buyer/member/goods?nftType=ART&pageNumber=1&pageSize=10' },
      meta: { isRefreshing: true, type: 'ART', requestKey: 'ART' },
    } as never);
    await flush();
    store.dispatch({ type: 'CLEAR_LOGIN_INFORMATION_ACTION' });
    await flush();
    // The answer arrives after the clearing. Had the call survived the reset, `c9` could land in
    // the list of whoever uses the app next.
    release({ success: true, result: { records: [{ id: 'c9' }], current: 1, pages: 1 } });
    await flush();
    expect(store.getState().myNft.myNftList.ART).toEqual([]);
  });
});
