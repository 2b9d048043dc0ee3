import { AlGradient } from '../AlGradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';

import { getNFTLabelData, type CornerTagData } from './getNFTLabelData';

export type CornerTagProps = {
  data: CornerTagData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CORNER_TAG_MAX_FONT_SCALE = 1.2;
/**
 * Both points lie at half height, so the first colour sits at the left edge and the second at the
 * right.
 */
const HORIZONTAL_START = { x: 0, y: 0.5 };
const HORIZONTAL_END = { x: 1, y: 0.5 };

/** A 40 × 20 label for a picture's top-left corner, drawn above the picture. */
export function CornerTag({ data, style, testID }: CornerTagProps) {
  return (
    <AlGradient
      testID={testID}
      colors={data.colors}
      start={HORIZONTAL_START}
      end={HORIZONTAL_END}
      style={[styles.tag, style]}
    >
      {/* The tag is a fixed 40 × 20 frame: its text grows with the system's size only a little. */}
      <AlText
        type="smallText"
        isBold
        color={AL_COLORS.white}
        maxFontSizeMultiplier={CORNER_TAG_MAX_FONT_SCALE}
      >
        {data.text}
      </AlText>
    </AlGradient>
  );
}

/** The type tag of an NFT kind. */
export function NFTTypeTag({
  nftType,
  style,
}: {
  /**
   * A missing or unknown kind gets the art tag, so a card without a tag must leave this component
   * out.
   */
  nftType?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return <CornerTag data={getNFTLabelData(nftType)} style={style} testID="nft-type-tag" />;
}

/**
 * The tag can come before the picture in the tree, where later siblings paint on top; `zIndex`
 * keeps it visible.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 40,
    height: 20,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
