/** Mainland mobile numbers: "1", a second digit from 3 to 9, then nine digits. */
const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/;

/** Whether `text` is a mainland mobile number (typed after the fixed "+86"). */
export function isValidMobileNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
