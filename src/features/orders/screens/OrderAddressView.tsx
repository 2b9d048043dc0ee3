/*
 * Draws one row with a round avatar, the consignee's name and mobile, and the address below them.
 * Each part may be missing and is then drawn as empty text, so the row itself never disappears;
 * whether to show it is up to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText } from '@/components';

import { ORDER_TEST_IDS } from './texts';

interface OrderAddressViewProps {
  consigneeAddressPath?: string;
  consigneeMobile?: string;
  consigneeName?: string;
  /** A picture address; without one the circle shows the name's first character. */
  avatar?: string;
}

/**
 * Half of this is the corner radius, so 30 gives a radius of 15 and a full circle.
 */
const AVATAR_SIZE = 30;

/** The consignee and the delivery address of an order. */
export function OrderAddressView({
  consigneeAddressPath = '',
  consigneeMobile = '',
  consigneeName = '',
  avatar = '',
}: OrderAddressViewProps) {
  // `Array.from` splits the name by code points, so a first character outside the basic plane
  // stays whole where `consigneeName[0]` would cut it in two. An empty name has no first element
  // and leaves the circle blank.
  return (
    <View testID={ORDER_TEST_IDS.addressView} style={styles.row}>
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={avatar} contentFit="cover" style={styles.picture} />
        ) : (
          <AlText type="title3" isBold color={AL_COLORS.white}>
            {Array.from(consigneeName)[0] ?? ''}
          </AlText>
        )}
      </View>
      <View style={styles.texts}>
        <AlText color={AL_COLORS.white}>
          {consigneeName}
          <AlText color={AL_COLORS.fontGray}>{`  ${consigneeMobile}`}</AlText>
        </AlText>
        <AlText type="smallSubhead" color={AL_COLORS.fontGray} style={styles.address}>
          {consigneeAddressPath}
        </AlText>
      </View>
    </View>
  );
}

/**
 * The row has a least height and no fixed one, so a long address can wrap and make it grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 90,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.red,
  },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  address: {
    marginTop: 6,
  },
});
