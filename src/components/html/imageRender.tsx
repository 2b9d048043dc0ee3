import type { CustomBlockRenderer } from 'react-native-render-html';
import { StyleSheet, View } from 'react-native';

import { ScaleSizeImage } from '../ScaleSizeImage';
import { SCREEN_WIDTH } from '../theme';

import { isOpenableLink } from './openLinkOutside';

const drawers = new Map<number, CustomBlockRenderer>();

/**
 * The drawer for pictures inside back-end HTML: each picture at the screen width less `inset` on
 * either side, its height following its proportions. Only http(s) pictures are drawn.
 */
export function imageRender(inset = 0): CustomBlockRenderer {
  const held = drawers.get(inset);
  if (held) return held;
  const width = Math.max(0, SCREEN_WIDTH - 2 * inset);
  const HtmlPicture: CustomBlockRenderer = ({ tnode }) => {
    const src = tnode.attributes.src;
    if (!isOpenableLink(src)) return null;
    return (
      <View style={styles.row}>
        <ScaleSizeImage
          uri={src}
          width={width}
          testID="html-image"
          accessibilityLabel={tnode.attributes.alt ?? ''}
        />
      </View>
    );
  };
  drawers.set(inset, HtmlPicture);
  return HtmlPicture;
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
  },
});
