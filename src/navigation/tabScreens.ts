/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { HOME_ROUTER, MY_NFT_COLLECTION_ROUTER } from './routes';
import type { TabScreenRoute } from './tabScreenOptions';
import type { ScreenEntry } from './screenEntry';

/**
 * Screens of the tab stacks. Adding a screen is one entry (with the first entry, put
 * `/* eslint-disable @typescript-eslint/no-require-imports *\/` at the top of this file):
 *
 *   { name: HOME_ROUTER.HOME_SCREEN, getComponent: () => require('@/features/catalog/screens/HomeScreen').HomeScreen },
 *
 * The route's tab, title and options come from `TAB_ROUTE_LOOKS`; `options` adds to them. Until a
 * tab's first route has an entry, the tab shows its header over an empty screen.
 */
export const TAB_SCREENS: readonly ScreenEntry<TabScreenRoute>[] = [
  {
    name: HOME_ROUTER.HOME_SCREEN,
    getComponent: () => require('@/features/catalog/screens/home/HomeScreen').HomeScreen,
  },
  {
    name: MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN,
    getComponent: () =>
      require('@/features/collection/screens/MyNFTCollectionScreen').MyNFTCollectionScreen,
  },
];
