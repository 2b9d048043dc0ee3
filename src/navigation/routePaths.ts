import { OrderTabNames } from '@/features/orders/types';

import type { RootScreenRoute } from './rootScreenOptions';
import {
  HOME_ROUTER,
  MALL_ROUTER,
  MY_NFT_COLLECTION_ROUTER,
  NEWPRODUCTS_ROUTER,
  PROFILE_ROUTER,
  ROOT_ROUTER,
} from './routes';
import type { MainTabName, TabScreenRoute } from './tabScreenOptions';

/** The browser address of a route: its path, and how its parameters read from and into it. */
export interface RoutePath {
  /** Path below the app's root, with `:name` segments for parameters; others go in the query. */
  path: string;
  /** Only a signed-in member can open it: a visitor's address leads to the login screen first. */
  member?: boolean;
  /** Parameters that are not texts, read back from the address. */
  parse?: Record<string, (value: string) => unknown>;
  /** Parameters that are not texts, written into the address. */
  stringify?: Record<string, (value: never) => string>;
  /** The path segment of each screen of a navigator the route holds (its top tabs). */
  screens?: Record<string, string>;
  /** The list an address opened cold puts beneath the route, so Back goes to it. */
  below?: RootScreenRoute;
}

const flag = (value: string) => value === 'true';
const count = (value: string) => Number(value);

/** A product detail: series and product in the path, an owned edition's marks in the query. */
const productDetail = (kind: string): RoutePath => ({
  path: `${kind}/:goodsId/:productId`,
  parse: { isMyNft: flag, status: count },
});

/** The paying card in an address: its payment method and, for a bound card, its id. */
export interface PayCardInAddress {
  paymentMethod: string;
  id?: string;
}

const CARD_SEPARATOR = '-';

export function payCardToText(card: Partial<PayCardInAddress> | null | undefined): string {
  const method = String(card?.paymentMethod ?? '');
  return card?.id === undefined || card.id === '' ? method : `${method}${CARD_SEPARATOR}${card.id}`;
}

export function payCardFromText(text: string): PayCardInAddress {
  const at = text.indexOf(CARD_SEPARATOR);
  if (at < 0) return { paymentMethod: text };
  return { paymentMethod: text.slice(0, at), id: text.slice(at + CARD_SEPARATOR.length) };
}

const R = ROOT_ROUTER;

/** The browser address of every root route above the first screen. */
export const ROOT_ROUTE_PATHS: Record<RootScreenRoute, RoutePath> = {
  [R.SEARCH_SCREEN]: { path: 'search' },
  [R.MUSIC_DETAIL_SCREEN]: productDetail('music'),
  [R.ART_DETAIL_SCREEN]: productDetail('art'),
  [R.FASHION_DETAIL_SCREEN]: productDetail('toy'),
  [R.PROFILE_EDIT_SCREEN]: { path: 'me/edit', member: true },
  [R.PROFILE_SETTING_SCREEN]: { path: 'me/settings', member: true },
  [R.CHANGE_MOBILE_SCREEN]: { path: 'me/mobile', member: true },
  [R.ADD_NEW_MOBILE_SCREEN]: { path: 'me/mobile/new', member: true },
  [R.FINISH_CHANGE_MOBILE_SCREEN]: { path: 'me/mobile/done', member: true },
  [R.DESTROY_ACCOUNT_SCREEN]: { path: 'me/cancel', member: true },
  [R.DESTROY_ACCOUNT_OTP_SCREEN]: { path: 'me/cancel/code', member: true },
  [R.USER_AUTH_SCREEN]: { path: 'me/verify', member: true },
  [R.USER_ALREADY_AUTH_SCREEN]: { path: 'me/verified', member: true },
  [R.MESSAGE_CENTER_SCREEN]: { path: 'messages', member: true },
  [R.MESSAGE_DETAIL_SCREEN]: {
    path: 'messages/:id',
    member: true,
    below: R.MESSAGE_CENTER_SCREEN,
  },
  [R.NOTIFICATION_LIST_SCREEN]: { path: 'notices' },
  [R.NOTIFICATION_DETAIL_SCREEN]: { path: 'notices/:id' },
  [R.GOODS_LIST_SCREEN]: { path: 'series' },
  [R.NFT_SERIES_DETAIL_SCREEN]: { path: 'series/:id' },
  [R.NFT_PRODUCT_SPECS_SCREEN]: { path: 'editions' },
  [R.PROFILE_POCKET_SCREEN]: { path: 'wallet', member: true },
  [R.CASH_SCREEN]: { path: 'wallet/cash', member: true },
  [R.CASH_BIND_SCREEN]: { path: 'wallet/cash/open', member: true },
  [R.MY_ORDER_SCREEN]: {
    path: 'orders',
    member: true,
    // The order tabs are named by their titles; a reload opens the tab it was on.
    screens: Object.fromEntries(Object.values(OrderTabNames).map((name) => [name, name])),
  },
  [R.NFT_ORDER_DETAIL_SCREEN]: { path: 'orders/nft/:sn', member: true, below: R.MY_ORDER_SCREEN },
  [R.NORMAL_ORDER_DETAIL_SCREEN]: {
    path: 'orders/goods/:sn',
    member: true,
    below: R.MY_ORDER_SCREEN,
  },
  [R.GIFT_SCREEN]: { path: 'gift', member: true },
  [R.SHARE_SCREEN]: { path: 'share', member: true },
  [R.BANK_CARD_SCREEN]: { path: 'cards', member: true },
  [R.BANK_CARD_BIND_SCREEN]: { path: 'cards/bind', member: true },
  [R.BANK_CARD_BIND_RESULT_SCREEN]: { path: 'cards/bind/result', member: true },
  [R.BANK_CARD_SIGN_PAGE_SCREEN]: { path: 'cards/sign/:cardNo', member: true },
  [R.NFT_TO_PAY_SCREEN]: {
    path: 'pay/:sn',
    member: true,
    parse: { payBankCard: payCardFromText },
    stringify: { payBankCard: payCardToText },
  },
  [R.RESULT_SCREEN]: { path: 'result', member: true },
  [R.ADDRESS_LIST_SCREEN]: { path: 'addresses', member: true },
  [R.ADDRESS_ADD_OR_EDIT_SCREEN]: { path: 'addresses/edit', member: true },
  [R.LOGIN_SCREEN]: { path: 'login' },
  [R.CUSTOMER_CONTRACT_SCREEN]: { path: 'agreement' },
  [R.CUSTOMER_SERVICE_SCREEN]: { path: 'service' },
  [R.PRIVACY_POLICY_SCREEN]: { path: 'privacy' },
  [MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN]: { path: 'mall/goods' },
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: { path: 'mall/buy', member: true },
};

/** The privacy gate's address (it is the first screen until the notice is agreed). */
export const PRIVACY_GATE_PATH: RoutePath = { path: 'welcome' };

/** The address of every tab-stack route. */
export const TAB_ROUTE_PATHS: Record<TabScreenRoute, RoutePath> = {
  [HOME_ROUTER.HOME_SCREEN]: { path: '' },
  [NEWPRODUCTS_ROUTER.NEWPRODUCTS_SCREEN]: { path: 'new' },
  [MY_NFT_COLLECTION_ROUTER.MY_NFT_COLLECTION_SCREEN]: { path: 'collection' },
  [MALL_ROUTER.MALL_SCREEN]: { path: 'mall' },
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: { path: 'mall/confirm', member: true },
  [PROFILE_ROUTER.PROFILE_SCREEN]: { path: 'me' },
};

/** Tabs only a signed-in member opens (the tab bar sends visitors to the login screen). */
export const MEMBER_TABS: ReadonlySet<MainTabName> = new Set<MainTabName>([
  'MyCollections',
  'Profile',
]);
