import { NFTCollectionStatus, NFTProductType } from '@/constants';

/** Text and left-to-right gradient of a corner tag. */
export interface CornerTagData {
  text: string;
  colors: readonly [string, string];
}

const FASHION_TAG: CornerTagData = { text: '潮玩', colors: ['#42C3FF', '#1A6EFF'] };
const MUSIC_TAG: CornerTagData = { text: '音乐', colors: ['#FF5DF7', '#D91BAD'] };
const ART_TAG: CornerTagData = { text: '艺术', colors: ['#2FF32C', '#00AA03'] };

/** The type tag of an NFT kind; art for any other value. */
export function getNFTLabelData(nftType?: string | null): CornerTagData {
  if (nftType === NFTProductType.FASHION) return FASHION_TAG;
  if (nftType === NFTProductType.MUSIC) return MUSIC_TAG;
  return ART_TAG;
}

const CONSIGNED_TAG: CornerTagData = { text: '寄售中', colors: ['#FF8A42', '#FF531A'] };
const COLLECTED_TAG: CornerTagData = { text: '收藏中', colors: ['#42C3FF', '#1A6EFF'] };
const GIVING_TAG: CornerTagData = { text: '赠送中', colors: ['#0AD807', '#00AA03'] };

/** The status tag of an owned edition; "收藏中" for any status without its own tag. */
export function getCollectionStatusData(
  status?: NFTCollectionStatus | number | null,
): CornerTagData {
  if (status === NFTCollectionStatus.SALED) return CONSIGNED_TAG;
  if (status === NFTCollectionStatus.GIFT) return GIVING_TAG;
  return COLLECTED_TAG;
}
