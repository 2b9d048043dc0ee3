/*
 * Builds the bottom tab navigator from `MAIN_TABS`, whose order is the order of the tabs. Each
 * name selects its stack from `TAB_STACKS` and its title from `TabBarNames`, and the options set
 * here reach `ALTabBar` through its descriptors.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ALTabBar } from './ALTabBar';
import { TabBarNames, TabBarRouteNames } from './routes';
import { MAIN_TABS, type MainTabName } from './tabScreenOptions';
import {
  HomeStackNavigator,
  MallStackNavigator,
  MyNFTCollectionStackNavigator,
  NewProductsStackNavigator,
  ProfileStackNavigator,
} from './TabStackNavigators';

const Tab = createBottomTabNavigator();

/**
 * The `Record` type makes the compiler demand a stack for each tab name, so a new tab cannot be
 * added without one.
 */
const TAB_STACKS: Record<MainTabName, ComponentType> = {
  Home: HomeStackNavigator,
  NewProducts: NewProductsStackNavigator,
  MyCollections: MyNFTCollectionStackNavigator,
  Mall: MallStackNavigator,
  Profile: ProfileStackNavigator,
};

/** Test id of a tab's button in the bar. */
export const tabButtonTestID = (tab: MainTabName) => `tab-${tab}`;

/**
 * The navigator calls `tabBar` as a plain function; returning an element makes `ALTabBar` a
 * component of its own, free to use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <ALTabBar {...props} />;

/** The five tabs, each with its own stack, under `ALTabBar`. */
export function ALMainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TabBarRouteNames.Home}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_STACKS[tab]}
          options={{
            title: TabBarNames[tab],
            tabBarAccessibilityLabel: TabBarNames[tab],
            tabBarButtonTestID: tabButtonTestID(tab),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
