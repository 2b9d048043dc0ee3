import { useEventListener } from 'expo';
import { useAudioPlayer } from '@/platform/audio';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, BrandMark, pictureLabel } from '@/components';
import type { ProductData } from '@/features/catalog/types';

import { applyReport, STOPPED, type PlaybackState } from './playback';
import { PlayControl } from './PlayControl';

export const MUSIC_PLAYER_TEST_ID = 'music-player';
const PREVIEW_SUFFIX = '(试听)';
/** Reports of the audio's position come this often while it plays. */
const REPORT_INTERVAL_MS = 250;
const COVER_SIZE = 60;

type MusicPlayerProps = {
  /** Address of the audio to play; nothing plays while it is empty. */
  uri: string;
  item?: ProductData | null;
  isMyNft?: boolean;
};

/**
 * The music bar of the footer: cover, title and a play control. A member who does not own the
 * music hears the first 30 seconds; an owner hears all of it and resumes where they paused.
 */
export function MusicPlayer({ uri, item, isMyNft = false }: MusicPlayerProps) {
  const player = useAudioPlayer(uri ? uri : null, { updateInterval: REPORT_INTERVAL_MS });
  const [state, setState] = useState<PlaybackState>(STOPPED);
  const [coverFailed, setCoverFailed] = useState(false);
  const starting = useRef(false);

  useEventListener(player, 'playbackStatusUpdate', (status) =>
    setState((held) => applyReport(held, status, isMyNft)),
  );

  useEffect(() => {
    if (state.playing) player.play();
    else player.pause();
  }, [player, state.playing]);

  const onPress = useCallback(async () => {
    if (state.playing) {
      setState((held) => ({ ...held, playing: false }));
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      // Playback starts where it was left: 0 after the preview or the track has ended.
      await player.seekTo(state.position);
    } catch {
      // A seek the audio refuses starts it from where it is.
    } finally {
      starting.current = false;
    }
    setState((held) => ({ ...held, playing: true }));
  }, [player, state.playing, state.position]);

  const cover = typeof item?.small === 'string' ? item.small : '';
  const name = typeof item?.goodsName === 'string' ? item.goodsName : '';
  return (
    <View testID={MUSIC_PLAYER_TEST_ID} style={styles.bar}>
      <View style={styles.cover}>
        {cover && !coverFailed ? (
          <Image
            testID="music-cover"
            {...pictureLabel(name)}
            source={{ uri: cover }}
            style={styles.coverPicture}
            onError={() => setCoverFailed(true)}
          />
        ) : (
          <View testID="music-cover-brand" style={styles.brand}>
            <BrandMark size={COVER_SIZE - 10} />
          </View>
        )}
      </View>
      <AlText type="title3" color={AL_COLORS.secondaryColor} numberOfLines={1} style={styles.title}>
        {isMyNft ? name : `${name}${PREVIEW_SUFFIX}`}
      </AlText>
      <PlayControl
        playing={state.playing}
        progress={state.progress}
        onPress={() => void onPress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 61,
    marginHorizontal: -20,
    marginBottom: 10,
    paddingLeft: 20 + COVER_SIZE + 12,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AL_COLORS.white,
  },
  // Drawn over the bar's top edge.
  cover: {
    position: 'absolute',
    left: 20,
    top: -COVER_SIZE / 3,
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: COVER_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.secondaryColor,
  },
  coverPicture: {
    width: COVER_SIZE,
    height: COVER_SIZE,
  },
  brand: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginRight: 12,
  },
});
