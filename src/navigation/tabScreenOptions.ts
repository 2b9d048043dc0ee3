import {
  HOME_ROUTER,
  MALL_ROUTER,
  MY_NFT_COLLECTION_ROUTER,
  NEWPRODUCTS_ROUTER,
  PROFILE_ROUTER,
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

/** The route each tab's stack opens on. */
export const TAB_FIRST_ROUTES: Record<MainTabName, TabScreenRoute> = {
  Home: HOME_ROUTER.HOME_SCREEN,
  NewProducts: NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN,
  MyCollections: MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN,
  Mall: MALL_ROUTER.MALL_SCREEN,
  Profile: PROFILE_ROUTER.PROFILE_SCREEN,
};

/** Tabs only a signed-in member opens (the tab bar sends visitors to the login screen). */
export const MEMBER_TABS: ReadonlySet<MainTabName> = new Set<MainTabName>([
  'MyCollections',
  'Profile',
]);
