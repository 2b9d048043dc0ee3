/*
 * Stacks three layers in a box of fixed height: a gradient, a faint brand mark and, when an
 * address is given, the picture. Later layers are drawn over earlier ones, so the brand shows
 * while the picture loads and in the bands left free by fitting it whole.
 */
import { AlGradient, AL_COLORS, BrandMark, useAppWidth } from '@/components';
import { Image, StyleSheet, View } from 'react-native';

import { PRODUCT_TEST_IDS } from '../texts';

export const NFT_DETAIL_IMAGE_HEIGHT = 375;

type NFTDetailImageProps = { imageUrl?: string };

/** The product picture, fitted whole, on the brand background; as wide as the screen. */
export function NFTDetailImage({ imageUrl }: NFTDetailImageProps) {
  // Read through a hook and set inline, because the style sheet below is built once, when the
  // module loads.
  const width = useAppWidth();
  return (
    <View style={[styles.frame, { width }]}>
      <AlGradient
        colors={[AL_COLORS.backColor, AL_COLORS.mainColor]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.brand]}>
        <BrandMark size={220} />
      </View>
      {imageUrl ? (
        <Image
          testID={PRODUCT_TEST_IDS.detailImage}
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: NFT_DETAIL_IMAGE_HEIGHT,
    overflow: 'hidden',
  },
  brand: {
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.12,
  },
});
