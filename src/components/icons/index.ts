export { BACK_CHEVRON_COLOR, BackChevronIcon } from './BackChevronIcon';
export type { BackChevronIconProps } from './BackChevronIcon';
export { CheckedBoxIcon, UncheckedBoxIcon } from './CheckBoxIcons';
export type { CheckBoxIconProps } from './CheckBoxIcons';
export { EmptyResultIcon } from './EmptyResultIcon';
export type { EmptyResultIconProps } from './EmptyResultIcon';
export { PicturePlaceholder } from './PicturePlaceholder';
export type { PicturePlaceholderProps } from './PicturePlaceholder';
export { BrandMark, SHOP_NAME, StartImage } from './StartImage';
export type { StartImageProps } from './StartImage';
export {
  HomeTabIcon,
  MallTabIcon,
  MyCollectionsTabIcon,
  NewProductsTabIcon,
  ProfileTabIcon,
  TAB_ICON_MUTED_COLOR,
  TAB_ICON_SELECTED_COLOR,
  TAB_ICONS,
  TabIcon,
} from './TabIcons';
export type { TabIconName, TabIconProps } from './TabIcons';
export { ArrowRightIcon, NoticeBadgeIcon, NoticeIcon, SearchIcon } from './CommonIcons';
export { AddIcon, ArrowDownIcon, LocationIcon } from './MallIcons';
export { PauseIcon, PlayIcon } from './MediaIcons';
export { CopyIcon, FilterIcon, ResetIcon } from './OrderIcons';
export { AlipayIcon, WeChatIcon } from './PaymentIcons';
export { CrossIcon, DefaultAvatarIcon, DownloadIcon, GiftIcon } from './ProductIcons';
export {
  AddressCardIcon,
  BellIcon,
  CameraIcon,
  ContactCardIcon,
  IdentityCardIcon,
  IdentityPicture,
  OrdersCardIcon,
  SettingCardIcon,
  WalletCardIcon,
  WarningIcon,
} from './ProfileIcons';
export { ShareIcon } from './ShareIcon';
export type { IconProps } from './types';
