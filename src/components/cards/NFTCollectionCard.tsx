import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from '../AlText';
import { AL_COLORS } from '../theme';

import type { NFTCollectionStatus } from '@/constants';
import { textOf } from '@/store/request/answers';

import { useCardActions } from './CardActions';
import { CardFrame } from './CardFrame';
import { CornerTag } from './CornerTag';
import { getCollectionStatusData } from './getNFTLabelData';
import { useCardWidth } from './useCardWidth';

/** The fields of an owned edition that the card reads. */
export interface CollectionCardItem {
  /**
   * The edition's id, not the product's: that one is `sku.id`. The detail screen receives them
   * apart, as `id` and `productId`.
   */
  id?: string;
  status?: NFTCollectionStatus | number;
  salt?: string;
  number?: string;
  sku?: {
    id?: string;
    goodsId?: string;
    nftType?: string;
    goodsName?: string;
    original?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type NFTCollectionCardProps<T extends CollectionCardItem = CollectionCardItem> = {
  itemData: T;
  /** Replaces the default press (opening the edition's detail); given the item. */
  onItemClick?: (item: T) => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** The card of an edition the member owns, with its status tag. */
export function NFTCollectionCard<T extends CollectionCardItem>({
  itemData,
  onItemClick,
  width,
  style,
}: NFTCollectionCardProps<T>) {
  const cardWidth = useCardWidth(width);
  const actions = useCardActions();
  // A record without its product (a shop item, a broken answer) has nothing to open.
  const sku =
    typeof itemData.sku === 'object' && itemData.sku !== null && !Array.isArray(itemData.sku)
      ? itemData.sku
      : undefined;

  const press = () => {
    if (!sku) return;
    if (onItemClick) onItemClick(itemData);
    else
      actions.openProduct(sku, {
        salt: itemData.salt,
        status: itemData.status,
        id: itemData.id,
      });
  };
  const statusTag = getCollectionStatusData(itemData.status);
  return (
    <CardFrame
      testID={`nft-collection-card-${itemData.id ?? ''}`}
      width={cardWidth}
      style={style}
      pictureUri={textOf(sku?.original)}
      tag={<CornerTag data={statusTag} testID="nft-status-tag" />}
      tagText={statusTag.text}
      onPress={sku ? press : undefined}
      name={textOf(sku?.goodsName)}
    >
      <View style={styles.detail}>
        <AlText type="title" isBold color={AL_COLORS.white} numberOfLines={1}>
          {textOf(sku?.goodsName)}
        </AlText>
        {itemData.number ? (
          <AlText type="smallText" color={AL_COLORS.fontSecondaryColor} style={styles.number}>
            {itemData.number}
          </AlText>
        ) : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  detail: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  number: {
    marginTop: 4,
  },
});
