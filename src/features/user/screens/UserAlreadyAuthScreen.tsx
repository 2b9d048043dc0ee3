/*
 * Shows the verified picture with a countdown, then leaves the page by going back one step. An
 * interval set up on mount drives both the number on screen and the return, and unmounting stops
 * it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AL_COLORS, AlText, ScreenContainer } from '@/components';
import { ROOT_ROUTER } from '@/navigation/routes';

import { IdentityPicture } from './icons';
import { AUTH_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { authStyles } from './UserAuthScreen';

/** Seconds before the verified page returns by itself. */
export const AUTO_RETURN_SECONDS = 5;
const TICK_MS = 1000;

/** The member is verified; the page goes back by itself after five seconds. */
export function UserAlreadyAuthScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN>) {
  const [seconds, setSeconds] = useState(AUTO_RETURN_SECONDS);

  useEffect(() => {
    // Counted in a local variable because the interval's closure would keep seeing the seconds
    // value of the render that created it. The state only mirrors it for display.
    let left = AUTO_RETURN_SECONDS;
    const timer = setInterval(() => {
      // Ticks one to four bring 5 down to 1; the fifth finds 1 and leaves, so 0 is never shown.
      // The timer is cleared first, so it ends even when there is nothing to go back to.
      if (left === 1) {
        clearInterval(timer);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      left -= 1;
      setSeconds(left);
    }, TICK_MS);
    // Without this, a member who leaves early would be sent back a further step when the countdown
    // ended.
    return () => clearInterval(timer);
  }, [navigation]);

  return (
    <ScreenContainer testID={USER_TEST_IDS.alreadyAuthScreen}>
      <View style={authStyles.content}>
        <IdentityPicture verified />
        <AlText type="title2" isBold style={authStyles.text}>
          {AUTH_TEXTS.verified}
        </AlText>
        <AlText type="headline" color={AL_COLORS.fontGray} style={authStyles.hint}>
          <AlText type="headline" color={AL_COLORS.red}>
            {seconds}
            {AUTH_TEXTS.countdownUnit}
          </AlText>
          {AUTH_TEXTS.countdownTail}
        </AlText>
      </View>
    </ScreenContainer>
  );
}
