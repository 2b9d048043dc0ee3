/** Parameters of the agreement pages. */
export interface AgreementPageParams {
  /** Opened from the privacy gate: the back title becomes "隐私提示". */
  isFromPrivacyAlert?: boolean;
}
