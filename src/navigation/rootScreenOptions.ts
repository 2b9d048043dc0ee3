/*
 * Keeps one table from each root route above the main tabs to its title, its group and any extra
 * stack options, and derives the registered options and the modal test from it. The table is a
 * `Record` over the route union, so a route added to `ROOT_ROUTER` fails to compile until it has a
 * row here. The same union keys the browser addresses and types the registered screens, which
 * keeps the three in step.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { transparentHeaderOptions } from './defaultStackScreenOptions';
import { MALL_ROUTER, ROOT_ROUTER, RootStackScreenNames } from './routes';

/** Root routes that open above the first screen (all but the main tabs). */
export type RootScreenRoute =
  | Exclude<(typeof ROOT_ROUTER)[keyof typeof ROOT_ROUTER], typeof ROOT_ROUTER.MAIN_TAB_SCREEN>
  | typeof MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN
  | typeof MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN;

/**
 * Only `title` is required: a row without `modal` is a card, and one without `options` adds
 * nothing to its title. `modal` is not a stack option itself, so it is read through `isModalRoute`
 * and stays out of `rootRouteOptions`.
 */
export interface RootRouteLook {
  title: string;
  /** Presented as a modal screen instead of a card. */
  modal?: boolean;
  /** Further options of the route. */
  options?: StackNavigationOptions;
}

/**
 * Short aliases for the table below; they keep the literal types, so each computed key is still
 * checked against `RootScreenRoute`.
 */
const R = ROOT_ROUTER;
const T = RootStackScreenNames;

/** Title, group and options of every root route above the first screen. */
export const ROOT_ROUTE_LOOKS: Record<RootScreenRoute, RootRouteLook> = {
  [R.SEARCH_SCREEN]: { title: T.Search },
  [R.MUSIC_DETAIL_SCREEN]: { title: T.MusicDetail },
  [R.ART_DETAIL_SCREEN]: { title: T.ArtDetail },
  [R.FASHION_DETAIL_SCREEN]: { title: T.FashionDetail },
  [R.PROFILE_EDIT_SCREEN]: { title: T.ProfileEdit },
  [R.PROFILE_SETTING_SCREEN]: { title: T.ProfileSetting },
  [R.CHANGE_MOBILE_SCREEN]: { title: T.ChangeMobile },
  [R.ADD_NEW_MOBILE_SCREEN]: { title: T.AddNewMobile },
  [R.FINISH_CHANGE_MOBILE_SCREEN]: { title: T.ChangeMobile },
  [R.DESTROY_ACCOUNT_SCREEN]: { title: T.DestroyAccount },
  [R.DESTROY_ACCOUNT_OTP_SCREEN]: { title: T.DestroyAccount },
  [R.MESSAGE_CENTER_SCREEN]: { title: T.MessageCenter },
  [R.MESSAGE_DETAIL_SCREEN]: { title: T.MessageDetail },
  [R.NOTIFICATION_LIST_SCREEN]: { title: T.NotificationList },
  [R.NOTIFICATION_DETAIL_SCREEN]: { title: T.NotificationDetail },
  [R.NFT_SERIES_DETAIL_SCREEN]: { title: T.NFTSeriesDetail },
  [R.NFT_PRODUCT_SPECS_SCREEN]: { title: T.NFTProductSpecs },
  [R.PROFILE_POCKET_SCREEN]: { title: T.ProfilePocket, options: transparentHeaderOptions },
  [R.MY_ORDER_SCREEN]: { title: T.ProfileOrder },
  [R.NFT_ORDER_DETAIL_SCREEN]: { title: T.NFTOrderDetail },
  [R.NORMAL_ORDER_DETAIL_SCREEN]: { title: T.NormalOrderDetail },
  [R.CASH_SCREEN]: { title: T.Cash },
  [R.CASH_BIND_SCREEN]: { title: T.CashBind },
  [R.GIFT_SCREEN]: { title: T.Gift },
  [R.SHARE_SCREEN]: { title: T.Share },
  [R.BANK_CARD_SCREEN]: { title: T.BankCard },
  [R.BANK_CARD_BIND_SCREEN]: { title: T.BankCardBind },
  [R.GOODS_LIST_SCREEN]: { title: T.GoodsList },
  [R.ADDRESS_LIST_SCREEN]: { title: T.AddressList },
  [R.ADDRESS_ADD_OR_EDIT_SCREEN]: { title: T.AddAddress },
  [R.RESULT_SCREEN]: { title: T.Result },
  [R.NFT_TO_PAY_SCREEN]: { title: T.ToPay },
  [R.BANK_CARD_BIND_RESULT_SCREEN]: { title: T.BankCardBindResult },
  [R.BANK_CARD_SIGN_PAGE_SCREEN]: { title: T.BankCardSignPage },
  [R.USER_ALREADY_AUTH_SCREEN]: { title: T.UserAuthScreen },
  [R.USER_AUTH_SCREEN]: { title: T.UserAuthScreen },
  [R.LOGIN_SCREEN]: { title: T.Login, modal: true },
  [R.CUSTOMER_CONTRACT_SCREEN]: { title: T.CustomerContract, modal: true },
  [R.CUSTOMER_SERVICE_SCREEN]: { title: T.CustomerService, modal: true },
  [R.PRIVACY_POLICY_SCREEN]: { title: T.PrivacyPolicy, modal: true },
  [MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN]: { title: T.GoodsDetail, modal: true },
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: { title: T.ToBuy, modal: true },
};

/** The options a root route is registered with, before its entry's own. */
export function rootRouteOptions(name: RootScreenRoute): StackNavigationOptions {
  const look = ROOT_ROUTE_LOOKS[name];
  // `options` is spread last, so a title set there would win over the row's own. The search route
  // gives just { title: '搜索' }, while the wallet route gives '我的钱包' plus the fields of
  // `transparentHeaderOptions`.
  return { title: look.title, ...look.options };
}

/**
 * Comparing with `true` turns an absent mark into false: the login route answers true, the search
 * route false.
 */
export const isModalRoute = (name: RootScreenRoute): boolean =>
  ROOT_ROUTE_LOOKS[name].modal === true;
