/*
 * Explains that the member is unverified and offers the way to bind a card, while watching the
 * store for the moment this stops being true. Verification and focus together trigger the move to
 * the verified page, so the two pages swap without a press.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlPrimaryButton,
  AlText,
  IdentityPicture,
  ScreenContainer,
  useScreenFocus,
} from '@/components';
import { IBankCardOperationType } from '@/constants';
import { ROOT_ROUTER } from '@/navigation/routes';

import { isUserAuthSelector } from '../selectors';

import { AUTH_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { authStyles } from './authStyles';

/**
 * The member is not verified yet: binding a card in the own name verifies. Coming back to it
 * once verified (back from the card pack, a reload) shows the verified page instead.
 */
export function UserAuthScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.USER_AUTH_SCREEN>) {
  const verified = useSelector(isUserAuthSelector);
  const focused = useScreenFocus();
  // Both conditions are needed: verification may arrive while the bank card screen is on top, and
  // the swap then waits until this page has focus again. Because focus is a dependency, returning
  // runs the effect once more. replace rather than navigate removes this page from the stack;
  // otherwise going back from the verified page would land here and be sent forward again.
  useEffect(() => {
    if (verified && focused) navigation.replace(ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN);
  }, [focused, navigation, verified]);

  return (
    <ScreenContainer testID={USER_TEST_IDS.userAuthScreen}>
      <View style={authStyles.content}>
        <IdentityPicture verified={false} />
        <AlText type="title2" isBold style={authStyles.text}>
          {AUTH_TEXTS.notVerified}
        </AlText>
        <AlText type="headline" color={AL_COLORS.fontGray} style={authStyles.hint}>
          {AUTH_TEXTS.bindHint}
        </AlText>
        <AlPrimaryButton
          testID={USER_TEST_IDS.bindCard}
          title={AUTH_TEXTS.bindCard}
          titleTextType="title3"
          onClick={() =>
            navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
              type: IBankCardOperationType.ADD_BANK_CARD,
            })
          }
          containerStyle={authStyles.button}
        />
      </View>
    </ScreenContainer>
  );
}
