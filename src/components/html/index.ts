export { AlHtmlView, DROPPED_HTML_TAGS } from './AlHtmlView';
export type { AlHtmlViewProps } from './AlHtmlView';
export { MAX_WIDTH_RULE, removeFirstMaxWidth, replaceFirstMaxWidth } from './htmlText';
export { imageRender } from './imageRender';
export { isOpenableLink, openLinkOutside } from './openLinkOutside';
