/*
 * Draws a padded screen with a single button, titled from the shared title table, whose press runs
 * the callback that the orders feature's hook returned.
 */
import { StyleSheet, View } from 'react-native';

import { AlButton, ScreenContainer } from '@/components';
import { useOpenMyOrders } from '@/features/orders/screens/useOpenMyOrders';
import { RootStackScreenNames } from '@/navigation/routes';

/** Stands in for the profile until it lands: only the way to "我的订单". */
export function ProfilePlaceholderScreen() {
  // The hook runs on each render, ahead of the return, and the button receives its result directly
  // as the click handler.
  const openMyOrders = useOpenMyOrders();
  return (
    <ScreenContainer testID="ProfilePlaceholderScreen" useTopArea={false}>
      <View style={styles.content}>
        <AlButton
          title={RootStackScreenNames.ProfileOrder}
          titleTextType="title3"
          onClick={openMyOrders}
          buttonContainerStyle={styles.button}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
  },
  button: {
    height: 44,
  },
});
