/*
 * Renders the home screen against a fake server and checks what it requests, what it shows and
 * where its presses lead. `renderHome` answers each call by a fragment of its URL, while the
 * store's log of action types tells which requests were sent and in what order. The tests let the
 * first answers arrive with `settleLists` before they press or pull, as the cards and banners
 * depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  FETCH_HOME_BANNER_ACTION,
  FETCH_HOME_HOT_SERIES_ACTION,
  FETCH_HOME_SERIES_ACTION,
  FETCH_NOTIFICATION_LIST_ACTION,
} from '@/features/catalog/actionTypes';
import { ROOT_ROUTER } from '@/navigation/routes';
import { settleLists } from '@/components/masonry/testing';
import { deferred, type FakeAnswer } from '@/test-utils/fakeFetch';

import { ok } from '@/test-utils/answers';
import { renderWithStore, type CatalogRenderOptions } from '@/test-utils/renderScreens';
import { routeWith } from '@/test-utils/navigation';

import { HomeScreen } from './HomeScreen';

/**
 * Serves both as the filter for `homeRequests` and as the expected order, so rearranging it
 * changes what the tests demand.
 */
const HOME_TYPES = [
  FETCH_HOME_BANNER_ACTION,
  FETCH_HOME_SERIES_ACTION,
  FETCH_HOME_HOT_SERIES_ACTION,
];

const series = [
  { id: 'g1', goodsName: '青龙', nftType: 'ART', price: '9.9', releaseCount: 100 },
  { id: 'g2', goodsName: '白虎', nftType: 'MUSIC', price: '19.9', releaseCount: 200 },
];

/**
 * An `answer` passed in replaces the whole default table rather than adding to it, so it has to
 * cover every URL its test relies on.
 */
function renderHome(answer?: CatalogRenderOptions['answer']) {
  return renderWithStore(
    (navigation) => <HomeScreen navigation={navigation as never} route={routeWith({})} />,
    {
      answer:
        answer ??
        ((call) => {
          if (call.url.includes('/pageData/getIndex'))
            return ok([{ img: 'http://pic.test/b.png', url: { id: 'n1', title: '开业公告' } }]);
          if (call.url.includes('/goods/index')) return ok(series);
          if (call.url.includes('/goods/top')) return ok([]);
          if (call.url.includes('/other/article'))
            return ok({ records: [{ id: 'n1', title: '开业公告' }], current: 1, pages: 1 });
          return ok(null);
        }),
    },
  );
}

/**
 * Keeps the order and the repeats of the log, so a second round shows up as three more entries.
 */
const homeRequests = (types: string[]) => types.filter((type) => HOME_TYPES.includes(type));
/**
 * A function, because each render may hand the list a new refresh control; an element kept from
 * before the pull would still show the old `refreshing`.
 */
const refreshControl = () => screen.getByTestId('home-series-list').props.refreshControl;

describe('HomeScreen', () => {
  test('titles itself, asks for banners, series and hot series in that order, and the notices', async () => {
    const { types, navigation, urls } = renderHome();
    await settleLists();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '沐棠' });
    expect(homeRequests(types())).toEqual(HOME_TYPES);
    expect(urls()).toContain(
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=20',
    );
    // The banner carries this title only as a label, so the text match stands for the notice and
    // not for the slide.
    expect(screen.getByText('开业公告')).toBeTruthy();
    expect(screen.getByText('青龙')).toBeTruthy();
    // The empty hot-series answer hides its card.
    expect(screen.queryByTestId('home-hot-series')).toBeNull();
  });

  test('pull-to-refresh sends the same three again; it ends with the banner request', async () => {
    const banner = deferred<Awaited<FakeAnswer>>();
    let bannerCalls = 0;
    const { types } = renderHome((call) => {
      if (call.url.includes('/pageData/getIndex')) {
        bannerCalls += 1;
        // The first load is answered at once and the second is held open. Since the series and hot
        // series answer immediately, `refreshing` staying true can only be down to the banner
        // request.
        return bannerCalls === 1 ? ok([]) : banner.promise;
      }
      return ok([]);
    });
    await settleLists();
    const before = homeRequests(types()).length;

    await act(async () => refreshControl().props.onRefresh());
    expect(homeRequests(types()).slice(before)).toEqual(HOME_TYPES);
    // The one notice request is from the first load; a pull does not ask for notices again.
    expect(types().filter((type) => type === FETCH_NOTIFICATION_LIST_ACTION)).toHaveLength(1);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(refreshControl().props.title).toBe('正在刷新');

    await act(async () => banner.resolve(ok([])));
    await settleLists();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('with no banners the rest of the page still shows', async () => {
    renderHome((call) => (call.url.includes('/goods/index') ? ok(series) : ok([])));
    await settleLists();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.getByTestId('notice-bar')).toHaveTextContent('暂无消息');
    expect(screen.getByText('白虎')).toBeTruthy();
  });

  test.each([
    ['the notice bar', 'notice-bar', ROOT_ROUTER.NOTIFICATION_LIST_SCREEN, undefined],
    [
      'the picture button',
      'gotoPelto',
      ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
      { id: '1552862800749719554', title: '汇岸' },
    ],
    ['"查看更多"', 'home-see-more', ROOT_ROUTER.GOODS_LIST_SCREEN, undefined],
  ])('%s opens its route', async (_case, testID, route, params) => {
    const { navigation } = renderHome();
    await settleLists();
    fireEvent.press(screen.getByTestId(testID));
    // The matcher compares the whole argument list, so a route opened without params is checked
    // with the route alone.
    if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test.each([
    ['a text id', { id: 'n1', title: '开业公告' }, { id: 'n1', title: '开业公告' }],
    ['a numeric id', { id: 7, title: '开业公告' }, { id: '7', title: '开业公告' }],
    ['no notice record', undefined, { id: '', title: '' }],
  ])('a banner with %s opens the notice it names', async (_case, url, params) => {
    const { navigation } = renderHome((call) => {
      if (call.url.includes('/pageData/getIndex'))
        return ok([{ img: 'http://pic.test/b.png', url }]);
      return ok([]);
    });
    await settleLists();
    // A single banner has no copies, so this is the only slide.
    fireEvent.press(screen.getAllByTestId('home-banner-0')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
      params,
    );
  });

  test('a series card refreshes the environment, refills the series products and opens it', async () => {
    const { navigation, types } = renderHome();
    await settleLists();
    fireEvent.press(screen.getByTestId('nft-card-press-g2'));
    // Nothing is awaited after the press, so the refill and the navigation have to come from the
    // press itself and not from a later answer.
    const sent = types();
    expect(sent.indexOf('GET_APP_ENV_ACTION')).toBeLessThan(
      sent.indexOf('FETCH_SERIAL_PRODUCT_LIST_ACTION'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN, {
      id: 'g2',
    });
  });
});
