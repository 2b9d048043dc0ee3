import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_VERSION, NFTProductType } from '@/constants';
import type { ShopItem } from '@/features/catalog/types';
import { useOptionalNavigation } from '@/navigation/useOptionalNavigation';
import { getAppEnv } from '@/store/common/actions';
import { useRequestDispatch } from '@/store/request/dispatch';

import { ArtCard, FashionCard, MusicCard, PhysicalCard } from './NftCardKinds';
import { openProductDetail } from './openProductDetail';

export type NFTCardProps = {
  itemData: ShopItem;
  /** Replaces the default press (opening the product's detail); given the item. */
  onItemClick?: (item: ShopItem) => void;
  circulationLabel?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  detailStyle?: StyleProp<ViewStyle>;
};

function NFTCardView({ itemData, onItemClick, ...frame }: NFTCardProps) {
  const dispatch = useRequestDispatch();
  const navigation = useOptionalNavigation();

  const press = () => {
    // The detail screens read the production flag; refresh it first.
    dispatch(getAppEnv(APP_VERSION));
    if (onItemClick) onItemClick(itemData);
    else openProductDetail(navigation, itemData);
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
