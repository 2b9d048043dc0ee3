/*
 * Checks the gift flow from the confirm button to the request, the share and the navigation, then
 * the link dialog and the media player. The gift tests mount the real screen with its saga over a
 * fake network, while WeChat, the clipboard, the share sheet and the audio library are replaced by
 * mocks. The player tests render the component alone and drive it with hand-made status reports.
 * The mocks are shared by the whole file, so the hooks clear their calls and put back changed
 * answers between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { loadAudio } from '@/platform/audio';
import { NFTProductType } from '@/constants';
import { initialHomeState } from '@/features/catalog/reducer';
import type { HomeState } from '@/features/catalog/types';
import { renderScreens } from '@/test-utils/renderScreens';
import { ROOT_ROUTER } from '@/navigation/routes';
import { NAVIGATE_TO_ACTION } from '@/navigation/service';
import { wechat } from '@/platform/wechat';
import { fakeAudio, fakePlayer, reportAudio, type FakeAudioStatus } from '@/test-utils/fakeAudio';
import { deferred, type FakeAnswer, type FakeCall } from '@/test-utils/fakeFetch';
import { flush } from '@/test-utils/makeStore';

import { nftSaga } from '../../saga';
import { GIFT_LINK_TEST_IDS } from './GiftLinkDialog';
import { GIFT_TEST_IDS, GiftScreen } from './GiftScreen';
import { clockText } from './mediaPlayback';
import { MEDIA_PLAYER_LABELS, MEDIA_PLAYER_TEST_IDS, MediaSliderPlayer } from './MediaSliderPlayer';
import { BEHAVIOR_HEADER_TEST_ID } from './NFTBehaviorHeader';

// Jest lifts `jest.mock` above the imports, so the factory has to fetch the fake itself and cannot
// use the names imported above.
jest.mock('expo-audio', () => jest.requireActual('@/test-utils/fakeAudio').fakeExpoAudio);

// By default WeChat is installed and sharing succeeds, so a sent gift takes the WeChat path. The
// link dialog's tests switch `isWXAppInstalled` to false.
jest.mock('@/platform/wechat', () => ({
  wechat: {
    available: true,
    registerApp: jest.fn(),
    isWXAppInstalled: jest.fn(async () => true),
    shareWebpage: jest.fn(async () => undefined),
  },
}));

/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. The arrow function
 * in the factory reads it only when text is copied, by which time it has been assigned.
 */
const mockSetText = jest.fn(async (_text: string) => {});
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: (text: string) => mockSetText(text) },
}));

const mockShare = {
  isAvailable: jest.fn((): boolean => true),
  shareLink: jest.fn(async (_link: object): Promise<boolean> => true),
};
jest.mock('@/platform/share', () => ({
  // A getter, because the module can be loaded before `mockShare` is assigned; a plain property
  // would read it too early.
  get share() {
    return mockShare;
  },
}));

const GIFT = ROOT_ROUTER.GIFT_SCREEN;
const GIFT_LINK = 'http://api.test/gift/0123456789abcdef0123456789abcdef.html';

/**
 * A product detail as the store holds it, envelope included. Its fields come out at different
 * ends: `nft` in the gift's body, `goodsName` as the share title and `remoteFileUrl` as the
 * player's source.
 */
const detail = (nftType: string) => ({
  success: true,
  result: {
    data: {
      goodsName: '夜航',
      nftType,
      original: 'http://pic.test/original.png',
      thumbnail: 'http://pic.test/thumb.png',
      nft: 'nft-hash-1',
      remoteFileUrl: 'http://api.test/media/tune-1.wav',
    },
  },
});

/**
 * Mounts the gift screen for salt-1 with an edition of the given kind. Unless a test passes its
 * own `answer`, every request is answered with the gift link.
 */
function openGift(
  nftType: string = NFTProductType.ART,
  answer: (call: FakeCall) => FakeAnswer = () => ({
    body: { success: true, message: '', result: GIFT_LINK },
  }),
) {
  const made = renderScreens({
    screens: { [GIFT]: GiftScreen },
    stack: [{ name: GIFT, params: { salt: 'salt-1' } }],
    answer,
    // The detail is in the store before the first render, so the screen has its product from the
    // start.
    preloaded: () => ({
      home: { ...initialHomeState, productDetail: detail(nftType) as HomeState['productDetail'] },
    }),
    sagas: [nftSaga],
  });
  // Works out its result at each call, so it shows the requests made up to that moment. Only POSTs
  // count, each as a pair of path and parsed body.
  const gifts = () =>
    made.net.calls
      .filter((call) => call.method === 'POST')
      .map((call) => [new URL(call.url).pathname, JSON.parse(String(call.body))]);
  const navigations = () => made.actions.filter((action) => action.type === NAVIGATE_TO_ACTION);
  return { ...made, gifts, navigations };
}

/**
 * The flush stays inside `act`, so the promises the press sets off and the renders they cause are
 * handled before the test goes on.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(GIFT_TEST_IDS.confirm));
    await flush();
  });

const report = (status: FakeAudioStatus) => act(() => reportAudio(status));

const KEYBOARD_EVENT = {
  endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
  duration: 0,
  easing: 'keyboard',
};
/**
 * Stands in for the native side, which would send these events when the keyboard appears or goes.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  DeviceEventEmitter.emit(event, KEYBOARD_EVENT);

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(wechat.shareWebpage).mockClear();
  // Emptied in place, since the fake player library keeps writing to this same array.
  fakeAudio.sources.length = 0;
  fakePlayer.play.mockClear();
  fakePlayer.pause.mockClear();
  fakePlayer.seekTo.mockClear();
  // No native keyboard exists here to answer a dismiss, so the spy sends the hide event itself.
  // `restoreAllMocks` takes the spy away after each test, and this line sets it up anew.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => keyboard('keyboardDidHide'));
});
afterEach(() => jest.restoreAllMocks());

// The app loads the player's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadAudio());

describe('GiftScreen', () => {
  // The first row types nothing. The second repeats four characters 20 times, 80 in all, and
  // expects them back uncut in both the request and the share.
  test.each<[string, string]>([
    ['an empty message', ''],
    ['a message longer than 50 characters, whole', '生日快乐'.repeat(20)],
  ])('sends %s with the salt and the nft of the detail', async (_, typed) => {
    const { gifts, navigations } = openGift();
    if (typed) fireEvent.changeText(screen.getByTestId(GIFT_TEST_IDS.message), typed);
    await confirm();
    await act(flush);
    // Comparing the whole list also proves that exactly one gift was posted. The salt travels in
    // the path, the message and `nft` in the body.
    expect(gifts()).toEqual([
      ['/buyer/member/goods/give/salt-1', { remark: typed, nft: 'nft-hash-1' }],
    ]);
    // An empty message is sent as it is in the request, but the share replaces it with a standard
    // sentence.
    expect(wechat.shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({
        webpageUrl: GIFT_LINK,
        description: typed || '这个数字藏品不错，赠予您，望笑纳！',
      }),
    );
    expect(navigations()).toEqual([expect.objectContaining({ route: ROOT_ROUTER.RESULT_SCREEN })]);
  });

  test('a second press while the gift is on its way sends nothing more; later presses send again', async () => {
    const answer = deferred<Awaited<FakeAnswer>>();
    // Only the POST is held open; other requests are answered at once, so they cannot be what the
    // second press waits for.
    const { gifts } = openGift(NFTProductType.ART, (call) =>
      call.method === 'POST' ? answer.promise : { body: { success: true, result: null } },
    );
    await confirm();
    await confirm();
    expect(gifts()).toHaveLength(1);
    await act(async () => {
      // The refusal settles the dispatch, and the screen lets go of its flag. The next press
      // therefore makes a second request, which gets this same, already resolved answer.
      answer.resolve({ status: 400, body: { success: false, message: '该藏品正在赠送中' } });
      await flush();
    });
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2)).toEqual([
      '该藏品正在赠送中',
    ]);
    await confirm();
    expect(gifts()).toHaveLength(2);
  });

  // Two ways to fail: the envelope says no and brings its own message, or it reports success with
  // an empty link, in which case a fixed text is shown.
  test.each<[string, FakeAnswer, string]>([
    [
      'refused in its envelope',
      { body: { success: false, message: '藏品不可赠送' } },
      '藏品不可赠送',
    ],
    ['answered without a link', { body: { success: true, message: '', result: '' } }, '赠予失败！'],
  ])('a gift %s shows "错误" with its message and shares nothing', async (_, answer, message) => {
    const { navigations } = openGift(NFTProductType.ART, () => answer);
    await confirm();
    await act(flush);
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: '错误',
      text2: message,
    });
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  test('the keyboard hides the confirm button; touching the media closes it and brings it back', () => {
    openGift();
    act(() => keyboard('keyboardDidShow'));
    expect(screen.queryByTestId(GIFT_TEST_IDS.confirm)).toBeNull();
    // Follows the whole loop: the touch calls the screen's close handler, that calls the mocked
    // dismiss, the dismiss sends the hide event, and the footer is drawn again.
    act(() => fireEvent(screen.getByTestId(BEHAVIOR_HEADER_TEST_ID), 'touchEnd'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(GIFT_TEST_IDS.confirm)).toBeTruthy();
  });

  // The fashion row stands for the header's fallback branch, which has neither the detail image
  // nor a player.
  test.each<[string, boolean]>([
    [NFTProductType.MUSIC, true],
    [NFTProductType.ART, false],
    [NFTProductType.FASHION, false],
  ])('a %s edition has a player: %s', (kind, hasPlayer) => {
    openGift(kind);
    expect(screen.queryByTestId(MEDIA_PLAYER_TEST_IDS.player) !== null).toBe(hasPlayer);
    if (hasPlayer) {
      // The last source asked for, as earlier renders may have added others.
      expect(fakeAudio.sources.at(-1)).toBe('http://api.test/media/tune-1.wav');
      // No report has arrived yet, so the clock shows the starting position.
      expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.position)).toHaveTextContent('00:00:00');
    }
  });
});

describe('gift link without WeChat', () => {
  const installed = () => wechat.isWXAppInstalled as jest.Mock<Promise<boolean>, []>;
  beforeEach(() => {
    installed().mockResolvedValue(false);
    // `mockReset` drops the implementation as well as the calls; the refusal one test sets up
    // would otherwise reach the next.
    mockSetText.mockReset().mockResolvedValue(undefined);
    mockShare.isAvailable.mockReturnValue(true);
    mockShare.shareLink.mockReset().mockResolvedValue(true);
  });
  // The WeChat mock belongs to the whole file, so its usual answer has to be put back for tests
  // outside this block.
  afterEach(() => installed().mockResolvedValue(true));

  const button = (name: string) => screen.getByRole('button', { name });

  test('shows the link; "复制链接" copies it and reads "已复制"; "分享" hands it to the sheet', async () => {
    const { navigations } = openGift();
    fireEvent.changeText(screen.getByTestId(GIFT_TEST_IDS.message), '生日快乐');
    await confirm();
    await act(flush);
    // The pop-up around the card is the dialog, named by its title.
    expect(screen.getByLabelText('赠送链接')).toContainElement(
      screen.getByTestId(GIFT_LINK_TEST_IDS.dialog),
    );
    expect(screen.getByTestId(GIFT_LINK_TEST_IDS.link)).toHaveTextContent(GIFT_LINK);
    expect(Toast.show).not.toHaveBeenCalled();
    // While the dialog is open the result page must wait; it is opened by "完成", as a later test
    // shows.
    expect(navigations()).toEqual([]);

    fireEvent.press(button('复制链接'));
    await act(flush);
    expect(mockSetText).toHaveBeenCalledWith(GIFT_LINK);
    expect(button('已复制')).toBeOnTheScreen();

    fireEvent.press(button('分享'));
    await act(flush);
    // The sheet gets the product's name as title and the typed message as text.
    expect(mockShare.shareLink).toHaveBeenCalledWith({
      title: '夜航',
      text: '生日快乐',
      url: GIFT_LINK,
    });
  });

  test('a refused copy says so and keeps "复制链接"; without a share sheet there is no "分享"', async () => {
    mockSetText.mockRejectedValue(new Error('refused'));
    mockShare.isAvailable.mockReturnValue(false);
    openGift();
    await confirm();
    await act(flush);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    fireEvent.press(button('复制链接'));
    await act(flush);
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2)).toEqual([
      '复制失败，请长按链接手动复制',
    ]);
    // The label turns to "已复制" only after a copy that worked, so the user can try again here.
    expect(button('复制链接')).toBeOnTheScreen();
  });

  test('"完成" closes the dialog on the result page', async () => {
    const { navigations, store } = openGift();
    await confirm();
    await act(flush);
    fireEvent.press(button('完成'));
    await act(flush);
    expect(screen.queryByTestId(GIFT_LINK_TEST_IDS.dialog)).toBeNull();
    // Closing must also empty the link in the store, not merely hide the dialog.
    expect(store.getState().giftLink.link).toBe('');
    expect(navigations()).toEqual([
      expect.objectContaining({
        route: ROOT_ROUTER.RESULT_SCREEN,
        params: { title: '赠送', content: 'NFT已送出', actionResult: 'success' },
      }),
    ]);
  });
});

describe('MediaSliderPlayer', () => {
  const playButton = () => screen.getByTestId(MEDIA_PLAYER_TEST_IDS.play);

  // One run through the player's states. Each report stands for one status update, and the
  // expected values follow from `applyMediaReport`.
  test('loads, plays, follows the position, and at the end returns to the start with the play icon', async () => {
    render(<MediaSliderPlayer uri="http://api.test/media/tune-1.wav" audioOnly />);
    expect(playButton()).toBeDisabled();
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.loading)).toBeTruthy();
    report({ currentTime: 0, duration: 40, isLoaded: true });
    expect(playButton()).toBeEnabled();
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.duration)).toHaveTextContent('00:00:40');

    fireEvent.press(playButton());
    expect(fakePlayer.play).toHaveBeenCalledTimes(1);
    expect(playButton()).toHaveProp('accessibilityLabel', MEDIA_PLAYER_LABELS.pause);
    // The clock rounds down, so 12.4 seconds reads 00:00:12.
    report({ currentTime: 12.4, duration: 40, isLoaded: true });
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.position)).toHaveTextContent('00:00:12');
    // Buffering counts as loading again, which disables the button although the media is already
    // loaded.
    report({ currentTime: 12.5, duration: 40, isLoaded: true, isBuffering: true });
    expect(playButton()).toBeDisabled();

    // The finish outranks the reported time: `currentTime` is 40, yet the position becomes 0. The
    // slider then shows 0.03, its smallest value, and clearing the playing flag brings back the
    // play icon.
    report({ currentTime: 40, duration: 40, isLoaded: true, didJustFinish: true });
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.position)).toHaveTextContent('00:00:00');
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.slider)).toHaveProp('value', 0.03);
    expect(playButton()).toHaveProp('accessibilityLabel', MEDIA_PLAYER_LABELS.play);
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(0);
  });

  test('moving the slider seeks the media to the chosen value', async () => {
    render(<MediaSliderPlayer uri="http://api.test/media/tune-1.wav" audioOnly />);
    report({ currentTime: 0, duration: 40, isLoaded: true });
    const slider = screen.getByTestId(MEDIA_PLAYER_TEST_IDS.slider);
    expect(slider).toHaveProp('minimumValue', 0.03);
    expect(slider).toHaveProp('maximumValue', 40);
    expect(slider).toHaveProp('step', 0.03);
    await act(async () => {
      fireEvent(slider, 'slidingStart');
      fireEvent(slider, 'slidingComplete', 21);
      await flush();
    });
    // No report follows the drag, so the 21 seconds on the clock can only come from the seek
    // handler.
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(21);
    expect(screen.getByTestId(MEDIA_PLAYER_TEST_IDS.position)).toHaveTextContent('00:00:21');
  });
});

// 3725 is 1 × 3600 + 2 × 60 + 5. One day and 61 seconds wraps to 61, hence 00:01:01. Fractions are
// cut, and a value that is not a number counts as 0.
test.each<[number, string]>([
  [0, '00:00:00'],
  [59.9, '00:00:59'],
  [3725, '01:02:05'],
  [86400 + 61, '00:01:01'],
  [Number.NaN, '00:00:00'],
])('%s seconds show as %s', (seconds, shown) => {
  expect(clockText(seconds)).toBe(shown);
});
