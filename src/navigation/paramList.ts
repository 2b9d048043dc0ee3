import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ResultScreenParams } from '@/components/result';
import type { ISearchType } from '@/constants';

import type {
  HOME_ROUTER,
  MALL_ROUTER,
  MY_NFT_COLLECTION_ROUTER,
  NEWPRODUCTS_ROUTER,
  PRIVACY_GATE_ROUTE,
  PROFILE_ROUTER,
  RANKING_ROUTER,
  ROOT_ROUTER,
  TabBarRouteNames,
} from './routes';
import type {
  AddressFormParams,
  AddressListParams,
  AgreementPageParams,
  BankCardBindResultParams,
  BankCardScreenParams,
  MallGoodsParams,
  NFTToPayScreenParams,
  ProductDetailRouteParams,
} from './routeParams';

/** The first screen of each tab's stack. */
type TabStackParamList = {
  [HOME_ROUTER.HOME_SCREEN]: undefined;
  [HOME_ROUTER.HOME_FASHION_SCREEN]: undefined;
  [HOME_ROUTER.HOME_ART_SCREEN]: undefined;
  [NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN]: undefined;
  [MALL_ROUTER.MALL_SCREEN]: undefined;
  [MALL_ROUTER.MALL_PHOTOCOPY_SCREEN]: undefined;
  [MALL_ROUTER.MALL_ACCESSORIES_SCREEN]: undefined;
  [MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN]: undefined;
  [PROFILE_ROUTER.PROFILE_SCREEN]: undefined;
  [RANKING_ROUTER.RANKING_SCREEN]: undefined;
  [RANKING_ROUTER.RANKING_FASHION_SCREEN]: undefined;
  [RANKING_ROUTER.RANKING_ART_SCREEN]: undefined;
  [RANKING_ROUTER.RANKING_MUSIC_SCREEN]: undefined;
};

/** The main tabs, each holding its own stack. */
type MainTabParamList = {
  [Tab in (typeof TabBarRouteNames)[keyof typeof TabBarRouteNames]]:
    NavigatorScreenParams<TabStackParamList> | undefined;
};

/** The root stack: every route above the tabs and its parameters. */
type RootStackParamList = {
  [ROOT_ROUTER.MAIN_TAB_SCREEN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [PRIVACY_GATE_ROUTE]: undefined;
  [ROOT_ROUTER.SEARCH_SCREEN]: { searchType: ISearchType };
  [ROOT_ROUTER.MUSIC_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.ART_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.FASHION_DETAIL_SCREEN]: ProductDetailRouteParams;
  [ROOT_ROUTER.PROFILE_EDIT_SCREEN]: undefined;
  [ROOT_ROUTER.PROFILE_SETTING_SCREEN]: undefined;
  [ROOT_ROUTER.CHANGE_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.FINISH_CHANGE_MOBILE_SCREEN]: undefined;
  [ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN]: undefined;
  [ROOT_ROUTER.DESTROY_ACCOUNT_OTP_SCREEN]: undefined;
  [ROOT_ROUTER.MESSAGE_CENTER_SCREEN]: undefined;
  [ROOT_ROUTER.MESSAGE_DETAIL_SCREEN]: { id: string };
  [ROOT_ROUTER.NOTIFICATION_LIST_SCREEN]: undefined;
  [ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN]: { id: string; title: string };
  [ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN]: { id: string };
  [ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN]: undefined;
  [ROOT_ROUTER.PROFILE_POCKET_SCREEN]: undefined;
  [ROOT_ROUTER.MY_ORDER_SCREEN]: undefined;
  [ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN]: { sn: string };
  [ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN]: { sn: string };
  [ROOT_ROUTER.CASH_SCREEN]: undefined;
  [ROOT_ROUTER.CASH_BIND_SCREEN]: { platform: 'alipay' | 'wechat' };
  /** `salt` names the owned edition to give. */
  [ROOT_ROUTER.GIFT_SCREEN]: { salt: string };
  [ROOT_ROUTER.SHARE_SCREEN]: { salt: string };
  [ROOT_ROUTER.BANK_CARD_SCREEN]: BankCardScreenParams | undefined;
  [ROOT_ROUTER.BANK_CARD_BIND_SCREEN]: undefined;
  [ROOT_ROUTER.GOODS_LIST_SCREEN]: undefined;
  [ROOT_ROUTER.ADDRESS_LIST_SCREEN]: AddressListParams | undefined;
  [ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN]: AddressFormParams | undefined;
  [ROOT_ROUTER.RESULT_SCREEN]: ResultScreenParams | undefined;
  [ROOT_ROUTER.NFT_TO_PAY_SCREEN]: NFTToPayScreenParams;
  [ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN]: BankCardBindResultParams;
  /** `signId` names the signing the bind answer started, when it gave one. */
  [ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN]: { cardNo: string; signId?: string };
  [ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN]: undefined;
  [ROOT_ROUTER.USER_AUTH_SCREEN]: undefined;
  [ROOT_ROUTER.LOGIN_SCREEN]: undefined;
  [ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN]: AgreementPageParams | undefined;
  [ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN]: undefined;
  [ROOT_ROUTER.PRIVACY_POLICY_SCREEN]: AgreementPageParams | undefined;
  [MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN]: MallGoodsParams;
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: MallGoodsParams;
};

/**
 * Every route of the app with its parameters. Route names are unique across the navigators, so
 * a screen navigates to any of them by name from wherever it stands.
 */
export type AppParamList = RootStackParamList & TabStackParamList & MainTabParamList;

export type AppRouteName = keyof AppParamList;

type ValueOf<T> = T[keyof T];
/** Route names of the tables that have no entry in the map; it must stay empty. */
export type RoutesWithoutParams = Exclude<
  | ValueOf<typeof ROOT_ROUTER>
  | ValueOf<typeof HOME_ROUTER>
  | ValueOf<typeof NEWPRODUCTS_ROUTER>
  | ValueOf<typeof MALL_ROUTER>
  | ValueOf<typeof MY_NFT_COLLECTION_ROUTER>
  | ValueOf<typeof PROFILE_ROUTER>
  | ValueOf<typeof RANKING_ROUTER>
  | ValueOf<typeof TabBarRouteNames>
  | typeof PRIVACY_GATE_ROUTE,
  AppRouteName
>;

/** The props a registered screen receives. */
export type AppScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamList, Name>;

/** The navigation object of a screen or of a view within one. */
export type AppNavigation = NavigationProp<AppParamList>;
export type AppStackNavigation = StackNavigationProp<AppParamList>;
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the map
    interface RootParamList extends AppParamList {}
  }
}
