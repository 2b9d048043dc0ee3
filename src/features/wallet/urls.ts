/*
 * Builds the paths, without a host, of the wallet's card and payment calls. The list, bind and
 * delete paths are equal, so the path alone does not tell these calls apart.
 */
import { pathSegment, withQuery } from '@/store/request/encoding';

import type { PayConfirmationQuery, PaySmsQuery } from './types';

/** Paths of the bank-card calls; none carries outside input. */
export const makeFetchUserBankCardListUrl = () => '/buyer/wallet/bank';
export const makeBindUserBankCardUrl = () => '/buyer/wallet/bank';
export const makeDeleteUserBankCardUrl = () => '/buyer/wallet/bank';

export const FETCH_PAY_MOBILE_MESSAGE_URL = '/buyer/payment/cashier/pay';
export const PAY_CONFIRMATION_URL = '/buyer/payment/cashier/confirmPayment';

/**
 * The payment method is a path segment here and also a required field of `query`.
 */
export const makeFetchPaySmsUrl = (paymentMethod: string, clientType: string, query: PaySmsQuery) =>
  withQuery(
    `${FETCH_PAY_MOBILE_MESSAGE_URL}/${pathSegment(paymentMethod)}/${pathSegment(clientType)}`,
    query,
  );

/**
 * The spread turns an interface without an index signature into a plain object type, which can go
 * where one is expected.
 */
export const makePayConfirmationUrl = (
  paymentMethod: string,
  clientType: string,
  query: PayConfirmationQuery,
) =>
  withQuery(`${PAY_CONFIRMATION_URL}/${pathSegment(paymentMethod)}/${pathSegment(clientType)}`, {
    ...query,
  });
