/*
 * Shows an underlined text link that opens a dialog with a picture and one button. Whether the
 * dialog is open is local state: a press on the link sets it and the button clears it, so the
 * parent passes nothing but the link's style and is not told of either. The picture's address
 * comes from the app config, not from the goods on show.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AL_COLORS, AlPrimaryButton, AlText } from '@/components';
import { config } from '@/config';

import { MALL_TEST_IDS, MALL_TEXTS } from './texts';

type PurchaseReadingButtonProps = { containerStyle?: StyleProp<ViewStyle> };

/** "购买必读": the shop's purchase notes picture, closed only by "我知道了". */
export function PurchaseReadingButton({ containerStyle }: PurchaseReadingButtonProps) {
  // Starts closed at each mount, and is not stored, so the notes do not count as read anywhere.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        testID={MALL_TEST_IDS.mustRead}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={containerStyle}
        hitSlop={8}
      >
        <AlText type="smallText" isBold color={AL_COLORS.brightOrange} style={styles.link}>
          {MALL_TEXTS.mustRead}
        </AlText>
      </Pressable>
      {/* The back gesture does not close it: only "我知道了" does. */}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View testID={MALL_TEST_IDS.mustReadModal} style={styles.panel}>
            <Image
              testID={MALL_TEST_IDS.mustReadPicture}
              source={{ uri: config.mallPurchaseNotesPictureUrl }}
              resizeMode="contain"
              style={styles.picture}
            />
            <AlPrimaryButton
              title={MALL_TEXTS.understood}
              onClick={() => setVisible(false)}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * At full size the panel is 335 wide and 548 high: 480 of picture, 12 of margin, 40 of button and
 * 16 of padding. With the backdrop's padding it needs 355 by 708. On a shorter screen `maxHeight`
 * caps the panel and the picture's `flexShrink` gives up the height, so the button stays visible.
 */
const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
  },
  // On a screen narrower or shorter than the notes the panel and its picture shrink to fit.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 80,
    paddingHorizontal: 10,
    backgroundColor: AL_COLORS.semiTransparentBlack,
  },
  panel: {
    width: 335,
    maxWidth: '100%',
    maxHeight: '100%',
    alignItems: 'center',
    borderRadius: 12,
    paddingBottom: 16,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.secondaryColor,
  },
  picture: {
    width: '100%',
    aspectRatio: 335 / 480,
    flexShrink: 1,
  },
  button: {
    width: 200,
    height: 40,
    marginTop: 12,
  },
});
