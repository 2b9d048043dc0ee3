import { NFT_KIND_OPTIONS, NFTCollectionStatus, NFTProductType } from '@/constants';

import { AL_COLORS } from '../theme';

/** Text and left-to-right gradient of a corner tag. */
export interface CornerTagData {
  text: string;
  colors: readonly [string, string];
}

// A kind's tag says the kind's own label.
const labelOf = (kind: NFTProductType) =>
  NFT_KIND_OPTIONS.find((option) => option.value === kind)?.label ?? '';

const FASHION_TAG: CornerTagData = {
  text: labelOf(NFTProductType.FASHION),
  colors: [AL_COLORS.blueTagFrom, AL_COLORS.blueTagTo],
};
const MUSIC_TAG: CornerTagData = {
  text: labelOf(NFTProductType.MUSIC),
  colors: [AL_COLORS.pinkTagFrom, AL_COLORS.pinkTagTo],
};
const ART_TAG: CornerTagData = {
  text: labelOf(NFTProductType.ART),
  colors: [AL_COLORS.greenTagFrom, AL_COLORS.greenTagTo],
};

/** The type tag of an NFT kind; art for any other value. */
export function getNFTLabelData(nftType?: string | null): CornerTagData {
  if (nftType === NFTProductType.FASHION) return FASHION_TAG;
  if (nftType === NFTProductType.MUSIC) return MUSIC_TAG;
  return ART_TAG;
}

const CONSIGNED_TAG: CornerTagData = {
  text: '寄售中',
  colors: [AL_COLORS.orangeTagFrom, AL_COLORS.orangeTagTo],
};
const COLLECTED_TAG: CornerTagData = {
  text: '收藏中',
  colors: [AL_COLORS.blueTagFrom, AL_COLORS.blueTagTo],
};
const GIVING_TAG: CornerTagData = {
  text: '赠送中',
  colors: [AL_COLORS.givingTagFrom, AL_COLORS.greenTagTo],
};

/** The status tag of an owned edition; "收藏中" for any status without its own tag. */
export function getCollectionStatusData(
  status?: NFTCollectionStatus | number | null,
): CornerTagData {
  if (status === NFTCollectionStatus.SALED) return CONSIGNED_TAG;
  if (status === NFTCollectionStatus.GIFT) return GIVING_TAG;
  return COLLECTED_TAG;
}
