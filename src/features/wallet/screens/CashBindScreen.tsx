/*
 * Draws a two-field form for the payout account of one channel. The route's `platform` picks a
 * name and a picture, and that name then feeds the header title, the account label and its
 * placeholder. Both fields live in the component's own state, and the confirm button just goes
 * back.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AL_COLORS,
  AlipayIcon,
  AlPrimaryButton,
  AlTextEditInput,
  ScreenContainer,
  WeChatIcon,
} from '@/components';
import { ROOT_ROUTER } from '@/navigation/routes';

import { CASH_TEXTS, WALLET_TEST_IDS } from '../texts';
import type { AppScreenProps } from '@/navigation/paramList';

const CHANNEL_PICTURE_SIZE = 44;

/** The channel's name and picture: WeChat for "wechat", Alipay for anything else. */
function cashChannel(platform: unknown) {
  // The comparison is exact, so a missing value or "WeChat" with capitals gives the Alipay pair
  // without an error. `Picture` has a capital because JSX takes lower-case tags for built-in
  // elements.
  return platform === 'wechat'
    ? { name: CASH_TEXTS.wechat, Picture: WeChatIcon }
    : { name: CASH_TEXTS.alipay, Picture: AlipayIcon };
}

/** The withdrawal account form of one channel; nothing typed here is sent or kept. */
export function CashBindScreen({
  navigation,
  route,
}: AppScreenProps<typeof ROOT_ROUTER.CASH_BIND_SCREEN>) {
  // A route opened without params reads as `undefined` here and so shows the Alipay form.
  const { name, Picture } = cashChannel(route.params?.platform);
  const [account, setAccount] = useState('');
  const [holder, setHolder] = useState('');

  // A layout effect runs before the new frame is painted, so the header does not first show
  // another title. It runs again when `name` changes, as when the mounted screen gets another
  // `platform`.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <ScreenContainer testID={WALLET_TEST_IDS.cashBindScreen}>
      <View style={styles.content}>
        <View style={styles.picture}>
          <Picture size={CHANNEL_PICTURE_SIZE} />
        </View>
        <AlTextEditInput
          labelName={`${name}${CASH_TEXTS.account}`}
          placeholder={`${CASH_TEXTS.accountPlaceholder}${name}${CASH_TEXTS.account}`}
          placeholderTextColor={AL_COLORS.gray}
          isVertical
          lineHeight={44}
          value={account}
          onChangeText={setAccount}
          containerStyle={styles.field}
        />
        <AlTextEditInput
          labelName={CASH_TEXTS.name}
          placeholder={CASH_TEXTS.namePlaceholder}
          placeholderTextColor={AL_COLORS.gray}
          isVertical
          lineHeight={44}
          value={holder}
          onChangeText={setHolder}
          containerStyle={styles.field}
        />
        <AlPrimaryButton
          testID={WALLET_TEST_IDS.cashBindConfirm}
          title={CASH_TEXTS.confirm}
          titleTextType="title3"
          onClick={() => navigation.goBack()}
          containerStyle={styles.button}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  picture: {
    alignItems: 'center',
    marginBottom: 10,
  },
  field: {
    marginTop: 16,
  },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 40,
  },
});
