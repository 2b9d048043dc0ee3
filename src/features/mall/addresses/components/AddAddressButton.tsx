/*
 * Draws a pressable box with an icon above a caption and hands the press to its parent, holding no
 * state of its own.
 */
import { StyleSheet } from 'react-native';

import { AddIcon, AL_COLORS, AlText, ButtonContainer } from '@/components';

type AddAddressButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/**
 * Used both as the visible caption and as the accessibility label, so what is read out matches
 * what is drawn.
 */
const ADD_ADDRESS_TEXT = '添加地址';

/** The full-width "添加地址" box at the end of the address list. */
export function AddAddressButton({ onPress, testID = 'AddAddressButton' }: AddAddressButtonProps) {
  return (
    <ButtonContainer
      testID={testID}
      accessibilityLabel={ADD_ADDRESS_TEXT}
      onPress={onPress}
      style={styles.box}
    >
      <AddIcon />
      <AlText type="normalText" color={AL_COLORS.fontGray} style={styles.text}>
        {ADD_ADDRESS_TEXT}
      </AlText>
    </ButtonContainer>
  );
}

/**
 * Stretching makes the box fill its parent's width even where the parent aligns its children
 * otherwise.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 112,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: AL_COLORS.itemBgColor,
  },
  text: {
    marginTop: 8,
  },
});
