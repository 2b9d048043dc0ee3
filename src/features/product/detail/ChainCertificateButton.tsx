/*
 * Shows a link that opens a modal with a product's mint number, minter, mint time and content
 * hash, and lets the user copy the hash. The button owns the visibility flag, which both the
 * modal's close request and the close control set to false. The certificate keeps no state: it
 * derives its rows from the item on each render and reports the outcome of a copy as a toast.
 */
import { AlGradient, AL_COLORS, AlModal, AlText, BrandMark } from '@/components';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { isWeb } from '@/platform/detection';
import type { ProductData } from '@/features/catalog/types';
import { clipboard } from '@/platform/clipboard';
import { NOTICE_TITLE, showErrorToast, showToast } from '@/platform/toast';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import { CloseControl } from './CloseControl';
import { minterNameOf, textOf } from './minter';
import { OrangeLinkText } from './OrangeLinkText';

/**
 * The item may be absent or null: the link is drawn all the same, and the certificate's rows are
 * built from undefined fields.
 */
type ChainCertificateButtonProps = { item?: ProductData | null };

/** "上链证书": opens the product's on-chain certificate. */
export function ChainCertificateButton({ item }: ChainCertificateButtonProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <OrangeLinkText
        testID={PRODUCT_TEST_IDS.certificateButton}
        title={PRODUCT_TEXTS.chainCertificate}
        onPress={() => setVisible(true)}
      />
      <AlModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        label={PRODUCT_TEXTS.certificateTitle}
      >
        <View style={styles.backdrop}>
          <Certificate item={item} onClose={() => setVisible(false)} />
        </View>
      </AlModal>
    </>
  );
}

/**
 * The preferred size; the 100% maximums in the styles shrink it where space is short. In a
 * backdrop 360 points wide, the padding of 20 on each side leaves 320, so the card is 320 wide
 * instead of 335.
 */
const CERTIFICATE_WIDTH = 335;
const CERTIFICATE_HEIGHT = 460;

function Certificate({ item, onClose }: { item?: ProductData | null; onClose: () => void }) {
  // Read once for three uses: the last row, the text to copy, and the check that leaves out the
  // copy link when the hash is empty.
  const hash = textOf(item?.nftAddress);
  // Each label also serves as the React key of its row, so the labels must stay distinct.
  const rows: [string, string][] = [
    [PRODUCT_TEXTS.mintNumber, textOf(item?.sn)],
    [PRODUCT_TEXTS.minter, minterNameOf(item?.member)],
    [PRODUCT_TEXTS.mintTime, textOf(item?.mintTime)],
    [PRODUCT_TEXTS.contentHash, hash],
  ];
  const copyHash = () => {
    // Both handlers go to one `then`, so the error toast answers a failed copy and not an
    // exception thrown while showing the success toast.
    clipboard.setText(hash).then(
      () => showToast({ title: NOTICE_TITLE, text: PRODUCT_TEXTS.hashCopied, type: 'success' }),
      () => showErrorToast(PRODUCT_TEXTS.copyFailed),
    );
  };

  // Order matters here: the gradient and the seal fill the card and come first, so the text is
  // drawn over them. The close corner precedes the title, and its `zIndex` keeps it on top and
  // pressable.
  return (
    <View testID={PRODUCT_TEST_IDS.certificateModal} style={styles.certificate}>
      <AlGradient
        colors={[AL_COLORS.itemBgColor, AL_COLORS.secondaryColor, AL_COLORS.avatarBkgColor2]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, styles.seal]}>
        <BrandMark size={260} />
      </View>
      <View style={styles.closeCorner}>
        <CloseControl round testID={PRODUCT_TEST_IDS.certificateClose} onClose={onClose} />
      </View>
      <AlText type="title" isBold color={AL_COLORS.white} style={styles.title}>
        {PRODUCT_TEXTS.certificateTitle}
      </AlText>
      <AlText type="smallSubhead" color={AL_COLORS.fontSecondaryColor} style={styles.subtitle}>
        {PRODUCT_TEXTS.certificateSubtitle}
      </AlText>
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <AlText type="subhead" color={AL_COLORS.fontSecondaryColor} style={styles.label}>
              {label}
            </AlText>
            <AlText
              type="subhead"
              color={AL_COLORS.white}
              style={[styles.value, isWeb() && WEB_BREAK_ANYWHERE]}
              selectable
            >
              {value}
            </AlText>
          </View>
        ))}
        {hash ? (
          <OrangeLinkText
            testID={PRODUCT_TEST_IDS.copyHash}
            title={PRODUCT_TEXTS.copy}
            onPress={copyHash}
            style={styles.copy}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by the label column and the copy link. The link's left margin is 80 + 6 = 86, which is
 * where the values start, so a change to the value's margin of 6 must be made in both styles.
 */
const LABEL_WIDTH = 80;
// Phones break a long hash anywhere already; a browser needs to be told.
const WEB_BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;

/**
 * In a row, the label may not shrink and the value takes the rest; `minWidth: 0` lets the value
 * become narrower than an unbroken hash in a browser.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AL_COLORS.lightBackdrop,
  },
  certificate: {
    width: CERTIFICATE_WIDTH,
    maxWidth: '100%',
    height: CERTIFICATE_HEIGHT,
    maxHeight: '100%',
    borderRadius: 12,
    // The gradient fades into a translucent colour: this keeps the page from showing through.
    backgroundColor: AL_COLORS.secondaryColor,
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  seal: {
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.08,
  },
  closeCorner: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
  },
  title: {
    marginTop: 48,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    textAlign: 'center',
  },
  rows: {
    marginTop: 40,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 16,
  },
  label: {
    width: LABEL_WIDTH,
    flexShrink: 0,
    textAlign: 'right',
  },
  value: {
    flex: 1,
    minWidth: 0,
    marginLeft: 6,
  },
  copy: {
    marginLeft: LABEL_WIDTH + 6,
    alignSelf: 'flex-start',
  },
});
