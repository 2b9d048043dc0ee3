/** Fixed texts of the catalog screens. */

export const HOME_TITLE = '沐棠';
export const CIRCULATION_LABEL = '发行量';
export const LIST_LOADING_TEXT = '正在加载...';
export const LIST_ALL_LOADED_TEXT = '数据已全部加载';
