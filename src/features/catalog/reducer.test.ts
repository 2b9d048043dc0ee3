/*
 * Drives the `home` reducer with hand-built outcome actions and checks what the slice holds
 * afterwards; no store or network is involved. The requests come from the action creators, and the
 * outcome helpers turn them into the sent, answered and failed actions the reducer handles. Lists
 * keep what they hold when a load fails, while details, the share address and the order are
 * emptied, so an old record is not taken for the one just asked for. Option groups, the selection
 * summary and the sku id are read through the selectors that callers use.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { answered, answeredWith, failed, sent } from '@/test-utils/outcomes';
import { ok } from '@/test-utils/answers';

import {
  cleanCreateNFTOrderResult,
  createNFTOrder,
  fetchGoodsDetail,
  fetchHomeBanner,
  fetchHomeHotSeries,
  fetchHomeSeries,
  fetchNotificationDetail,
  fetchNotificationList,
  fetchProductDetail,
  fetchProductShareWebUrl,
  fetchSerialProductList,
  fetchSeriesList,
  mallProductSelectSpecs,
  selectProductSpecs,
} from './actions';
import { emptyNftOrder, home, initialHomeState } from './reducer';
import {
  firstNotificationTitleSelector,
  getProductSelectedSpecsSelector,
  getSelectedPaySkuId,
  goodsSpecsSelector,
  getUpdatedGoodsSpecsSelector,
  productSpecsSelector,
} from './selectors';
import type { HomeState } from './types';

/**
 * Folds the actions from left to right, from the initial state unless a held one is given.
 */
const run = (actions: UnknownAction[], start: HomeState = initialHomeState) =>
  actions.reduce(home, start);
/**
 * The selectors take the root state, so the slice is wrapped in it, with no query or mutation on
 * record.
 */
const rooted = (state: HomeState) => ({ home: state, requests: { queries: {}, mutations: {} } });
const page = (records: unknown[], current: number, pages: number, total = 25, size = 10) => ({
  records,
  current,
  pages,
  total,
  size,
});

describe('series lists per kind', () => {
  const art = (pageNumber: number, isRefreshing = false) =>
    fetchSeriesList(
      { goodsType: 'NFT_OPUS', nftType: 'ART', pageNumber, pageSize: 10 },
      isRefreshing,
    );

  test('a later page is appended behind the held ones of that kind, duplicates kept', () => {
    const state = run([
      answeredWith(
        art(1, true),
        page(
          [
            { id: 'a1', goodsName: 'a1' },
            { id: 'a2', goodsName: 'a2' },
          ],
          1,
          3,
        ),
      ),
      answeredWith(
        art(2),
        page(
          [
            { id: 'a2', goodsName: 'a2' },
            { id: 'a3', goodsName: 'a3' },
          ],
          2,
          3,
        ),
      ),
    ]);
    // a2 comes in both pages and stays twice: appending does not compare ids. Whoever draws the
    // list cannot rely on ids being unique.
    expect(state.seriesList.ART.map((s) => s.id)).toEqual(['a1', 'a2', 'a2', 'a3']);
    expect(state.pageResponse.ART).toEqual({ current: 2, pages: 3, total: 25, size: 10 });
  });

  test('a refresh replaces only its own kind and paging block', () => {
    const music = fetchSeriesList(
      { goodsType: 'NFT_OPUS', nftType: 'MUSIC', pageNumber: 1, pageSize: 10 },
      true,
    );
    // ART is given two pages first, so the refresh has something from both to drop.
    const before = run([
      answeredWith(art(1, true), page([{ id: 'a1', goodsName: 'a1' }], 1, 2)),
      answeredWith(art(2), page([{ id: 'a2', goodsName: 'a2' }], 2, 2)),
      answeredWith(music, page([{ id: 'm1', goodsName: 'm1' }], 1, 1, 1)),
    ]);
    const after = home(
      before,
      answeredWith(art(1, true), page([{ id: 'a9', goodsName: 'a9' }], 1, 4, 31)),
    );
    expect(after.seriesList.ART.map((s) => s.id)).toEqual(['a9']);
    expect(after.pageResponse.ART).toEqual({ current: 1, pages: 4, total: 31, size: 10 });
    // Identity, not equality: the list and block of an untouched kind keep their references, so
    // readers of MUSIC see no change when ART is refreshed.
    expect(after.seriesList.MUSIC).toBe(before.seriesList.MUSIC);
    expect(after.pageResponse.MUSIC).toBe(before.pageResponse.MUSIC);
  });

  test('without a kind the page goes under "undefined"', () => {
    const state = home(
      initialHomeState,
      answeredWith(fetchSeriesList(), page([{ id: 's1', goodsName: 's1' }], 1, 1)),
    );
    // The key is the text "undefined", which a property access by that name reaches as well.
    expect(state.seriesList.undefined).toEqual([{ id: 's1', goodsName: 's1' }]);
  });

  test('the "undefined" list exists afterwards even when a restored state lacks it', () => {
    // A restored slice may hold any set of kinds, so the reducer cannot count on the keys of the
    // initial state being there.
    const restored = { ...initialHomeState, seriesList: {} };
    const state = home(
      restored,
      answeredWith(art(1, true), page([{ id: 'a1', goodsName: 'a1' }], 1, 1)),
    );
    expect(state.seriesList).toEqual({ undefined: [], ART: [{ id: 'a1', goodsName: 'a1' }] });
  });

  // These bodies all say success but carry no usable records. They count as an answered empty
  // page, unlike the failed loads in the next table.
  test.each<[string, unknown]>([
    ['no result', { success: true }],
    ['a result that is no paging block', ok('oops').body],
    ['records of the wrong kind', ok({ records: { id: 'x', goodsName: 'x' } }).body],
  ])('%s stores no list of null: an empty page with the default block', (_name, body) => {
    const held = run([answeredWith(art(1, true), page([{ id: 'a1', goodsName: 'a1' }], 1, 3))]);
    // Appending an empty page leaves a1 in place, while the refresh below replaces the list with
    // nothing.
    const appended = home(held, answered(art(2), body));
    expect(appended.seriesList.ART).toEqual([{ id: 'a1', goodsName: 'a1' }]);
    const refreshed = home(held, answered(art(1, true), body));
    expect(refreshed.seriesList.ART).toEqual([]);
    expect(refreshed.pageResponse.ART).toMatchObject({ total: 0, pages: 0 });
  });

  // None of these counts as a success, so even a refresh, which would replace the list, must leave
  // it alone.
  test.each<[string, unknown]>([
    ['no body at all', null],
    ['a body that is no JSON', '<html>502 Bad Gateway</html>'],
    ['a refusal', { success: false, message: '系统繁忙', result: null }],
  ])('%s is a failed load: the held list and its paging stay', (_name, body) => {
    const held = run([answeredWith(art(1, true), page([{ id: 'a1', goodsName: 'a1' }], 1, 3))]);
    const refreshed = home(held, answered(art(1, true), body));
    // The list must be the very same array; the paging block need only be equal in content.
    expect(refreshed.seriesList.ART).toBe(held.seriesList.ART);
    expect(refreshed.pageResponse.ART).toEqual(held.pageResponse.ART);
  });

  test('records without a name are left out, so no card draws an empty frame', () => {
    // One record per case: a1 stays despite its unreadable price and a5 despite having no picture;
    // a2 has no name, a3 a blank one, and a4 a number where a text belongs.
    const records = [
      { id: 'a1', goodsName: '山海经', small: 'http://pic.test/a1.png', price: 'abc' },
      { id: 'a2', small: 'http://pic.test/a2.png', price: '9.9' },
      { id: 'a3', goodsName: '  ' },
      { id: 'a4', goodsName: 7 },
      { id: 'a5', goodsName: '无图' },
    ];
    const state = run([answeredWith(art(1, true), page(records, 1, 1))]);
    expect(state.seriesList.ART.map((item) => item.id)).toEqual(['a1', 'a5']);
  });

  test('absent block fields take their defaults and numbers sent as text are read as numbers', () => {
    // The block has no paging fields at all and the list holds a null, which is dropped without
    // losing a1 beside it.
    const state = run([
      answeredWith(art(1, true), { records: [{ id: 'a1', goodsName: 'a1' }, null] }),
    ]);
    expect(state.seriesList.ART).toEqual([{ id: 'a1', goodsName: 'a1' }]);
    expect(state.pageResponse.ART).toEqual({ total: 0, size: 10, current: 1, pages: 0 });
    // Page 2 has no records but a full block, so the block is seen to be taken over even when
    // nothing is appended.
    const texts = home(
      state,
      answeredWith(art(2), { records: [], current: '2', pages: '3', total: '21', size: '10' }),
    );
    expect(texts.pageResponse.ART).toEqual({ total: 21, size: 10, current: 2, pages: 3 });
  });

  test('the request and its error change nothing', () => {
    // The same object must come back, so sending a page or failing to load it causes no change for
    // readers of the slice.
    expect(home(initialHomeState, sent(art(1)))).toBe(initialHomeState);
    expect(home(initialHomeState, failed(art(1)))).toBe(initialHomeState);
  });
});

describe('series products', () => {
  const products = (pageNumber: number, isRefreshing = false) =>
    fetchSerialProductList({ id: 'g1', pageNumber, pageSize: 20 }, isRefreshing);
  // Built once and shared by the tests below, so none of them may change it in place.
  const loaded = run([
    answeredWith(products(1, true), page([{ id: 'p1', goodsName: 'p1' }], 1, 2, 21, 20)),
    answeredWith(products(2), page([{ id: 'p2', goodsName: 'p2' }], 2, 2, 21, 20)),
  ]);

  test('pages append; a refresh sent empties the list and resets the block at once', () => {
    expect(loaded.serialProductList.map((p) => p.id)).toEqual(['p1', 'p2']);
    // The emptying happens on sending, before any answer, so the products of one series do not
    // stand under another while the new ones load.
    const refreshing = home(loaded, sent(products(1, true)));
    expect(refreshing.serialProductList).toEqual([]);
    // The block goes back to its default size of 10, not to the 20 these requests ask for.
    expect(refreshing.serialPageResponse).toEqual({ pages: 0, current: 1, total: 0, size: 10 });
  });

  test('a page sent without refreshing changes nothing until it arrives', () => {
    expect(home(loaded, sent(products(3)))).toBe(loaded);
  });
});

describe('home page', () => {
  // An empty list and a missing one differ: the first leaves undefined, meaning no hot series, the
  // second an empty record.
  test.each<[string, unknown, HomeState['homeHotSeries']]>([
    [
      'the first series of the list',
      ok([
        { id: 'h1', goodsName: 'h1' },
        { id: 'h2', goodsName: 'h2' },
      ]).body,
      { id: 'h1', goodsName: 'h1' },
    ],
    ['no series for an empty list', ok([]).body, undefined],
    ['an empty record when the result is no list', ok(null).body, {}],
    ['an empty record when the first entry is no record', ok([null]).body, {}],
  ])('hot series: %s', (_name, body, expected) => {
    const state = home(initialHomeState, answered(fetchHomeHotSeries(), body));
    expect(state.homeHotSeries).toEqual(expected);
  });

  test.each([
    ['banners', fetchHomeBanner] as const,
    ['homeSeries', fetchHomeSeries] as const,
    ['homeHotSeries', fetchHomeHotSeries] as const,
  ])('%s: a failed or refused refresh keeps what was shown', (field, creator) => {
    // One list fits all three fields: banners and series keep it whole, and the hot series takes
    // its first entry.
    const held = home(initialHomeState, answeredWith(creator(), [{ id: '1', goodsName: '1' }]));
    expect(held[field]).toBeTruthy();
    // Three ways to fail: the request itself, a refusal in the body, and a body that is no JSON.
    for (const outcome of [
      failed(creator()),
      answered(creator(), { success: false, message: '失败' }),
      answered(creator(), '<html>502</html>'),
    ]) {
      expect(home(held, outcome)[field]).toEqual(held[field]);
    }
  });

  test.each([['banners', fetchHomeBanner] as const, ['homeSeries', fetchHomeSeries] as const])(
    '%s: a list is kept, anything else in a successful answer empties it',
    (field, creator) => {
      const held = home(initialHomeState, answeredWith(creator(), [{ id: '1', goodsName: '1' }]));
      // The banner schema declares neither `id` nor `goodsName`, so this also shows that
      // undeclared fields survive the check.
      expect(held[field]).toEqual([{ id: '1', goodsName: '1' }]);
      // Here the answer succeeded, so its lack of a list is taken at its word and the old entries
      // go.
      expect(home(held, answeredWith(creator(), null))[field]).toEqual([]);
      expect(home(held, answeredWith(creator(), { id: '1', goodsName: '1' }))[field]).toEqual([]);
    },
  );
});

describe('details and share address', () => {
  test('goods detail empties when asked for and on failure; a result that is no record stores none', () => {
    const held = home(
      initialHomeState,
      answeredWith(fetchGoodsDetail('g1'), { id: 'g1', skuList: [] }),
    );
    expect(held.goodsDetail).toEqual({ id: 'g1', skuList: [] });
    // g2 is asked for while g1 is held; g1 must not be shown as g2 while the answer is on its way.
    expect(home(held, sent(fetchGoodsDetail('g2'))).goodsDetail).toEqual({});
    expect(home(held, failed(fetchGoodsDetail('g2'))).goodsDetail).toEqual({});
    expect(home(held, answeredWith(fetchGoodsDetail('g2'), ['x'])).goodsDetail).toEqual({});
  });

  test('share address: emptied when asked for and on failure; only a text is kept', () => {
    const held = home(
      initialHomeState,
      answeredWith(fetchProductShareWebUrl('s1'), 'https://shop.test/s/1'),
    );
    expect(held.productShareWebUrl).toBe('https://shop.test/s/1');
    expect(home(held, sent(fetchProductShareWebUrl('s2'))).productShareWebUrl).toBe('');
    expect(home(held, failed(fetchProductShareWebUrl('s2'))).productShareWebUrl).toBe('');
    // A successful answer without a text also clears the address, so the old one for s1 cannot be
    // shared in place of s2.
    expect(home(held, answeredWith(fetchProductShareWebUrl('s2'), null)).productShareWebUrl).toBe(
      '',
    );
  });

  test('notice detail: a record is kept, anything else stores an empty record', () => {
    const held = home(
      initialHomeState,
      answeredWith(fetchNotificationDetail('n1'), { id: 'n1', content: '<p>x</p>' }),
    );
    expect(held.notificationDetail).toEqual({ id: 'n1', content: '<p>x</p>' });
    // Unlike the notice list, a refused detail does not keep the notice held before.
    expect(
      home(held, answered(fetchNotificationDetail('n2'), { success: false })).notificationDetail,
    ).toEqual({});
  });
});

describe('notices', () => {
  const notices = (pageNumber: number, isRefreshing = false) =>
    fetchNotificationList(
      { pageNumber, pageSize: 20, categoryId: '1537433957603061762' },
      isRefreshing,
    );

  test('load more appends, a refresh replaces', () => {
    const two = run([
      answeredWith(notices(1, true), page([{ id: 'n1', title: '新品发售' }], 1, 2)),
      answeredWith(notices(2), page([{ id: 'n2', title: '维护公告' }], 2, 2)),
    ]);
    expect(two.notificationList.map((n) => n.id)).toEqual(['n1', 'n2']);
    expect(two.notificationListResponse).toMatchObject({ current: 2, pages: 2 });
    const refreshed = home(
      two,
      answeredWith(notices(1, true), page([{ id: 'n3', title: '最新' }], 1, 1)),
    );
    expect(refreshed.notificationList.map((n) => n.id)).toEqual(['n3']);
    // A failed page 3 leaves both the notices and the block at page 2, so the same page can be
    // asked for again.
    expect(home(two, failed(notices(3)))).toBe(two);
  });

  test('the first title, "暂无消息" before any notice and after an empty refresh', () => {
    expect(firstNotificationTitleSelector(rooted(initialHomeState))).toBe('暂无消息');
    const loaded = home(
      initialHomeState,
      answeredWith(notices(1, true), page([{ id: 'n1', title: '新品发售' }], 1, 1)),
    );
    expect(firstNotificationTitleSelector(rooted(loaded))).toBe('新品发售');
    // An empty refresh is a real answer: it clears the list, and the selector falls back to its
    // placeholder.
    const emptied = home(loaded, answeredWith(notices(1, true), page([], 1, 0, 0)));
    expect(firstNotificationTitleSelector(rooted(emptied))).toBe('暂无消息');
  });
});

describe('product detail, editions and option groups', () => {
  const detailRequest = fetchProductDetail('g1', 's1', '');
  // Pictures come in as values of a group called "images"; they must not turn into something the
  // buyer can choose.
  const pic = (specValue: string) => ({ specName: 'images', specValue });
  // The additional `id` shows that groups and combinations keep nothing of a value but its name
  // and text.
  const colour = (specValue: string) => ({ specName: '颜色', specValue, id: 'ignored' });
  const size = (specValue: string) => ({ specName: '尺码', specValue });
  // Red exists in S and M, blue in M alone, so blue with S is a choice that matches no sku. The
  // last combination has no picture.
  const specs = [
    { skuId: 'sku-red-s', price: 10, specValues: [pic('r.png'), colour('红'), size('S')] },
    { skuId: 'sku-red-m', price: 11, specValues: [pic('r.png'), colour('红'), size('M')] },
    { skuId: 'sku-blue-m', price: 12, specValues: [colour('蓝'), size('M')] },
  ];
  // Feeds one answer into the initial state; `extra` is spread last, so it can override fields of
  // the body.
  const detail = (result: Record<string, unknown>, extra = {}) =>
    home(initialHomeState, answered(detailRequest, { ...ok(result).body, ...extra }));
  // Collects the four derived views at once, so a test can compare how they change together.
  const view = (state: HomeState) => {
    const root = rooted(state);
    return {
      groups: goodsSpecsSelector(root),
      combinations: getUpdatedGoodsSpecsSelector(root),
      summary: getProductSelectedSpecsSelector(root),
      skuId: getSelectedPaySkuId(root),
    };
  };

  test('the body is kept with editions unselected, groups in order of first appearance and pictures left out', () => {
    // The answer claims e1 is selected. The reducer resets that, since a selection belongs to the
    // buyer on this device and not to the back end.
    const state = detail({
      data: { id: 's1', goodsName: 's1' },
      nftNumbers: [{ id: 'e1', indexNumber: 1, memberId: '0', isSelected: true }],
      specs,
    });
    expect(state.productDetail).toMatchObject({
      success: true,
      message: '',
      result: { data: { id: 's1', goodsName: 's1' } },
    });
    expect(state.productDetail.nftNumbers).toEqual([
      { id: 'e1', indexNumber: 1, memberId: '0', isSelected: false },
    ]);
    expect(view(state).groups).toEqual([
      {
        specsGroupName: '颜色',
        specsGroupValues: [
          { specName: '颜色', specValue: '红', isSelected: false },
          { specName: '颜色', specValue: '蓝', isSelected: false },
        ],
      },
      {
        specsGroupName: '尺码',
        specsGroupValues: [
          { specName: '尺码', specValue: 'S', isSelected: false },
          { specName: '尺码', specValue: 'M', isSelected: false },
        ],
      },
    ]);
    // Price and sku id survive, while the picture and the additional `id` are stripped from the
    // values. The remaining pairs are what a choice is matched against.
    expect(view(state).combinations[0]).toEqual({
      skuId: 'sku-red-s',
      price: 10,
      specValues: [
        { specName: '颜色', specValue: '红' },
        { specName: '尺码', specValue: 'S' },
      ],
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['no specs', { data: { id: 's1', goodsName: 's1' } }],
    ['specs of the wrong kind', { data: { id: 's1', goodsName: 's1' }, specs: 'x' }],
    ['an empty specs list', { data: { id: 's1', goodsName: 's1' }, specs: [] }],
  ])('%s: empty groups and combinations, an empty summary and no sku id', (_name, result) => {
    const state = detail(result);
    // With no groups the sku id is undefined, which differs from the empty text given when groups
    // exist but the choice is incomplete.
    expect(view(state)).toEqual({ groups: [], combinations: [], summary: {}, skuId: undefined });
    expect(productSpecsSelector(rooted(state))).toEqual([]);
  });

  test('combinations with only pictures give no groups and no sku id', () => {
    const state = detail({
      specs: [
        { skuId: 'a', specValues: [pic('1.png')] },
        { skuId: 'b', specValues: [pic('2.png')] },
      ],
    });
    const { groups, combinations, summary, skuId } = view(state);
    expect(groups).toEqual([]);
    // The combinations stay but with no values left. An empty choice would equal them, so the sku
    // id below must be undefined and not "a".
    expect(combinations.map((c) => c.specValues)).toEqual([[], []]);
    expect(summary).toEqual({});
    expect(skuId).toBeUndefined();
  });

  test('two groups: one choice gives the empty text, both give the sku, the same value again clears it', () => {
    const colourOnly = run([mallProductSelectSpecs('颜色', '红')], detail({ specs }));
    // `sepcsCount` is the number of groups, and `selectedSpecsCount` how many of them have a
    // choice: 1 of 2 here, so the sku id is still the empty text.
    expect(view(colourOnly).summary).toEqual({
      sepcsCount: 2,
      selectedSpecsCount: 1,
      selectSpecs: [{ specName: '颜色', specValue: '红' }],
    });
    expect(view(colourOnly).skuId).toBe('');

    const both = home(colourOnly, mallProductSelectSpecs('尺码', 'M'));
    expect(view(both).skuId).toBe('sku-red-m');

    // Choosing M again clears it, which takes the count from 2 back to 1 and the sku id from
    // sku-red-m to the empty text.
    const cleared = home(both, mallProductSelectSpecs('尺码', 'M'));
    expect(view(cleared).summary).toMatchObject({ selectedSpecsCount: 1 });
    expect(view(cleared).skuId).toBe('');
  });

  test('choosing another value of a group drops the first; other groups keep theirs', () => {
    // The size is chosen before the colour and the colour then changed, so S has to survive two
    // changes in the other group.
    const state = run(
      [
        mallProductSelectSpecs('尺码', 'S'),
        mallProductSelectSpecs('颜色', '红'),
        mallProductSelectSpecs('颜色', '蓝'),
      ],
      detail({ specs }),
    );
    const chosen = view(state).groups.map((g) =>
      g.specsGroupValues.filter((v) => v.isSelected).map((v) => v.specValue),
    );
    // The outer order follows the groups of the answer, colour first, not the order in which the
    // values were chosen.
    expect(chosen).toEqual([['蓝'], ['S']]);
    // Blue in S is no combination.
    expect(view(state).skuId).toBe('');
    // M replaces S, and blue with M does exist, so the sku id comes back without the colour being
    // chosen again.
    expect(view(home(state, mallProductSelectSpecs('尺码', 'M'))).skuId).toBe('sku-blue-m');
  });

  test('editions: A then B leaves both selected, A again leaves only B', () => {
    const editions = [
      { id: 'A', indexNumber: 3, memberId: '0' },
      { id: 'B', indexNumber: 7, memberId: '0' },
      { id: 'C', indexNumber: 9, memberId: 'm1' },
    ];
    const selected = (state: HomeState) =>
      productSpecsSelector(rooted(state))
        .filter((e) => e.isSelected)
        .map((e) => e.id);
    // Editions are toggled one by one, so several can be selected; an option group holds one value
    // at most.
    const both = run(
      [selectProductSpecs('A'), selectProductSpecs('B')],
      detail({ nftNumbers: editions }),
    );
    expect(selected(both)).toEqual(['A', 'B']);
    expect(selected(home(both, selectProductSpecs('A')))).toEqual(['B']);
  });

  test('selections without a held detail leave the state as it is', () => {
    // The initial detail has neither editions nor groups. A selection that arrives before the
    // answer must return the same state and build no partial detail.
    expect(home(initialHomeState, selectProductSpecs('A'))).toBe(initialHomeState);
    expect(home(initialHomeState, mallProductSelectSpecs('颜色', '红'))).toBe(initialHomeState);
  });

  // A result is not enough: success must be there and true. The second row carries a good product
  // and is still refused for want of it.
  test.each<[string, unknown]>([
    [
      'success false',
      { success: false, message: '商品已下架', result: { data: { id: 's1', goodsName: 's1' } } },
    ],
    ['success absent', { result: { data: { id: 's1', goodsName: 's1' } } }],
    ['no result', { success: true }],
    ['a result that is no record', { success: true, result: [] }],
    ['no body', null],
  ])('%s empties the detail', (_name, body) => {
    // Starts from a filled detail, so the test shows the old product being removed and not just an
    // empty state staying empty.
    const held = detail({ data: { id: 'old', goodsName: 'old' }, specs });
    expect(home(held, answered(detailRequest, body)).productDetail).toEqual({});
  });

  test('asking for a detail, or its failure, empties the held one at once', () => {
    const held = detail({ data: { id: 'old', goodsName: 'old' } });
    // The emptying on sending covers another product too: g2 must not open with the groups and
    // choices of the old one.
    expect(home(held, sent(fetchProductDetail('g2', 's2'))).productDetail).toEqual({});
    expect(home(held, failed(detailRequest)).productDetail).toEqual({});
  });
});

describe('NFT order', () => {
  const order = createNFTOrder(1, 's1', '', 'ART');

  test('sent and cleaned: the empty order record of twenty fields without success', () => {
    // Starts from a created order, so both actions have a success and an order number to wipe.
    const created = home(initialHomeState, answeredWith(order, { sn: 'O1' }));
    for (const action of [sent(order), cleanCreateNFTOrderResult()]) {
      const state = home(created, action);
      expect(state.createOrderResult).toEqual(emptyNftOrder);
      // Nineteen order fields and `deleteFlag`, as in the stored schema.
      expect(Object.keys(state.createOrderResult)).toHaveLength(20);
      // The key itself must be missing; a reader that checks for it must not take the empty record
      // for an outcome.
      expect(state.createOrderResult).not.toHaveProperty('success');
    }
  });

  test('the answer is kept whole; a failure leaves the empty record', () => {
    const waiting = home(initialHomeState, sent(order));
    // The whole body takes the place of the empty record and is not merged into it, so the order
    // is read from `result`.
    expect(home(waiting, answeredWith(order, { sn: 'O1' })).createOrderResult).toEqual(
      ok({ sn: 'O1' }).body,
    );
    // Sending has emptied the record already, so the failure has nothing left to change and
    // returns the same object.
    expect(home(waiting, failed(order))).toBe(waiting);
  });

  test.each<[string, unknown]>([
    ['success false without an order', { success: false, message: '该编号已被预订', result: null }],
    ['no body', null],
  ])('%s: the empty order record, so nothing moves on to payment', (_name, body) => {
    // Sent and then answered, as in real use: the refusal must not put its `success: false` or
    // message into the record.
    const state = run([sent(order), answered(order, body)]);
    expect(state.createOrderResult).toEqual(emptyNftOrder);
  });
});

test('other actions leave the slice as it is', () => {
  expect(home(initialHomeState, { type: 'SOMETHING_ELSE' })).toBe(initialHomeState);
  // A success action of another area: the reducer has to match whole action types, not the ending
  // they share.
  expect(home(initialHomeState, { type: 'FETCH_PAY_MOBILE_MESSAGE_ACTION_SUCCESS' })).toBe(
    initialHomeState,
  );
});
