export { MasonryContext, useMasonryItemWidth } from './MasonryContext';
export { MASONRY_ROW_KEY, MasonryList } from './MasonryList';
export type {
  MasonryItemSize,
  MasonryListProps,
  MasonryRenderItem,
  MasonryRenderItemInfo,
} from './MasonryList';
export { itemKeys, splitColumns } from './splitColumns';
