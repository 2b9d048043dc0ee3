/** Input checks shared by the routes. */
import { badRequest } from './errors';

const MOBILE_RE = /^1[3-9]\d{9}$/;

export const isMobile = (value: string) => MOBILE_RE.test(value);

export const isSmsCode = (value: string) => /^\d{6}$/.test(value);

/** Luhn check of a 12 to 19 digit card number. */
export function isValidCardNo(cardNo: string): boolean {
  if (!/^\d{12,19}$/.test(cardNo)) return false;
  let sum = 0;
  for (let i = 0; i < cardNo.length; i++) {
    let digit = Number(cardNo[cardNo.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/** Mainland resident ID number: 18 characters, a real birth date, ISO 7064 MOD 11-2 check. */
export function isValidIdCardNo(value: string): boolean {
  const id = value.toUpperCase();
  if (!/^[1-9]\d{16}[\dX]$/.test(id)) return false;
  const year = Number(id.slice(6, 10));
  const month = Number(id.slice(10, 12));
  const day = Number(id.slice(12, 14));
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (
    year < 1900 ||
    birth.getUTCFullYear() !== year ||
    birth.getUTCMonth() !== month - 1 ||
    birth.getUTCDate() !== day
  ) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_WEIGHTS[i];
  return ID_CHECK[sum % 11] === id[17];
}

/** Holder names: Chinese or Latin letters with the middle dot, 2 to 30 characters. */
export const isValidPersonName = (value: string) =>
  /^[\u4e00-\u9fa5A-Za-z][\u4e00-\u9fa5A-Za-z·• .]{0,28}[\u4e00-\u9fa5A-Za-z]$/.test(value);

// C0 and C1 control characters and DEL; line breaks are allowed only where a text says so.
const CONTROL_RE = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_BREAK_RE = /[\n\r]/;
// Direction marks, embeddings, overrides and isolates: they reorder what others see.
const BIDI_RE = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// Characters that draw nothing, among them zero-width ones and the Hangul fillers.
const INVISIBLE_RE = /[\s\u00AD\u115F\u1160\u180E\u200B-\u200D\u2060-\u2064\u3164\uFEFF\uFFA0]/gu;

/** Whether a shown text carries control or direction-changing characters. */
function hasUnsafeChars(value: string, allowLineBreaks = false): boolean {
  if (CONTROL_RE.test(value) || BIDI_RE.test(value)) return true;
  return !allowLineBreaks && LINE_BREAK_RE.test(value);
}

/** Whether a text would show as nothing at all. */
export const isInvisible = (value: string) => value.replace(INVISIBLE_RE, '') === '';

// A high surrogate not followed by a low one, or a low one not after a high one: not text.
const LONE_SURROGATE_RE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

interface TextRule {
  /** Shown in the refusal, e.g. "收货人". */
  label: string;
  /** Most characters (code points). */
  max: number;
  /** Refusal for a missing text; without it "" is allowed. */
  required?: string;
  /** Whether the text may run over several lines. */
  lineBreaks?: boolean;
}

/**
 * The one check of a text a member types and others may see: no control, direction or broken
 * characters, not made only of characters that draw nothing, at most `max` characters.
 * Answers the text with CRLF and CR made LF.
 */
export function memberText(value: string, rule: TextRule): string {
  const text = rule.lineBreaks ? value.replace(/\r\n?/g, '\n') : value;
  if (text === '') {
    if (rule.required) throw badRequest(rule.required);
    return text;
  }
  if (hasUnsafeChars(text, rule.lineBreaks) || LONE_SURROGATE_RE.test(text)) {
    throw badRequest(`${rule.label}包含不支持的字符`);
  }
  if (isInvisible(text)) throw badRequest(rule.required ?? `${rule.label}包含不支持的字符`);
  if ([...text].length > rule.max) throw badRequest(`${rule.label}不能超过${rule.max}个字`);
  return text;
}
