/*
 * Checks both ways of leaving the app: the native form closes it on Android and shows an alert on
 * iOS, while the browser form flips a shared state that a hook reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

describe('native exitApp', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Assigned directly rather than mocked, so `restoreAllMocks` would not put it back.
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)('on %s closes the app (%i) or tells how to leave (%i)', (os, exits, alerts) => {
    Platform.OS = os;
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    jest.requireActual<typeof import('./index.native')>('./index.native').exitApp();
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});

describe('browser exitApp', () => {
  it('flips every reader to the exit page', () => {
    const web = jest.requireActual<typeof import('./index')>('./index.ts');
    const { result } = renderHook(() => web.useAppExited());
    expect(result.current).toBe(false);

    // The exited state has no reset, so later tests sharing this module would start out exited.
    act(() => web.exitApp());
    expect(result.current).toBe(true);
  });
});
