/*
 * Builds the sign-in, SMS and sign-out paths; values given by the caller pass through
 * `pathSegment` first.
 */
import { pathSegment } from '@/store/request/encoding';

export const makeLoginUrl = () => '/buyer/passport/member/smsLogin';

export const makeSendSMSUrl = (verificationType: string, mobile: string) =>
  `/common/common/sms/${pathSegment(verificationType)}/${pathSegment(mobile)}`;

export const makeLogoutUrl = () => '/buyer/passport/member/logout';
