/*
 * Calls the three interceptors directly, with plain objects in place of the store and the HTTP
 * layer. The `onRequest` groups check the headers added from the login slice and how method,
 * content type and the multipart switch together decide the body's encoding. The `onSuccess` and
 * `onError` groups check when a toast appears and with which text, and that a refused sign-in runs
 * its handlers in order. The toast mock is shared by all tests and cleared before each.
 */
import Toast from 'react-native-toast-message';

import {
  launchUuid,
  onError,
  onRequest,
  onSuccess,
  type SignInRefusedHandlers,
} from './interceptors';
import type { RequestAction, RequestConfig } from './types';

/**
 * The cast only informs the type checker; the call checks below need the toast module to be mocked
 * already.
 */
const show = Toast.show as jest.Mock;
const storeWith = (login: { accessToken?: string; uuid?: string } = {}) => ({
  getState: () => ({ login: { accessToken: '', uuid: '', ...login } }),
});
const action = (request: RequestConfig, meta = {}): RequestAction => ({
  type: 'X_ACTION',
  request,
  meta,
});
/**
 * The switch is passed explicitly, so these tests do not depend on the configured default.
 */
const send = (request: RequestConfig, useFormData = 'no', login = {}) =>
  onRequest(request, action(request), storeWith(login), useFormData);

// Without this, a toast from an earlier test would break the later checks that none was shown.
beforeEach(() => show.mockClear());

describe('onRequest headers', () => {
  test('signed out: accessToken is the empty text and uuid the per-launch id', () => {
    // An empty `uuid` is falsy and gives way to the launch id, while an empty `accessToken` is
    // sent as it is.
    const sent = send({ url: '/a' });
    expect(sent.headers).toMatchObject({
      accessToken: '',
      uuid: launchUuid,
      'Content-Type': 'application/json',
    });
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(launchUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test('the device id and token of the login slice are sent once known', () => {
    expect(send({ url: '/a' }, 'no', { accessToken: 'tok', uuid: 'dev-1' }).headers).toMatchObject({
      accessToken: 'tok',
      uuid: 'dev-1',
    });
  });

  test('the per-launch id is the same for a run and new after a restart', () => {
    let again = '';
    // A separate module registry runs the module's top level again, which is where the id is
    // drawn; a plain second import would return the cached one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module load is the point
      again = require('./interceptors').launchUuid;
    });
    expect(send({ url: '/a' }).headers?.uuid).toBe(send({ url: '/b' }).headers?.uuid);
    expect(again).not.toBe(launchUuid);
  });

  test('multipart switch sets the default content type', () => {
    expect(send({ url: '/a' }, 'yes').headers?.['Content-Type']).toBe('multipart/form-data');
    // The switch is on for exactly 'yes'; 'true' counts as off and leaves the JSON default.
    expect(send({ url: '/a' }, 'true').headers?.['Content-Type']).toBe('application/json');
  });
});

describe('onRequest bodies', () => {
  const json = JSON.stringify({ mobile: '13800138000', code: '123456' });

  test.each([
    ['POST', 'yes'],
    ['PUT', 'yes'],
    ['post', 'yes'],
  ] as const)(
    '%s without content type and switch %s goes as a multipart form',
    (method, switchOn) => {
      // The method is upper-cased before it is compared, which is why the 'post' row is converted
      // too.
      const sent = send({ url: '/a', method, body: json }, switchOn);
      expect(sent.body).toBeInstanceOf(FormData);
      expect(Array.from((sent.body as FormData).entries())).toEqual([
        ['mobile', '13800138000'],
        ['code', '123456'],
      ]);
    },
  );

  test.each([
    ['GET', undefined, 'yes'],
    ['DELETE', undefined, 'yes'],
    ['POST', 'application/json', 'yes'],
    ['POST', 'multipart/form-data', 'yes'],
    ['POST', undefined, 'no'],
  ] as const)(
    '%s with content type %s and switch %s keeps its JSON body',
    (method, type, switchOn) => {
      // Each row misses one condition of the multipart branch: GET and DELETE by method, the next
      // two by a content type already given, the last by the switch.
      const headers = type ? { 'Content-Type': type } : undefined;
      expect(send({ url: '/a', method, headers, body: json }, switchOn).body).toBe(json);
    },
  );

  test.each([
    ['POST', undefined, 'yes'],
    ['PUT', 'application/x-www-form-urlencoded', 'no'],
  ] as const)(
    'a form body of a %s with content type %s and switch %s is sent as it is',
    (method, type, switchOn) => {
      const form = new FormData();
      form.append('file', 'picture');
      const headers = type ? { 'Content-Type': type } : undefined;
      // `toBe` asks for the very same form: a body that is not a string skips every encoder, even
      // the URL-encoded one named in the second row.
      expect(send({ url: '/a', method, headers, body: form }, switchOn).body).toBe(form);
    },
  );

  test('a POST naming JSON without a body goes without a payload', () => {
    // The JSON content type is what keeps the body undefined here. With no content type and the
    // switch on, the same request would get an empty form.
    expect(
      send({ url: '/a', method: 'POST', headers: { 'Content-Type': 'application/json' } }, 'yes')
        .body,
    ).toBeUndefined();
  });

  test('URL-encoded without a body sends the empty text', () => {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    expect(send({ url: '/a', headers }).body).toBe('');
  });

  test('URL-encoded names and values are percent-encoded, so a value cannot add fields', () => {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    const body = JSON.stringify({ nickName: '小明&admin=1', 'a b': 2, flag: true });
    // Inside the value, "&" becomes %26 and "=" becomes %3D, so the receiver still sees three
    // fields. The URL-encoded type also takes precedence over the switch, which is on here.
    expect(send({ url: '/a', method: 'PUT', headers, body }, 'yes').body).toBe(
      'nickName=%E5%B0%8F%E6%98%8E%26admin%3D1&a%20b=2&flag=true',
    );
  });
});

describe('onSuccess', () => {
  const response = (data: unknown) => ({ data, status: 200, headers: {} });
  test.each([
    [{ success: false, message: '库存不足' }, true, '库存不足'],
    [{ success: false, message: '' }, true, '调用服务失败！'],
    [{ success: false }, false, null],
    [{ success: true, message: 'x' }, true, null],
  ])('envelope %j with showError %s toasts %s', (envelope, showError, text) => {
    const answer = response(envelope);
    // The same response object must come back in every case. The meta message is given to show
    // that `onSuccess` does not use it, unlike `onError`.
    expect(onSuccess(answer, action({ url: '/a' }, { showError, message: 'meta text' }))).toBe(
      answer,
    );
    if (text === null) expect(show).not.toHaveBeenCalled();
    else
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: '错误', text2: text }),
      );
  });
});

describe('onError', () => {
  // Stand-ins that record which handler ran, in order.
  const handlers: SignInRefusedHandlers = {
    clearSignIn: (dispatch) => dispatch({ type: 'CLEAR_SIGN_IN' }),
    openLogin: (dispatch) => dispatch({ type: 'OPEN_LOGIN' }),
  };
  // Leaving out the status leaves out the whole `response`, which stands for a request that got no
  // answer.
  const failure = (status?: number, data?: unknown, message = 'Request failed') => ({
    message,
    response: status === undefined ? undefined : { status, data },
  });

  test.each([401, 403, 431])(
    '%s clears the sign-in and opens the login screen without a toast',
    (status) => {
      const dispatch = jest.fn();
      // `onError` ends by throwing in every case, so each call has to be wrapped. The meta has no
      // `showError`, hence no toast.
      expect(() =>
        onError(failure(status), action({ url: '/a' }), { dispatch }, handlers),
      ).toThrow();
      // The order matters: the sign-in is cleared before the login screen opens.
      expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
        { type: 'CLEAR_SIGN_IN' },
        { type: 'OPEN_LOGIN' },
      ]);
      expect(show).not.toHaveBeenCalled();
    },
  );

  test('other statuses and missing answers do not sign out', () => {
    const dispatch = jest.fn();
    expect(() => onError(failure(500), action({ url: '/a' }), { dispatch }, handlers)).toThrow();
    // Without a response the status is taken as 500, which is not among those that sign out.
    expect(() =>
      onError(failure(undefined), action({ url: '/a' }), { dispatch }, handlers),
    ).toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['meta message first', { message: '支付失败' }, { message: 'server', error: 'e' }, '支付失败'],
    ['then the body message', {}, { message: '验证码错误', error: 'e' }, '验证码错误'],
    // A body's `error` and the failure's own text are English: the app's own words instead.
    ['not the body error', {}, { message: '', error: 'Bad Request' }, '调用服务失败！'],
    ['not the failure message', {}, null, '调用服务失败！'],
  ])('toast text: %s', (_name, meta, data, text) => {
    const raised = failure(400, data);
    expect(() =>
      onError(
        raised,
        action({ url: '/a' }, { showError: true, ...meta }),
        { dispatch: jest.fn() },
        handlers,
      ),
    ).toThrow(expect.objectContaining({ message: 'Request failed' }));
    // What is thrown keeps its own message, 'Request failed'; only the toast gets the chosen text.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '错误', text2: text, type: 'error' }),
    );
  });

  test.each(['Failed to fetch', 'Network request failed', ''])(
    "a failure without any answer (%p) is told in the app's own words",
    (platformText) => {
      expect(() =>
        onError(
          failure(undefined, undefined, platformText),
          action({ url: '/a' }, { showError: true }),
          { dispatch: jest.fn() },
          handlers,
        ),
      ).toThrow();
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: '网络异常，请稍后重试' }));
    },
  );

  test('falls back to the service text when nothing else says why', () => {
    expect(() =>
      onError(
        failure(500, {}, ''),
        action({ url: '/a' }, { showError: true }),
        { dispatch: jest.fn() },
        handlers,
      ),
    ).toThrow();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: '调用服务失败！' }));
  });
});
