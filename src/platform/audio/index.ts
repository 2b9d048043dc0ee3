// expo-audio and its web player form their own chunk, loaded when the first player is drawn, so
// that it stays out of what loads before the first screen.
import { use } from 'react';

type AudioModule = typeof import('expo-audio');

let loaded: AudioModule | undefined;
let loading: Promise<AudioModule> | undefined;

/** Starts loading expo-audio (once); a failed load is tried again by the next call. */
export function loadAudio(): Promise<AudioModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('expo-audio').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * expo-audio's `useAudioPlayer`. Until the module has arrived the drawing component suspends
 * (the screen's busy indicator shows); a failed load reaches the screen's error page.
 */
export function useAudioPlayer(
  ...args: Parameters<AudioModule['useAudioPlayer']>
): ReturnType<AudioModule['useAudioPlayer']> {
  const audio = loaded ?? use(loadAudio());
  return audio.useAudioPlayer(...args);
}
