/*
 * Exercises the settings page from its mount to the sign-out, with the version endpoint answered
 * by a table chosen per test. The opening helper seeds a signed-in member and waits for the
 * version request sent on mount, so each test starts from a page that already knows the latest
 * version. Presses are then judged by the resulting route, the store or the number of recorded
 * calls. The installed version in these tests is 1.2.4, which the version rows rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerBy, callsTo, ok } from '@/test-utils/answers';
import { makeSignedIn } from '@/test-utils/factories';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { flush } from '@/test-utils/makeStore';

import { defaultProfile } from '../reducer';
import { ProfileSettingScreen } from './ProfileSettingScreen';
import { USER_TEST_IDS } from './texts';

const SETTING = ROOT_ROUTER.PROFILE_SETTING_SCREEN;
const VERSION_PATH = '/buyer/other/appVersion/APP';

/**
 * The main tabs lie beneath the settings in the stack, which gives the sign-out a tab screen to
 * land on. An empty latest version is used where the version plays no part in the test.
 */
async function openSettings(latest: string, { auth = false } = {}) {
  const made = renderScreens({
    screens: { [SETTING]: ProfileSettingScreen },
    stack: [{ name: ROOT_ROUTER.MAIN_TAB_SCREEN }, { name: SETTING }],
    answer: answerBy({ [`GET ${VERSION_PATH}`]: ok({ version: latest }) }),
    preloaded: (initial) => ({
      login: makeSignedIn(),
      user: { ...initial.user, profile: { ...defaultProfile, id: 'm1', auth } },
    }),
  });
  await act(flush);
  return made;
}

/**
 * A string name has to match in full, so a row is found by its label alone, without the tag or
 * version drawn at its right.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('ProfileSettingScreen', () => {
  // The tag and the number switch together: for 1.3.0 both describe the latest version, while for
  // an equal or empty one both fall back to the installed 1.2.4.
  test.each([
    ['1.3.0', '新版本', '1.3.0'],
    ['1.2.4', '当前版本', '1.2.4'],
    ['', '当前版本', '1.2.4'],
    ['1.10.0', '当前版本', '1.2.4'],
  ])('a latest version %p shows "%s" %s', async (latest, tag, shown) => {
    const made = await openSettings(latest);
    // The single call is the one made on mount; nothing has been pressed yet.
    expect(callsTo(made.net.calls, 'GET', VERSION_PATH)).toHaveLength(1);
    const version = row('版本更新');
    expect(within(version).getByText(tag)).toBeOnTheScreen();
    expect(within(version).getByText(shown)).toBeOnTheScreen();
  });

  it('asks for the version again when its row is pressed', async () => {
    const made = await openSettings('1.2.4');
    fireEvent.press(row('版本更新'));
    await act(flush);
    // One call from mounting and one from the press.
    expect(callsTo(made.net.calls, 'GET', VERSION_PATH)).toHaveLength(2);
  });

  test.each([
    [true, '已认证'],
    [false, '未认证'],
  ])('identity verified %s shows "%s" and opens the card pack to add a card', async (auth, tag) => {
    const made = await openSettings('', { auth });
    expect(within(row('实名认证')).getByText(tag)).toBeOnTheScreen();
    fireEvent.press(row('实名认证'));
    expect(made.currentRoute()).toMatchObject({
      name: ROOT_ROUTER.BANK_CARD_SCREEN,
      params: { type: 'ADD_BANK_CARD' },
    });
  });

  it('clears both mobile checks before opening the change of mobile', async () => {
    const made = await openSettings('');
    // Feeds the reducer a ready-made success action instead of walking through the mobile check,
    // purely to raise the flag that the press must lower.
    act(() => {
      made.store.dispatch({
        type: 'VERIFY_OLD_MOBILE_ACTION_SUCCESS',
        response: { data: { success: true }, status: 200, headers: {} },
        meta: { requestAction: { type: 'VERIFY_OLD_MOBILE_ACTION', request: { url: '/x' } } },
      });
    });
    expect(made.store.getState().user.isValidOldMobile).toBe(true);
    fireEvent.press(row('修改手机号'));
    // Read right after the press with no flush between, so the flag has to be cleared
    // synchronously.
    expect(made.store.getState().user.isValidOldMobile).toBe(false);
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.CHANGE_MOBILE_SCREEN);
  });

  test.each([
    ['账号注销', ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN],
    ['用户协议', ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN],
    ['隐私政策', ROOT_ROUTER.PRIVACY_POLICY_SCREEN],
  ])('"%s" opens %s', async (label, route) => {
    const made = await openSettings('');
    fireEvent.press(row(label));
    expect(made.currentRoute()?.name).toBe(route);
  });

  it('signs out at once and lands on the home tab when the sign-in is cleared', async () => {
    const made = await openSettings('');
    fireEvent.press(screen.getByTestId(USER_TEST_IDS.logout));
    await act(flush);
    expect(callsTo(made.net.calls, 'POST', '/buyer/passport/member/logout')).toHaveLength(1);
    // The settings route must be gone from the stack, not just covered, so going back cannot
    // return a signed-out member to it.
    expect(made.routeNames()).toEqual(['test/bottom', ROOT_ROUTER.MAIN_TAB_SCREEN]);
    expect(made.currentRoute()).toMatchObject({ params: { screen: 'Home' } });
  });
});
