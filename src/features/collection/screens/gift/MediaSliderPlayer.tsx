/*
 * Plays one audio source and draws its controls. The state holds whether the media should play,
 * and an effect turns that flag into calls on the player, so the button, the end of the media and
 * the app's state only have to change the flag. Reports from the player come back through
 * `applyMediaReport`, which works out position, duration and loading. While the thumb is being
 * dragged a ref keeps those reports out of the state, and the seek at the end of the drag lets
 * them in again.
 */
import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { useAudioPlayer } from '@/platform/audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ButtonContainer, PauseIcon, PlayIcon, useAppWidth } from '@/components';

import { applyMediaReport, clockText, IDLE_MEDIA, type MediaState } from './mediaPlayback';

const MEDIA_PLAYER_HEIGHT = 375;
const MEDIA_BAR_HEIGHT = 62.5;
/** The slider's smallest value and its step, in seconds. */
const SLIDER_STEP = 0.03;
/**
 * Taken off the app width to size the slider. The bar's padding (2 × 12), the button (40) and the
 * track's left margin (8) use 72 of it, so at a width of 390 the track is 318 wide and the slider
 * 290. Check this value when one of those sizes changes.
 */
const SLIDER_MARGIN = 100;
/**
 * Handed to the player as its update interval: about four reports a second, which is how often the
 * position moves during play.
 */
const REPORT_INTERVAL_MS = 250;

export const MEDIA_PLAYER_TEST_IDS = {
  player: 'media-slider-player',
  play: 'playButton',
  slider: 'media-slider',
  position: 'media-position',
  duration: 'media-duration',
  loading: 'media-loading',
} as const;

export const MEDIA_PLAYER_LABELS = { play: '播放', pause: '暂停' } as const;

type MediaSliderPlayerProps = {
  uri: string;
  height?: number;
  /** Only the sound: nothing is drawn for the media itself. */
  audioOnly?: boolean;
  poster?: string;
};

/**
 * A player for the media at `uri` with a control bar along its bottom edge: a seek slider, a
 * play/pause button and the position and duration. Never repeats; stops while the app is not
 * active.
 */
export function MediaSliderPlayer({
  uri,
  height = MEDIA_PLAYER_HEIGHT,
  audioOnly = false,
  poster,
}: MediaSliderPlayerProps) {
  const width = useAppWidth();
  // An empty `uri` becomes null, so the player is made without a source.
  const player = useAudioPlayer(uri ? uri : null, { updateInterval: REPORT_INTERVAL_MS });
  // With a `uri` the player starts as loading, which keeps the button disabled until a report says
  // the media is loaded. The initialiser runs on the first render only; later changes come from
  // reports and controls.
  const [state, setState] = useState<MediaState>(() => ({ ...IDLE_MEDIA, loading: uri !== '' }));
  const sliding = useRef(false);

  useEventListener(player, 'playbackStatusUpdate', (status) => {
    // The end rewinds the media too, so the next play starts from the beginning.
    if (status.didJustFinish) player.seekTo(0).catch(() => undefined);
    // A report taken in during a drag would set the slider's value back to the played position and
    // pull the thumb from under the finger.
    if (sliding.current) return;
    // `applyMediaReport` gives back the same object when nothing changed, so React can skip the
    // render for a repeated report.
    setState((held) => applyMediaReport(held, status));
  });

  // The one place that starts or pauses the player. It also runs on mount, where `playing` is
  // false and the player is merely told to pause.
  useEffect(() => {
    if (state.playing) player.play();
    else player.pause();
  }, [player, state.playing]);

  // Any state other than active clears the flag, and the effect above then pauses the player.
  // Coming back to the app does not set it again, so the user has to press play.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') setState((held) => ({ ...held, playing: false }));
    });
    return () => subscription.remove();
  }, []);

  // The drag flag is cleared before the seek, so reports count again even if the seek fails. The
  // position is written only once the seek has succeeded, which moves the clock without waiting
  // for a report: letting go at 21 shows 00:00:21.
  const onSeek = useCallback(
    async (value: number) => {
      sliding.current = false;
      try {
        await player.seekTo(value);
        setState((held) => ({ ...held, position: value }));
      } catch {
        // A seek the media refuses leaves it where it was.
      }
    },
    [player],
  );

  const togglePlaying = () => setState((held) => ({ ...held, playing: !held.playing }));

  // The layers are drawn in order: poster, loading spinner, control bar. The spinner's layer lets
  // touches through. Until a duration is known, the slider's maximum is raised to 0.03, equal to
  // its minimum, so the range is never reversed.
  return (
    <View testID={MEDIA_PLAYER_TEST_IDS.player} style={[styles.frame, { width, height }]}>
      {!audioOnly && poster ? (
        <Image source={{ uri: poster }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {state.loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator
            testID={MEDIA_PLAYER_TEST_IDS.loading}
            accessibilityLabel="加载中"
            size="large"
            color={AL_COLORS.white}
          />
        </View>
      ) : null}
      <View style={styles.bar}>
        <ButtonContainer
          testID={MEDIA_PLAYER_TEST_IDS.play}
          accessibilityLabel={state.playing ? MEDIA_PLAYER_LABELS.pause : MEDIA_PLAYER_LABELS.play}
          disabled={state.loading}
          onPress={togglePlaying}
          style={styles.play}
        >
          {state.playing ? <PauseIcon /> : <PlayIcon />}
        </ButtonContainer>
        <View style={styles.track}>
          <Slider
            testID={MEDIA_PLAYER_TEST_IDS.slider}
            style={{ width: Math.max(0, width - SLIDER_MARGIN) }}
            minimumValue={SLIDER_STEP}
            maximumValue={Math.max(SLIDER_STEP, state.duration)}
            step={SLIDER_STEP}
            // The slider ignores a value of 0; the start is drawn at its smallest value.
            value={Math.max(SLIDER_STEP, state.position)}
            minimumTrackTintColor={AL_COLORS.white}
            maximumTrackTintColor={AL_COLORS.gray}
            thumbTintColor={AL_COLORS.white}
            onSlidingStart={() => {
              // A ref and not state: the report listener sees it at once, and starting a drag
              // causes no render.
              sliding.current = true;
            }}
            onSlidingComplete={(value) => void onSeek(value)}
          />
          <View style={styles.times}>
            <AlText
              type="smallText"
              color={AL_COLORS.white}
              testID={MEDIA_PLAYER_TEST_IDS.position}
            >
              {clockText(state.position)}
            </AlText>
            <AlText
              type="smallText"
              color={AL_COLORS.white}
              testID={MEDIA_PLAYER_TEST_IDS.duration}
            >
              {clockText(state.duration)}
            </AlText>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: MEDIA_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AL_COLORS.semiTransparentBlack,
  },
  play: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    flex: 1,
    marginLeft: 8,
  },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
