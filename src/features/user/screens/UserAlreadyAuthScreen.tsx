/*
 * Shows the verified result and leaves by itself when the countdown ends. The hook supplies the
 * seconds left for the line at the bottom and runs the callback at zero.
 */
import { View } from 'react-native';

import { AlText, IdentityPicture, ScreenContainer, useCountdownAction } from '@/components';
import { AutoReturnLine } from '@/components/result';
import { ROOT_ROUTER } from '@/navigation/routes';

import { AUTH_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { authStyles } from './authStyles';

/** Seconds before the verified page returns by itself. */
const AUTO_RETURN_SECONDS = 5;

/** The member is verified; the page goes back by itself after five seconds. */
export function UserAlreadyAuthScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN>) {
  // The guard matters when this page is the first in its stack: there is nothing to return to, so
  // it stays. Opened by replacement from the not-verified page, it returns to whatever lay beneath
  // that page.
  const { left } = useCountdownAction(AUTO_RETURN_SECONDS, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <ScreenContainer testID={USER_TEST_IDS.alreadyAuthScreen}>
      <View style={authStyles.content}>
        <IdentityPicture verified />
        <AlText type="title2" isBold style={authStyles.text}>
          {AUTH_TEXTS.verified}
        </AlText>
        <AutoReturnLine
          seconds={left}
          unit={AUTH_TEXTS.countdownUnit}
          tail={AUTH_TEXTS.countdownTail}
          style={authStyles.hint}
        />
      </View>
    </ScreenContainer>
  );
}
