/*
 * Keeps accounts, their sessions and their messages, and turns an access token into the member it
 * stands for. `createSession` hands out the raw tokens and stores their hashes; `currentMember`
 * hashes the incoming token to find the row again. Looked-up sessions and purchase totals are kept
 * in memory per database until its data changes. A cancelled account keeps its row but is marked,
 * and the lookups by token and by mobile number pass over it, while `memberById` still finds it.
 */
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { keptWhileDataStays, type Db } from '../db';
import { absolute, formatDateTime, maskMobile, newId, randomToken, sha256, yuan } from '../util';

export interface MemberRow {
  id: string;
  mobile: string;
  nick_name: string;
  face: string;
  signature: string;
  intro: string;
  real_name: string | null;
  id_card_hash: string | null;
  id_card_masked: string | null;
  /**
   * 0 until a first card is signed; `verifyHolder` in cards.ts then sets it to 1 together with the
   * real name and ID card columns.
   */
  auth: number;
  chain_id: string;
  created_at: number;
  last_login_at: number | null;
  /**
   * Set by `markOldMobileVerified` and cleared by `changeMobile`, so one verification does not
   * carry over to a later change.
   */
  old_mobile_verified_at: number | null;
  cancelled_at: number | null;
}

export const SESSION_TTL_MS = 30 * 24 * 3600 * 1000;
const DEFAULT_FACE = '/pictures/avatar-default.svg';

/** The request's `accessToken` header; "" when absent. */
export function accessTokenOf(req: FastifyRequest): string {
  // Node lowercases incoming header names, so `accessToken` has to be read in this form.
  const header = req.headers['accesstoken'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

interface KeptSession {
  member: MemberRow;
  expiresAt: number;
}

/** Per database: the sessions looked up by token and the members' purchase totals. */
const kept = new WeakMap<
  Db,
  {
    /**
     * A token without a session gives null, which is an answer that can be kept like a found one.
     */
    sessions: (token: string, look: () => KeptSession | null) => KeptSession | null;
    costs: (memberId: string, sum: () => number) => number;
  }
>();

const keptOf = (db: Db) => {
  let found = kept.get(db);
  if (!found) {
    // Two separate stores, so a token and a member id can never meet as keys. The WeakMap holds
    // them only as long as the database object itself is in use.
    found = { sessions: keptWhileDataStays(db), costs: keptWhileDataStays(db) };
    kept.set(db, found);
  }
  return found;
};

/** The member of the request's `accessToken`, if it names a live session. */
export function currentMember(ctx: AppContext, req: FastifyRequest): MemberRow | undefined {
  const token = accessTokenOf(req);
  if (!token) return undefined;
  const now = ctx.now();
  // Kept while the data stays: a sign-out, a cancellation or any other write looks again.
  const session = keptOf(ctx.db).sessions(token, () => {
    const row = ctx.db
      .prepare(
        `SELECT m.*, s.expires_at AS session_expires_at
         FROM sessions s JOIN members m ON m.id = s.member_id
         WHERE s.token_hash = ? AND m.cancelled_at IS NULL`,
      )
      .get(sha256(token)) as (MemberRow & { session_expires_at: number }) | undefined;
    if (!row) return null;
    // The expiry is taken out of the joined row, so `member` carries the columns of `members` and
    // nothing of the session.
    const { session_expires_at: expiresAt, ...member } = row;
    // Requests with the same token can share this object. Freezing it keeps one of them from
    // changing what the next one reads; a changed profile has to go through the database.
    return { member: Object.freeze(member), expiresAt };
  });
  // Time passing is not a write, so a kept session can outlive its expiry and the clock is
  // compared on each call. With expiresAt 1000, a request at 999 gets the member and one at 1000
  // gets undefined.
  return session && now < session.expiresAt ? session.member : undefined;
}

export function findActiveByMobile(ctx: AppContext, mobile: string): MemberRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM members WHERE mobile = ? AND cancelled_at IS NULL')
    .get(mobile) as MemberRow | undefined;
}

export function createMember(ctx: AppContext, mobile: string): MemberRow {
  const now = ctx.now();
  const id = newId(now);
  ctx.db
    .prepare(
      `INSERT INTO members (id, mobile, nick_name, face, signature, intro, chain_id, created_at)
       VALUES (?, ?, ?, ?, '', '', ?, ?)`,
    )
    .run(id, mobile, `沐棠藏家${mobile.slice(-4)}`, DEFAULT_FACE, `0x${randomToken(20)}`, now);
  // Sent after the insert, since the message is addressed to the new member's id.
  addMessage(
    ctx,
    id,
    '欢迎来到沐棠',
    '欢迎注册沐棠数字藏品平台。绑定本人银行卡即可完成实名认证并购买数字藏品，祝您收藏愉快！',
  );
  addMessage(
    ctx,
    id,
    '安全提示',
    '沐棠工作人员不会以任何理由向您索取验证码，请勿将验证码透露给他人。',
  );
  // Read back rather than built here, so columns the insert leaves out, such as `auth`, come with
  // the values the database gave them.
  return ctx.db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;
}

export function addMessage(ctx: AppContext, memberId: string, title: string, content: string) {
  const now = ctx.now();
  ctx.db
    .prepare(
      `INSERT INTO messages (id, member_id, title, content, status, created_at)
       VALUES (?, ?, ?, ?, 'UN_READY', ?)`,
    )
    .run(newId(now), memberId, title, content, now);
}

export function createSession(ctx: AppContext, memberId: string) {
  const now = ctx.now();
  const accessToken = randomToken();
  const refreshToken = randomToken();
  // Only hashes are stored, so the raw tokens cannot be read back later and the return value is
  // the one chance to pass them on. The expiry is fixed at sign-in: `currentMember` does not
  // extend it.
  ctx.db
    .prepare(
      `INSERT INTO sessions (token_hash, refresh_hash, member_id, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(sha256(accessToken), sha256(refreshToken), memberId, now, now + SESSION_TTL_MS);
  ctx.db.prepare('UPDATE members SET last_login_at = ? WHERE id = ?').run(now, memberId);
  return { accessToken, refreshToken };
}

/** Total paid for the member's orders, in cents. */
function purchaseCost(ctx: AppContext, memberId: string): number {
  // SUM over no rows is NULL, so COALESCE makes a member without paid orders cost 0. The kept
  // total is summed again after a write to the data.
  return keptOf(ctx.db).costs(
    memberId,
    () =>
      (
        ctx.db
          .prepare(
            "SELECT COALESCE(SUM(flow_price), 0) AS cost FROM orders WHERE member_id = ? AND pay_status = 'PAID'",
          )
          .get(memberId) as { cost: number }
      ).cost,
  );
}

/** The member record as the client reads it (never a password). */
export function profileRecord(ctx: AppContext, member: MemberRow, base: string) {
  return {
    id: member.id,
    username: maskMobile(member.mobile),
    nickName: member.nick_name,
    face: absolute(base, member.face),
    signature: member.signature,
    intro: member.intro,
    mobile: member.mobile,
    auth: member.auth === 1,
    realName: member.real_name ?? '',
    idCardNo: member.id_card_masked ?? '',
    chainId: member.chain_id,
    cost: yuan(purchaseCost(ctx, member.id)),
    birthday: '',
    clientEnum: 'APP',
    disabled: false,
    experience: 0,
    gradeId: '',
    haveStore: false,
    lastLoginDate: member.last_login_at ? formatDateTime(member.last_login_at) : '',
    point: 0,
    region: '',
    regionId: '',
    sex: 0,
    storeId: '',
    totalPoint: 0,
    createTime: formatDateTime(member.created_at),
  };
}

/** Ends the session of an access token. */
export function endSession(ctx: AppContext, token: string) {
  // Matches by hash, as the session was stored; an unknown token deletes nothing and raises no
  // error.
  ctx.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(sha256(token));
}

export const memberById = (ctx: AppContext, id: string) =>
  ctx.db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;

/** Writes the given profile columns only: another device may have changed the rest. */
export function updateProfile(ctx: AppContext, memberId: string, changes: Record<string, string>) {
  const columns = Object.keys(changes);
  if (columns.length === 0) return;
  ctx.db
    .prepare(
      `UPDATE members SET ${columns.map((column) => `${column} = @${column}`).join(', ')} WHERE id = @id`,
    )
    .run({ ...changes, id: memberId });
}

export function markOldMobileVerified(ctx: AppContext, memberId: string) {
  ctx.db
    .prepare('UPDATE members SET old_mobile_verified_at = ? WHERE id = ?')
    .run(ctx.now(), memberId);
}

export function changeMobile(ctx: AppContext, memberId: string, mobile: string) {
  ctx.db
    .prepare('UPDATE members SET mobile = ?, old_mobile_verified_at = NULL WHERE id = ?')
    .run(mobile, memberId);
}

/** Cancels the account: its pending payments, cards, cart, addresses and sessions go. */
export function cancelAccount(ctx: AppContext, memberId: string) {
  const db = ctx.db;
  const now = ctx.now();
  // One transaction, so a failure part way leaves the account as it was rather than signed out but
  // still active. Orders and collected editions are not touched here; `openCommitments` in
  // gifts.ts reports unpaid orders and editions out as gifts.
  db.transaction(() => {
    db.prepare(
      "UPDATE payments SET status = 'VOID' WHERE member_id = ? AND status = 'PENDING'",
    ).run(memberId);
    db.prepare('DELETE FROM bank_cards WHERE member_id = ?').run(memberId);
    db.prepare('DELETE FROM carts WHERE member_id = ?').run(memberId);
    db.prepare('DELETE FROM addresses WHERE member_id = ?').run(memberId);
    db.prepare('DELETE FROM sessions WHERE member_id = ?').run(memberId);
    // The row is marked, not deleted, so records that refer to the member still find it.
    // `findActiveByMobile` then no longer returns it for its number.
    db.prepare('UPDATE members SET cancelled_at = ? WHERE id = ?').run(now, memberId);
  })();
}
