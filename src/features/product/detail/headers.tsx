import { View } from 'react-native';

import type { ProductData } from '@/features/catalog/types';

import { NFTDetailHeaderContent } from './NFTDetailHeaderContent';
import { NFTDetailImage } from './NFTDetailImage';

type NFTDetailHeaderProps = {
  item?: ProductData | null;
  imageUrl?: string;
  isMyNft?: boolean;
  isProd?: boolean;
};

/** The top of an NFT detail screen: the picture, then the name or links under it. */
function NFTDetailHeader({
  item,
  imageUrl,
  isMyNft = false,
  isProd = false,
}: NFTDetailHeaderProps) {
  return (
    <View>
      <NFTDetailImage imageUrl={imageUrl} />
      <NFTDetailHeaderContent item={item} isMyNft={isMyNft} isProd={isProd} />
    </View>
  );
}

export const ArtDetailHeader = NFTDetailHeader;
export const FashionDetailHeader = NFTDetailHeader;
export const MusicDetailHeader = NFTDetailHeader;
