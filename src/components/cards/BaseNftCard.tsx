import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShopCardItem } from './cardTypes';
import { CardFrame } from './CardFrame';
import { NFTTypeTag } from './CornerTag';
import { getNFTLabelData } from './getNFTLabelData';
import { useCardWidth } from './useCardWidth';

export type BaseNftCardProps = {
  itemData: ShopCardItem;
  onItemClick?: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  detailStyle?: StyleProp<ViewStyle>;
  showTopLeftTypeTag?: boolean;
  /** The text area. */
  children?: ReactNode;
};

/** The frame of the shop cards: a pressable picture with its type tag over a text area. */
export function BaseNftCard({
  itemData,
  onItemClick,
  width,
  style,
  detailStyle,
  showTopLeftTypeTag = true,
  children,
}: BaseNftCardProps) {
  const cardWidth = useCardWidth(width);
  const press = () => onItemClick?.();
  return (
    <CardFrame
      testID={`nft-card-${itemData.id ?? ''}`}
      width={cardWidth}
      style={style}
      pictureUri={itemData.small ?? ''}
      tag={showTopLeftTypeTag ? <NFTTypeTag nftType={itemData.nftType} /> : null}
      tagText={showTopLeftTypeTag ? getNFTLabelData(itemData.nftType).text : undefined}
      onPress={press}
      name={itemData.goodsName ?? ''}
      pressTestID={`nft-card-press-${itemData.id ?? ''}`}
    >
      <View style={[styles.detail, detailStyle]}>{children}</View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  detail: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 10,
  },
});
