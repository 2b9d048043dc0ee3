/*
 * Supplies the gradient backgrounds of the cards and the header, passing style and children on to
 * the gradient view. A card's colours and its test id come from the same position, so the id tells
 * which colour was drawn.
 */
import { AlGradient } from '@/components';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Drawn stand-ins for the card and header pictures.
const CARD_GRADIENTS = [
  ['#2DBE8C', '#127A5C'],
  ['#8E6CF0', '#4E32B0'],
  ['#F4665A', '#B52A3E'],
] as const;
const HEADER_GRADIENT = ['#3A2A4A', '#1C202C'] as const;

/** The card background for a position in the list: green, purple, red in turn. */
function cardGradientAt(position: number): readonly [string, string] {
  // Adding 3 before the second remainder keeps the index within 0 to 2 for negative positions too:
  // -1 % 3 is -1, and (-1 + 3) % 3 gives 2, the red pair.
  return CARD_GRADIENTS[((position % 3) + 3) % 3];
}

/**
 * Must keep the order of `CARD_GRADIENTS`, or the test ids name the wrong colour.
 */
const CARD_BACKGROUND_NAMES = ['green', 'purple', 'red'] as const;

export function CardBackground({
  position,
  style,
  children,
}: {
  position: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [start, end] = cardGradientAt(position);
  return (
    <AlGradient
      testID={`card-background-${CARD_BACKGROUND_NAMES[((position % 3) + 3) % 3]}`}
      colors={[start, end]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </AlGradient>
  );
}

export function HeaderBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <AlGradient colors={[...HEADER_GRADIENT]} style={[styles.fill, style]}>
      {children}
    </AlGradient>
  );
}

const styles = StyleSheet.create({
  fill: {
    alignSelf: 'stretch',
  },
});
