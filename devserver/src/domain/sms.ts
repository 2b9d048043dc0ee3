/*
 * Issues six-digit SMS codes and checks them. Account codes are stored in sms_codes, where the
 * newest row for a purpose and number is the one that counts. Payment codes share the hashing, but
 * their hash, expiry and attempt count are kept by the caller. The database receives only the
 * keyed hash.
 */
import type { AppContext } from '../context';
import { HttpError } from '../errors';
import { hmac, maskMobile, randomDigits } from '../util';

export const SMS_PURPOSES = ['LOGIN', 'BANK_CARD', 'OLD_MOBILE', 'NEW_MOBILE', 'CANCELLATION'];
export const SMS_TTL_MS = 5 * 60 * 1000;
export const SMS_RESEND_MS = 60 * 1000;
export const SMS_MAX_ATTEMPTS = 5;

export const CODE_REFUSED = '验证码错误或已过期';

/**
 * The scope is part of the hashed text, so a code issued for one purpose, number or payment does
 * not match under another.
 */
const codeHash = (ctx: AppContext, scope: string, code: string) =>
  hmac(ctx.secret, `${scope}:${code}`);

interface CodeRow {
  id: number;
  code_hash: string;
  created_at: number;
  expires_at: number;
  attempts: number;
  used_at: number | null;
}

/** Makes and "sends" (logs) a code; refuses a resend within 60 seconds. */
export function sendSmsCode(ctx: AppContext, purpose: string, mobile: string): void {
  const now = ctx.now();
  const last = ctx.db
    .prepare(
      'SELECT created_at FROM sms_codes WHERE purpose = ? AND mobile = ? ORDER BY id DESC LIMIT 1',
    )
    .get(purpose, mobile) as { created_at: number } | undefined;
  // Used and expired codes count here too, so a successful login does not shorten the wait.
  if (last && now - last.created_at < SMS_RESEND_MS) {
    const wait = Math.ceil((SMS_RESEND_MS - (now - last.created_at)) / 1000);
    throw new HttpError(429, `验证码发送过于频繁，请${wait}秒后再试`);
  }
  const code = randomDigits(6);
  ctx.db
    .prepare(
      `INSERT INTO sms_codes (purpose, mobile, code_hash, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(purpose, mobile, codeHash(ctx, `${purpose}:${mobile}`, code), now, now + SMS_TTL_MS);
  if (ctx.testMode) ctx.testCodes.set(`${purpose}:${mobile}`, code);
  ctx.print(`[sms] ${purpose} ${mobile} -> ${code}`);
}

/** Checks the latest code for the purpose and number; a right code is used up. */
export function checkSmsCode(
  ctx: AppContext,
  purpose: string,
  mobile: string,
  code: string,
): boolean {
  const now = ctx.now();
  const row = ctx.db
    .prepare('SELECT * FROM sms_codes WHERE purpose = ? AND mobile = ? ORDER BY id DESC LIMIT 1')
    .get(purpose, mobile) as CodeRow | undefined;
  // Only the newest row is read, so sending a new code retires the previous one. After five wrong
  // entries even the right code returns false.
  if (!row || row.used_at !== null || row.expires_at <= now || row.attempts >= SMS_MAX_ATTEMPTS) {
    return false;
  }
  if (row.code_hash !== codeHash(ctx, `${purpose}:${mobile}`, code)) {
    ctx.db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
    return false;
  }
  ctx.db.prepare('UPDATE sms_codes SET used_at = ? WHERE id = ?').run(now, row.id);
  return true;
}

/** The payment gateway's SMS: a code for one payment attempt. */
export function makePayCode(ctx: AppContext, smsId: string, phone: string) {
  const code = randomDigits(6);
  if (ctx.testMode) ctx.testCodes.set(`PAY:${smsId}`, code);
  ctx.print(`[sms] PAY ${maskMobile(phone)} -> ${code} (smsId ${smsId})`);
  return codeHash(ctx, `PAY:${smsId}`, code);
}

export const payCodeMatches = (ctx: AppContext, smsId: string, storedHash: string, code: string) =>
  storedHash === codeHash(ctx, `PAY:${smsId}`, code);
