/*
 * Draws the settings list and connects its rows to navigation and the store. On mount it asks for
 * the latest app version; the answer comes back through a selector and is compared with the
 * installed version, which decides both the tag and the number in the version row. Identity status
 * likewise comes from the store, so the tags follow state changes without local copies. Signing
 * out is split: the button dispatches the request, while a hook given the navigation object
 * supplies the busy flag that drives the loading overlay.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AL_COLORS,
  AlButton,
  AlItemOption,
  AlPrimaryButton,
  AlText,
  PRIMARY_GRADIENT,
  ScreenContainer,
  type GradientColors,
} from '@/components';
import { APP_VERSION, IBankCardOperationType } from '@/constants';
import { logout } from '@/features/login/actions';
import { ROOT_ROUTER } from '@/navigation/routes';
import { getAppVersion } from '@/store/common/actions';
import { appVersionSelector } from '@/store/common/reducer';
import { isNewerVersion } from '@/store/common/version';
import { useRequestDispatch } from '@/store/request/dispatch';

import { clearOldMobileVerified } from '../actions';
import { isUserAuthSelector } from '../selectors';
import { SETTING_TEXTS, USER_TEST_IDS } from './texts';
import type { UserScreenProps } from './types';
import { useSignOutExit } from './useSignOutExit';

/**
 * The same colour at both ends makes the gradient look flat, so a quiet tag can use the gradient
 * button without a variant of its own.
 */
const QUIET_TAG: GradientColors = [AL_COLORS.secondaryColor, AL_COLORS.secondaryColor];

/** A label drawn as a small disabled button: red when it asks for attention. */
function Tag({ title, loud }: { title: string; loud: boolean }) {
  // Disabled because the tag is only a label. That is also why the colours go in as
  // disabledColors: the enabled ones would not be the ones drawn.
  return (
    <AlPrimaryButton
      title={title}
      disabled
      disabledColors={loud ? PRIMARY_GRADIENT : QUIET_TAG}
      containerStyle={styles.tag}
    />
  );
}

/** Account rows, agreements, the version check and the sign-out. */
export function ProfileSettingScreen({
  navigation,
}: UserScreenProps<typeof ROOT_ROUTER.PROFILE_SETTING_SCREEN>) {
  const dispatch = useRequestDispatch();
  // True while a sign-out is running; it switches on the loading state of the container below.
  const loggingOut = useSignOutExit(navigation);
  const isUserAuth = useSelector(isUserAuthSelector);
  const latestVersion = useSelector(appVersionSelector);
  // With 1.2.4 installed, a latest version of 1.3.0 gives true and the row shows "新版本" with 1.3.0.
  // Before the answer arrives, or when it is empty, the row keeps showing the installed version.
  const newer = isNewerVersion(latestVersion, APP_VERSION);

  // dispatch keeps its identity between renders in normal use, so this asks once per mount.
  // Pressing the version row repeats the same request.
  useEffect(() => {
    void dispatch(getAppVersion());
  }, [dispatch]);

  return (
    <ScreenContainer
      testID={USER_TEST_IDS.settingScreen}
      showLoading={loggingOut}
      indicatorText={SETTING_TEXTS.loggingOut}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title={SETTING_TEXTS.account} />
        <AlItemOption
          label={SETTING_TEXTS.changeMobile}
          showBottomBorder
          onPress={() => {
            // Cleared before navigating, so a check passed in an earlier run is no longer in the
            // store when the change-of-mobile screen mounts. With the order reversed, that screen
            // could start from a stale success.
            dispatch(clearOldMobileVerified());
            navigation.navigate(ROOT_ROUTER.CHANGE_MOBILE_SCREEN);
          }}
        />
        <AlItemOption
          label={SETTING_TEXTS.identity}
          showBottomBorder
          rightElement={
            <Tag
              title={isUserAuth ? SETTING_TEXTS.verified : SETTING_TEXTS.notVerified}
              loud={!isUserAuth}
            />
          }
          onPress={() =>
            navigation.navigate(ROOT_ROUTER.BANK_CARD_SCREEN, {
              type: IBankCardOperationType.ADD_BANK_CARD,
            })
          }
        />
        <AlItemOption
          label={SETTING_TEXTS.cancelAccount}
          onPress={() => navigation.navigate(ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN)}
        />
        <SectionHeading title={SETTING_TEXTS.about} />
        <AlItemOption
          label={SETTING_TEXTS.agreement}
          showBottomBorder
          onPress={() => navigation.navigate(ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN)}
        />
        <AlItemOption
          label={SETTING_TEXTS.privacy}
          showBottomBorder
          onPress={() => navigation.navigate(ROOT_ROUTER.PRIVACY_POLICY_SCREEN)}
        />
        <AlItemOption
          label={SETTING_TEXTS.version}
          rightElement={
            <View style={styles.version}>
              <Tag
                title={newer ? SETTING_TEXTS.newVersion : SETTING_TEXTS.currentVersion}
                loud={newer}
              />
              <AlText type="smallSubhead" color={AL_COLORS.fontGray}>
                {newer ? latestVersion : APP_VERSION}
              </AlText>
            </View>
          }
          onPress={() => void dispatch(getAppVersion())}
        />
        <AlButton
          testID={USER_TEST_IDS.logout}
          title={SETTING_TEXTS.logout}
          titleTextType="title3"
          onClick={() => void dispatch(logout())}
          containerStyle={styles.logout}
          buttonContainerStyle={styles.logoutBody}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Grey band that separates the groups of rows; it takes no presses.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <AlText type="smallSubhead" color={AL_COLORS.gray}>
        {title}
      </AlText>
    </View>
  );
}

/**
 * The tag sets width and minWidth to the same 54 and drops its side padding, so the tags line up
 * whichever label they carry.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: 40,
  },
  heading: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: AL_COLORS.secondaryColor,
  },
  tag: {
    width: 54,
    minWidth: 54,
    paddingHorizontal: 0,
  },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logout: {
    marginHorizontal: 20,
    marginTop: 40,
  },
  logoutBody: {
    height: 40,
  },
});
