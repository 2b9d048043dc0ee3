import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AL_COLORS, AlBadge, useReducedMotion } from '@/components';

import { orderCountSelector } from '../selectors';
import { OrderStatus, OrderTabNames, OrderTabs } from '../types';
import {
  AllOrdersScreen,
  CompletedOrdersScreen,
  RefundedOrdersScreen,
  WaitForDeliverOrdersOrdersScreen,
  WaitForPaymentOrdersScreen,
  WaitForRogOrdersScreen,
} from './OrderTabScreens';

/**
 * Tabs and statuses are separate enums, and the table pairs them by hand: WAIT_SHIP shows the
 * count of UNDELIVERED, WAIT_ROG that of DELIVERED. A tab without a badge, such as ALL, shows no
 * count.
 */
interface OrderTab {
  tab: OrderTabs;
  /**
   * Takes no properties from the table; each screen component already knows its own tab.
   */
  screen: ComponentType;
  /** The status whose count the tab's badge shows. */
  badge?: OrderStatus;
}

/** The tabs in bar order; each tab's route name is its title. */
const ORDER_TABS: readonly OrderTab[] = [
  { tab: OrderTabs.ALL, screen: AllOrdersScreen },
  { tab: OrderTabs.WAIT_PAY, screen: WaitForPaymentOrdersScreen, badge: OrderStatus.UNPAID },
  { tab: OrderTabs.WAIT_ROG, screen: WaitForRogOrdersScreen, badge: OrderStatus.DELIVERED },
  {
    tab: OrderTabs.WAIT_SHIP,
    screen: WaitForDeliverOrdersOrdersScreen,
    badge: OrderStatus.UNDELIVERED,
  },
  { tab: OrderTabs.COMPLETE, screen: CompletedOrdersScreen },
  { tab: OrderTabs.AFTER_SALE, screen: RefundedOrdersScreen, badge: OrderStatus.AFTER_SALE },
];

/**
 * Created once at module level. Creating it during a render would give new component types each
 * time and remount all the tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * A component of its own because tabBarBadge is a plain render function, while reading the store
 * needs a hook.
 */
function TabBadge({ status }: { status: OrderStatus }) {
  const count = useSelector(orderCountSelector)[status];
  // No badge is drawn for a status without a count or with a count of 0; a count of 3 draws a 3.
  if (count === undefined || count === 0) return null;
  return (
    <View style={styles.badge}>
      <AlBadge badgeText={count} testID={`order-tab-badge-${status}`} />
    </View>
  );
}

/** The six order tabs; a tab's screen is created when the tab is first visited. */
export function OrderTabView() {
  const reduced = useReducedMotion();
  return (
    <Tabs.Navigator
      screenOptions={{
        lazy: true,
        // Under reduced motion a tab's page jumps into place instead of sliding.
        animationEnabled: !reduced,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: AL_COLORS.buttonRedColor,
        tabBarInactiveTintColor: AL_COLORS.white,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        sceneStyle: styles.scene,
      }}
    >
      {ORDER_TABS.map(({ tab, screen, badge }) => (
        <Tabs.Screen
          key={tab}
          name={OrderTabNames[tab]}
          component={screen}
          options={{
            tabBarAccessibilityLabel: OrderTabNames[tab],
            tabBarButtonTestID: `order-tab-${tab}`,
            tabBarBadge: badge ? () => <TabBadge status={badge} /> : undefined,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The scene has its own background because each tab's content is drawn on it, the list itself
 * setting none.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AL_COLORS.secondaryColor,
  },
  indicator: {
    backgroundColor: AL_COLORS.buttonRedColor,
  },
  label: {
    fontSize: 14,
  },
  // Six tabs share a phone's width: no room to spare beside the labels.
  item: {
    paddingHorizontal: 0,
  },
  scene: {
    backgroundColor: AL_COLORS.mainColor,
  },
  badge: {
    marginTop: 4,
    marginRight: 4,
  },
});
