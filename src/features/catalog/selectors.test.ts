/*
 * Checks the catalog selectors against small hand-built states, without a store. One helper lays
 * test fields over the initial home slice and adds a request slice; a second builds on it to hold
 * a product detail. The cases cover the fallbacks for missing data, the stable identity of a
 * memoised result, and the card-binding selectors, which read the request slice instead of the
 * home slice.
 */
import type { RequestsState } from '@/store/request/types';

import { initialHomeState } from './reducer';
import {
  BindBankCardMutationSelector,
  BindBankCardResultSelector,
  getProductSelectedSpecsSelector,
  nftMusicUriSelector,
  productDetailSelector,
  serialProductListSelector,
  seriesListByTypeSelector,
} from './selectors';
import type { HomeState, ProductData } from './types';

/**
 * The merge is shallow: a field given in `home` replaces the initial one whole, so a test that
 * wants the other kinds of `seriesList` has to spread them in itself.
 */
const rooted = (home: Partial<HomeState> = {}, requests?: RequestsState) => ({
  home: { ...initialHomeState, ...home },
  requests: requests ?? { queries: {}, mutations: {} },
});
/**
 * The editions and option groups stay empty because only `result.data` matters to the music
 * address.
 */
const withProduct = (data: ProductData) =>
  rooted({
    productDetail: {
      success: true,
      result: { data },
      nftNumbers: [],
      goodsSpecs: [],
      updatedGoodsSpecs: [],
    },
  });

describe('catalog selectors', () => {
  test.each<[string, ProductData, string]>([
    [
      'the cached file first',
      { localFileUrl: 'file:///c/a.mp3', remoteFileUrl: 'https://x/a.mp3' },
      'file:///c/a.mp3',
    ],
    [
      'the remote file when none is cached',
      { localFileUrl: '', remoteFileUrl: 'https://x/a.mp3' },
      'https://x/a.mp3',
    ],
    [
      'the remote file when the cached one is absent',
      { remoteFileUrl: 'https://x/a.mp3' },
      'https://x/a.mp3',
    ],
    ['the empty text with neither', {}, ''],
  ])('music address: %s', (_name, data, expected) => {
    expect(nftMusicUriSelector(withProduct(data))).toBe(expected);
  });

  test('no product record and no music address while no detail is held', () => {
    expect(productDetailSelector(rooted())).toBeUndefined();
    expect(nftMusicUriSelector(rooted())).toBe('');
  });

  test('series lists by kind: no kind reads the list of all kinds; an unknown kind an empty list', () => {
    // The key is the text "undefined", which is where the list of all kinds is stored, not a
    // missing key.
    const state = rooted({
      seriesList: {
        ...initialHomeState.seriesList,
        undefined: [{ id: 'all' }],
        ART: [{ id: 'a' }],
      },
    });
    expect(seriesListByTypeSelector()(state)).toEqual([{ id: 'all' }]);
    expect(seriesListByTypeSelector('ART')(state)).toEqual([{ id: 'a' }]);
    expect(seriesListByTypeSelector('PHOTO')(state)).toEqual([]);
    // The cast forces a value that `HomeState` forbids, to reach the empty-list fallback.
    expect(serialProductListSelector(rooted({ serialProductList: undefined as never }))).toEqual(
      [],
    );
  });

  test('the selection summary keeps its identity while the groups do not change', () => {
    // The two states are different objects that share the same inner values. The summary is a new
    // object whenever it is computed, so `toBe` passes only if the second call reuses the first
    // result.
    const state = rooted();
    expect(getProductSelectedSpecsSelector(state)).toBe(getProductSelectedSpecsSelector(rooted()));
  });

  test('card binding: its mutation state and the server reason of its failure', () => {
    // Mutations are keyed by action type and then by request key, which is the empty text here.
    // The reason in `data.message` is expected to win over the general "Request failed".
    const requests: RequestsState = {
      queries: {},
      mutations: {
        BIND_USER_BANK_CARD_ACTION: {
          '': {
            error: {
              message: 'Request failed',
              status: 400,
              data: { message: '持卡人与实名不符' },
            },
            pending: 0,
          },
        },
      },
    };
    expect(BindBankCardMutationSelector(rooted({}, requests))).toEqual({
      error: { message: 'Request failed', status: 400, data: { message: '持卡人与实名不符' } },
      pending: 0,
      loading: false,
    });
    expect(BindBankCardResultSelector(rooted({}, requests))).toBe('持卡人与实名不符');
    expect(BindBankCardResultSelector(rooted())).toBe('');
    // With no entry for the action, the state reads as idle and not as undefined.
    expect(BindBankCardMutationSelector(rooted())).toEqual({
      error: null,
      pending: 0,
      loading: false,
    });
  });
});
