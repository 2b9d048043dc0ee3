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
export type { IconProps } from './types';
