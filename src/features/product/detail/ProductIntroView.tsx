/*
 * Shows a heading and, when there is a text, the introduction under it as HTML. The text is first
 * adapted to the screen width, which is redone only when the text or the width changes, and then
 * drawn at that width less the insets.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, SectionHeading, useAppWidth } from '@/components';
import { AlHtmlView, imageRender, replaceFirstMaxWidth } from '@/components/html';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';

type ProductIntroViewProps = { introduction?: string };

/**
 * Shared by the padding, the content width and the image renderer, which have to agree: a screen
 * 390 wide leaves 390 - 2 * 20 = 350 for the HTML.
 */
const INSET = 20;
/**
 * Kept outside the component so that each render hands over the same object.
 */
const BASE_STYLE = { color: AL_COLORS.white };

/** The introduction of the work as HTML; its pictures span the screen less 20 on each side. */
export function introductionHtml(introduction: string, screenWidth: number): string {
  return replaceFirstMaxWidth(introduction, `width:${screenWidth}`);
}

/** "作品简介" and the work's introduction. */
export function ProductIntroView({ introduction = '' }: ProductIntroViewProps) {
  const width = useAppWidth();
  const html = useMemo(() => introductionHtml(introduction, width), [introduction, width]);
  return (
    <View testID={PRODUCT_TEST_IDS.productIntro}>
      <SectionHeading title={PRODUCT_TEXTS.introTitle} word={PRODUCT_TEXTS.introWord} />
      {introduction ? (
        <View style={styles.content}>
          <AlHtmlView
            html={html}
            contentWidth={width - 2 * INSET}
            baseStyle={BASE_STYLE}
            renderImage={imageRender(INSET)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    marginTop: 12,
    paddingHorizontal: INSET,
  },
});
