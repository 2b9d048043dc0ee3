/*
 * Shows the delivery address of an order as one pressable block. Whether selectedAddress is set
 * decides its look: an AddressCard with an arrow in a taller block, or the prompt of
 * EmptyAddressView. Nothing is stored or navigated here; in both cases the press goes to
 * onSelectAddr.
 */
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ArrowRightIcon, ButtonContainer, LocationIcon } from '@/components';

import { AddressCard } from '../addresses/components/AddressCard';
import type { Address } from '../addresses/types';
import { MALL_TEST_IDS, MALL_TEXTS } from './texts';

/** "添加地址" with a location mark and an arrow: no address chosen yet. */
export function EmptyAddressView() {
  // There is no press handler in here: the ButtonContainer in AddressSelectView takes the press,
  // so used alone this is display only.
  return (
    <View style={styles.empty}>
      <LocationIcon />
      <AlText type="normalText" isBold color={AL_COLORS.white} style={styles.emptyText}>
        {MALL_TEXTS.addAddress}
      </AlText>
      <ArrowRightIcon color={AL_COLORS.fontGray} />
    </View>
  );
}

type AddressSelectViewProps = {
  selectedAddress?: Address;
  onSelectAddr?: () => void;
};

/** The delivery address of the order, or the prompt to add one; a press opens the list. */
export function AddressSelectView({ selectedAddress, onSelectAddr }: AddressSelectViewProps) {
  return (
    <ButtonContainer
      testID={MALL_TEST_IDS.addressSelect}
      onPress={onSelectAddr}
      style={selectedAddress ? styles.withAddress : styles.withoutAddress}
    >
      {selectedAddress ? (
        <AddressCard
          id={selectedAddress.id}
          name={selectedAddress.name}
          mobile={selectedAddress.mobile}
          consigneeAddressPath={selectedAddress.consigneeAddressPath}
          detail={selectedAddress.detail}
          showArrow
        />
      ) : (
        <EmptyAddressView />
      )}
    </ButtonContainer>
  );
}

/**
 * withoutAddress and empty share the height of 60, so the prompt fills its button; change them
 * together. The card's block is 100 high and centres its content.
 */
const styles = StyleSheet.create({
  withoutAddress: {
    height: 60,
    margin: 15,
  },
  withAddress: {
    height: 100,
    margin: 15,
    justifyContent: 'center',
  },
  empty: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: AL_COLORS.itemBgColor,
  },
  emptyText: {
    flex: 1,
    marginLeft: 10,
  },
});
