/*
 * Draws the bar under a detail in one of two forms chosen by `isMyNft`, with a player above either
 * of them for music. The product is read from the store, while the price and the purchase handler
 * come from the screen that mounts the bar. Consign and gift only navigate, whereas the download
 * runs in place behind a flag that lets one run at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlButton, AlProductPrice, AlText, DownloadIcon, GiftIcon } from '@/components';
import { productDetailSelector } from '@/features/catalog/selectors';
import { hasScreen } from '@/navigation/hasScreen';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';

import { MusicPlayer } from '../music/MusicPlayer';
import { useMusicAddress } from '../music/useMusicAddress';
import { CONSIGN_NOTICE_ID, PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import { downloadWork } from './downloadWork';
import { PurchaseButton } from './PurchaseButton';

type ProductDetailFooterProps = {
  /** The music screen's footer, with the player on top. */
  isMusic?: boolean;
  isMyNft?: boolean;
  productPrice?: string | number;
  onPurchase?: () => void;
  disablePurchase?: boolean;
  /** The owned edition's key, handed to the gift screen. */
  salt?: string;
};

/**
 * The bar under an NFT detail: price and "立即购买" for a shop product; consign, download and
 * give for an owned edition.
 */
export function ProductDetailFooter({
  isMusic = false,
  isMyNft = false,
  productPrice,
  onPurchase,
  disablePurchase = false,
  salt,
}: ProductDetailFooterProps) {
  const navigation = useNavigation<AppNavigation>();
  const product = useSelector(productDetailSelector)?.data;
  // Read from the context because `useSafeAreaInsets` throws without a provider; here the value is
  // then null and the inset counts as 0. With a bottom inset of 34 the padding is 10 + 34 = 44.
  const insets = useContext(SafeAreaInsetsContext);
  // A ref changes at once, so a second tap is stopped even before the next render, and nothing
  // drawn depends on it.
  const downloading = useRef(false);

  const download = () => {
    if (downloading.current) return;
    downloading.current = true;
    // `finally` lowers the flag after a failure too; otherwise one failed download would block the
    // control for as long as the footer stays mounted.
    downloadWork(product, isMusic).finally(() => {
      downloading.current = false;
    });
  };

  // The gift control is left out when `hasScreen` does not find its route, since pressing it would
  // lead nowhere. A missing key is handed on as ''.
  return (
    <View
      testID={PRODUCT_TEST_IDS.footer}
      style={[styles.footer, { paddingBottom: FOOTER_PADDING + (insets?.bottom ?? 0) }]}
    >
      {isMusic ? <FooterPlayer isMyNft={isMyNft} /> : null}
      {isMyNft ? (
        <View style={styles.row}>
          <AlButton
            testID={PRODUCT_TEST_IDS.consignButton}
            title={PRODUCT_TEXTS.consign}
            titleTextType="title3"
            borderRadius={20}
            containerStyle={styles.consign}
            buttonContainerStyle={styles.consignBody}
            onClick={() =>
              navigation.navigate(ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN, {
                id: CONSIGN_NOTICE_ID,
                title: PRODUCT_TEXTS.consignNoticeTitle,
              })
            }
          />
          <IconControl icon={<DownloadIcon />} label={PRODUCT_TEXTS.download} onPress={download} />
          {hasScreen(navigation, ROOT_ROUTER.GIFT_SCREEN) ? (
            <IconControl
              icon={<GiftIcon />}
              label={PRODUCT_TEXTS.gift}
              onPress={() => navigation.navigate(ROOT_ROUTER.GIFT_SCREEN, { salt: salt ?? '' })}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.row}>
          <AlProductPrice testID={PRODUCT_TEST_IDS.footerPrice} productPrice={productPrice} />
          <PurchaseButton
            title={PRODUCT_TEXTS.buyNow}
            titleTextType="title"
            customizeContainerStyle={styles.purchase}
            disabled={disablePurchase}
            onPurchase={onPurchase}
          />
        </View>
      )}
    </View>
  );
}

/** The player of the product shown, playing its file or the owner's cached copy. */
function FooterPlayer({ isMyNft }: { isMyNft: boolean }) {
  // Hooks cannot be called conditionally, so the address hook sits in a component of its own and
  // runs only when a player is shown, not for art or fashion.
  const product = useSelector(productDetailSelector)?.data;
  const uri = useMusicAddress(isMyNft);
  return <MusicPlayer uri={uri} item={product} isMyNft={isMyNft} />;
}

/** An icon over its word; the owner's download and gift controls share one test id. */
function IconControl({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Serves as the drawn word and as the accessible name, which tells the two controls apart
   * although they share a test id.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={PRODUCT_TEST_IDS.giftButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconControl}
    >
      {icon}
      <AlText type="smallText" color={AL_COLORS.white} style={styles.iconLabel}>
        {label}
      </AlText>
    </Pressable>
  );
}

/**
 * Used above and below the content, the bottom inset being added to the lower one. The component
 * reads it while rendering, when the module has long been loaded, so it may stand below.
 */
const FOOTER_PADDING = 10;

/**
 * In the owner's row the consign button takes the width that the icon controls leave; in the
 * shop's row the purchase button has a fixed share of 70%, and the price stands in the rest.
 */
const styles = StyleSheet.create({
  footer: {
    paddingTop: FOOTER_PADDING,
    paddingHorizontal: 20,
    backgroundColor: AL_COLORS.darkFooterColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  consign: {
    flex: 1,
  },
  consignBody: {
    height: 40,
  },
  purchase: {
    width: '70%',
    height: 40,
    borderRadius: 20,
  },
  iconControl: {
    alignItems: 'center',
    marginLeft: 18,
  },
  iconLabel: {
    marginTop: 2,
  },
});
