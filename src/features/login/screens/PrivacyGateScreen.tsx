/*
 * Holds the member at the privacy notice, with both answers disabled until a countdown runs out or
 * a document link is tapped. Either way sets the same flag, which both buttons read. Agreeing
 * dispatches an action to the store and refusing exits the app. The screen itself navigates only
 * to the two agreement pages, so showing the main tabs after agreement is left to code outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { useCountdownAction } from '@/components/useCountdownAction';
import { AL_COLORS } from '@/components/theme';
import { agreePrivacyPolicy } from '@/features/login/actions';
import { hasScreen } from '@/navigation/hasScreen';
import type { AppNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER } from '@/navigation/routes';
import { exitApp } from '@/platform/appExit';
import { useRequestDispatch } from '@/store/request/dispatch';

import { GateButton } from './privacyGate/GateButton';
import { NoticeText } from './privacyGate/NoticeText';
import { AGREE_TITLE, agreeWaitTitle, REFUSE_TITLE } from './privacyGate/texts';

/** The answers unlock after this many ticks of `COUNTDOWN_TICK_MS`, unless a document is opened. */
export const GATE_DELAY_TICKS = 5;

/**
 * Limits `openPage` to the two routes that are opened with the `isFromPrivacyAlert` parameter.
 */
type AgreementPage =
  typeof ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN | typeof ROOT_ROUTER.PRIVACY_POLICY_SCREEN;

/** The privacy notice a member must answer before the main tabs show. */
export function PrivacyGateScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useRequestDispatch();
  // Goes from false to true and is never set back, so the answers stay enabled once unlocked.
  const [enabled, setEnabled] = useState(false);
  // `left` starts at 5 and feeds the waiting title; `unlock` ends the wait early and leads to the
  // same `setEnabled(true)`.
  const { left, finishNow: unlock } = useCountdownAction(GATE_DELAY_TICKS, () => setEnabled(true));

  const openPage = (page: AgreementPage) => {
    // Unlocking comes before the screen check, so a tap enables the answers even when the page is
    // not registered.
    unlock();
    if (hasScreen(navigation, page)) {
      // The flag makes the opened page title its back button for a return to the gate.
      navigation.navigate(page, { isFromPrivacyAlert: true });
    } else {
      console.warn(`PrivacyGateScreen: no screen registered for ${page}`);
    }
  };

  return (
    <ScreenContainer testID="PrivacyGateScreen">
      <View style={styles.panel}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <NoticeText
            onOpenUserAgreement={() => openPage(ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN)}
            onOpenPrivacyPolicy={() => openPage(ROOT_ROUTER.PRIVACY_POLICY_SCREEN)}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <GateButton
            testID="privacy-refuse"
            title={REFUSE_TITLE}
            textColor={AL_COLORS.black}
            backgroundColor={AL_COLORS.white}
            disabled={!enabled}
            onPress={exitApp}
          />
          <View style={styles.gap} />
          <GateButton
            testID="privacy-agree"
            // The seconds left tell why it is grey.
            title={enabled ? AGREE_TITLE : agreeWaitTitle(left)}
            textColor={AL_COLORS.white}
            backgroundColor={AL_COLORS.accentOnLight}
            disabled={!enabled}
            onPress={() => dispatch(agreePrivacyPolicy())}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * The scroll area takes the height the button row leaves, so a long notice scrolls while both
 * answers stay in view.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AL_COLORS.white,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    padding: 20,
  },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  gap: {
    width: 16,
  },
});

/** The gate under its own screen name (the policy's web page has the same name in its module). */
export const PrivacyPolicyScreen = PrivacyGateScreen;
