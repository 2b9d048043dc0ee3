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
    name: ROOT_ROUTER.LOGIN_SCREEN,
    getComponent: () => require('@/features/login/screens/LogInScreen').LogInScreen,
  },
  {
    name: ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN,
    getComponent: () =>
      require('@/features/login/screens/CustomerContractScreen').CustomerContractScreen,
  },
  {
    name: ROOT_ROUTER.PRIVACY_POLICY_SCREEN,
    getComponent: () =>
      require('@/features/login/screens/PrivacyPolicyWebScreen').PrivacyPolicyScreen,
  },
  {
    name: ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN,
    getComponent: () =>
      require('@/features/login/screens/CustomerServiceScreen').CustomerServiceScreen,
  },
];
