/*
 * Drives the music bar through a fake audio player: a press seeks and plays, and a simulated
 * status report moves the state that the control's label and progress value are read from.
 * Expectations therefore look at both sides, the calls made on the player and what is shown. The
 * cases follow the preview limit, an owner's pause and resume, a track of unknown length and a
 * cover that fails to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { loadAudio } from '@/platform/audio';
import type { ProductData } from '@/features/catalog/types';
import { fakeAudio, fakePlayer, reportAudio } from '@/test-utils/fakeAudio';

import { MusicPlayer } from './MusicPlayer';
import {
  PAUSE_LABEL,
  PLAY_CONTROL_TEST_ID,
  PLAY_LABEL,
  PLAY_PROGRESS_TEST_ID,
} from './PlayControl';

// Jest hoists this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/test-utils/fakeAudio').fakeExpoAudio);

const SONG: ProductData = { id: 's1', goodsName: '夜航', small: 'http://pic.test/small.png' };

function report(currentTime: number, duration = 45, didJustFinish = false) {
  act(() => reportAudio({ currentTime, duration, didJustFinish }));
}

/**
 * The press handler awaits `seekTo` before it sets `playing`; the async `act` lets that settle
 * before anything is asserted.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(PLAY_CONTROL_TEST_ID));
  });
}

const control = () => screen.getByTestId(PLAY_CONTROL_TEST_ID);
const progressShown = () => screen.getByTestId(PLAY_PROGRESS_TEST_ID).props['aria-valuenow'];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so the fake keeps its own array; clearing the mocks does not touch a plain
  // array.
  fakeAudio.sources.length = 0;
});

// The app loads the player's library with the screen's module; here it arrives before the first test.
beforeAll(() => loadAudio());

describe('MusicPlayer', () => {
  test.each([
    [false, '夜航(试听)'],
    [true, '夜航'],
  ])('owner %s: titled %s', (isMyNft, title) => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} isMyNft={isMyNft} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeAudio.sources.at(-1)).toBe('http://api.test/media/tune-1.wav');
  });

  it('plays a preview to 30 seconds, then stops and starts again from 0', async () => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} />);
    await press();
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(fakePlayer.play).toHaveBeenCalledTimes(1);
    expect(control().props.accessibilityLabel).toBe(PAUSE_LABEL);

    // 18 of 45 seconds is 40 percent; the report at exactly 30 already counts as the end of the
    // preview.
    report(18);
    expect(progressShown()).toBe(40);
    report(30);
    expect(fakePlayer.pause).toHaveBeenCalled();
    expect(control().props.accessibilityLabel).toBe(PLAY_LABEL);
    expect(progressShown()).toBe(0);

    await press();
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(fakePlayer.play).toHaveBeenCalledTimes(2);
  });

  it('lets an owner hear past 30 seconds and resume where they paused', async () => {
    render(<MusicPlayer uri="file:///docs/Veltra/abc.wav" item={SONG} isMyNft />);
    await press();
    report(36, 45);
    expect(control().props.accessibilityLabel).toBe(PAUSE_LABEL);
    expect(progressShown()).toBe(80);

    await press();
    expect(fakePlayer.pause).toHaveBeenCalled();
    await press();
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(36);
    expect(fakePlayer.play).toHaveBeenCalledTimes(2);

    // The finish flag wins over the position: 45 of 45 would be 100 percent, yet the state goes
    // back to 0.
    report(45, 45, true);
    expect(control().props.accessibilityLabel).toBe(PLAY_LABEL);
    expect(progressShown()).toBe(0);
    await press();
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('shows no progress while the length of the track is unknown', async () => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} isMyNft />);
    await press();
    // Without a length the percentage stays 0, but position 5 is still kept, so pausing and
    // pressing again seeks there.
    report(5, 0);
    expect(progressShown()).toBe(0);
    await press();
    await press();
    expect(fakePlayer.seekTo).toHaveBeenLastCalledWith(5);
  });

  it('draws the brand picture once the cover fails to load', () => {
    render(<MusicPlayer uri="" item={SONG} />);
    expect(fakeAudio.sources.at(-1)).toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    expect(screen.queryByTestId('music-cover')).toBeNull();
    expect(screen.getByTestId('music-cover-brand')).toBeTruthy();
  });
});
