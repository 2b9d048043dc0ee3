/*
 * Shows the success picture, the confirming text and one button that hands the navigation object
 * to `navigateHome`. It keeps no state and sends no request, so nothing here depends on how the
 * earlier steps went.
 */
import { StyleSheet, View } from 'react-native';

import { AlPrimaryButton, AlText, ScreenContainer } from '@/components';
import { SuccessPicture } from '@/components/result';
import { ROOT_ROUTER } from '@/navigation/routes';

import { mobileFlowStyles } from './ChangeMobileScreen';
import { MOBILE_TEXTS, USER_TEST_IDS } from './texts';
import { navigateHome, type UserScreenProps } from './types';

/** The change of mobile is done. */
export function FinishChangeMobileScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.FINISH_CHANGE_MOBILE_SCREEN>) {
  return (
    <ScreenContainer testID={USER_TEST_IDS.finishChangeMobileScreen}>
      <View style={styles.content}>
        <SuccessPicture size={84} />
        <AlText type="title2" isBold style={styles.text}>
          {MOBILE_TEXTS.changed}
        </AlText>
        <AlPrimaryButton
          testID={USER_TEST_IDS.backHome}
          title={MOBILE_TEXTS.backHome}
          titleTextType="title3"
          onClick={() => navigateHome(navigation)}
          containerStyle={[mobileFlowStyles.button, styles.button]}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The button's own style comes after the shared `mobileFlowStyles.button` in its style array, so
 * it wins where both set a property. `stretch` is needed because `content` centres its children,
 * which would otherwise leave the button no wider than it asks to be.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: 80,
    paddingHorizontal: 20,
  },
  text: {
    marginTop: 20,
  },
  button: {
    alignSelf: 'stretch',
  },
});
