export { BaseNftCard } from './BaseNftCard';
export type { BaseNftCardProps } from './BaseNftCard';
export { CardPressArea } from './CardPressArea';
export { CornerTag, NFTTypeTag } from './CornerTag';
export type { CornerTagProps } from './CornerTag';
export { getCollectionStatusData, getNFTLabelData } from './getNFTLabelData';
export type { CornerTagData } from './getNFTLabelData';
export {
  ArtCard,
  DEFAULT_CIRCULATION_LABEL,
  FashionCard,
  MusicCard,
  PhysicalCard,
} from './NftCardKinds';
export type { NftCardKindProps } from './NftCardKinds';
export { NFTCard } from './NFTCard';
export type { NFTCardProps } from './NFTCard';
export { NFTCollectionCard } from './NFTCollectionCard';
export type { CollectionCardItem, NFTCollectionCardProps } from './NFTCollectionCard';
export { CardActionsProvider, useCardActions } from './CardActions';
export type { CardActions, UseCardActions } from './CardActions';
export type { OwnedEdition, ProductDetailItem, ShopCardItem } from './cardTypes';
export { cardWidthOf, DEFAULT_CARD_WIDTH, useCardWidth } from './useCardWidth';
