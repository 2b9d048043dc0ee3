/*
 * Runs both message screens in a test navigator with a store and a fake back end. A test preloads
 * the `messages` slice, acts on what is drawn, then checks the requests sent, the texts shown and
 * sometimes the store. Answers that must stay open for a while are deferred promises, which lets a
 * test act in the middle of a request. Each action is followed by a flush inside `act`, so that
 * state has settled before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { loadSwipeList } from '@/components/swipeList';
import { WALLET_TEST_IDS } from '@/features/wallet';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import type { RootState } from '@/app/store/rootReducer';
import { ok } from '@/test-utils/answers';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { initialMessagesState } from '../reducer';
import type { Message, MessagesState } from '../types';
import { FETCH_MESSAGES_ACTION } from '../actionTypes';
import { MessageCenterScreen } from './MessageCenterScreen';
import { MessageDetailScreen } from './MessageDetailScreen';
import { MESSAGE_TEST_IDS } from './texts';

const CENTRE = ROOT_ROUTER.MESSAGE_CENTER_SCREEN;
const DETAIL = ROOT_ROUTER.MESSAGE_DETAIL_SCREEN;

/**
 * Unread unless told otherwise. `fields` is spread last, so `id: undefined` leaves a message that
 * is known by `messageId` alone.
 */
const message = (id: string, fields: Partial<Message> = {}): Message => ({
  id,
  messageId: id,
  title: `消息 ${id}`,
  content: `内容 ${id}`,
  createTime: '2024-05-01 12:00:00',
  status: 'UN_READY',
  ...fields,
});

/**
 * Returning `undefined` leaves the call to the default answers.
 */
type Answer = (call: FakeCall) => FakeAnswer | undefined;

/** Read and delete go through, the unread count is 1; `answer` may answer first. */
const backend =
  (answer: Answer = () => undefined) =>
  (call: FakeCall): FakeAnswer => {
    const given = answer(call);
    if (given) return given;
    const path = new URL(call.url).pathname;
    if (path === '/buyer/message/member/unread') return ok(1);
    if (call.method === 'PUT' || call.method === 'DELETE') return ok(true);
    // Any other call gets an empty single page, which is how the "no messages" and "missing" cases
    // come about without an answer of their own.
    return ok({ records: [], current: 1, pages: 1, total: 0 });
  };

/**
 * Opens the centre with `held` laid over the initial slice; an empty object therefore means that
 * no page has arrived yet. `more` fills other slices from the initial state.
 */
function openCentre(
  held: Partial<MessagesState>,
  answer?: Answer,
  more: (initial: RootState) => Partial<RootState> = () => ({}),
) {
  const made = renderScreens({
    screens: { [CENTRE]: MessageCenterScreen, [DETAIL]: MessageDetailScreen },
    stack: [{ name: CENTRE }],
    answer: backend(answer),
    preloaded: (initial) => ({
      messages: { ...initialMessagesState, ...held },
      ...more(initial),
    }),
  });
  // Calls as method and path without the origin, in the order sent, for example `PUT
  // /buyer/message/member/1`.
  const sent = () =>
    made.net.calls.map(
      (call) => `${call.method} ${call.url.replace(new URL(call.url).origin, '')}`,
    );
  return { ...made, sent };
}

/**
 * `isReady` keeps the centre from fetching by itself. The unread count of 5 differs from the back
 * end's 1, so a test can tell that a new count was stored.
 */
const held = (list: Message[], page: Partial<MessagesState> = {}): Partial<MessagesState> => ({
  messageList: list,
  isReady: true,
  currentPage: 1,
  totalPages: 1,
  totalMessageCount: list.length,
  unreadMessageCount: 5,
  ...page,
});

const rows = () => screen.getAllByTestId(MESSAGE_TEST_IDS.item);
/**
 * The flush lets the promises started by the press, and the redraws they cause, finish before the
 * next check.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
    await flush();
  });
/**
 * From the detail screen this returns to the centre; from the centre it unmounts it, which sends
 * the unread count request.
 */
const goBack = (made: ReturnType<typeof openCentre>) =>
  act(async () => {
    made.navigation.goBack();
    await flush();
  });

// The app loads the swipe list's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadSwipeList());

describe('MessageCenterScreen', () => {
  test('rows show title, a red dot while unread, and every second row on the other colour', () => {
    const { sent } = openCentre(
      held([message('1'), message('2', { status: 'ALREADY_READY' }), message('3')]),
    );
    // A page is already held, so opening the centre sends nothing.
    expect(sent()).toEqual([]);
    expect(rows()[0]).toHaveTextContent('消息 1', { exact: false });
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#131722' });
    // Index 1 is odd and takes the alternate colour, index 0 does not.
    expect(rows()[1]).toHaveStyle({ backgroundColor: '#1C202C' });
    // Messages 1 and 3 are unread; message 2 is already read and has no dot.
    expect(screen.getAllByTestId(MESSAGE_TEST_IDS.unreadDot)).toHaveLength(2);
    expect(screen.getByText('数据已全部加载')).toBeTruthy();
  });

  test('opening an unread message reads it once, opens it as held, and the dot goes on success', async () => {
    // Left unresolved so that the second press falls while the first read is still running.
    const read = deferred<Awaited<FakeAnswer>>();
    const made = openCentre(held([message('1'), message('2')]), (call) =>
      call.method === 'PUT' ? read.promise : undefined,
    );
    await press(rows()[0]);
    // The detail screen is open although the read has no answer yet.
    expect(made.currentRoute()).toMatchObject({
      name: DETAIL,
      params: { id: '1' },
    });
    expect(screen.getByTestId(MESSAGE_TEST_IDS.detailTitle)).toHaveTextContent('消息 1');
    await goBack(made);
    // Back in the list while the read is still on its way: a second press sends nothing more.
    await press(rows()[0]);
    await act(async () => {
      read.resolve(ok(true));
      await flush();
    });
    // Two presses, one PUT: the key was still in the list's `reading` set.
    expect(made.sent().filter((call) => call.startsWith('PUT'))).toEqual([
      'PUT /buyer/message/member/1',
    ]);
    // The status changes through the reducer once the answer is true.
    expect(made.store.getState().messages.messageList[0].status).toBe('ALREADY_READY');
  });

  test.each<[string, Message, string[]]>([
    ['a read message sends nothing', message('1', { status: 'ALREADY_READY' }), []],
    [
      'a message with only messageId is read by it',
      { messageId: 'm7', title: '通知', status: 'UN_READY' },
      ['PUT /buyer/message/member/m7'],
    ],
  ])('%s', async (_, record, expected) => {
    const made = openCentre(held([record]));
    await press(rows()[0]);
    // Unread count calls are left out, since the cases are about the read request alone.
    expect(made.sent().filter((call) => !call.includes('unread'))).toEqual(expected);
    expect(made.currentRoute()?.name).toBe(DETAIL);
  });

  test('a press on a row moved aside opens nothing until the row is back', async () => {
    const made = openCentre(held([message('1'), message('2')]));
    // Calls the list's swipe handler directly, as no real gesture runs here. The key must be the
    // one the list gives the row, here the message id.
    const swipe = (value: number) =>
      act(() =>
        screen.UNSAFE_getByType(SwipeListView).props.onSwipeValueChange({ key: '1', value }),
      );
    // Any press now lands on a row 90 to the left, so neither a read nor a navigation may follow.
    swipe(-90);
    await press(rows()[0]);
    expect(made.currentRoute()?.name).toBe(CENTRE);
    expect(made.sent()).toEqual([]);
    // Offset 0 means the row is back in place and takes presses again.
    swipe(0);
    await press(rows()[0]);
    expect(made.currentRoute()?.name).toBe(DETAIL);
  });

  // The request itself succeeds, but a `result` of false makes the reducer return the state as it
  // was.
  test('a read answered false keeps the red dot', async () => {
    const made = openCentre(held([message('1')]), (call) =>
      call.method === 'PUT' ? ok(false) : undefined,
    );
    await press(rows()[0]);
    await goBack(made);
    expect(screen.getByTestId(MESSAGE_TEST_IDS.unreadDot)).toBeTruthy();
  });

  test('deleting the last message leaves "暂无消息"', async () => {
    // Without `id`, the URL and the reducer both have to find the message by `messageId`.
    const made = openCentre(held([message('1', { id: undefined, messageId: 'only-m' })]));
    await press(screen.getByTestId(WALLET_TEST_IDS.delete));
    expect(made.sent()).toEqual(['DELETE /buyer/message/member/only-m']);
    expect(screen.getByText('暂无消息')).toBeTruthy();
    // With the list empty the centre draws its empty content in place of the list, not an empty
    // list.
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.list)).toBeNull();
  });

  test('a refused delete keeps the message; a second press while one is sent sends nothing', async () => {
    // Keeps the delete open, so that the indicator can be seen and the button pressed again.
    const refusal = deferred<Awaited<FakeAnswer>>();
    const made = openCentre(held([message('1'), message('2')]), (call) =>
      call.method === 'DELETE' ? refusal.promise : undefined,
    );
    const second = screen.getAllByTestId(WALLET_TEST_IDS.delete)[1];
    await press(second);
    // No list load is running, so the indicator shows the deleting text.
    expect(screen.getByLabelText('正在删除消息...')).toBeTruthy();
    await press(second);
    await act(async () => {
      refusal.resolve({
        status: 404,
        body: { success: false, message: '消息不存在', result: false },
      });
      await flush();
    });
    // The second press found the key in `deleting` and sent nothing; the refusal left both rows in
    // place.
    expect(made.sent()).toEqual(['DELETE /buyer/message/member/2']);
    expect(rows()).toHaveLength(2);
  });

  test('leaving after reading two messages asks for the unread count once', async () => {
    const made = openCentre(held([message('1'), message('2'), message('3')]), (call) =>
      call.url.endsWith('/unread') ? ok(1) : undefined,
    );
    for (const index of [0, 1]) {
      await press(rows()[index]);
      await goBack(made);
    }
    // Coming back from a message does not unmount the centre, so no count has been asked for yet.
    expect(made.sent().filter((call) => call.includes('unread'))).toEqual([]);
    await goBack(made);
    // The full list proves both the order and that the count is requested once, after the two
    // reads.
    expect(made.sent()).toEqual([
      'PUT /buyer/message/member/1',
      'PUT /buyer/message/member/2',
      'GET /buyer/message/member/unread',
    ]);
    // The preloaded 5 has been replaced by the answered 1.
    expect(made.store.getState().messages.unreadMessageCount).toBe(1);
  });

  test('the end of the list asks for the next page at 20, once, only while pages remain', async () => {
    // This one promise answers the GET calls, so the first request for more stays pending across
    // the second `endReached`.
    const next = deferred<Awaited<FakeAnswer>>();
    const made = openCentre(
      held([message('1'), message('2')], { currentPage: 1, totalPages: 2, totalMessageCount: 22 }),
      (call) => (call.method === 'GET' ? next.promise : undefined),
    );
    // Page 1 of 2 is held, so the footer announces more.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    const endReached = () =>
      act(async () => {
        fireEvent(screen.getByTestId(MESSAGE_TEST_IDS.list), 'endReached');
        await flush();
      });
    await endReached();
    // Sent while the first request is pending, so it must not ask again.
    await endReached();
    expect(screen.getByLabelText('努力加载中...')).toBeTruthy();
    await act(async () => {
      next.resolve(ok({ records: [message('21')], current: 2, pages: 2, total: 22 }));
      await flush();
    });
    // Page 2 of 2 is now held, so reaching the end asks for nothing.
    await endReached();
    expect(made.sent()).toEqual(['GET /buyer/message/member?pageNumber=2&pageSize=20']);
    // Two held rows and one from page 2: the new page was added, not swapped in.
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('数据已全部加载')).toBeTruthy();
  });

  test('pull-to-refresh asks with no fields and replaces the list', async () => {
    const made = openCentre(held([message('1'), message('2')]), (call) =>
      call.method === 'GET' && !call.url.endsWith('/unread')
        ? ok({ records: [message('9')], current: 1, pages: 1, total: 1 })
        : undefined,
    );
    // The control is read from the list's props and its handler called directly, in place of a
    // pull.
    const control = screen.getByTestId(MESSAGE_TEST_IDS.list).props.refreshControl;
    expect(control.props.title).toBe('正在刷新');
    await act(async () => {
      control.props.onRefresh();
      await flush();
    });
    // The bare `?` is what the URL looks like when the query has no fields.
    expect(made.sent()).toEqual(['GET /buyer/message/member?']);
    // One row, not three: a refresh replaces the two that were held.
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('消息 9', { exact: false });
  });

  // The profile id is where the centre takes the `memberId` of its first request from.
  const signedIn = (initial: RootState) => ({
    user: { ...initial.user, profile: { ...initial.user.profile, id: 'm1' } },
  });
  // Marks a message request as pending in the store without one really running, so the centre
  // finds the list loading when it opens.
  const bellAsking = (initial: RootState) => ({
    ...signedIn(initial),
    requests: {
      ...initial.requests,
      queries: { [FETCH_MESSAGES_ACTION]: { '': { data: null, error: null, pending: 1 } } },
    },
  });

  test.each([
    [
      'opened by its address before any page arrived',
      {},
      signedIn,
      ['GET /buyer/message/member?memberId=m1'],
    ],
    ['opened by the bell, whose request is on its way', {}, bellAsking, []],
    ['opened with a page already held', held([message('1')]), signedIn, []],
  ])(
    '%s: asks for the first page itself only when nothing else will',
    async (_, page, more, sent) => {
      const made = openCentre(
        page,
        (call) =>
          call.method === 'GET' && !call.url.endsWith('/unread')
            ? ok({ records: [message('7')], current: 1, pages: 1, total: 1 })
            : undefined,
        more,
      );
      await act(async () => flush());
      expect(made.sent()).toEqual(sent);
      // Rows are checked just where a request was expected; the pending case has no answer to
      // draw, and the held case shows its own message.
      if (sent.length > 0) expect(rows()[0]).toHaveTextContent('消息 7', { exact: false });
    },
  );

  // The centre is not ready here, so it asks by itself and gets the default empty page.
  test('no messages: "暂无消息"', async () => {
    openCentre({});
    await act(async () => flush());
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });
});

describe('MessageDetailScreen', () => {
  // Starts on the detail screen with no centre beneath it, as when the address is opened directly.
  // An empty `list` makes the screen look the message up.
  const openDetail = (id: string, list: Message[], answer?: Answer) =>
    renderScreens({
      screens: { [DETAIL]: MessageDetailScreen },
      stack: [{ name: DETAIL, params: { id } }],
      answer: backend(answer),
      preloaded: () => ({ messages: { ...initialMessagesState, ...held(list) } }),
    });
  // Title, time and content in that order. The children may be nested or hold other values, so
  // they are flattened and just the strings joined.
  const shown = () =>
    [MESSAGE_TEST_IDS.detailTitle, MESSAGE_TEST_IDS.detailTime, MESSAGE_TEST_IDS.detailContent].map(
      (id) =>
        [screen.getByTestId(id).props.children]
          .flat(Infinity)
          .filter((part) => typeof part === 'string')
          .join(''),
    );

  test.each<[string, Message, [string, string, string]]>([
    ['a whole message', message('1'), ['消息 1', '2024-05-01 12:00:00', '内容 1']],
    ['a message without content', { id: '2', title: '标题' }, ['标题', '', '']],
  ])('%s, held, is shown without a request', async (_, record, texts) => {
    // Message 9 stands first, so taking the first of the list instead of matching the id would
    // fail.
    const made = openDetail(record.id ?? '', [message('9'), record]);
    await act(flush);
    expect(shown()).toEqual(texts);
    expect(made.net.calls).toEqual([]);
  });

  test('one not held is looked for page by page', async () => {
    // Keyed by the `pageNumber` in the request; the first request carries none and so falls under
    // the empty key.
    const pages: Record<string, unknown> = {
      '': { records: [message('1')], current: 1, pages: 2, total: 2 },
      '2': { records: [message('7')], current: 2, pages: 2, total: 2 },
    };
    const made = openDetail('7', [], (call) =>
      call.method === 'GET' && new URL(call.url).pathname === '/buyer/message/member'
        ? ok(pages[new URL(call.url).searchParams.get('pageNumber') ?? ''])
        : undefined,
    );
    await act(flush);
    expect(shown()).toEqual(['消息 7', '2024-05-01 12:00:00', '内容 7']);
    // Page 1 of 2 lacks message 7, so page 2 is asked for; it has the message and the search
    // stops.
    expect(made.net.calls.map((call) => new URL(call.url).search)).toEqual([
      '',
      '?pageNumber=2&pageSize=20',
    ]);
  });

  test('one the member does not have says so', async () => {
    // The default answer is page 1 of 1 with no records, so the search ends after one request as
    // missing.
    openDetail('404', []);
    await act(flush);
    expect(screen.getByText('消息不存在')).toBeOnTheScreen();
  });

  test('a failed look-up says so and "重新加载" looks again', async () => {
    // Read anew on each call, so changing it later changes the answer to the retry.
    let fail = true;
    openDetail('7', [], (call) => {
      if (call.method !== 'GET') return undefined;
      return fail
        ? { status: 500, body: { success: false, message: '服务繁忙' } }
        : ok({ records: [message('7')], current: 1, pages: 1, total: 1 });
    });
    await act(flush);
    expect(screen.getByText('加载失败，请稍后重试')).toBeOnTheScreen();
    // A failed load must not be reported as a message that does not exist.
    expect(screen.queryByText('消息不存在')).toBeNull();
    // Has to change before the press, because the retry sends its request straight away.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await act(flush);
    expect(shown()[0]).toBe('消息 7');
  });
});
