// The parts of paged lists that several areas draw, for code outside src/components.
export { KIND_PANE_GAP, KindStrip, kindPaneOffset, usePagedKinds } from './KindStrip';
export type { KindStripProps } from './KindStrip';
export { ListFooter } from './ListFooter';
export { NOTICE_ROW_HEIGHT, NoticeRow } from './NoticeRow';
export type { NoticeRowProps } from './NoticeRow';
export { NO_SERIES_TIPS, SeriesPane } from './SeriesPane';
export type { SeriesPaneProps } from './SeriesPane';
export {
  defaultOptions,
  TYPE_FILTER_OPTIONS_ERROR,
  TypeFilter,
  typeFilterTestId,
} from './TypeFilter';
export type { TypeFilterProps, TypeOption } from './TypeFilter';
export {
  SWIPE_DELETE_WIDTH,
  swipeDeleteListProps,
  SwipeRowDeleteButton,
  useSwipedRows,
} from './SwipeRowDeleteButton';
export type { SwipeRowDeleteButtonProps } from './SwipeRowDeleteButton';
export {
  CIRCULATION_LABEL,
  LIST_ALL_LOADED_TEXT,
  LIST_DATA_LOADING_TEXT,
  LIST_LOADING_TEXT,
  SWIPE_DELETE_TEST_ID,
  SWIPE_DELETE_TEXT,
} from './texts';
