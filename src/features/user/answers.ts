/** Schemas of the member and bank-card answers, in the shapes the `user` slice keeps. */
import * as v from 'valibot';

import {
  decode,
  idText,
  maybeCount,
  maybeFlag,
  maybeId,
  maybeRecord,
  maybeText,
  record,
  text,
  type Schema,
} from '@/store/request/answers';

import type { Profile } from './types';

/** The member record's fields the screens read; the others are kept as sent. */
const profileEntries = {
  id: maybeId,
  birthday: maybeText,
  chainId: maybeText,
  clientEnum: maybeText,
  disabled: maybeFlag,
  experience: maybeCount,
  face: maybeText,
  gradeId: maybeId,
  haveStore: maybeFlag,
  lastLoginDate: maybeText,
  mobile: maybeText,
  nickName: maybeText,
  password: maybeText,
  point: maybeCount,
  region: maybeText,
  regionId: maybeId,
  sex: maybeCount,
  storeId: maybeId,
  totalPoint: maybeCount,
  username: maybeText,
  auth: maybeFlag,
  signature: maybeText,
  intro: maybeText,
  cost: maybeCount,
};

/** The member record; absent when the answer carried none. */
export const memberSchema = maybeRecord(profileEntries) as Schema<Partial<Profile> | undefined>;

/** A bound card as the back end lists it (the reducer adds the payment method and selection). */
export const cardSchema = record({
  id: maybeId,
  cardNo: idText,
  bankName: text(),
}) as Schema<{ id?: string; cardNo: string; bankName: string; [field: string]: unknown }>;

/** The pay-SMS answer of the bank-card method. */
export const cashierPaySchema = maybeRecord({ orderNo: idText, smsId: idText }) as Schema<
  { orderNo: string; smsId: string; [field: string]: unknown } | undefined
>;

/**
 * A bind answer's `result`: any value means the card must be signed at the bank first, for the
 * card it names (a non-empty `cardNo`) or else the typed one.
 */
export const bindAnswerSchema = v.pipe(
  v.unknown(),
  v.transform((result) => ({
    needsSigning: Boolean(result),
    cardNo: decode(maybeRecord({ cardNo: maybeText }), result)?.cardNo || undefined,
    signId: decode(maybeRecord({ signId: maybeText }), result)?.signId || undefined,
  })),
);
