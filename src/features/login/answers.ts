/** Schemas of the sign-in answers and of the stored `login` slice. */
import { boolean, string } from 'valibot';

import { maybeRecord, sliceOf, text } from '@/store/request/answers';

/** The sign-in answer's result: the token, when there is one. */
export const signInSchema = maybeRecord({ accessToken: text() });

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
