/*
 * Covers the common slice from its request creators to its reducer, the upload bodies and the saga
 * that empties a request's state. The reducer and creators are called directly with hand-made
 * actions, while the saga test runs a real store over a fake fetch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fakeFetch } from '@/test-utils/fakeFetch';
import { flush, makeStore } from '@/test-utils/makeStore';
import { resetRequest } from '@/store/request/reset';
import { queryState } from '@/store/request/selectors';

import { getAppEnv, getAppVersion, UPLOAD_AVATAR_ACTION } from './actions';
import { common, initialCommonState } from './reducer';
import { appSaga } from './saga';
import { uploadBlobName, uploadFile, uploadPart } from './upload';

/**
 * Builds a success action by hand, with the answer body under response.data where the reducer's
 * reader finds it.
 */
const answer = (type: string, data: unknown): UnknownAction =>
  ({ type, response: { status: 200, data, headers: {} }, meta: {} }) as UnknownAction;

describe('common reducer', () => {
  // The last column holds only the fields that change. STAGING shows that the environment is not
  // limited to the enum's values, and the null result that an answer without a version keeps the
  // stored one.
  test.each([
    [
      'environment PROD is stored',
      'GET_APP_ENV_ACTION_SUCCESS',
      { result: 'PROD' },
      { appEnv: 'PROD' },
    ],
    [
      'an unknown environment is stored unchanged',
      'GET_APP_ENV_ACTION_SUCCESS',
      { result: 'STAGING' },
      { appEnv: 'STAGING' },
    ],
    [
      'the version is taken from result.version',
      'GET_APP_VERSION_ACTION_SUCCESS',
      { result: { version: '1.3.0' } },
      { appVersion: '1.3.0' },
    ],
    [
      'a version answer without version changes nothing',
      'GET_APP_VERSION_ACTION_SUCCESS',
      { result: null },
      {},
    ],
  ])('%s', (_name, type, data, expected) => {
    expect(common(initialCommonState, answer(type, data))).toEqual({
      ...initialCommonState,
      ...expected,
    });
  });

  // The two failures differ: a failed environment request turns PROD back into TEST, while a
  // failed version request has no case of its own and leaves "1" in place.
  test('a failed environment request falls back to TEST', () => {
    expect(
      common({ appEnv: 'PROD', appVersion: '' }, { type: 'GET_APP_ENV_ACTION_ERROR' }).appEnv,
    ).toBe('TEST');
    expect(
      common({ appEnv: 'PROD', appVersion: '1' }, { type: 'GET_APP_VERSION_ACTION_ERROR' })
        .appVersion,
    ).toBe('1');
  });
});

describe('common creators', () => {
  test('environment and version requests', () => {
    expect(getAppEnv('1.2.4').request.url).toBe('/buyer/other/env?version=1.2.4');
    expect(getAppEnv().request.url).toBe('/buyer/other/env?version=');
    expect(getAppVersion()).toEqual({
      type: 'GET_APP_VERSION_ACTION',
      request: {
        url: '/buyer/other/appVersion/APP',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      meta: { showError: true },
    });
  });

  test.each([
    [
      'android',
      '/data/user/0/cache/photo.JPG',
      { uri: 'file:///data/user/0/cache/photo.JPG', type: 'image/jpeg', name: 'avatar.JPG' },
    ],
    [
      'android',
      'file:///cache/a.png',
      { uri: 'file:///cache/a.png', type: 'image/png', name: 'avatar.png' },
    ],
    [
      'ios',
      '/var/mobile/a.heic',
      { uri: '/var/mobile/a.heic', type: 'image/heic', name: 'avatar.heic' },
    ],
    [
      'ios',
      '/var/mobile.d/photo',
      { uri: '/var/mobile.d/photo', type: 'application/octet-stream', name: 'avatar' },
    ],
    [
      'web',
      'blob:http://x/abc.def/photo',
      { uri: 'blob:http://x/abc.def/photo', type: 'application/octet-stream', name: 'avatar' },
    ],
  ])('upload part on %s for %s', (os, path, expected) => {
    expect(uploadPart(path, os)).toEqual(expected);
  });

  test('upload request', () => {
    const action = uploadFile(UPLOAD_AVATAR_ACTION)('/a/b.png');
    expect(action).toMatchObject({
      type: 'UPLOAD_AVATAR_ACTION',
      request: {
        url: '/common/common/upload/file',
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      },
    });
    expect(action.request.body).toBeInstanceOf(FormData);
  });

  // The path's extension wins over the blob's type: pic.webp stays avatar.webp although the type
  // is image/png. The blob addresses have no extension, so the type supplies one, and an empty
  // type leaves plain avatar.
  test.each([
    ['blob:http://app/7f3e', 'image/png', 'avatar.png'],
    ['blob:http://app/7f3e', 'image/jpeg', 'avatar.jpg'],
    ['blob:http://app/7f3e', '', 'avatar'],
    ['file:///cache/pic.webp', 'image/png', 'avatar.webp'],
  ])('a file read from %s (%s) is uploaded as itself, named %s', (path, type, name) => {
    const file = new Blob([new Uint8Array([0x89, 0x50])], { type });
    const body = uploadFile(UPLOAD_AVATAR_ACTION)(path, file).request.body as FormData;
    const sent = body.get('file');
    // A real file part, never the text a browser makes of a `{ uri, type, name }` record.
    expect(sent).toBeInstanceOf(Blob);
    expect((sent as File).name).toBe(name);
    expect((sent as File).type).toBe(type);
    expect(uploadBlobName(path, file)).toBe(name);
  });
});

describe('appSaga', () => {
  test('resetRequest empties the named request state', async () => {
    const { fetch } = fakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    const { store } = makeStore({ fetch, sagas: [appSaga] });
    await store.dispatch(getAppEnv('1.2.4') as never);
    // Confirms that the 500 left an error behind; without this the null below would prove nothing.
    expect(queryState('GET_APP_ENV_ACTION')(store.getState()).error).not.toBeNull();
    store.dispatch(resetRequest('GET_APP_ENV_ACTION'));
    // Lets the saga's work settle before the state is read again.
    await flush();
    expect(queryState('GET_APP_ENV_ACTION')(store.getState()).error).toBeNull();
  });
});
