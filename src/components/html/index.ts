// The renderer itself loads lazily: import `AlHtmlView` from here, never from './AlHtmlView'.
export { LazyHtmlView as AlHtmlView } from './LazyHtmlView';
export type { AlHtmlViewProps } from './AlHtmlView';
export {
  DROPPED_HTML_TAGS,
  MAX_WIDTH_RULE,
  removeFirstMaxWidth,
  replaceFirstMaxWidth,
} from './htmlText';
export { imageRender } from './imageRender';
export { isOpenableLink, openLinkOutside } from './openLinkOutside';
