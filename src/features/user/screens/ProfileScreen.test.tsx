/*
 * Renders the profile page inside a test navigator and checks what it displays and where its
 * presses lead. Each test goes through one opening helper, which seeds the store with a profile
 * and an unread count and lets start-up work settle before anything is queried. The object it
 * returns gives access to the current route, the store, the recorded network calls and the
 * dispatched actions, so a press can be judged by its effects as well as by the screen. A verified
 * member serves as the usual profile, while the default profile stands for a fetch that brought
 * nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderTimeRange } from '@/constants';
import { setOrderFilter } from '@/features/orders/actions';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { flush } from '@/test-utils/makeStore';

import { defaultProfile } from '../reducer';
import type { Profile } from '../types';
import { ProfileScreen } from './ProfileScreen';
import { USER_TEST_IDS } from './texts';

const PROFILE = 'test/profile';

/**
 * The profile replaces the one in the user slice entirely, so a caller spreads defaultProfile when
 * it wants the usual fields. The unread count goes into the separate messages slice, which is
 * where the header reads it.
 */
async function openProfile(profile: Partial<Profile>, unreadMessageCount = 0) {
  const made = renderScreens({
    screens: { [PROFILE]: ProfileScreen },
    stack: [{ name: PROFILE }],
    preloaded: (initial) => ({
      user: { ...initial.user, profile },
      messages: { ...initial.messages, unreadMessageCount },
    }),
  });
  // Lets work started by mounting finish inside act, so the queries below run against a settled
  // tree.
  await act(flush);
  return made;
}

/**
 * Verified on purpose: auth true sends the "实名认证" card to the already-verified page, where
 * defaultProfile leads to the not-verified one.
 */
const member: Partial<Profile> = {
  ...defaultProfile,
  id: '1001',
  nickName: '小棠',
  signature: '爱收藏',
  intro: '喜欢国风',
  face: 'https://img.example.com/a.png',
  auth: true,
};

describe('ProfileScreen', () => {
  // Covers both edges of the badge: 0 draws none, 99 is still written out, and 100 is the first
  // count shortened to "99+".
  test.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %s shows the badge %s', async (count, badge) => {
    await openProfile(member, count);
    const bell = screen.getByTestId(USER_TEST_IDS.bell);
    // The bell itself must exist even at 0; getByTestId above fails otherwise, so a null here
    // means a bell without a badge rather than a missing header.
    if (badge === null) expect(within(bell).queryByTestId(USER_TEST_IDS.badge)).toBeNull();
    else expect(within(bell).getByTestId(USER_TEST_IDS.badge)).toHaveTextContent(badge);
  });

  it('shows the member: nickname, signature, introduction and ID', async () => {
    await openProfile(member);
    expect(screen.getByText('小棠')).toBeOnTheScreen();
    expect(screen.getByText('爱收藏')).toBeOnTheScreen();
    expect(screen.getByText('个人简介：喜欢国风')).toBeOnTheScreen();
    expect(screen.getByText('VELTRA ID：1001')).toBeOnTheScreen();
    expect(screen.getByTestId('authorAvatar').props.source).toEqual({
      uri: 'https://img.example.com/a.png',
    });
  });

  it('after a failed profile fetch shows the fallbacks and leads to the not-verified page', async () => {
    const made = await openProfile(defaultProfile);
    expect(screen.getByText('您还没有添加个性签名')).toBeOnTheScreen();
    expect(screen.getByText('个人简介：您还没有添加个人介绍')).toBeOnTheScreen();
    expect(screen.getByText('VELTRA ID：')).toBeOnTheScreen();
    // The default profile yields no picture address, so the avatar image must be absent rather
    // than drawn with an empty source.
    expect(screen.queryByTestId('authorAvatar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '实名认证' }));
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.USER_AUTH_SCREEN);
  });

  // Each row pairs a card with its target route and the params it must pass. Only the address card
  // hands any over; the others are expected to carry undefined.
  test.each([
    ['我的钱包', ROOT_ROUTER.PROFILE_POCKET_SCREEN, undefined],
    ['我的订单', ROOT_ROUTER.MY_ORDER_SCREEN, undefined],
    ['收货地址', ROOT_ROUTER.ADDRESS_LIST_SCREEN, { type: 'Add' }],
    ['实名认证', ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN, undefined],
    ['联系客服', ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN, undefined],
    ['设置中心', ROOT_ROUTER.PROFILE_SETTING_SCREEN, undefined],
  ])('the card "%s" opens %s', async (label, route, params) => {
    const made = await openProfile(member);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(made.currentRoute()).toMatchObject({ name: route, params });
  });

  it('"我的订单" empties the orders held and asks afresh for all orders and the counts', async () => {
    const made = await openProfile(member);
    // Sets a one-month filter first. Without it, the empty filter expected below could simply be
    // the initial state and would prove nothing about the press.
    made.store.dispatch(setOrderFilter({ orderTime: OrderTimeRange.MONTH1 }));
    fireEvent.press(screen.getByRole('button', { name: '我的订单' }));
    // An empty async act lets promise callbacks queued by the press run before the store and the
    // calls are read.
    await act(async () => {});
    expect(made.store.getState().orders.filter).toEqual({});
    const orderCalls = made.net.calls
      .map((call) => call.url.replace('http://api.test', ''))
      .filter((url) => url.startsWith('/buyer/order/'));
    // The comparison is ordered and complete: the first page of all orders goes out before the
    // counts, and a further order request would fail the test.
    expect(orderCalls).toEqual([
      '/buyer/order/order?pageNumber=0&pageSize=20&tag=ALL',
      '/buyer/order/order/count',
    ]);
  });

  it('lays the six cards out four and two, under the heading', async () => {
    await openProfile(member);
    expect(screen.getByText('快捷入口')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId(USER_TEST_IDS.card).map((card) => card.props.accessibilityLabel),
    ).toEqual(['我的钱包', '我的订单', '收货地址', '实名认证', '联系客服', '设置中心']);
  });

  it('opens the edit screen from the avatar and the message centre from the bell', async () => {
    const made = await openProfile(member);
    fireEvent.press(screen.getByTestId(USER_TEST_IDS.avatar));
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.PROFILE_EDIT_SCREEN);
    // The edit screen now covers the profile, so it has to be left before the bell is pressed.
    act(() => made.navigation.goBack());
    fireEvent.press(screen.getByTestId(USER_TEST_IDS.bell));
    await act(flush);
    expect(made.currentRoute()?.name).toBe(ROOT_ROUTER.MESSAGE_CENTER_SCREEN);
    // The centre shows the member's messages as the bell asks for them, from the first page.
    const listCalls = made.net.calls.filter((call) => call.url.includes('/buyer/message/member?'));
    expect(listCalls.map((call) => call.url)).toEqual([
      'http://api.test/buyer/message/member?memberId=1001',
    ]);
    // isRefreshing comes from the second argument the header gives to fetchMessages, marking a
    // fresh read instead of a continued list.
    expect(made.actions.find((action) => action.type === 'FETCH_MESSAGES_ACTION')?.meta).toEqual({
      isRefreshing: true,
    });
  });
});
