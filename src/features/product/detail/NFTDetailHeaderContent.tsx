/*
 * Chooses what stands beneath the product picture from two flags, ownership and production. A shop
 * product returns early, with a row of links or with nothing; an owned edition goes on to its
 * name, number and price. It keeps no state, and item fields pass through `textOf` before they are
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, priceText, useAppWidth } from '@/components';
import type { ProductData } from '@/features/catalog/types';

import { PRODUCT_TEST_IDS, PRODUCT_TEXTS } from '../texts';
import { ChainCertificateButton } from './ChainCertificateButton';
import { textOf } from './minter';
import { PurchaseNoteButton } from './PurchaseNoteButton';

/**
 * Both flags default to false, so an item passed alone draws nothing.
 */
type NFTDetailHeaderContentProps = {
  item?: ProductData | null;
  isMyNft?: boolean;
  isProd?: boolean;
};

/**
 * Under the picture: for an owned edition its name, number and issue price; for a shop product
 * the notes and certificate links. The links show only in production.
 */
export function NFTDetailHeaderContent({
  item,
  isMyNft = false,
  isProd = false,
}: NFTDetailHeaderContentProps) {
  // Called before the early returns because React needs the same hooks to run on every render.
  const width = useAppWidth();
  if (!isMyNft) {
    if (!isProd) return null;
    return (
      <View style={[styles.row, styles.links]}>
        <PurchaseNoteButton containerStyle={styles.notes} />
        <ChainCertificateButton item={item} />
      </View>
    );
  }

  // Converted up front so that an empty text drops the whole line, including its margin and, for
  // the price, the label in front of it.
  const sn = textOf(item?.sn);
  const price = textOf(item?.price);
  return (
    <View style={styles.owned}>
      <View style={[styles.row, styles.nameRow, { width: width - 30 }]}>
        <AlText
          testID={PRODUCT_TEST_IDS.ownedName}
          type="title"
          isBold
          color={AL_COLORS.white}
          numberOfLines={2}
          style={styles.name}
        >
          {textOf(item?.goodsName)}
        </AlText>
        {isProd ? <ChainCertificateButton item={item} /> : null}
      </View>
      {sn ? (
        <AlText
          testID={PRODUCT_TEST_IDS.ownedSn}
          type="subhead"
          color={AL_COLORS.fontSecondaryColor}
          style={styles.line}
        >
          {sn}
        </AlText>
      ) : null}
      {price ? (
        <AlText
          testID={PRODUCT_TEST_IDS.ownedPrice}
          type="subhead"
          color={AL_COLORS.fontSecondaryColor}
          style={styles.line}
        >
          {`${PRODUCT_TEXTS.issuePrice}${priceText(price)}`}
        </AlText>
      ) : null}
    </View>
  );
}

/**
 * The 30 taken off the name row's width is the `owned` margin of 15 on both sides: a width of 375
 * gives a row of 345. Change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  links: {
    marginTop: 16,
    marginHorizontal: 20,
  },
  notes: {
    marginRight: 20,
  },
  owned: {
    marginTop: 16,
    marginHorizontal: 15,
  },
  nameRow: {
    justifyContent: 'space-between',
  },
  name: {
    flex: 1,
    marginRight: 12,
  },
  line: {
    marginTop: 6,
  },
});
