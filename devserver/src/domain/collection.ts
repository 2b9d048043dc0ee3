/*
 * Pages through a member's collected editions, finds one by its salt and puts one up as a gift.
 * The list runs its count and its page from the same conditions and bound values. A gift starts as
 * a status change plus a `gifts` row, and `findGift` and `receiveGift` in gifts.ts then work from
 * the token answered here.
 */
import type { AppContext } from '../context';
import { randomToken } from '../util';
import { nameOrAuthorMatch } from './catalog';
import { GIFT_STATUS } from './gifts';

interface CollectedRow {
  id: string;
  member_id: string;
  sku_id: string;
  number_id: string;
  order_sn: string | null;
  salt: string;
  number: string;
  nft: string;
  status: number;
  price: number;
  created_at: number;
  goods_id: string;
  goods_name: string;
  nft_type: string;
  original: string;
  small: string;
  sku_price: number;
  sn: string;
}

interface CollectedFilter {
  nftType?: string;
  goodsType?: string;
  /** Part of the work's or its author's name. */
  goodsName?: string;
}

/** A page of the member's editions, newest first. */
export function listCollected(
  ctx: AppContext,
  memberId: string,
  { nftType, goodsType, goodsName }: CollectedFilter,
  limit: number,
  offset: number,
): { rows: CollectedRow[]; total: number } {
  const parts = ['mg.member_id = ?'];
  const values: (string | number)[] = [memberId];
  if (nftType) {
    parts.push('g.nft_type = ?');
    values.push(nftType);
  }
  if (goodsType) {
    parts.push('g.goods_type = ?');
    values.push(goodsType);
  }
  if (goodsName) {
    parts.push(nameOrAuthorMatch('s.goods_name', 'g'));
    // Bound twice because the condition holds two placeholders: with nftType 'ART' and the name
    // 'sea', `values` ends as [memberId, 'ART', 'sea', 'sea'], in step with `parts`.
    values.push(goodsName, goodsName);
  }
  const from = `FROM member_goods mg JOIN skus s ON s.id = mg.sku_id JOIN goods g ON g.id = s.goods_id
      WHERE ${parts.join(' AND ')}`;
  const total = (ctx.db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...values) as { n: number }).n;
  // The id settles equal times, so pages neither repeat nor skip an edition while the data stays
  // the same.
  const rows = ctx.db
    .prepare(
      `SELECT mg.*, s.goods_id, s.goods_name, g.nft_type, s.original, s.small, s.price AS sku_price, s.sn
         ${from} ORDER BY mg.created_at DESC, mg.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...values, limit, offset) as CollectedRow[];
  return { rows, total };
}

/** The member's own edition by its salt. */
export const ownCollected = (ctx: AppContext, salt: string, memberId: string) =>
  ctx.db
    .prepare('SELECT * FROM member_goods WHERE salt = ? AND member_id = ?')
    .get(salt, memberId) as CollectedRow | undefined;

/** Puts the edition up as a gift with its message; answers the gift link's token. */
export function startGift(ctx: AppContext, itemId: string, memberId: string, remark: string) {
  const db = ctx.db;
  // `findGift` turns down a token that is not 32 lowercase hex digits, so this one must keep that
  // form.
  const token = randomToken(16);
  // Both writes or neither: `isOpen` needs the status, `findGift` the row. The update goes by id
  // alone, so itemId must already be known as this member's edition.
  db.transaction(() => {
    db.prepare('UPDATE member_goods SET status = ? WHERE id = ?').run(GIFT_STATUS, itemId);
    db.prepare(
      'INSERT INTO gifts (token, member_goods_id, member_id, remark, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(token, itemId, memberId, remark, ctx.now());
  })();
  return token;
}
