/*
 * Draws the entries as rows, each with its own piece of the vertical line, so the pieces join into
 * one line without the list being measured. Time and description share a row 1 to 2, while line
 * and dot lie over it at a common left percentage. Nothing is kept between renders.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type TimeLineEntry = { time?: string; description?: string };

export type AlTimeLineViewProps = {
  data?: readonly TimeLineEntry[];
  containerStyle?: StyleProp<ViewStyle>;
};

const DOT_SIZE = 9;
/**
 * A percentage of the row's width, shared by line and dot so that they shift together: in a row
 * 300 wide both start from 109.5.
 */
const DOT_LEFT = '36.5%';
const DOT_TOP = 5;
/**
 * The line's left margin is (9 - 1) / 2 = 4, which puts it in the middle of the dot: 4 + 1 + 4.
 */
const LINE_WIDTH = 1;
const LINE_COLOR = AL_COLORS.dividerColor;

/** A vertical time line: time on the left, description on the right, a dot on the line. */
export function AlTimeLineView({ data = [], containerStyle }: AlTimeLineViewProps) {
  return (
    <View style={containerStyle}>
      {data.map((entry, index) => {
        // The last row's line ends where its dot begins, 5 points down. A single entry is also the
        // last; empty data leaves just the container.
        const last = index === data.length - 1;
        return (
          // Entries have no id of their own; the position is their key.
          <View key={index} style={styles.row}>
            <View style={[styles.line, last && styles.lastLine]} />
            <View style={styles.dot} />
            <View style={styles.timeColumn}>
              <AlText type="smallSubhead" color={AL_COLORS.white} style={styles.time}>
                {entry.time ?? ''}
              </AlText>
            </View>
            <View style={styles.descriptionColumn}>
              <AlText type="smallSubhead" color={AL_COLORS.white}>
                {entry.description ?? ''}
              </AlText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The gap between rows has to be padding: the line runs from top 0 to bottom 0 across it, while a
 * margin would break the line. `lastLine` must follow `line` in the style array, because it clears
 * `bottom` to let its height count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingBottom: 16,
  },
  timeColumn: {
    flex: 1,
    paddingRight: 14,
  },
  time: {
    textAlign: 'right',
  },
  descriptionColumn: {
    flex: 2,
    paddingLeft: 30,
  },
  line: {
    position: 'absolute',
    left: DOT_LEFT,
    marginLeft: (DOT_SIZE - LINE_WIDTH) / 2,
    top: 0,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: LINE_COLOR,
  },
  lastLine: {
    bottom: undefined,
    height: DOT_TOP,
  },
  dot: {
    position: 'absolute',
    left: DOT_LEFT,
    top: DOT_TOP,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: AL_COLORS.textRedColor,
    backgroundColor: AL_COLORS.white,
    zIndex: 1,
  },
});
