/*
 * Checks how registerWeChat repeats, stops and reports, by handing it a fake service whose
 * registerApp answers are scripted per test. The toast is observed through the mocked Toast.show,
 * so each case pins three things: the returned boolean, the number of attempts and whether a toast
 * appeared.
 */
import Toast from 'react-native-toast-message';

import { registerWeChat } from './registerWeChat';

const show = Toast.show as jest.Mock;
const service = (registerApp: jest.Mock) => ({
  available: true,
  registerApp,
  isWXAppInstalled: jest.fn(),
  shareWebpage: jest.fn(),
});

// The mock is shared by the tests, so its calls are cleared to let each count start from zero.
beforeEach(() => show.mockClear());

describe('registerWeChat', () => {
  test('eleven false answers make eleven attempts and one toast', async () => {
    const registerApp = jest.fn(async () => false);
    expect(await registerWeChat(service(registerApp))).toBe(false);
    expect(registerApp).toHaveBeenCalledTimes(11);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '错误', text2: '注册微信失败', type: 'error' }),
    );
  });

  test('stops at the first true answer without a toast', async () => {
    const registerApp = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await registerWeChat(service(registerApp))).toBe(true);
    expect(registerApp).toHaveBeenCalledTimes(2);
    expect(show).not.toHaveBeenCalled();
  });

  test('an attempt that fails ends the attempts without a toast', async () => {
    const registerApp = jest
      .fn()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('sdk'));
    // The rejection is caught inside registerWeChat, so the caller gets false instead of an error,
    // and the toast line is skipped.
    expect(await registerWeChat(service(registerApp))).toBe(false);
    expect(registerApp).toHaveBeenCalledTimes(2);
    expect(show).not.toHaveBeenCalled();
  });

  test('a build without the SDK answers false honestly', async () => {
    const { wechat } = jest.requireActual('@/platform/wechat/index.ts');
    expect(wechat.available).toBe(false);
    expect(await registerWeChat(wechat)).toBe(false);
    // One toast shows that registerApp answered false until the attempts ran out; a throw would
    // have shown none.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
