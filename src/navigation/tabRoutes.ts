import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootScreenRoute } from './rootRoutes';
import type { RoutePath } from './routePaths';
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
  ROOT_ROUTER,
} from './routes';
import { lazyScreen, type LazyScreenGetter } from './screenEntry';
import type { MainTabName, TabScreenRoute } from './tabScreenOptions';

/** Everything the app knows of a tab-stack route: its tab, screen, header and address. */
interface TabRoute extends RoutePath {
  tab: MainTabName;
  title: string;
  /** Further options, laid over the title. */
  options?: StackNavigationOptions;
  /**
   * The screen, loaded when first drawn. Without one the route is not registered; a tab whose
   * first route has none shows its header over an empty screen.
   */
  getComponent?: LazyScreenGetter;
  /** Screens this one opens at a tap, loaded once it is drawn and the page is idle. */
  opensNext?: readonly RootScreenRoute[];
}

/**
 * Every tab-stack route, one entry each; the type makes a missing entry a compile error. A new
 * screen is one entry here (and its parameters' line in `TabStackParamList`).
 */
export const TAB_ROUTES: Record<TabScreenRoute, TabRoute> = {
  [HOME_ROUTER.HOME_SCREEN]: {
    tab: 'Home',
    title: HomeStackScreenNames.Home,
    path: '',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/home/HomeScreen'),
      'HomeScreen',
    ),
  },
  [NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN]: {
    tab: 'NewProducts',
    title: NewProductsStackScreenNames.Home,
    path: 'new',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/newProducts/NewProductsScreen'),
      'NewProductsScreen',
    ),
  },
  // The collection screen hides the header itself.
  [MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN]: {
    tab: 'MyCollections',
    title: NFTStackScreenNames.NFT,
    path: 'collection',
    getComponent: lazyScreen(
      () => import('@/features/collection/screens/MyNFTCollectionScreen'),
      'MyNFTCollectionScreen',
    ),
  },
  [MALL_ROUTER.MALL_SCREEN]: {
    tab: 'Mall',
    title: MallStackScreenNames.Mall,
    path: 'mall',
    getComponent: lazyScreen(() => import('@/features/mall/screens/MallScreen'), 'MallScreen'),
  },
  // The confirmation opens in the root stack; the mall tab names it without registering it.
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: {
    tab: 'Mall',
    title: MallStackScreenNames.MallPayConfirm,
    path: 'mall/confirm',
    member: true,
  },
  [PROFILE_ROUTER.PROFILE_SCREEN]: {
    tab: 'Profile',
    title: ProfileStackScreenNames.Profile,
    options: { headerShown: false },
    path: 'me',
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileScreen'),
      'ProfileScreen',
    ),
    // "我的订单" is the card most opened from here.
    opensNext: [ROOT_ROUTER.MY_ORDER_SCREEN],
  },
};
