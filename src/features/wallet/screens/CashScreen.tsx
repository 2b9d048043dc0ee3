/*
 * Lists two payout channels as rows with an icon, a name and a state word that is written in the
 * code, not read from a store. The Alipay row opens the account form and tells it the channel
 * through the `platform` param. The WeChat row opens the shared result screen, which gets its
 * title, text and picture kind as params.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AL_COLORS,
  AlipayIcon,
  AlItemOption,
  AlText,
  ScreenContainer,
  WeChatIcon,
} from '@/components';
import { ROOT_ROUTER } from '@/navigation/routes';

import { CASH_TEXTS, WALLET_TEST_IDS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';

const CHANNEL_PICTURE_SIZE = 37;

/** The two withdrawal channels with their fixed states. */
export function CashScreen({ navigation }: AppScreenProps<typeof ROOT_ROUTER.CASH_SCREEN>) {
  return (
    <ScreenContainer testID={WALLET_TEST_IDS.cashScreen}>
      <AlItemOption
        showBottomBorder
        label={
          <ChannelLabel
            name={CASH_TEXTS.alipay}
            picture={<AlipayIcon size={CHANNEL_PICTURE_SIZE} />}
          />
        }
        rightElement={<AlText color={AL_COLORS.white}>{CASH_TEXTS.notOpened}</AlText>}
        onPress={() => navigation.navigate(ROOT_ROUTER.CASH_BIND_SCREEN, { platform: 'alipay' })}
      />
      <AlItemOption
        showBottomBorder
        label={
          <ChannelLabel
            name={CASH_TEXTS.wechat}
            picture={<WeChatIcon size={CHANNEL_PICTURE_SIZE} />}
          />
        }
        rightElement={<AlText color={AL_COLORS.red}>{CASH_TEXTS.opened}</AlText>}
        onPress={() =>
          navigation.navigate(ROOT_ROUTER.RESULT_SCREEN, {
            title: CASH_TEXTS.submitted,
            content: CASH_TEXTS.submittedText,
            actionResult: 'success',
          })
        }
      />
    </ScreenContainer>
  );
}

/**
 * Keeps the picture and name of both rows aligned alike. `picture` is a drawn element, not a
 * component, so the caller has already fixed its size and this label needs to know nothing of the
 * icons.
 */
function ChannelLabel({ name, picture }: { name: string; picture: ReactNode }) {
  return (
    <View style={styles.label}>
      {picture}
      <AlText type="title3">{name}</AlText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
