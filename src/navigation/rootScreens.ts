/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import type { RootScreenRoute } from './rootScreenOptions';
import { ROOT_ROUTER } from './routes';
import type { ScreenEntry } from './screenEntry';

/**
 * Screens of the root stack, above the first screen. Adding a screen is one entry:
 *
 *   { name: ROOT_ROUTER.SEARCH_SCREEN, getComponent: () => require('@/features/…/SearchScreen').SearchScreen },
 *
 * The route's title and group (card or modal) come from `ROOT_ROUTE_LOOKS`; `options` adds to them.
 */
export const ROOT_SCREENS: readonly ScreenEntry<RootScreenRoute>[] = [
  {
    // Stands in until the login screen lands.
    name: ROOT_ROUTER.LOGIN_SCREEN,
    getComponent: () => require('./placeholders/LoginPlaceholderScreen').LoginPlaceholderScreen,
  },
];
