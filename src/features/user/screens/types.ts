import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { IBankCardOperationType } from '@/constants';
import type { AddressOperationType } from '@/features/mall/addresses/types';
import { ROOT_ROUTER, TabBarRouteNames } from '@/navigation/routes';

/** Routes the profile and account screens open, with their parameters. */
export type UserScreensParamList = {
  [ROOT_ROUTER.MAIN_TAB_SCREEN]: { screen: string } | undefined;
  [ROOT_ROUTER.PROFILE_EDIT_SCREEN]: undefined;
  [ROOT_ROUTER.PROFILE_SETTING_SCREEN]: undefined;
  [ROOT_ROUTER.CHANGE_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.FINISH_CHANGE_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN]: undefined;
  [ROOT_ROUTER.DESTROY_ACCOUNT_OTP_SCREEN]: undefined;
  [ROOT_ROUTER.USER_AUTH_SCREEN]: undefined;
  [ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN]: undefined;
  [ROOT_ROUTER.MESSAGE_CENTER_SCREEN]: undefined;
  [ROOT_ROUTER.PROFILE_POCKET_SCREEN]: undefined;
  [ROOT_ROUTER.MY_ORDER_SCREEN]: undefined;
  [ROOT_ROUTER.ADDRESS_LIST_SCREEN]: { type: AddressOperationType };
  [ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN]: undefined;
  [ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN]: undefined;
  [ROOT_ROUTER.PRIVACY_POLICY_SCREEN]: undefined;
  [ROOT_ROUTER.BANK_CARD_SCREEN]: { type: IBankCardOperationType };
};

export type UserNavigation = StackNavigationProp<UserScreensParamList>;

export type UserScreenProps<Name extends keyof UserScreensParamList> = StackScreenProps<
  UserScreensParamList,
  Name
>;

/** Back to the main tabs, on the home tab; the screens above them are closed. */
export function navigateHome(navigation: Pick<UserNavigation, 'popTo'>) {
  navigation.popTo(ROOT_ROUTER.MAIN_TAB_SCREEN, { screen: TabBarRouteNames.Home });
}
