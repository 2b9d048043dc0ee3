/*
 * Draws the round play or pause button with a ring that fills to the playback percentage. The
 * incoming `progress` goes two ways: rounded, straight into the progress bar's accessibility
 * value, and through an animated value into the ring, which trails it while a fill is running. The
 * component keeps no playing state of its own; the parent passes `playing` in and reacts to
 * `onPress`.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the ring is the playback position, drawn live
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AL_COLORS } from '@/components';
import { isAndroid } from '@/platform/detection';

export const PLAY_CONTROL_TEST_ID = 'music-play';
/** The ring inside the control: a progress bar of the preview (a button carries no value). */
export const PLAY_PROGRESS_TEST_ID = 'music-play-progress';
const PROGRESS_LABEL = '试听进度';
export const PLAY_LABEL = '播放';
export const PAUSE_LABEL = '暂停';

const SIZE = 34;
const LINE = 1;
/**
 * Half the line width is taken off so the stroke stays inside the box: (34 - 1) / 2 = 16.5.
 */
const RADIUS = (SIZE - LINE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_DURATION_MS = 500;

/** The ring's fill follows `progress` over 500 ms (at once on Android). */
function useShownProgress(progress: number): number {
  const [value] = useState(() => new Animated.Value(progress));
  const [shown, setShown] = useState(progress);

  // Copies each animated step into React state, since the ring's `Circle` is a plain one that
  // redraws only on render.
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (isAndroid()) {
      value.setValue(progress);
      return;
    }
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: FILL_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // A new target stops the running fill; the next one goes on from the value reached, so reports
    // closer together than 500 ms do not make the ring jump.
    return () => animation.stop();
  }, [progress, value]);

  return shown;
}

type PlayControlProps = {
  playing: boolean;
  /** 0 to 100. */
  progress: number;
  onPress: () => void;
};

/** A ring filled to the progress with the play or pause picture inside. */
export function PlayControl({ playing, progress, onPress }: PlayControlProps) {
  // Only the ring uses `shown`. Its dash is one full circumference, about 103.7, and the offset
  // hides the unfilled part: at 40 the offset is about 62.2, leaving 41.5 drawn, starting at the
  // top because of the -90 degree turn.
  const shown = useShownProgress(progress);
  return (
    <Pressable
      testID={PLAY_CONTROL_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={playing ? PAUSE_LABEL : PLAY_LABEL}
      hitSlop={8}
      onPress={onPress}
      style={styles.control}
    >
      <View
        testID={PLAY_PROGRESS_TEST_ID}
        role="progressbar"
        aria-label={PROGRESS_LABEL}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
      >
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={AL_COLORS.ringTrackColor}
            strokeWidth={LINE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={AL_COLORS.secondaryColor}
            strokeWidth={LINE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(100, Math.max(0, shown)) / 100)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
          {playing ? (
            <>
              <Rect x={12} y={11} width={3} height={12} rx={1} fill={AL_COLORS.secondaryColor} />
              <Rect x={19} y={11} width={3} height={12} rx={1} fill={AL_COLORS.secondaryColor} />
            </>
          ) : (
            <Path d="M14 10.5v13l10-6.5z" fill={AL_COLORS.secondaryColor} />
          )}
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    width: SIZE,
    height: SIZE,
  },
});
