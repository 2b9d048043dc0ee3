/*
 * Shows the account cancellation notice in two stages: first a warning panel, then, once it is
 * pressed, the conditions and risks with a button to go on. No cancellation is requested here; the
 * button only opens the code screen, which sends the request. `useSignOutExit` receives the
 * navigation and reports whether a log-out is running, which drives the loading indicator.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AL_COLORS,
  AlPrimaryButton,
  AlText,
  ArrowRightIcon,
  ButtonContainer,
  ScreenContainer,
  WarningIcon,
} from '@/components';
import { ROOT_ROUTER } from '@/navigation/routes';

import { DESTROY_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { useSignOutExit } from './useSignOutExit';

/** What cancelling means and requires; continuing opens the code step. */
export function DestroyAccountScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN>) {
  // Nothing sets this back to false, so the opened notice stays open for as long as the screen is
  // mounted, also after a return from the code step.
  const [expanded, setExpanded] = useState(false);
  const loggingOut = useSignOutExit(navigation);

  // The lines of text serve as React keys, so they must be unique within `conditions` and within
  // `risks`; the same line may appear in both, as each list has its own keys. The footer sits
  // outside the `ScrollView`, which keeps the button in view however long the notice is.
  return (
    <ScreenContainer
      testID={USER_TEST_IDS.destroyScreen}
      showLoading={loggingOut}
      indicatorText={DESTROY_TEXTS.loggingOut}
    >
      {expanded ? (
        <>
          <ScrollView contentContainerStyle={styles.details}>
            <AlText type="title2" isBold>
              {DESTROY_TEXTS.noticeHeading}
            </AlText>
            {DESTROY_TEXTS.conditions.map((line) => (
              <AlText key={line} type="headline" color={AL_COLORS.fontGray} style={styles.line}>
                {line}
              </AlText>
            ))}
            <AlText type="title2" isBold style={styles.heading}>
              {DESTROY_TEXTS.riskHeading}
            </AlText>
            <AlText type="headline" isBold style={styles.line}>
              {DESTROY_TEXTS.riskBold}
            </AlText>
            {DESTROY_TEXTS.risks.map((line) => (
              <AlText key={line} type="headline" color={AL_COLORS.red} style={styles.line}>
                {line}
              </AlText>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <AlPrimaryButton
              testID={USER_TEST_IDS.destroyContinue}
              title={DESTROY_TEXTS.continue}
              titleTextType="title3"
              onClick={() => navigation.navigate(ROOT_ROUTER.DESTROY_ACCOUNT_OTP_SCREEN)}
              containerStyle={styles.button}
            />
          </View>
        </>
      ) : (
        <ButtonContainer
          testID={USER_TEST_IDS.destroyPanel}
          accessibilityLabel={DESTROY_TEXTS.panelTitle}
          onPress={() => setExpanded(true)}
          style={styles.panel}
        >
          <WarningIcon />
          <View style={styles.panelTexts}>
            <AlText type="title3" isBold>
              {DESTROY_TEXTS.panelTitle}
            </AlText>
            <AlText type="smallSubhead" color={AL_COLORS.fontGray}>
              {DESTROY_TEXTS.panelText}
            </AlText>
          </View>
          <ArrowRightIcon size={14} color={AL_COLORS.fontGray} />
        </ButtonContainer>
      )}
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the panel's texts gives them the width left between the warning icon and the arrow,
 * so long text wraps instead of pushing the arrow out. A radius of 22 is half the button's height
 * of 44 and makes its ends round.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 15,
    gap: 12,
    borderRadius: 10,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  panelTexts: {
    flex: 1,
    gap: 6,
  },
  details: {
    padding: 20,
  },
  heading: {
    marginTop: 24,
  },
  line: {
    marginTop: 10,
    lineHeight: 20,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  button: {
    height: 44,
    borderRadius: 22,
  },
});
