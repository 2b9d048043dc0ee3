/*
 * Four screens are each mounted against nine kinds of malformed answer, which makes 36 runs. In a
 * run every network call gets the same bad body, laid out as a list or a paging block by its path,
 * and the sagas and reducers take it in. The test then checks the slice behind the screen and that
 * the screen is still there. A throw while drawing fails the run as well, since React cannot draw
 * a plain object as text.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleLists } from '@/components/masonry/testing';
import { loadSwipeList } from '@/components/swipeList';
import { IBankCardOperationType } from '@/constants';
import { HomeScreen } from '@/features/catalog/screens/home/HomeScreen';
import { SeriesListScreen } from '@/features/catalog/screens/series/SeriesListScreen';
import { nftSaga } from '@/features/collection/saga';
import { MyNFTCollectionScreen } from '@/features/collection/screens/MyNFTCollectionScreen';
import { COLLECTION_TEST_IDS } from '@/features/collection/screens/texts';
import { userSaga } from '@/features/user/saga';
import { BankCardScreen } from '@/features/wallet/screens/BankCardScreen';
import { renderScreens } from '@/test-utils/renderScreens';
import { WALLET_TEST_IDS } from '@/features/wallet/texts';
import { IAppEnvType } from '@/store/common/actions';
import type { RootState } from '@/app/store/rootReducer';
import type { FakeCall } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

/** How an answer's `result` is laid out: a list, or a paging block around one. */
type Shape = 'list' | 'page';

/**
 * One record with the fields of several kinds of answer, so the same entry serves the goods,
 * banner and card calls. Fields drawn as text hold numbers, objects or lists here, and `sku` is
 * wrong one level further down.
 */
const wrongFields = {
  id: { a: 1 },
  goodsId: [],
  goodsName: { text: '名' },
  small: 5,
  original: { uri: 'x' },
  img: 5,
  url: 'x',
  price: {},
  nftType: 7,
  releaseCount: 'many',
  sn: {},
  status: 'x',
  number: {},
  salt: 9,
  sku: { original: 5, goodsName: {}, id: [] },
  cardNo: { no: 1 },
  bankName: { name: '银行' },
};

/**
 * The paging block says `pages: 1` whatever the length, so the huge list arrives as a single page
 * with a `total` of 500.
 */
const records = (shape: Shape, list: unknown[]) =>
  shape === 'page' ? { records: list, current: 1, pages: 1, total: list.length, size: 10 } : list;

/** Answer bodies that are no sound answer, by name; each given the shape its call expects. */
const MALFORMED: [string, (shape: Shape) => unknown][] = [
  ['JSON null', () => null],
  ['a text', () => 'Internal Server Error'],
  ['a list', () => [1, 'a']],
  ['result of the wrong kind', () => ({ success: true, result: 'x' })],
  ['result a number', () => ({ success: true, result: 5 })],
  [
    'records of texts and numbers',
    (shape) => ({ success: true, result: records(shape, ['a', 1, null, true]) }),
  ],
  ['records of the wrong kind', () => ({ success: true, result: { records: 'a' } })],
  [
    'fields of the wrong kind',
    (shape) => ({ success: true, result: records(shape, [wrongFields]) }),
  ],
  [
    'a huge list',
    (shape) => ({
      success: true,
      result: records(
        shape,
        Array.from({ length: 500 }, (_, i) => ({
          id: i,
          goodsName: `系列${i}`,
          small: '',
          cardNo: `62${i}`,
        })),
      ),
    }),
  ],
];

/** Every call gets the malformed body in the shape its answer has. */
const answering = (body: (shape: Shape) => unknown) => (call: FakeCall) => {
  // Only the path is compared, so page numbers and other query parameters do not change the shape.
  // `new URL` throws on a relative address, so calls must carry a full one.
  const path = new URL(call.url).pathname;
  // The match is exact, and any path not named here gets the plain list. A new paged call drawn by
  // one of these screens has to be added, or its record cases would test the wrong layout.
  const paged =
    path === '/buyer/goods/goods' ||
    path === '/buyer/member/goods' ||
    path === '/buyer/other/article';
  return { body: body(paged ? 'page' : 'list') };
};

/**
 * `typeof` gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records whose text fields the screens draw are texts or absent. */
function expectRecords(list: unknown, textFields: string[]) {
  // An empty list passes, which is a fair outcome for a body with nothing usable in it. Null or a
  // missing list fails.
  expect(Array.isArray(list)).toBe(true);
  for (const entry of list as Record<string, unknown>[]) {
    expect(isRecord(entry)).toBe(true);
    for (const field of textFields) {
      // Only undefined counts as absent. A field left as null fails, because its `typeof` is
      // 'object'.
      if (entry[field] !== undefined) expect(typeof entry[field]).toBe('string');
    }
  }
}

/**
 * `ComponentType<never>` lets screens with different props share one table. `check` gets the whole
 * state once the answers have been handled, and picks out the slice its screen draws from.
 */
interface ScreenCase {
  name: string;
  screen: ComponentType<never>;
  params?: object;
  testID: string;
  check: (state: RootState) => void;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'home page',
    screen: HomeScreen as ComponentType<never>,
    testID: 'home-screen',
    check: ({ home }) => {
      expectRecords(home.banners, ['img']);
      expectRecords(home.homeSeries, ['id', 'goodsName', 'small', 'nftType']);
      // The hot series is a single record, not a list, and may be missing altogether, but null is
      // not accepted.
      expect(home.homeHotSeries === undefined || isRecord(home.homeHotSeries)).toBe(true);
      expectRecords(home.notificationList, ['id', 'title']);
    },
  },
  {
    name: 'series list',
    screen: SeriesListScreen as ComponentType<never>,
    testID: 'series-list-screen',
    check: ({ home }) => {
      // The screen is opened without params, and the list is looked up under the text 'undefined',
      // which is what JavaScript turns an undefined key into.
      expectRecords(home.seriesList.undefined, ['id', 'goodsName', 'small', 'nftType']);
      expect(isRecord(home.pageResponse.undefined)).toBe(true);
    },
  },
  {
    name: 'collection',
    screen: MyNFTCollectionScreen as ComponentType<never>,
    testID: COLLECTION_TEST_IDS.screen,
    check: ({ myNft }) => {
      for (const list of Object.values(myNft.myNftList)) expectRecords(list, ['id', 'salt']);
      // The loop throws if there is no list under this key, so the list must exist even when the
      // answer held nothing usable.
      for (const item of myNft.myNftList.undefined) {
        // A record may lose its whole `sku`, but one that is kept must have a text in `original`.
        // The 5 given in `wrongFields` may not get through.
        expect(item.sku === undefined || typeof item.sku.original === 'string').toBe(true);
      }
    },
  },
  {
    name: 'card pack',
    screen: BankCardScreen as ComponentType<never>,
    params: { type: IBankCardOperationType.SELECT_BANK_CARD, sn: '7001' },
    testID: WALLET_TEST_IDS.cardPackScreen,
    check: ({ user }) => {
      expectRecords(user.bankCardList, ['id', 'bankName']);
      expect(isRecord(user.profile)).toBe(true);
    },
  },
];

/**
 * Each slice is spread first, so only the named fields differ from the initial state and the
 * reducers still find all the others.
 */
const signedIn = (initial: RootState): Partial<RootState> => ({
  login: { ...initial.login, accessToken: 'tok', hasLoggedIn: true, hasAgreedPrivacyPolicy: true },
  common: { ...initial.common, appEnv: IAppEnvType.PROD },
});

// The app loads the card pack's swipe list with the screen's module; here before the first test.
beforeAll(() => loadSwipeList());

// The outer table gives one block per screen and the inner one a test per body, so a failure names
// both the screen and the kind of answer.
describe.each(SCREENS)('malformed answers: $name', ({ screen: Screen, params, testID, check }) => {
  test.each(MALFORMED)(
    '%s: no throw, no null where a list or record belongs, the screen draws',
    async (_name, body) => {
      const made = renderScreens({
        screens: { 'test/screen': Screen },
        stack: [{ name: 'test/screen', params }],
        answer: answering(body),
        preloaded: signedIn,
        sagas: [nftSaga, userSaga],
      });
      // The lists settle before the state is read, and the flush runs inside `act` so that updates
      // set off by late answers are drawn before the checks.
      await settleLists();
      await act(flush);
      // Guards against an empty pass: a screen that asked for nothing would meet no malformed
      // answer, and the checks below would prove little.
      expect(made.net.calls.length).toBeGreaterThan(0);
      check(made.store.getState());
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      made.view.unmount();
    },
  );
});
