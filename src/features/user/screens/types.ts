import type { AppRouteName, AppScreenProps, AppStackNavigation } from '@/navigation/paramList';
import { ROOT_ROUTER, TabBarRouteNames } from '@/navigation/routes';

export type UserNavigation = AppStackNavigation;

export type UserScreenProps<Name extends AppRouteName> = AppScreenProps<Name>;

/** Back to the main tabs, on the home tab; the screens above them are closed. */
export function navigateHome(navigation: Pick<UserNavigation, 'popTo'>) {
  navigation.popTo(ROOT_ROUTER.MAIN_TAB_SCREEN, { screen: TabBarRouteNames.Home });
}
