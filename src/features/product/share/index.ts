export { SHARE_BUTTON_TEST_ID, ShareButton } from './ShareButton';
export type { ShareButtonProps } from './ShareButton';
export {
  PRODUCT_DEFAULT_TITLE,
  PRODUCT_SHARE_DESCRIPTION,
  SERIES_DEFAULT_TITLE,
  SERIES_SHARE_DESCRIPTION,
  SHARE_FAILED_TEXT,
  shareContentOf,
  ShareHeaderOptions,
  useShare,
  WECHAT_NOT_INSTALLED_TEXT,
} from './useShare';
export type { ShareRecord } from './useShare';
