import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoImage } from '../AutoImage';
import { AL_COLORS } from '../theme';

import { CardPressArea } from './CardPressArea';

type CardFrameProps = {
  testID: string;
  /** The card's width, as `useCardWidth` gives it. */
  width: number;
  style?: StyleProp<ViewStyle>;
  pictureUri: string;
  /** Drawn over the picture's top-left corner. */
  tag?: ReactNode;
  /** The tag's text, read after the name: what is seen on the card is in its name. */
  tagText?: string;
  /** Makes the picture pressable; without it the picture is plain. */
  onPress?: () => void;
  /** What the picture shows (the product's name). */
  name: string;
  pressTestID?: string;
  /** The text area below the picture. */
  children?: ReactNode;
};

const CARD_RADIUS = 11;

/** A card's accessible name: the product's name, then its corner tag. */
export const cardName = (name: string, tagText?: string) =>
  tagText ? `${name}，${tagText}` : name;

/** The frame of every product card: a rounded box with a (pressable) picture over its texts. */
export function CardFrame({
  testID,
  width,
  style,
  pictureUri,
  tag,
  tagText,
  onPress,
  name,
  pressTestID,
  children,
}: CardFrameProps) {
  const picture = (
    <>
      {tag}
      <AutoImage uri={pictureUri} alt={name} width={width} style={styles.picture} />
    </>
  );
  return (
    <View testID={testID} style={[styles.card, { width }, style]}>
      {onPress ? (
        <CardPressArea
          onPress={onPress}
          accessibilityLabel={cardName(name, tagText)}
          testID={pressTestID}
        >
          {picture}
        </CardPressArea>
      ) : (
        <View>{picture}</View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.secondaryColor,
  },
  picture: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
});
