import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NFTProductType } from '@/constants';

import { useCardActions } from './CardActions';
import type { ShopCardItem } from './cardTypes';
import { ArtCard, FashionCard, MusicCard, PhysicalCard } from './NftCardKinds';

export type NFTCardProps = {
  itemData: ShopCardItem;
  /** Replaces the default press (opening the product's detail); given the item. */
  onItemClick?: (item: ShopCardItem) => void;
  circulationLabel?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  detailStyle?: StyleProp<ViewStyle>;
};

function NFTCardView({ itemData, onItemClick, ...frame }: NFTCardProps) {
  const actions = useCardActions();

  const press = () => {
    actions.refreshAppEnv();
    if (onItemClick) onItemClick(itemData);
    else actions.openProduct(itemData);
  };

  const props = { ...frame, itemData, onItemClick: press };
  switch (itemData.nftType) {
    case NFTProductType.FASHION:
      return <FashionCard {...props} />;
    case NFTProductType.ART:
      return <ArtCard {...props} />;
    case NFTProductType.MUSIC:
      return <MusicCard {...props} />;
    default:
      return <PhysicalCard {...props} />;
  }
}

/** Same item (by `id`) at the same width and label: the drawn card stays. */
function sameCard(previous: NFTCardProps, next: NFTCardProps): boolean {
  return (
    previous.itemData?.id === next.itemData?.id &&
    previous.width === next.width &&
    previous.circulationLabel === next.circulationLabel
  );
}

/** The card of a shop item, of the kind its `nftType` names; redrawn only for another item. */
export const NFTCard = memo(NFTCardView, sameCard);
NFTCard.displayName = 'NFTCard';
