/*
 * Runs the request error handler with the refused sign-in handlers and checks that a 401 or 403
 * both throws and dispatches the two expected actions.
 */
import { CLEAR_LOGIN_INFORMATION_ACTION } from '@/features/login/actionTypes';
import { ROOT_ROUTER } from '@/navigation/routes';
import { NAVIGATE_TO_ACTION } from '@/navigation/service';

import { onError } from '@/store/request/interceptors';
import { SIGN_IN_REFUSED } from './signInRefused';

test.each([401, 403])('a %s answer clears the sign-in, then opens the login screen', (status) => {
  const dispatch = jest.fn();
  const failure = { message: 'Request failed', response: { status, data: null } };
  expect(() =>
    onError(failure, { type: 'X_ACTION', request: { url: '/a' } }, { dispatch }, SIGN_IN_REFUSED),
  ).toThrow();
  // Mock calls keep their order, so this equality also fails on swapped or extra dispatches.
  expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
    { type: CLEAR_LOGIN_INFORMATION_ACTION },
    { type: NAVIGATE_TO_ACTION, route: ROOT_ROUTER.LOGIN_SCREEN, params: {} },
  ]);
});
