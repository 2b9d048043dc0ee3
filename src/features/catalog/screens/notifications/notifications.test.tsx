/*
 * Tests the notice list and the notice detail against a test store and faked network answers.
 * renderList and renderDetail mount a screen with a preset home state and an answer function; the
 * tests then fire events and check the requested URLs, the store and the drawn text. Running flush
 * inside act lets a request and its renders finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settleHtmlView } from '@/components/html/testing';
import { FETCH_NOTIFICATION_DETAIL_ACTION } from '@/features/catalog/actionTypes';
import { ROOT_ROUTER } from '@/navigation/routes';
import { deferred, type FakeAnswer } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { ok, pageOf } from '@/test-utils/answers';
import { renderWithStore, type CatalogRenderOptions } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';

import { NotificationDetailScreen } from './NotificationDetailScreen';
import { requestNoticesPage } from './NotificationList';
import { NotificationListScreen } from './NotificationListScreen';

/**
 * notices(21, 5) gives n21 to n25, with titles numbered the same way.
 */
const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `n${from + i}`, title: `公告 ${from + i}` }));

const PAGE_2 = '/buyer/other/article?categoryId=1537433957603061762&pageNumber=2&pageSize=20';

/**
 * By default the network answers with page 2 of 2, n21 to n25, which follows on from the twenty
 * notices of firstPage.
 */
function renderList(
  home = {},
  answer: CatalogRenderOptions['answer'] = () => ok(pageOf(notices(21, 5), 2, 2, 20)),
) {
  return renderWithStore(() => <NotificationListScreen />, { home, answer });
}

/**
 * The end event is fired by hand as nothing really scrolls here; the flush lets an answered page
 * reach the store.
 */
const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('notification-list'), 'endReached');
    await flush();
  });

describe('NotificationListScreen', () => {
  // An error status, a refusal inside a normal answer and a body that cannot be parsed must all
  // end in the same failed message.
  test.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: { success: false } }],
    ['a refusal', { body: { success: false, message: '系统繁忙' } }],
    ['a body that is no JSON', { body: '<html>502</html>' }],
  ])('%s of the notices says so; "重新加载" fetches them', async (_case, failure) => {
    // Only the first call fails, so the retry finds a working answer with three notices.
    let calls = 0;
    const { store } = renderList({}, () =>
      ++calls === 1 ? failure : ok(pageOf(notices(1, 3), 1, 1, 20)),
    );
    // The first request is dispatched by hand, because the screen does not fetch page 1 on
    // mounting.
    await act(async () => {
      await store.dispatch(requestNoticesPage(1) as never);
    });
    expect(screen.getByTestId('notification-list-empty-error')).toHaveTextContent(
      /加载失败，请稍后重试/,
    );
    // A failure must not pass for an empty list.
    expect(screen.queryByText('暂无消息')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await flush();
    });
    expect(screen.getAllByTestId('o')[0]).toHaveTextContent('公告 1');
  });

  // Page 1 of 2 is held, 20 notices out of 25, so there is exactly one more page to ask for.
  const firstPage = {
    notificationList: notices(1, 20),
    notificationListResponse: { current: 1, pages: 2, size: 20, total: 25 },
  };

  test('shows the held notices without asking for any, alternate rows on the second colour', () => {
    const { calls } = renderList(firstPage);
    expect(calls).toHaveLength(0);
    const rows = screen.getAllByTestId('o');
    expect(rows[0]).toHaveTextContent('公告 1');
    expect(rows[0]).toHaveStyle({ backgroundColor: '#131722' });
    expect(rows[1]).toHaveStyle({ backgroundColor: '#1C202C' });
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });

  test('25 notices: the end asks for page 2 once; then "数据已全部加载" and nothing more', async () => {
    const { urls, store } = renderList(firstPage);
    // The first end brings page 2, the last one; the second end must then send nothing.
    await endOfList();
    await endOfList();
    expect(urls()).toEqual([PAGE_2]);
    // slice(18) keeps the last two notices of page 1 and all five of page 2, so a notice lost or
    // repeated at the join would show.
    expect(
      store
        .getState()
        .home.notificationList.map((notice) => notice.id)
        .slice(18),
    ).toEqual(['n19', 'n20', 'n21', 'n22', 'n23', 'n24', 'n25']);
    expect(screen.getByText('数据已全部加载')).toBeTruthy();
  });

  test('no second request while a page is on its way', async () => {
    // The answer stays open for the whole test, so the second end falls while the first request is
    // still running.
    const page = deferred<Awaited<FakeAnswer>>();
    const { urls } = renderList(firstPage, () => page.promise);
    await endOfList();
    await endOfList();
    expect(urls()).toEqual([PAGE_2]);
    expect(screen.getByLabelText('努力加载中...')).toBeTruthy();
  });

  test('pull-to-refresh asks for page 1 at 20 a page and replaces the list', async () => {
    // These two notices share no id with the held twenty, so appending them would give 22 rather
    // than 2.
    const { urls } = renderList(firstPage, () => ok(pageOf(notices(100, 2), 1, 1, 20)));
    // The handler is reached through the list's refreshControl prop, in place of a pull gesture.
    const control = screen.getByTestId('notification-list').props.refreshControl;
    expect(control.props.title).toBe('正在刷新');
    await act(async () => {
      control.props.onRefresh();
      await flush();
    });
    expect(urls()).toEqual([
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=20',
    ]);
    expect(screen.getAllByTestId('o')).toHaveLength(2);
    expect(screen.queryByText('公告 1')).toBeNull();
  });

  test('a row opens its notice', () => {
    const { navigation } = renderList(firstPage);
    fireEvent.press(screen.getAllByTestId('o')[2]);
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, {
      id: 'n3',
      title: '公告 3',
    });
  });

  test('no notices: "暂无消息"', () => {
    renderList();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });
});

describe('NotificationDetailScreen', () => {
  // The route names n2 each time, which lets a test that holds n1 tell the old detail from the
  // new.
  const renderDetail = (home: object, answer: () => FakeAnswer) =>
    renderWithStore(
      (navigation) => (
        <NotificationDetailScreen
          navigation={navigation as never}
          route={routeWith({ id: 'n2', title: '第二条公告' })}
        />
      ),
      { home, answer },
    );

  test('shows the previous notice until the answer comes, then the new date and body', async () => {
    // Held open so that the screen can be checked before the answer arrives.
    const answer = deferred<Awaited<FakeAnswer>>();
    const { types } = renderDetail(
      {
        notificationDetail: {
          id: 'n1',
          title: '第一条',
          createTime: '2024-04-01 09:00:00',
          content: '<p>旧正文</p>',
        },
      },
      () => answer.promise,
    );
    expect(types().filter((type) => type === FETCH_NOTIFICATION_DETAIL_ACTION)).toHaveLength(1);
    // The title is already the new one, from the route, while the date still belongs to the notice
    // held before.
    expect(screen.getByTestId('notification-title')).toHaveTextContent('第二条公告');
    expect(screen.getByTestId('notification-time')).toHaveTextContent('2024-04-01 09:00:00');
    await settleHtmlView();
    expect(screen.getByText('旧正文')).toBeTruthy();

    await act(async () => {
      answer.resolve(
        ok({
          id: 'n2',
          createTime: '2024-05-02 10:30:00',
          content: '<p style="max-width:100%">新正文</p>',
        }),
      );
      await flush();
    });
    expect(screen.getByTestId('notification-time')).toHaveTextContent('2024-05-02 10:30:00');
    expect(screen.getByText('新正文')).toBeTruthy();
    expect(screen.queryByText('旧正文')).toBeNull();
  });

  // The text id has 19 digits, more than a JavaScript number holds exactly, so passing it through
  // a number would change its last digits and the path would no longer match.
  test.each([
    ['text', '1552862800749719554', '1552862800749719554'],
    ['number', 42, '42'],
  ])('a notice id given as a %s asks for that notice', async (_kind, id, path) => {
    const { urls } = renderWithStore(
      (navigation) => (
        <NotificationDetailScreen navigation={navigation as never} route={routeWith({ id })} />
      ),
      { answer: () => ok({}) },
    );
    await act(flush);
    expect(urls()).toEqual([`/buyer/other/article/get/${path}`]);
  });

  test('a notice with an empty body shows only the title and the date', async () => {
    renderDetail({}, () => ok({ id: 'n2', createTime: '2024-05-02', content: '' }));
    await act(flush);
    expect(screen.getByTestId('notification-time')).toHaveTextContent('2024-05-02');
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
