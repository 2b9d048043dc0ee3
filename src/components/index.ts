// The UI kit for code outside src/components. Files inside the kit import each other directly.
export * from './theme';
export * from './icons';

export { AlText } from './AlText';
export type { AlTextProps } from './AlText';

export { ScreenContainer, SCREEN_LOADING_TEXT } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export { FullScreenIndicator, DEFAULT_INDICATOR_TEXT } from './FullScreenIndicator';
export type { FullScreenIndicatorProps } from './FullScreenIndicator';
export { useOnScreenFocus, useScreenFocus } from './useScreenFocus';
export { prefersReducedMotion, useReducedMotion } from './useReducedMotion';
export { useDialogFocus } from './useDialogFocus';
export { useLeadingDebounce } from './useLeadingDebounce';
export { useCountdownAction } from './useCountdownAction';
export { useMountedRef } from './useMountedRef';
export { AlInlineLink } from './AlInlineLink';

export { AlGradient } from './AlGradient';
export type { AlGradientProps } from './AlGradient';
export { ButtonContainer } from './ButtonContainer';
export type { ButtonContainerProps } from './ButtonContainer';
export { DISABLED_GRADIENT, PRIMARY_GRADIENT } from './buttonColors';
export type { GradientColors } from './buttonColors';
export { AlPrimaryButton } from './AlPrimaryButton';
export type { AlPrimaryButtonProps } from './AlPrimaryButton';
export { AlButton } from './AlButton';
export type { AlButtonProps, AlButtonType } from './AlButton';
export { UnderlinedButton } from './UnderlinedButton';
export type { UnderlinedButtonProps } from './UnderlinedButton';
export { AlCheckBox } from './AlCheckBox';
export type { AlCheckBoxProps } from './AlCheckBox';
export { AlSwitch } from './AlSwitch';
export type { AlSwitchProps } from './AlSwitch';
export { AlBadge, BADGE_MAX_COUNT, badgeLabel } from './AlBadge';
export type { AlBadgeProps } from './AlBadge';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { EmptyContent, EMPTY_CONTENT_DEFAULT_TIPS } from './EmptyContent';
export {
  EmptyOrFailedContent,
  ListErrorContent,
  LIST_ERROR_TEXT,
  LIST_RETRY_TEXT,
} from './ListErrorContent';
export type { EmptyOrFailedContentProps, ListErrorContentProps } from './ListErrorContent';
export type { EmptyContentProps } from './EmptyContent';
export { AlItemOption, ITEM_OPTION_TEST_ID } from './AlItemOption';
export type { AlItemOptionProps } from './AlItemOption';
export { AlAdsView } from './AlAdsView';
export { AlDialogHost, DIALOG_TEST_IDS } from './AlDialogHost';
export { AlModal } from './AlModal';
export type { AlModalProps } from './AlModal';
export { AlToastHost, TOAST_CONFIG } from './AlToastHost';
export { APP_COLUMN_TEST_ID, AppColumn, useAppWidth } from './AppColumn';
export type { AlAdsViewProps } from './AlAdsView';

export { AlTextEditInput } from './AlTextEditInput';
export type { AlTextEditInputProps } from './AlTextEditInput';
export { AlOtpInput, OTP_RETRY_SUFFIX, OTP_SEND_TEXT, useOtpCountdown } from './AlOtpInput';
export type { AlOtpInputProps } from './AlOtpInput';
export { INPUT_LABEL_WIDTH, TEXT_FIELD_NO_OUTLINE } from './InputLabel';
export { useKeyBoardHook } from './useKeyBoardHook';
export { ScaleSizeImage, scaledHeight } from './ScaleSizeImage';
export type { ScaleSizeImageProps } from './ScaleSizeImage';
export {
  AutoImage,
  AUTO_IMAGE_PLACEHOLDER_HEIGHT,
  autoImageHeight,
  pictureLabel,
} from './AutoImage';
export type { AutoImageProps } from './AutoImage';
export { AlProductPrice, priceText, YUAN_SIGN } from './AlProductPrice';
export type { AlProductPriceProps } from './AlProductPrice';
export { AlDeleteProductPrice } from './AlDeleteProductPrice';
export type { AlDeleteProductPriceProps } from './AlDeleteProductPrice';
export { AlProductName } from './AlProductName';
export type { AlProductNameProps } from './AlProductName';
export { ProductLabel, PRODUCT_LABEL_DEFAULT_TITLE } from './ProductLabel';
export type { ProductLabelProps } from './ProductLabel';
export { AlSoldVolume, SOLD_VOLUME_DEFAULT_LABEL } from './AlSoldVolume';
export type { AlSoldVolumeProps } from './AlSoldVolume';
export { AuthorAvatar } from './AuthorAvatar';
export type { AuthorAvatarProps } from './AuthorAvatar';
export { SectionHeading } from './SectionHeading';
export type { SectionHeadingProps } from './SectionHeading';
export { AlTimeLineView } from './AlTimeLineView';
export type { AlTimeLineViewProps, TimeLineEntry } from './AlTimeLineView';
export { listRefreshControl } from './listRefreshControl';
export { AlKitProvider } from './AlKitProvider';
export {
  AlCascadePicker,
  cascadeChoice,
  PICKER_CANCEL_TEXT,
  PICKER_CONFIRM_TEXT,
} from './AlCascadePicker';
export type { AlCascadePickerProps, CascadeOption } from './AlCascadePicker';
