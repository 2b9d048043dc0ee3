/*
 * Checks how the audio player's module loads on demand: the mocked expo-audio fails until a flag
 * is set, then yields the fake whose record of sources shows which players were made.
 */
import { render } from '@testing-library/react-native';

import { fakeAudio } from '@/test-utils/fakeAudio';
import { keepOnDemandLoads } from '@/test-utils/lazyLoads';

import { loadAudio, useAudioPlayer } from './index';

keepOnDemandLoads();

// The player's chunk fails to arrive the first time it is asked for.
let mockArrives = false;
jest.mock('expo-audio', () => {
  // A factory that throws leaves nothing in Jest's module registry, so the next import runs it
  // again and can succeed.
  if (!mockArrives) throw new Error('chunk did not arrive');
  return jest.requireActual('@/test-utils/fakeAudio').fakeExpoAudio;
});

function Player({ uri }: { uri: string }) {
  useAudioPlayer(uri);
  return null;
}

describe('useAudioPlayer on demand', () => {
  test('a failed load is tried again by the next; once loaded the player is made at once', async () => {
    await expect(loadAudio()).rejects.toThrow('chunk did not arrive');
    mockArrives = true;
    await expect(loadAudio()).resolves.toHaveProperty('useAudioPlayer');

    render(<Player uri="https://example.com/a.mp3" />);
    expect(fakeAudio.sources).toContain('https://example.com/a.mp3');
  });
});
