import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { ProductData } from '@/features/catalog/types';

import { MusicPlayer } from './MusicPlayer';
import { PAUSE_LABEL, PLAY_CONTROL_TEST_ID, PLAY_LABEL } from './PlayControl';

type Status = { currentTime: number; duration: number; didJustFinish: boolean };

const mockAudio: { sources: unknown[]; listeners: Set<(status: Status) => void> } = {
  sources: [],
  listeners: new Set(),
};
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async (_seconds: number) => undefined),
  addListener: (_event: string, listener: (status: Status) => void) => {
    mockAudio.listeners.add(listener);
    return { remove: () => mockAudio.listeners.delete(listener) };
  },
};

jest.mock('expo-audio', () => ({
  useAudioPlayer: (source: unknown) => {
    mockAudio.sources.push(source);
    return mockPlayer;
  },
}));

const SONG: ProductData = { id: 's1', goodsName: '夜航', small: 'http://pic.test/small.png' };

function report(currentTime: number, duration = 45, didJustFinish = false) {
  act(() =>
    mockAudio.listeners.forEach((listener) => listener({ currentTime, duration, didJustFinish })),
  );
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(PLAY_CONTROL_TEST_ID));
  });
}

const control = () => screen.getByTestId(PLAY_CONTROL_TEST_ID);
const progressShown = () => control().props['aria-valuenow'];

beforeEach(() => {
  jest.clearAllMocks();
  mockAudio.sources.length = 0;
});

describe('MusicPlayer', () => {
  test.each([
    [false, '夜航(试听)'],
    [true, '夜航'],
  ])('owner %s: titled %s', (isMyNft, title) => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} isMyNft={isMyNft} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockAudio.sources.at(-1)).toBe('http://api.test/media/tune-1.wav');
  });

  it('plays a preview to 30 seconds, then stops and starts again from 0', async () => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} />);
    await press();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(control().props.accessibilityLabel).toBe(PAUSE_LABEL);

    report(18);
    expect(progressShown()).toBe(40);
    report(30);
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(control().props.accessibilityLabel).toBe(PLAY_LABEL);
    expect(progressShown()).toBe(0);

    await press();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('lets an owner hear past 30 seconds and resume where they paused', async () => {
    render(<MusicPlayer uri="file:///docs/Veltra/abc.wav" item={SONG} isMyNft />);
    await press();
    report(36, 45);
    expect(control().props.accessibilityLabel).toBe(PAUSE_LABEL);
    expect(progressShown()).toBe(80);

    await press();
    expect(mockPlayer.pause).toHaveBeenCalled();
    await press();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(36);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);

    report(45, 45, true);
    expect(control().props.accessibilityLabel).toBe(PLAY_LABEL);
    expect(progressShown()).toBe(0);
    await press();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('shows no progress while the length of the track is unknown', async () => {
    render(<MusicPlayer uri="http://api.test/media/tune-1.wav" item={SONG} isMyNft />);
    await press();
    report(5, 0);
    expect(progressShown()).toBe(0);
    await press();
    await press();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(5);
  });

  it('draws the brand picture once the cover fails to load', () => {
    render(<MusicPlayer uri="" item={SONG} />);
    expect(mockAudio.sources.at(-1)).toBeNull();
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));
    expect(screen.queryByTestId('music-cover')).toBeNull();
    expect(screen.getByTestId('music-cover-brand')).toBeTruthy();
  });
});
