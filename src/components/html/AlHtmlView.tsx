import { memo, useMemo } from 'react';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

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

const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openLinkOutside(href) },
};

/**
 * HTML from the back end drawn as native text and pictures (on the web as plain elements, never
 * as markup). Scripts, styles, frames, embeds and form controls are not drawn, and nothing of the
 * page runs; links open outside the app.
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
      // Unsupported tags are dropped on purpose; no need to warn about each.
      debug={false}
    />
  );
});
