import type { StackScreenProps } from '@react-navigation/stack';

import type { ROOT_ROUTER } from '@/navigation/routes';

/** Parameters of the agreement pages. */
export interface AgreementPageParams {
  /** Opened from the privacy gate: the back title becomes "隐私提示". */
  isFromPrivacyAlert?: boolean;
}

export type LoginScreensParamList = {
  [ROOT_ROUTER.LOGIN_SCREEN]: undefined;
  [ROOT_ROUTER.CUSTOMER_CONTRACT_SCREEN]: AgreementPageParams | undefined;
  [ROOT_ROUTER.PRIVACY_POLICY_SCREEN]: AgreementPageParams | undefined;
  [ROOT_ROUTER.CUSTOMER_SERVICE_SCREEN]: undefined;
  [ROOT_ROUTER.MAIN_TAB_SCREEN]: undefined;
};

export type LoginScreensProps<Name extends keyof LoginScreensParamList> = StackScreenProps<
  LoginScreensParamList,
  Name
>;
