/*
 * Draws one address as a row of three parts: a round badge, the texts, and a mark on the right. It
 * holds no state and handles no press, so the button around it must do that.
 */
import { StyleSheet, View } from 'react-native';

import { AL_COLORS, AlText, ArrowRightIcon, CheckedBoxIcon, UncheckedBoxIcon } from '@/components';

/** How the default address's flag is read out. */
const DEFAULT_ADDRESS_LABEL = '默认地址';

/**
 * Every prop may be left out. A default steps in only for undefined, so an empty text stays empty
 * and is drawn as such.
 */
type AddressCardProps = {
  id?: string;
  name?: string;
  mobile?: string;
  consigneeAddressPath?: string;
  detail?: string;
  showArrow?: boolean;
  isSelected?: boolean;
  onSel?: () => void;
};

/**
 * With these values the badge shows '张', and the address line reads '北京市北京市东城区长安街1号': all commas
 * go, and the detail follows without a space.
 */
const SAMPLE = {
  name: '张三',
  mobile: '13800000000',
  consigneeAddressPath: '北京市,北京市,东城区',
  detail: '长安街1号',
};

/** The region without its commas, run together with the detail. */
const addressLine = (region: string, detail: string) => `${region.replace(/,/g, '')}${detail}`;

/** One address: the consignee's initial, name and mobile, the address, and an arrow or a check. */
export function AddressCard({
  id = '',
  name = SAMPLE.name,
  mobile = SAMPLE.mobile,
  consigneeAddressPath = SAMPLE.consigneeAddressPath,
  detail = SAMPLE.detail,
  showArrow = false,
  isSelected = false,
}: AddressCardProps) {
  // `showArrow` wins over `isSelected`: with the arrow drawn, the flag is not shown at all.
  // Without it, a set flag is read out as a picture, while an unset one is hidden from screen
  // readers so that they do not stop on an empty box.
  return (
    <View testID={`address-card-${id}`} style={styles.card}>
      <View style={styles.initial}>
        <AlText type="title3" isBold color={AL_COLORS.white}>
          {name.slice(0, 1)}
        </AlText>
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <AlText type="normalText" isBold color={AL_COLORS.white}>
            {name}
          </AlText>
          <AlText type="smallText" color={AL_COLORS.fontGray} style={styles.mobile}>
            {mobile}
          </AlText>
        </View>
        <AlText type="smallText" color={AL_COLORS.fontSecondaryColor} numberOfLines={3}>
          {addressLine(consigneeAddressPath, detail)}
        </AlText>
      </View>
      {showArrow ? (
        <ArrowRightIcon color={AL_COLORS.fontGray} />
      ) : (
        // Shows the default flag only: a picture inside the row's button, not a control of its own.
        <View
          testID="address-default-flag"
          {...(isSelected
            ? ({
                accessible: true,
                role: 'img',
                accessibilityLabel: DEFAULT_ADDRESS_LABEL,
              } as const)
            : ({ accessible: false, importantForAccessibility: 'no' } as const))}
        >
          {isSelected ? <CheckedBoxIcon size={24} /> : <UncheckedBoxIcon size={24} />}
        </View>
      )}
    </View>
  );
}

/**
 * The middle part has `flex: 1` and takes the width left between the badge and the mark, so long
 * addresses wrap there, up to three lines. The badge is a circle because its radius of 20 is half
 * its side of 40.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: AL_COLORS.itemBgColor,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AL_COLORS.red,
  },
  middle: {
    flex: 1,
    marginHorizontal: 12,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  mobile: {
    marginLeft: 10,
  },
});
