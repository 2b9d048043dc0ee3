import {
  HOME_ROUTER,
  MALL_ROUTER,
  MY_NFT_COLLECTION_ROUTER,
  NEWPRODUCTS_ROUTER,
  PROFILE_ROUTER,
} from './routes';
import type { TabScreenRoute } from './tabScreenOptions';
import { lazyScreen, type ScreenEntry } from './screenEntry';

/**
 * Screens of the tab stacks. Adding a screen is one entry:
 *
 *   { name: HOME_ROUTER.HOME_SCREEN, getComponent: lazyScreen(() => import('@/features/…/SomeScreen'), 'SomeScreen') },
 *
 * The route's tab, title and options come from `TAB_ROUTE_LOOKS`; `options` adds to them. Until a
 * tab's first route has an entry, the tab shows its header over an empty screen.
 */
export const TAB_SCREENS: readonly ScreenEntry<TabScreenRoute>[] = [
  {
    name: HOME_ROUTER.HOME_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/home/HomeScreen'),
      'HomeScreen',
    ),
  },
  {
    name: NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/newProducts/NewProductsScreen'),
      'NewProductsScreen',
    ),
  },
  {
    name: MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/collection/screens/MyNFTCollectionScreen'),
      'MyNFTCollectionScreen',
    ),
  },
  {
    name: MALL_ROUTER.MALL_SCREEN,
    getComponent: lazyScreen(() => import('@/features/mall/screens/MallScreen'), 'MallScreen'),
  },
  {
    name: PROFILE_ROUTER.PROFILE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileScreen'),
      'ProfileScreen',
    ),
  },
];
