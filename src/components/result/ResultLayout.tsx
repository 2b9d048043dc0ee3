import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlButton } from '../AlButton';

type ResultLayoutProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The column of an outcome page: picture, texts and a full-width button, centred from the top. */
export function ResultLayout({ children, style, testID }: ResultLayoutProps) {
  return (
    <View testID={testID} style={[resultLayoutStyles.container, style]}>
      {children}
    </View>
  );
}

type ResultButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** The full-width rounded button that closes an outcome page. */
export function ResultButton({ title, onPress, testID }: ResultButtonProps) {
  return (
    <AlButton
      testID={testID}
      title={title}
      titleTextType="title3"
      onClick={onPress}
      containerStyle={resultLayoutStyles.button}
      buttonContainerStyle={resultLayoutStyles.buttonBody}
    />
  );
}

/** The spacing of an outcome page's texts: the title below the picture, the lines below it. */
export const resultLayoutStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 60,
  },
  title: {
    marginTop: 20,
  },
  centredTitle: {
    marginTop: 20,
    textAlign: 'center',
  },
  line: {
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 40,
  },
  buttonBody: {
    height: 44,
    borderRadius: 22,
  },
});
