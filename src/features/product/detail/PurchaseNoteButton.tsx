/*
 * Pairs a text link with the modal it opens, both driven by one local flag. The link sets the
 * flag; the close control and the modal's own close request clear it. The parent can only style
 * the link and is not told when the notes open or close. The picture's address comes from the
 * configuration, so the notes do not depend on the product shown.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AL_COLORS, AlModal, SectionHeading } from '@/components';
import { config } from '@/config';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import { CloseControl } from './CloseControl';
import { OrangeLinkText } from './OrangeLinkText';

type PurchaseNoteButtonProps = { containerStyle?: StyleProp<ViewStyle> };

/** "购买须知": opens the purchase notes, a fixed remote picture. */
export function PurchaseNoteButton({ containerStyle }: PurchaseNoteButtonProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <OrangeLinkText
        testID={PRODUCT_TEST_IDS.notesButton}
        title={PRODUCT_TEXTS.purchaseNotes}
        onPress={() => setVisible(true)}
        style={containerStyle}
      />
      <AlModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        label={PRODUCT_TEXTS.notesTitle}
      >
        <View style={styles.backdrop}>
          <View testID={PRODUCT_TEST_IDS.notesModal} style={styles.panel}>
            <View style={styles.closeCorner}>
              <CloseControl
                testID={PRODUCT_TEST_IDS.notesClose}
                onClose={() => setVisible(false)}
              />
            </View>
            <SectionHeading
              title={PRODUCT_TEXTS.notesTitle}
              word={PRODUCT_TEXTS.notesWord}
              style={styles.heading}
            />
            {/* A screen too short for the whole notes scrolls them inside the panel. */}
            <ScrollView style={styles.notes} contentContainerStyle={styles.notesContent}>
              <Image
                testID={PRODUCT_TEST_IDS.notesPicture}
                source={{ uri: config.purchaseNotesPictureUrl }}
                resizeMode="cover"
                style={styles.picture}
              />
            </ScrollView>
          </View>
        </View>
      </AlModal>
    </>
  );
}

/**
 * At full size the heading takes 4 + 36 and the picture 520, so 560 of the panel's 564 are used
 * and nothing scrolls. On a screen 320 wide the backdrop's padding leaves a panel of 300, and the
 * aspect ratio lowers the picture along with its width. `flexShrink` lets the notes give way to a
 * lower panel, which is what makes them scroll. The close corner needs its `zIndex` because the
 * heading comes after it and would otherwise be drawn on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 120,
    paddingHorizontal: 10,
    backgroundColor: AL_COLORS.lightBackdrop,
  },
  panel: {
    width: 335,
    maxWidth: '100%',
    height: 564,
    maxHeight: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: AL_COLORS.notesPanel,
  },
  closeCorner: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
  },
  heading: {
    alignSelf: 'stretch',
    height: 36,
    marginTop: 4,
    marginHorizontal: 8,
  },
  notes: {
    alignSelf: 'stretch',
    flexShrink: 1,
  },
  notesContent: {
    alignItems: 'center',
  },
  picture: {
    width: 319,
    maxWidth: '100%',
    aspectRatio: 319 / 520,
    borderRadius: 8,
  },
});
