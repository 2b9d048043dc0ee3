import type { RootScreenRoute } from './rootScreenOptions';
import { MALL_ROUTER, ROOT_ROUTER } from './routes';
import { lazyScreen, type ScreenEntry } from './screenEntry';

/**
 * Screens of the root stack, above the first screen. Adding a screen is one entry:
 *
 *   { name: ROOT_ROUTER.SEARCH_SCREEN, getComponent: lazyScreen(() => import('@/features/…/SomeScreen'), 'SomeScreen') },
 *
 * The route's title and group (card or modal) come from `ROOT_ROUTE_LOOKS`; `options` adds to them.
 */
export const ROOT_SCREENS: readonly ScreenEntry<RootScreenRoute>[] = [
  {
    name: ROOT_ROUTER.LOGIN_SCREEN,
    getComponent: lazyScreen(() => import('@/features/login/screens/LogInScreen'), 'LogInScreen'),
  },
  {
    name: ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/login/screens/CustomerContractScreen'),
      'CustomerContractScreen',
    ),
  },
  {
    name: ROOT_ROUTER.PRIVACY_POLICY_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/login/screens/PrivacyPolicyWebScreen'),
      'PrivacyPolicyScreen',
    ),
  },
  {
    name: ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/login/screens/CustomerServiceScreen'),
      'CustomerServiceScreen',
    ),
  },
  {
    name: ROOT_ROUTER.PROFILE_POCKET_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/ProfilePocketScreen'),
      'ProfilePocketScreen',
    ),
  },
  {
    name: ROOT_ROUTER.BANK_CARD_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardScreen'),
      'BankCardScreen',
    ),
  },
  {
    name: ROOT_ROUTER.BANK_CARD_BIND_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardBindScreen'),
      'BankCardBindScreen',
    ),
  },
  {
    name: ROOT_ROUTER.BANK_CARD_BIND_RESULT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardBindResultScreen'),
      'BankCardBindResultScreen',
    ),
  },
  {
    name: ROOT_ROUTER.BANK_CARD_SIGN_PAGE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/BankCardSignPageScreen'),
      'BankCardSignPageScreen',
    ),
  },
  {
    name: ROOT_ROUTER.RESULT_SCREEN,
    getComponent: lazyScreen(() => import('@/components/result/ResultScreen'), 'ResultScreen'),
  },
  {
    name: ROOT_ROUTER.NFT_TO_PAY_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/product/pay/NFTToPayScreen'),
      'NFTToPayScreen',
    ),
  },
  {
    name: ROOT_ROUTER.ART_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/product/detail/ArtDetailScreen'),
      'ArtDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.FASHION_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/product/detail/FashionDetailScreen'),
      'FashionDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.SEARCH_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/search/SearchScreen'),
      'SearchScreen',
    ),
    // The screen draws its own search bar in place of the stack's header.
    options: { headerShown: false },
  },
  {
    name: ROOT_ROUTER.MUSIC_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/product/detail/MusicDetailScreen'),
      'MusicDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NFT_PRODUCT_SPECS_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/product/specs/NFTProductSpecsScreen'),
      'NFTProductSpecsScreen',
    ),
  },
  {
    name: ROOT_ROUTER.GOODS_LIST_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/series/SeriesListScreen'),
      'SeriesListScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/series/NFTSeriesDetailScreen'),
      'NFTSeriesDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NOTIFICATION_LIST_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/notifications/NotificationListScreen'),
      'NotificationListScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NOTIFICATION_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/catalog/screens/notifications/NotificationDetailScreen'),
      'NotificationDetailScreen',
    ),
  },
  {
    name: MALL_ROUTER.MALL_PRODUCT_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/mall/screens/MallProductDetailScreen'),
      'MallProductDetailScreen',
    ),
  },
  {
    name: MALL_ROUTER.MALL_PAY_CONFIRM_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/mall/screens/MallPayConfirmScreen'),
      'MallPayConfirmScreen',
    ),
  },
  {
    name: ROOT_ROUTER.ADDRESS_LIST_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/mall/addresses/screens/AddressListScreen'),
      'AddressListScreen',
    ),
  },
  {
    name: ROOT_ROUTER.ADDRESS_ADD_OR_EDIT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/mall/addresses/screens/AddressAddOrEditScreen'),
      'AddressAddOrEditScreen',
    ),
  },
  {
    name: ROOT_ROUTER.PROFILE_EDIT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileEditScreen'),
      'ProfileEditScreen',
    ),
  },
  {
    name: ROOT_ROUTER.PROFILE_SETTING_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ProfileSettingScreen'),
      'ProfileSettingScreen',
    ),
  },
  {
    name: ROOT_ROUTER.CHANGE_MOBILE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/ChangeMobileScreen'),
      'ChangeMobileScreen',
    ),
  },
  {
    name: ROOT_ROUTER.ADD_NEW_MOBILE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/AddNewMobileScreen'),
      'AddNewMobileScreen',
    ),
  },
  {
    name: ROOT_ROUTER.FINISH_CHANGE_MOBILE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/FinishChangeMobileScreen'),
      'FinishChangeMobileScreen',
    ),
  },
  {
    name: ROOT_ROUTER.DESTROY_ACCOUNT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/DestroyAccountScreen'),
      'DestroyAccountScreen',
    ),
  },
  {
    name: ROOT_ROUTER.DESTROY_ACCOUNT_OTP_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/DestroyAccountOtpScreen'),
      'DestroyAccountOtpScreen',
    ),
  },
  {
    name: ROOT_ROUTER.USER_AUTH_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/UserAuthScreen'),
      'UserAuthScreen',
    ),
  },
  {
    name: ROOT_ROUTER.USER_ALREADY_AUTH_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/user/screens/UserAlreadyAuthScreen'),
      'UserAlreadyAuthScreen',
    ),
  },
  {
    name: ROOT_ROUTER.CASH_SCREEN,
    getComponent: lazyScreen(() => import('@/features/wallet/screens/CashScreen'), 'CashScreen'),
  },
  {
    name: ROOT_ROUTER.CASH_BIND_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/wallet/screens/CashBindScreen'),
      'CashBindScreen',
    ),
  },
  {
    name: ROOT_ROUTER.MESSAGE_CENTER_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/messages/screens/MessageCenterScreen'),
      'MessageCenterScreen',
    ),
  },
  {
    name: ROOT_ROUTER.MESSAGE_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/messages/screens/MessageDetailScreen'),
      'MessageDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.GIFT_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/collection/screens/gift/GiftScreen'),
      'GiftScreen',
    ),
  },
  // The same screen under the sharing title; nothing opens it.
  {
    name: ROOT_ROUTER.SHARE_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/collection/screens/gift/GiftScreen'),
      'GiftScreen',
    ),
  },
  {
    name: ROOT_ROUTER.MY_ORDER_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/MyOrderScreen'),
      'MyOrderScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NFT_ORDER_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrderDetailScreens'),
      'NFTOrderDetailScreen',
    ),
  },
  {
    name: ROOT_ROUTER.NORMAL_ORDER_DETAIL_SCREEN,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrderDetailScreens'),
      'NormalOrderDetailScreen',
    ),
  },
];
