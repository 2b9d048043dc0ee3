import { memo, useMemo } from 'react';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { flattenDeepNesting } from './flattenDeepNesting';
import { DROPPED_HTML_TAGS } from './htmlText';
import { imageRender } from './imageRender';
import { openLinkOutside } from './openLinkOutside';

export type AlHtmlViewProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Draws the pictures; `imageRender()` by default. */
  renderImage?: CustomBlockRenderer;
};

type DomVisitors = NonNullable<RenderHTMLProps['domVisitors']>;
type DomElement = Parameters<NonNullable<DomVisitors['onElement']>>[0];

/** Unhooks a closed element from its parent, so neither it nor its content is drawn. */
function dropElement(element: DomElement): void {
  if (!DROPPED_HTML_TAGS.has(element.name.toLowerCase())) return;
  const siblings = element.parent?.children;
  const at = siblings ? siblings.indexOf(element) : -1;
  if (siblings && at >= 0) siblings.splice(at, 1);
  if (element.prev) element.prev.next = element.next;
  if (element.next) element.next.prev = element.prev;
  element.parent = null;
}

const DOM_VISITORS: DomVisitors = { onElement: dropElement, onDocument: flattenDeepNesting };

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openLinkOutside(href) },
};

/**
 * HTML from the back end drawn as native text and pictures (on the web as plain elements, never
 * as markup). Scripts, styles, frames, embeds and form controls are taken out with their content,
 * so nothing of the page runs; links open outside the app; nesting deeper than `MAX_HTML_DEPTH`
 * is flattened.
 */
export const AlHtmlView = memo(function AlHtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  renderImage,
}: AlHtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderers = useMemo(() => ({ img: renderImage ?? imageRender() }), [renderImage]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={RENDERERS_PROPS}
      domVisitors={DOM_VISITORS}
    />
  );
});
