/*
 * Draws the media of an edition in one of three layouts chosen by its kind, and reports touches on
 * it to the parent. Art is a plain detail image, music is that image with a sound player laid over
 * it, and anything else gets a framed picture on a gradient. It keeps no state of its own.
 */
import { AlGradient, AL_COLORS, useAppWidth } from '@/components';
import { Image, StyleSheet, View } from 'react-native';

import { releaseHandlerProps } from '@/components/AlTextEditInput';
import { NFTProductType } from '@/constants';
import { NFT_DETAIL_IMAGE_HEIGHT, NFTDetailImage } from '@/features/product/detail/NFTDetailImage';

import { MediaSliderPlayer } from './MediaSliderPlayer';

export const BEHAVIOR_HEADER_TEST_ID = 'nft-behavior-header';
const TOY_WIDTH = 256;
const TOY_HEIGHT = 320;
/**
 * Padding above and below the picture, which makes the toy frame 320 + 2 × 25 = 370 high.
 */
const TOY_SPACE = 25;

type NFTBehaviorHeaderProps = {
  nftType?: string;
  imageUrl?: string;
  musicUrl?: string;
  /** Called when a touch on the header ends. */
  onTouch?: () => void;
};

/** The media of the edition being given, on the detail background, by its kind. */
export function NFTBehaviorHeader({
  nftType,
  imageUrl = '',
  musicUrl = '',
  onTouch,
}: NFTBehaviorHeaderProps) {
  const width = useAppWidth();
  let content;
  if (nftType === NFTProductType.ART) {
    content = <NFTDetailImage imageUrl={imageUrl} />;
  } else if (nftType === NFTProductType.MUSIC) {
    // Image and player share one height, so the control bar lies along the image's bottom edge.
    // `audioOnly` keeps the player from drawing media of its own over the picture.
    content = (
      <View style={{ width, height: NFT_DETAIL_IMAGE_HEIGHT }}>
        <NFTDetailImage imageUrl={imageUrl} />
        <View style={StyleSheet.absoluteFill}>
          <MediaSliderPlayer uri={musicUrl} audioOnly height={NFT_DETAIL_IMAGE_HEIGHT} />
        </View>
      </View>
    );
  } else {
    // Also the case for an absent or unknown kind. Without an image an empty box of the same size
    // holds the place, so the frame keeps its height when the picture arrives.
    content = (
      <View style={[styles.toyFrame, { width }]}>
        <AlGradient
          colors={[AL_COLORS.backColor, AL_COLORS.mainColor]}
          style={StyleSheet.absoluteFill}
        />
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.toy} />
        ) : (
          <View style={styles.toy} />
        )}
      </View>
    );
  }
  return (
    <View testID={BEHAVIOR_HEADER_TEST_ID} {...releaseHandlerProps(onTouch)}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  toyFrame: {
    alignItems: 'center',
    paddingVertical: TOY_SPACE,
  },
  toy: {
    width: TOY_WIDTH,
    height: TOY_HEIGHT,
    borderRadius: 11.5,
    overflow: 'hidden',
  },
});
