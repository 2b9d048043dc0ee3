/** Schemas of the card and payment answers, in the shapes the `user` slice keeps. */
import { boolean, fallback, number, pipe, string, transform, union, unknown } from 'valibot';

import {
  decode,
  entriesOf,
  idText,
  maybeId,
  maybeRecord,
  maybeText,
  record,
  text,
  type Schema,
} from '@/store/request/answers';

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
export const bindAnswerSchema = pipe(
  unknown(),
  transform((result) => ({
    needsSigning: Boolean(result),
    cardNo: decode(maybeRecord({ cardNo: maybeText }), result)?.cardNo || undefined,
    signId: decode(maybeRecord({ signId: maybeText }), result)?.signId || undefined,
  })),
);

/** The wallet's fields of the stored `user` slice. */
export const walletStateEntries = {
  bankCardList: entriesOf(
    record({
      id: maybeId,
      // The WeChat entry's number is kept as the number it is.
      cardNo: fallback(union([string(), number()]), ''),
      bankName: maybeText,
      paymentMethod: text(),
      isSelected: fallback(boolean(), false),
    }),
  ),
  bindBankCardApiResult: record({
    isBankCardSigned: fallback(boolean(), false),
    apiCalling: fallback(boolean(), false),
  }),
  cashierPayResult: record({ orderNo: idText, smsId: idText }),
};
