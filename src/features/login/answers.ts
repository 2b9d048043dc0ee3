/** Schemas of the sign-in answers and of the stored `login` slice. */
import { boolean, pipe, string, transform } from 'valibot';

import { maybeRecord, sliceOf, text } from '@/store/request/answers';

/**
 * Longer than any token the back end issues (64 hexadecimal characters), with room for a longer
 * signed token, and far below what a request header may carry: a longer token can only be
 * damaged, and every call made with it would be refused.
 */
const MAX_ACCESS_TOKEN_LENGTH = 1024;
const TOKEN_CHARACTERS = /^[\x21-\x7e]+$/;

/** A token the back end can take: printable ASCII (a header value), of at most the limit. */
export const isSoundToken = (token: string): boolean =>
  token.length <= MAX_ACCESS_TOKEN_LENGTH && TOKEN_CHARACTERS.test(token);

/** A token; one the back end cannot take is the empty text (no token). */
const accessToken = pipe(
  text(),
  transform((token) => (isSoundToken(token) ? token : '')),
);

/** The sign-in answer's result: the token, when there is a sound one. */
export const signInSchema = maybeRecord({ accessToken });

/**
 * The stored `login` slice. The sign-in fields and the privacy agreement must be sound; the
 * mobile number and the SMS code (never stored) take their initial values otherwise.
 */
export const loginStateSchema = sliceOf({
  accessToken: string(),
  uuid: string(),
  hasLoggedIn: boolean(),
  mobile: text(),
  code: text(),
  hasAgreedPrivacyPolicy: boolean(),
});
