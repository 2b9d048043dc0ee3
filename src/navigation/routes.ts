/** Route names (group, full stop, name) and the title tables of every stack. */

export const ROOT_ROUTER = {
  MAIN_TAB_SCREEN: 'ROOT_ROUTER.MAIN_TAB_SCREEN',
  SEARCH_SCREEN: 'ROOT_ROUTER.SEARCH_SCREEN',
  MUSIC_DETAIL_SCREEN: 'ROOT_ROUTER.MUSIC_DETAIL_SCREEN',
  ART_DETAIL_SCREEN: 'ROOT_ROUTER.ART_DETAIL_SCREEN',
  FASHION_DETAIL_SCREEN: 'ROOT_ROUTER.FASHION_DETAIL_SCREEN',
  PROFILE_EDIT_SCREEN: 'PROFILE_ROUTER.ProfileEditScreen',
  PROFILE_SETTING_SCREEN: 'PROFILE_ROUTER.ProfileSettingScreen',
  CHANGE_MOBILE_SCREEN: 'PROFILE_ROUTER.ChangeMobileScreen',
  ADD_NEW_MOBILE_SCREEN: 'PROFILE_ROUTER.AddNewMobileScreen',
  FINISH_CHANGE_MOBILE_SCREEN: 'PROFILE_ROUTER.FinishChangeMobileScreen',
  DESTROY_ACCOUNT_SCREEN: 'PROFILE_ROUTER.DestroyAccountScreen',
  DESTROY_ACCOUNT_OTP_SCREEN: 'PROFILE_ROUTER.DestroyAccountOtpScreen',
  MESSAGE_CENTER_SCREEN: 'PROFILE_ROUTER.MessageCenterScreen',
  MESSAGE_DETAIL_SCREEN: 'PROFILE_ROUTER.MessageDetailScreen',
  NOTIFICATION_LIST_SCREEN: 'PROFILE_ROUTER.NotificationListScreen',
  NOTIFICATION_DETAIL_SCREEN: 'PROFILE_ROUTER.NotificationDetailScreen',
  NFT_SERIES_DETAIL_SCREEN: 'HOME_ROUTER.NFTSeriesDetailScreen',
  NFT_PRODUCT_SPECS_SCREEN: 'PROFILE_ROUTER.NFTProductSpecsScreen',
  PROFILE_POCKET_SCREEN: 'PROFILE_ROUTER.ProfilePocketScreen',
  MY_ORDER_SCREEN: 'ROOT_ROUTER.MyOrderScreen',
  NFT_ORDER_DETAIL_SCREEN: 'ROOT_ROUTER.NFTOrderDetailScreen',
  NORMAL_ORDER_DETAIL_SCREEN: 'ROOT_ROUTER.NormalOrderDetailScreen',
  CASH_SCREEN: 'PROFILE_ROUTER.CashScreen',
  CASH_BIND_SCREEN: 'PROFILE_ROUTER.CashBindScreen',
  GIFT_SCREEN: 'PROFILE_ROUTER.GiftScreen',
  SHARE_SCREEN: 'PROFILE_ROUTER.ShareScreen',
  BANK_CARD_SCREEN: 'ROOT_ROUTER.BankCardScreen',
  BANK_CARD_BIND_SCREEN: 'ROOT_ROUTER.BankCardBindScreen',
  GOODS_LIST_SCREEN: 'ROOT_ROUTER.SeriesListScreen',
  ADDRESS_LIST_SCREEN: 'ROOT_ROUTER.AddressListScreen',
  ADDRESS_ADD_OR_EDIT_SCREEN: 'ROOT_ROUTER.AddressAddOrEditScreen',
  RESULT_SCREEN: 'PROFILE_ROUTER.ResultScreen',
  NFT_TO_PAY_SCREEN: 'ROOT_ROUTER.NFTToPayScreen',
  BANK_CARD_BIND_RESULT_SCREEN: 'ROOT_ROUTER.BankCardBindResultScreen',
  BANK_CARD_SIGN_PAGE_SCREEN: 'ROOT_ROUTER.BankCardSignPageScreen',
  USER_ALREADY_AUTH_SCREEN: 'ROOT_ROUTER.UserAlreadyAuthScreen',
  USER_AUTH_SCREEN: 'ROOT_ROUTER.UserAuthScreen',
  LOGIN_SCREEN: 'LOGIN_ROUTER.LoginScreen',
  CUSTOMER_CONTRACT_SCREEN: 'LOGIN_ROUTER.CustomerContractScreen',
  CUSTOMER_SERVICE_SCREEN: 'LOGIN_ROUTER.CustomerServiceScreen',
  PRIVACY_POLICY_SCREEN: 'LOGIN_ROUTER.PrivacyPolicyScreen',
} as const;

/**
 * Titles, not route names, with one exception: `PRIVACY_GATE_ROUTE` takes its route name from
 * `PrivacyPolicy`, so rewording that title also renames the gate's route. Several entries share a
 * text ('详情' stands for music, art, fashion and goods), so a title can't be used to find its
 * route.
 */
export const RootStackScreenNames = {
  Search: '搜索',
  MusicDetail: '详情',
  ArtDetail: '详情',
  FashionDetail: '详情',
  ProfileEdit: '编辑',
  ProfileSetting: '设置',
  ChangeMobile: '更换手机号',
  AddNewMobile: '手机绑定',
  DestroyAccount: '账号注销',
  DestroyAccountOtp: '账号注销',
  MessageCenter: '消息中心',
  MessageDetail: '消息详情',
  NotificationList: '沐棠公告',
  NotificationDetail: '公告详情',
  NFTSeriesDetail: '系列详情',
  NFTProductSpecs: '',
  ProfilePocket: '我的钱包',
  ProfileOrder: '我的订单',
  NFTOrderDetail: '订单详情',
  NormalOrderDetail: '订单详情',
  Cash: '提现',
  CashBind: '提现开通',
  Gift: '赠送',
  Share: '分享',
  BankCard: '银行卡包',
  BankCardBind: '绑定银行卡',
  GoodsList: '查看更多',
  AddressList: '收货地址',
  AddAddress: '添加地址',
  EditAddress: '编辑地址',
  Result: '成功',
  ToPay: '支付',
  BankCardBindResult: '绑定结果',
  BankCardSignPage: '银行卡签约',
  UserAuthScreen: '实名认证',
  Login: '短信登陆',
  CustomerContract: '用户协议',
  CustomerService: '沐棠客户服务',
  PrivacyPolicy: '隐私政策',
  GoodsDetail: '详情',
  ToBuy: '购买',
} as const;

/** Route of the privacy gate, shown first until the notice is agreed. */
export const PRIVACY_GATE_ROUTE = RootStackScreenNames.PrivacyPolicy;

/**
 * `HOME_NFT_SERIES_DETAIL_SCREEN` holds the same string as `ROOT_ROUTER.NFT_SERIES_DETAIL_SCREEN`,
 * so both constants name one route to the navigator; change them together.
 */
export const HOME_ROUTER = {
  HOME_SCREEN: 'HOME_ROUTER.HomeScreen',
  HOME_NFT_SERIES_DETAIL_SCREEN: 'HOME_ROUTER.NFTSeriesDetailScreen',
  HOME_FASHION_SCREEN: 'HOME_ROUTER.HomeFashionScreen',
  HOME_ART_SCREEN: 'HOME_ROUTER.HomeArtScreen',
} as const;

export const HomeStackScreenNames = {
  Home: 'VELTRA',
  HomeFashion: '潮玩',
  HomeArt: '艺术',
  HomeMusic: '音乐',
} as const;

/**
 * `as const` matters here: `TabScreenRoute` is a union of such literals, and a single value
 * widened to `string` would turn the whole union into `string`, after which `TAB_ROUTES` would no
 * longer report a missing entry.
 */
export const NEWPRODUCTS_ROUTER = {
  NEWPRODUCTS_SCREEN: 'NEWPRODUCTS_ROUTER.NewProductsScreen',
} as const;

/**
 * `Home` is this stack's first screen, not the home tab. `TabBarNames.NewProducts` repeats the
 * text as a literal of its own, so rewording one leaves the other as it was.
 */
export const NewProductsStackScreenNames = {
  Home: '新品首发',
} as const;

/**
 * Of these, `TabScreenRoute` takes in the mall and pay confirmation names, so `TAB_ROUTES` must
 * have an entry for both. Values can't be built from keys: `MALL_PHOTOCOPY_SCREEN` ends in
 * 'MallPhotoCopy', with no 'Screen'.
 */
export const MALL_ROUTER = {
  MALL_SCREEN: 'MALL_ROUTER.MallScreen',
  MALL_PAY_CONFIRM_SCREEN: 'MALL_ROUTER.MallPayConfirmScreen',
  MALL_PRODUCT_DETAIL_SCREEN: 'MALL_ROUTER.MallProductDetailScreen',
  MALL_PHOTOCOPY_SCREEN: 'MALL_ROUTER.MallPhotoCopy',
  MALL_ACCESSORIES_SCREEN: 'MALL_ROUTER.MallAccessories',
} as const;

/**
 * The three address titles repeat those in `RootStackScreenNames` as separate literals; a new
 * wording has to be made in both tables.
 */
export const MallStackScreenNames = {
  Mall: '实物商城',
  MallPayConfirm: '确认支付',
  MallPhotoCopy: '影印品',
  MallAccessories: '服饰',
  MallProductDetail: '详情',
  AddressList: '收货地址',
  AddAddress: '添加地址',
  EditAddress: '编辑地址',
} as const;

/**
 * The value is a computed key in both `TAB_ROUTES` and the collection tab's first route, so they
 * follow a change made here.
 */
export const MY_NFT_COLLECTION_ROUTER = {
  MY_NFT_COLLECTION_SCREEN: 'MY_NFT_COLLECTION_ROUTER.MyNFTCollectionScreen',
} as const;

export const NFTStackScreenNames = {
  NFT: '我的藏品',
} as const;

/**
 * Just the tab's own screen. Other names starting with 'PROFILE_ROUTER.', such as the edit and
 * settings screens, are in `ROOT_ROUTER`, so the prefix doesn't tell which stack a route belongs
 * to.
 */
export const PROFILE_ROUTER = {
  PROFILE_SCREEN: 'PROFILE_ROUTER.ProfileScreen',
} as const;

/**
 * `TAB_ROUTES` passes this title along but sets `headerShown: false` for the route, so the stack
 * header doesn't draw it.
 */
export const ProfileStackScreenNames = {
  Profile: '个人中心',
} as const;

/**
 * None of these names is in `TabScreenRoute`; a tab-stack entry for one needs that union widened
 * first.
 */
export const RANKING_ROUTER = {
  RANKING_SCREEN: 'RANKING_ROUTER.RankingScreen',
  RANKING_FASHION_SCREEN: 'RANKING_ROUTER.RankingFashionScreen',
  RANKING_ART_SCREEN: 'RANKING_ROUTER.RankingArtScreen',
  RANKING_MUSIC_SCREEN: 'RANKING_ROUTER.RankingMusicScreen',
} as const;

export const RankingStackScreenNames = {
  Ranking: '排行榜',
  RankingFashion: '潮玩',
  RankingArt: '艺术',
  RankingMusic: '音乐',
} as const;

/**
 * `MAIN_TABS` picks the bar's tabs from here and sets their order, so reordering these keys moves
 * nothing. `TAB_FIRST_ROUTES` and `MEMBER_TABS` spell the names out as literals, so a changed
 * value has to be changed there too.
 */
export const TabBarRouteNames = {
  Home: 'Home',
  NewProducts: 'NewProducts',
  MyCollections: 'MyCollections',
  Mall: 'Mall',
  Profile: 'Profile',
  NFT: 'NFT',
  Ranking: 'Ranking',
} as const;

/**
 * Has the same keys as `TabBarRouteNames`, whose values equal their keys, so a route name can
 * index its label: 'Mall' gives '实物商城'. No type ties the two tables together; add or rename a tab
 * in both.
 */
export const TabBarNames = {
  Home: '首页',
  NewProducts: '新品首发',
  MyCollections: '我的藏品',
  Mall: '实物商城',
  Profile: '个人中心',
  NFT: '我的NFT',
  Ranking: '排行榜',
} as const;
