/*
 * Fixes the order of the tab bar, ties each tab-stack route to its tab, header title and extra
 * options, and names the route each tab's stack opens on. The tab names and the route union serve
 * as the keys of the two tables, so the types and the tables have to grow together. A tab may own
 * several routes: Mall holds both the mall screen and the payment confirmation, and opens on the
 * former.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  HOME_ROUTER,
  HomeStackScreenNames,
  MALL_ROUTER,
  MallStackScreenNames,
  MY_NFT_COLLECTION_ROUTER,
  NEWPRODUCTS_ROUTER,
  NewProductsStackScreenNames,
  NFTStackScreenNames,
  PROFILE_ROUTER,
  ProfileStackScreenNames,
  TabBarRouteNames,
} from './routes';

/** The five tabs, in bar order. */
export const MAIN_TABS = [
  TabBarRouteNames.Home,
  TabBarRouteNames.NewProducts,
  TabBarRouteNames.MyCollections,
  TabBarRouteNames.Mall,
  TabBarRouteNames.Profile,
] as const;

/**
 * Derived from the list above, so a tab added there also calls for an entry in `TAB_FIRST_ROUTES`.
 */
export type MainTabName = (typeof MAIN_TABS)[number];

export type TabScreenRoute =
  | typeof HOME_ROUTER.HOME_SCREEN
  | typeof NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN
  | typeof MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN
  | typeof MALL_ROUTER.MALL_SCREEN
  | typeof MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN
  | typeof PROFILE_ROUTER.PROFILE_SCREEN;

export interface TabRouteLook {
  /**
   * The tab whose stack holds the route; two routes may name the same one.
   */
  tab: MainTabName;
  title: string;
  /** Further options, used once the route's own screen is registered. */
  options?: StackNavigationOptions;
}

/** Tab, title and options of every tab-stack route. */
export const TAB_ROUTE_LOOKS: Record<TabScreenRoute, TabRouteLook> = {
  [HOME_ROUTER.HOME_SCREEN]: { tab: 'Home', title: HomeStackScreenNames.Home },
  [NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN]: {
    tab: 'NewProducts',
    title: NewProductsStackScreenNames.Home,
  },
  // The collection screen hides the header itself.
  [MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN]: {
    tab: 'MyCollections',
    title: NFTStackScreenNames.NFT,
  },
  [MALL_ROUTER.MALL_SCREEN]: { tab: 'Mall', title: MallStackScreenNames.Mall },
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: {
    tab: 'Mall',
    title: MallStackScreenNames.MallPayConfirm,
  },
  [PROFILE_ROUTER.PROFILE_SCREEN]: {
    tab: 'Profile',
    title: ProfileStackScreenNames.Profile,
    options: { headerShown: false },
  },
};

/** The route each tab's stack opens on. */
export const TAB_FIRST_ROUTES: Record<MainTabName, TabScreenRoute> = {
  Home: HOME_ROUTER.HOME_SCREEN,
  NewProducts: NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN,
  MyCollections: MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN,
  Mall: MALL_ROUTER.MALL_SCREEN,
  Profile: PROFILE_ROUTER.PROFILE_SCREEN,
};
