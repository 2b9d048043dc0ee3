/** Fixed texts of the shared list parts. */

export const CIRCULATION_LABEL = '发行量';
export const LIST_LOADING_TEXT = '正在加载...';
/** The overlay of a kind strip while a fetch runs that no pull or paging started. */
export const LIST_DATA_LOADING_TEXT = '正在加载数据..';
export const LIST_ALL_LOADED_TEXT = '数据已全部加载';
/** The block behind a swipe row, and its test id. */
export const SWIPE_DELETE_TEXT = '删除';
export const SWIPE_DELETE_TEST_ID = 'delete';
