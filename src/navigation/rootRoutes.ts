import type { StackNavigationOptions } from '@react-navigation/stack';

import { loadSwipeList } from '@/components/swipeList';
import { OrderTabNames } from '@/features/orders/types';
import { loadAudio } from '@/platform/audio';

import { transparentHeaderOptions } from './defaultStackScreenOptions';
import { payCardFromText, payCardToText, productDetail, type RoutePath } from './routePaths';
import { MALL_ROUTER, ROOT_ROUTER, RootStackScreenNames } from './routes';
import { lazyScreen, type LazyScreenGetter } from './screenEntry';

/** Root routes that open above the first screen (all but the main tabs). */
export type RootScreenRoute =
  | Exclude<(typeof ROOT_ROUTER)[keyof typeof ROOT_ROUTER], typeof ROOT_ROUTER.MAIN_TAB_SCREEN>
  | typeof MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN
  | typeof MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN;

/** Everything the app knows of a root route: its screen, header, group and browser address. */
export interface RootRoute extends RoutePath {
  title: string;
  /** Presented as a modal screen instead of a card. */
  modal?: boolean;
  /** Further options of the route, laid over the title. */
  options?: StackNavigationOptions;
  /** The screen; with `lazyScreen` its module loads when it is first drawn, in its own chunk. */
  getComponent: LazyScreenGetter;
  /** The list an address opened cold puts beneath the route, so Back goes to it. */
  below?: RootScreenRoute;
  /**
   * Screens this one opens at a tap, loaded once it is drawn and the page is idle, so that the
   * first tap does not wait for their chunk.
   */
  opensNext?: readonly RootScreenRoute[];
  /**
   * The screen's content (what a member taps) arrives after its first frame: `opensNext` loads
   * once the screen says it is drawn (`useContentDrawn`), so that it does not compete with it.
   */
  opensNextOnceDrawn?: boolean;
}

const R = ROOT_ROUTER;

/**
 * A screen's module loaded together with a library it draws (in its own chunk), so that the two
 * arrive side by side; the library's failure is left to the screen, which draws it.
 */
const withLibrary =
  <M>(screen: () => Promise<M>, library: () => Promise<unknown>) =>
  (): Promise<M> =>
    Promise.all([screen(), library().catch(() => undefined)]).then(([module]) => module);
const T = RootStackScreenNames;

/**
 * Every root route above the first screen, one entry each. A new screen is one entry here (and
 * its parameters' line in `RootStackParamList`); the type makes a missing entry a compile error.
 */
export const ROOT_ROUTES: Record<RootScreenRoute, RootRoute> = {
  [R.SEARCH_SCREEN]: {
    title: T.Search,
    path: 'search',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/search/SearchScreen'),
      'SearchScreen',
    ),
    // The screen draws its own search bar in place of the stack's header.
    options: { headerShown: false },
  },
  [R.MUSIC_DETAIL_SCREEN]: {
    title: T.MusicDetail,
    ...productDetail('music'),
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/product/detail/detailScreens'), loadAudio),
      'MusicDetailScreen',
    ),
  },
  [R.ART_DETAIL_SCREEN]: {
    title: T.ArtDetail,
    ...productDetail('art'),
    getComponent: lazyScreen(
      () => import('@/features/product/detail/detailScreens'),
      'ArtDetailScreen',
    ),
  },
  [R.FASHION_DETAIL_SCREEN]: {
    title: T.FashionDetail,
    ...productDetail('toy'),
    getComponent: lazyScreen(
      () => import('@/features/product/detail/detailScreens'),
      'FashionDetailScreen',
    ),
  },
  [R.PROFILE_EDIT_SCREEN]: {
    title: T.ProfileEdit,
    path: 'me/edit',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileEditScreen'),
      'ProfileEditScreen',
    ),
  },
  [R.PROFILE_SETTING_SCREEN]: {
    title: T.ProfileSetting,
    path: 'me/settings',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileSettingScreen'),
      'ProfileSettingScreen',
    ),
  },
  [R.CHANGE_MOBILE_SCREEN]: {
    title: T.ChangeMobile,
    path: 'me/mobile',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ChangeMobileScreen'),
      'ChangeMobileScreen',
    ),
  },
  [R.ADD_NEW_MOBILE_SCREEN]: {
    title: T.AddNewMobile,
    path: 'me/mobile/new',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/AddNewMobileScreen'),
      'AddNewMobileScreen',
    ),
  },
  [R.FINISH_CHANGE_MOBILE_SCREEN]: {
    title: T.ChangeMobile,
    path: 'me/mobile/done',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/FinishChangeMobileScreen'),
      'FinishChangeMobileScreen',
    ),
  },
  [R.DESTROY_ACCOUNT_SCREEN]: {
    title: T.DestroyAccount,
    path: 'me/cancel',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/DestroyAccountScreen'),
      'DestroyAccountScreen',
    ),
  },
  [R.DESTROY_ACCOUNT_OTP_SCREEN]: {
    title: T.DestroyAccount,
    path: 'me/cancel/code',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/DestroyAccountOtpScreen'),
      'DestroyAccountOtpScreen',
    ),
  },
  [R.MESSAGE_CENTER_SCREEN]: {
    title: T.MessageCenter,
    path: 'messages',
    member: true,
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/messages/screens/MessageCenterScreen'), loadSwipeList),
      'MessageCenterScreen',
    ),
  },
  [R.MESSAGE_DETAIL_SCREEN]: {
    title: T.MessageDetail,
    path: 'messages/:id',
    member: true,
    below: R.MESSAGE_CENTER_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/messages/screens/MessageDetailScreen'),
      'MessageDetailScreen',
    ),
  },
  [R.NOTIFICATION_LIST_SCREEN]: {
    title: T.NotificationList,
    path: 'notices',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/notifications/NotificationListScreen'),
      'NotificationListScreen',
    ),
  },
  [R.NOTIFICATION_DETAIL_SCREEN]: {
    title: T.NotificationDetail,
    path: 'notices/:id',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/notifications/NotificationDetailScreen'),
      'NotificationDetailScreen',
    ),
  },
  [R.NFT_SERIES_DETAIL_SCREEN]: {
    title: T.NFTSeriesDetail,
    path: 'series/:id',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/series/NFTSeriesDetailScreen'),
      'NFTSeriesDetailScreen',
    ),
    // A series' works open in one of the three detail screens (one chunk); the music detail's
    // player library loads when that screen opens.
    opensNext: [R.ART_DETAIL_SCREEN, R.FASHION_DETAIL_SCREEN],
    opensNextOnceDrawn: true,
  },
  [R.NFT_PRODUCT_SPECS_SCREEN]: {
    title: T.NFTProductSpecs,
    path: 'editions',
    getComponent: lazyScreen(
      () => import('@/features/product/specs/NFTProductSpecsScreen'),
      'NFTProductSpecsScreen',
    ),
  },
  [R.PROFILE_POCKET_SCREEN]: {
    title: T.ProfilePocket,
    options: transparentHeaderOptions,
    path: 'wallet',
    member: true,
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/wallet/screens/ProfilePocketScreen'), loadSwipeList),
      'ProfilePocketScreen',
    ),
  },
  [R.MY_ORDER_SCREEN]: {
    title: T.ProfileOrder,
    path: 'orders',
    member: true,
    // The order tabs are named by their titles; a reload opens the tab it was on.
    screens: Object.fromEntries(Object.values(OrderTabNames).map((name) => [name, name])),
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/MyOrderScreen'),
      'MyOrderScreen',
    ),
  },
  [R.NFT_ORDER_DETAIL_SCREEN]: {
    title: T.NFTOrderDetail,
    path: 'orders/nft/:sn',
    member: true,
    below: R.MY_ORDER_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrderDetailScreens'),
      'NFTOrderDetailScreen',
    ),
  },
  [R.NORMAL_ORDER_DETAIL_SCREEN]: {
    title: T.NormalOrderDetail,
    path: 'orders/goods/:sn',
    member: true,
    below: R.MY_ORDER_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrderDetailScreens'),
      'NormalOrderDetailScreen',
    ),
  },
  [R.CASH_SCREEN]: {
    title: T.Cash,
    path: 'wallet/cash',
    member: true,
    getComponent: lazyScreen(() => import('@/features/wallet/screens/CashScreen'), 'CashScreen'),
  },
  [R.CASH_BIND_SCREEN]: {
    title: T.CashBind,
    path: 'wallet/cash/open',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/CashBindScreen'),
      'CashBindScreen',
    ),
  },
  [R.GIFT_SCREEN]: {
    title: T.Gift,
    path: 'gift',
    member: true,
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/collection/screens/gift/GiftScreen'), loadAudio),
      'GiftScreen',
    ),
  },
  // The same screen under the sharing title; nothing opens it.
  // The same screen under the sharing title; nothing opens it.
  [R.SHARE_SCREEN]: {
    title: T.Share,
    path: 'share',
    member: true,
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/collection/screens/gift/GiftScreen'), loadAudio),
      'GiftScreen',
    ),
  },
  [R.BANK_CARD_SCREEN]: {
    title: T.BankCard,
    path: 'cards',
    member: true,
    getComponent: lazyScreen(
      withLibrary(() => import('@/features/wallet/screens/BankCardScreen'), loadSwipeList),
      'BankCardScreen',
    ),
  },
  [R.BANK_CARD_BIND_SCREEN]: {
    title: T.BankCardBind,
    path: 'cards/bind',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardBindScreen'),
      'BankCardBindScreen',
    ),
  },
  [R.GOODS_LIST_SCREEN]: {
    title: T.GoodsList,
    path: 'series',
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/series/SeriesListScreen'),
      'SeriesListScreen',
    ),
  },
  [R.ADDRESS_LIST_SCREEN]: {
    title: T.AddressList,
    path: 'addresses',
    member: true,
    getComponent: lazyScreen(
      withLibrary(
        () => import('@/features/mall/addresses/screens/AddressListScreen'),
        loadSwipeList,
      ),
      'AddressListScreen',
    ),
  },
  [R.ADDRESS_ADD_OR_EDIT_SCREEN]: {
    title: T.AddAddress,
    path: 'addresses/edit',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/mall/addresses/screens/AddressAddOrEditScreen'),
      'AddressAddOrEditScreen',
    ),
  },
  [R.RESULT_SCREEN]: {
    title: T.Result,
    path: 'result',
    member: true,
    getComponent: lazyScreen(() => import('@/components/result/ResultScreen'), 'ResultScreen'),
  },
  [R.NFT_TO_PAY_SCREEN]: {
    title: T.ToPay,
    path: 'pay/:sn',
    member: true,
    parse: { payBankCard: payCardFromText },
    stringify: { payBankCard: payCardToText },
    getComponent: lazyScreen(
      () => import('@/features/product/pay/NFTToPayScreen'),
      'NFTToPayScreen',
    ),
  },
  [R.BANK_CARD_BIND_RESULT_SCREEN]: {
    title: T.BankCardBindResult,
    path: 'cards/bind/result',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardBindResultScreen'),
      'BankCardBindResultScreen',
    ),
  },
  [R.BANK_CARD_SIGN_PAGE_SCREEN]: {
    title: T.BankCardSignPage,
    path: 'cards/sign/:cardNo',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardSignPageScreen'),
      'BankCardSignPageScreen',
    ),
  },
  [R.USER_ALREADY_AUTH_SCREEN]: {
    title: T.UserAuthScreen,
    path: 'me/verified',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/UserAlreadyAuthScreen'),
      'UserAlreadyAuthScreen',
    ),
  },
  [R.USER_AUTH_SCREEN]: {
    title: T.UserAuthScreen,
    path: 'me/verify',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/UserAuthScreen'),
      'UserAuthScreen',
    ),
  },
  [R.LOGIN_SCREEN]: {
    title: T.Login,
    modal: true,
    path: 'login',
    getComponent: lazyScreen(() => import('@/features/login/screens/LogInScreen'), 'LogInScreen'),
  },
  [R.CUSTOMER_CONTRACT_SCREEN]: {
    title: T.CustomerContract,
    modal: true,
    path: 'agreement',
    getComponent: lazyScreen(
      () => import('@/features/login/screens/CustomerContractScreen'),
      'CustomerContractScreen',
    ),
  },
  [R.CUSTOMER_SERVICE_SCREEN]: {
    title: T.CustomerService,
    modal: true,
    path: 'service',
    getComponent: lazyScreen(
      () => import('@/features/login/screens/CustomerServiceScreen'),
      'CustomerServiceScreen',
    ),
  },
  [R.PRIVACY_POLICY_SCREEN]: {
    title: T.PrivacyPolicy,
    modal: true,
    path: 'privacy',
    getComponent: lazyScreen(
      () => import('@/features/login/screens/PrivacyPolicyWebScreen'),
      'PrivacyPolicyScreen',
    ),
  },
  [MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN]: {
    title: T.GoodsDetail,
    modal: true,
    path: 'mall/goods',
    getComponent: lazyScreen(
      () => import('@/features/mall/screens/MallProductDetailScreen'),
      'MallProductDetailScreen',
    ),
  },
  [MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN]: {
    title: T.ToBuy,
    modal: true,
    path: 'mall/buy',
    member: true,
    getComponent: lazyScreen(
      () => import('@/features/mall/screens/MallPayConfirmScreen'),
      'MallPayConfirmScreen',
    ),
  },
};
