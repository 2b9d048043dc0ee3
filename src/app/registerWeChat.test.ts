import Toast from 'react-native-toast-message';

import { registerWeChat, WECHAT_REGISTER_FAILED_LOG } from './registerWeChat';

const show = Toast.show as jest.Mock;
const service = (registerApp: jest.Mock, available = true) => ({
  available,
  registerApp,
  isWXAppInstalled: jest.fn(),
  shareWebpage: jest.fn(),
});

beforeEach(() => show.mockClear());

describe('registerWeChat', () => {
  test('eleven false answers make eleven attempts, one log line and no toast', async () => {
    const registerApp = jest.fn(async () => false);
    const log = jest.fn();
    expect(await registerWeChat(service(registerApp), log)).toBe(false);
    expect(registerApp).toHaveBeenCalledTimes(11);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(WECHAT_REGISTER_FAILED_LOG);
    expect(show).not.toHaveBeenCalled();
  });

  test('stops at the first true answer without a log line or toast', async () => {
    // A third call would answer undefined, which counts as not registered, so the loop would go
    // on; exactly two calls show that true ended it.
    const registerApp = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const log = jest.fn();
    expect(await registerWeChat(service(registerApp), log)).toBe(true);
    expect(registerApp).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  test('an attempt that fails ends the attempts, logged with its cause, without a toast', async () => {
    const cause = new Error('sdk');
    const registerApp = jest.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(cause);
    const log = jest.fn();
    expect(await registerWeChat(service(registerApp), log)).toBe(false);
    expect(registerApp).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(WECHAT_REGISTER_FAILED_LOG, cause);
    expect(show).not.toHaveBeenCalled();
  });

  test('without the SDK (the browser) nothing is attempted and nothing is shown', async () => {
    // requireActual with the full file name loads this very module, past any mock of the folder.
    const { wechat } = jest.requireActual('@/platform/wechat/index.ts');
    expect(wechat.available).toBe(false);
    const registerApp = jest.fn(async () => true);
    const log = jest.fn();
    expect(await registerWeChat(service(registerApp, false), log)).toBe(false);
    expect(await registerWeChat(wechat, log)).toBe(false);
    expect(registerApp).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
