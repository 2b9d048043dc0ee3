/*
 * Draws a small count badge, or nothing when there is no text to show. badgeLabel makes that
 * decision and the component only renders its answer, so the cap and the empty cases live in one
 * place.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { AL_COLORS } from './theme';

export type AlBadgeProps = {
  badgeText?: string | number;
  badgeStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const BADGE_MAX_COUNT = 99;
const BADGE_COLOR = AL_COLORS.badgeRed;

/** The text a badge shows: "99+" above 99, otherwise the text unchanged; null draws nothing. */
export function badgeLabel(badgeText: string | number | undefined | null): string | null {
  if (badgeText === undefined || badgeText === null) return null;
  const text = String(badgeText);
  // Only empty text hides the badge; a count of 0 becomes "0" and is still drawn.
  if (text === '') return null;
  // Text without leading digits parses to NaN, which is never above 99, so it passes unchanged.
  return parseInt(text, 10) > BADGE_MAX_COUNT ? `${BADGE_MAX_COUNT}+` : text;
}

/** A small round badge holding a count. */
export function AlBadge({ badgeText, badgeStyle, containerStyle, testID }: AlBadgeProps) {
  const label = badgeLabel(badgeText);
  if (label === null) return null;
  return (
    <View testID={testID} style={[styles.badge, containerStyle]}>
      <AlText type="verySmallText" color={AL_COLORS.white} style={[styles.text, badgeStyle]}>
        {label}
      </AlText>
    </View>
  );
}

/**
 * The minimum size with a radius of half of it gives a circle for one digit; longer text widens
 * it.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
  text: {
    fontSize: 9,
    lineHeight: 12,
    textAlign: 'center',
  },
});
