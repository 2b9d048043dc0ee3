/**
 * A stand-in for expo-audio: every player is `fakePlayer`, the sources players were made with
 * are kept in order, and a test sends playback statuses with `reportAudio`. Mock the module with
 * `jest.mock('expo-audio', () => jest.requireActual('@/test-utils/fakeAudio').fakeExpoAudio)`.
 */

/** A playback status as the player reports it; a test gives the fields it needs. */
export type FakeAudioStatus = {
  currentTime: number;
  duration: number;
  isLoaded?: boolean;
  isBuffering?: boolean;
  didJustFinish?: boolean;
};

type Listener = (status: FakeAudioStatus) => void;

export const fakeAudio = { sources: [] as unknown[], listeners: new Set<Listener>() };

export const fakePlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async (_seconds: number) => undefined),
  addListener: (_event: string, listener: Listener) => {
    fakeAudio.listeners.add(listener);
    return { remove: () => fakeAudio.listeners.delete(listener) };
  },
};

export const fakeExpoAudio = {
  useAudioPlayer: (source: unknown) => {
    fakeAudio.sources.push(source);
    return fakePlayer;
  },
};

/** Sends `status` to every player's listeners (wrap it in `act`). */
export const reportAudio = (status: FakeAudioStatus) =>
  fakeAudio.listeners.forEach((listener) => listener(status));
