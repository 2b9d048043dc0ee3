import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoImage } from '../AutoImage';
import { AL_COLORS } from '../theme';

import type { ShopItem } from '@/features/catalog/types';

import { CardPressArea } from './CardPressArea';
import { NFTTypeTag } from './CornerTag';
import { useCardWidth } from './useCardWidth';

export type BaseNftCardProps = {
  itemData: ShopItem;
  onItemClick?: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  detailStyle?: StyleProp<ViewStyle>;
  showTopLeftTypeTag?: boolean;
  /** The text area. */
  children?: ReactNode;
};

const CARD_RADIUS = 11;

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
    <View
      testID={`nft-card-${itemData.id ?? ''}`}
      style={[styles.card, { width: cardWidth }, style]}
    >
      <CardPressArea
        onPress={press}
        accessibilityLabel={itemData.goodsName ?? ''}
        testID={`nft-card-press-${itemData.id ?? ''}`}
      >
        {showTopLeftTypeTag ? <NFTTypeTag nftType={itemData.nftType} /> : null}
        <AutoImage uri={itemData.small ?? ''} width={cardWidth} style={styles.picture} />
      </CardPressArea>
      <View style={[styles.detail, detailStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.secondaryColor,
  },
  picture: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  detail: {
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 10,
  },
});
