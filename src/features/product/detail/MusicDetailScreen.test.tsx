/*
 * Renders the music detail screen with a fake audio module and a mocked file cache, mainly to
 * check which source the player is given for shop and owned products. `renderMusic` waits for the
 * product and for pending work, so the tests can look at a settled screen. The fake's `sources`
 * list and the cache mock are shared by all the tests; the list is emptied and recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROOT_ROUTER } from '@/navigation/routes';
import { fileCache } from '@/platform/fileCache';
import { fakeAudio } from '@/test-utils/fakeAudio';
import { flush } from '@/test-utils/makeStore';

import { MUSIC_PLAYER_TEST_ID } from '../music/MusicPlayer';
import { makeProduct } from '@/test-utils/factories';
import {
  orderCalls,
  renderProductScreen,
  type ProductRenderOptions,
} from '@/test-utils/renderScreens';
import { PRODUCT_TEST_IDS as IDS, PRODUCT_TEXTS as T } from '../texts';
import type { ProductDetailRouteParams } from '@/navigation/routeParams';
import { MusicDetailScreen } from './MusicDetailScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeAudio`.
jest.mock('expo-audio', () => jest.requireActual('@/test-utils/fakeAudio').fakeExpoAudio);

// By default the lookup answers with an empty string, meaning that no copy is cached.
jest.mock('@/platform/fileCache', () => ({
  fileCache: { checkFileExistByUrl: jest.fn(async () => '') },
}));
const checkFile = fileCache.checkFileExistByUrl as jest.Mock;

const REMOTE = 'http://api.test/media/tune-7.wav';
/**
 * With `localFileUrl` empty, the remote address is the one to play; the last test fills it in to
 * show that it takes precedence.
 */
const SONG = makeProduct({
  nftType: 'MUSIC' as never,
  goodsName: '夜航',
  small: 'http://pic.test/small.png',
  remoteFileUrl: REMOTE,
  localFileUrl: '',
  member: { nickName: '林一', face: '', signature: '独立歌手', intro: '民谣' },
});
const SHOP: ProductDetailRouteParams = { goodsId: 'g1', productId: 's1' };
const OWNED: ProductDetailRouteParams = { ...SHOP, isMyNft: true, salt: 'k', status: -1, id: 'n1' };

async function renderMusic(params: ProductDetailRouteParams, options: ProductRenderOptions = {}) {
  // The options are spread after `product`, so a test can replace the song.
  const rendered = renderProductScreen(ROOT_ROUTER.MUSIC_DETAIL_SCREEN, MusicDetailScreen, params, {
    product: SONG,
    ...options,
  });
  // The singer's name appears once the product is drawn; the flush inside `act` then lets
  // remaining promises settle.
  await screen.findByText('林一');
  await act(flush);
  return rendered;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` stays in force for
  // later tests.
  jest.clearAllMocks();
  // Emptied in place, because the fake module holds the same array.
  fakeAudio.sources.length = 0;
});

describe('MusicDetailScreen', () => {
  it('shows the singer, no work introduction, and the preview player over the buy row', async () => {
    const { calls } = await renderMusic(SHOP);
    expect(screen.getByTestId(IDS.musicDetail)).toBeTruthy();
    expect(screen.getByText(T.singerTitle)).toBeTruthy();
    expect(screen.getByText('独立歌手')).toBeTruthy();
    expect(screen.queryByText(T.introTitle)).toBeNull();
    expect(screen.getByTestId(MUSIC_PLAYER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('夜航(试听)')).toBeTruthy();
    expect(fakeAudio.sources.at(-1)).toBe(REMOTE);
    // The shop preview streams directly; the cache is consulted for owned editions.
    expect(checkFile).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.purchaseButton));
      await flush();
    });
    expect(orderCalls(calls)).toEqual([{ num: 1, skuId: 's1', client: 'APP', cartType: 'MUSIC' }]);
  });

  it('has no footer, and so no player, in the test environment', async () => {
    await renderMusic(SHOP, { prod: false });
    expect(screen.queryByTestId(IDS.footer)).toBeNull();
    expect(screen.queryByTestId(MUSIC_PLAYER_TEST_ID)).toBeNull();
  });

  test.each([
    ['a cached copy under the digest name plays the copy', 'file:///docs/Veltra/ab12.wav'],
    ['without a copy the file address streams', ''],
  ])('owned: %s', async (_label, copy) => {
    checkFile.mockResolvedValue(copy);
    await renderMusic(OWNED);
    expect(checkFile).toHaveBeenCalledWith('', REMOTE);
    expect(within(screen.getByTestId(MUSIC_PLAYER_TEST_ID)).getByText('夜航')).toBeTruthy();
    expect(screen.getByText(T.consign)).toBeTruthy();
    // For the empty `copy`, `||` falls through to the remote address, so one assertion serves both
    // cases.
    expect(fakeAudio.sources.at(-1)).toBe(copy || REMOTE);
  });

  it('plays the local file address before the remote one', async () => {
    const local = 'file:///sdcard/Download/Veltra/夜航.wav';
    await renderMusic(OWNED, { product: { ...SONG, localFileUrl: local } });
    expect(checkFile).toHaveBeenCalledWith('', local);
    expect(fakeAudio.sources.at(-1)).toBe(local);
  });
});
