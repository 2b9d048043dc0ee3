/*
 * Renders the gradient header of the collection screen from the cost and address handed in by its
 * parent. Outside production only the title remains, as the cost and address blocks sit behind the
 * same environment check. Pressing the address copies it, and a toast reports how that went; the
 * component keeps no state of its own.
 */
import { AlGradient, AL_COLORS, AlText, ButtonContainer } from '@/components';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsAppProd } from '@/features/product';
import { clipboard } from '@/platform/clipboard';
import { NOTICE_TITLE, showErrorToast, showToast } from '@/platform/toast';

import { COLLECTION_TEST_IDS, COLLECTION_TEXTS } from './texts';

// Drawn stand-in for the header picture.
const HEADER_GRADIENT = [AL_COLORS.collectionHeaderGlow, AL_COLORS.mainColor] as const;

type NFTHeaderProps = {
  /** The member's total purchase cost. */
  cost: number;
  /** The member's wallet address on the chain. */
  walletAddress: string;
};

/** The collection's own header: title and, in production, cost and wallet address. */
export function NFTHeader({ cost, walletAddress }: NFTHeaderProps) {
  // This check hides the address row as a whole, so copyAddress can only be reached in production.
  const isAppProd = useIsAppProd();
  const insets = useSafeAreaInsets();

  // The write is awaited before the success toast, so a rejected write goes to the catch and shows
  // the failure text alone. Errors end here, which is why the press handler can drop the promise
  // with void.
  const copyAddress = async () => {
    try {
      await clipboard.setText(walletAddress);
      showToast({ title: NOTICE_TITLE, text: COLLECTION_TEXTS.copied, type: 'success' });
    } catch {
      showErrorToast(COLLECTION_TEXTS.copyFailed);
    }
  };

  // The padding adds 12 to the top safe-area inset to keep the title below the status bar: an
  // inset of 47 gives 59. The colours are spread into a new array because the constant is a
  // readonly tuple.
  return (
    <AlGradient
      colors={[...HEADER_GRADIENT]}
      style={[styles.header, { paddingTop: insets.top + 12 }]}
    >
      <AlText type="largeTitle" isBold color={AL_COLORS.white} accessibilityRole="header">
        {COLLECTION_TEXTS.title}
      </AlText>
      {isAppProd ? (
        <>
          <View style={styles.costBlock}>
            <AlText type="subhead" color={AL_COLORS.fontGray}>
              {COLLECTION_TEXTS.cost}
            </AlText>
            <AlText type="font24" isBold color={AL_COLORS.white} testID="mynft-cost">
              {String(cost)}
            </AlText>
          </View>
          <View style={styles.addressRow}>
            <AlText type="smallSubhead" color={AL_COLORS.fontGray} style={styles.label}>
              {COLLECTION_TEXTS.walletAddress}
            </AlText>
            <ButtonContainer
              testID={COLLECTION_TEST_IDS.copyAddress}
              accessibilityLabel={walletAddress}
              onPress={() => void copyAddress()}
              style={styles.address}
            >
              <AlText
                type="smallSubhead"
                color={AL_COLORS.white}
                numberOfLines={1}
                style={styles.underlined}
              >
                {walletAddress}
              </AlText>
            </ButtonContainer>
          </View>
        </>
      ) : null}
    </AlGradient>
  );
}

/**
 * The header style has no top padding, since that depends on the device inset and is added during
 * rendering.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  costBlock: {
    marginTop: 16,
  },
  addressRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The label stays on one line; the address gives way (it ends in an ellipsis).
  label: {
    flexShrink: 0,
  },
  address: {
    flexShrink: 1,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
