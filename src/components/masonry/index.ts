export { MasonryContext, useMasonryItemWidth } from './MasonryContext';
export { MASONRY_LEFT_ITEM_TEST_ID, MASONRY_RIGHT_ITEM_TEST_ID, MasonryList } from './MasonryList';
export type {
  MasonryItemSize,
  MasonryListProps,
  MasonryRenderItem,
  MasonryRenderItemInfo,
} from './MasonryList';
export { itemKeys } from './itemKeys';
