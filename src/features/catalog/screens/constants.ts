/** Page sizes, debounces and fixed texts of the catalog screens. */
export const SERIES_LIST_PAGE_SIZE = 10;
export const SERIES_PRODUCTS_PAGE_SIZE = 20;
/** Notices are asked for 20 at a time, the first page too, so later pages follow on from it. */
export const NOTICE_PAGE_SIZE = 20;
export const NEW_PRODUCTS_PAGE_SIZE = 10;
export const SERIES_LIST_LOAD_MORE_DEBOUNCE_MS = 200;
export const NEW_PRODUCTS_LOAD_MORE_DEBOUNCE_MS = 200;
export const SERIES_DETAIL_LOAD_MORE_DEBOUNCE_MS = 1000;
export const SALE_COUNTDOWN_TICK_MS = 1000;

export const HOME_TITLE = '沐棠';
export const CIRCULATION_LABEL = '发行量';
export const LIST_LOADING_TEXT = '正在加载...';
/** The overlay of a kind strip while a fetch runs that no pull or paging started. */
export const LIST_DATA_LOADING_TEXT = '正在加载数据..';
export const LIST_ALL_LOADED_TEXT = '数据已全部加载';
