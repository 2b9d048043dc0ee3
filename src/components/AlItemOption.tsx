import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlText } from './AlText';
import { ButtonContainer } from './ButtonContainer';
import { ArrowRightIcon } from './icons/CommonIcons';
import { AL_COLORS } from './theme';

export type AlItemOptionProps = {
  /** A text (drawn white) or an element of its own. */
  label: string | ReactNode;
  /** Drawn before the arrow. */
  rightElement?: ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  testID?: string;
};

/**
 * Rows that pass no `testID` share this one, so a query by it can match several rows on a screen.
 */
export const ITEM_OPTION_TEST_ID = 'al-item-option';

/** A full-width row: the label at the left, an element and the arrow at the right. */
export function AlItemOption({
  label,
  rightElement,
  onPress,
  containerStyle,
  showBottomBorder = false,
  testID = ITEM_OPTION_TEST_ID,
}: AlItemOptionProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      onPress={onPress}
      style={[styles.row, showBottomBorder && styles.bottomBorder, containerStyle]}
    >
      {typeof label === 'string' ? (
        <AlText type="title3" color={AL_COLORS.white}>
          {label}
        </AlText>
      ) : (
        label
      )}
      <View style={styles.right}>
        {rightElement}
        <ArrowRightIcon size={14} color={AL_COLORS.fontGray} />
      </View>
    </ButtonContainer>
  );
}

const styles = StyleSheet.create({
  // At least 60 high; taller when a larger system text size needs it.
  row: {
    minHeight: 60,
    width: '100%',
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottomBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AL_COLORS.lightGray,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});
