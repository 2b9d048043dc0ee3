import type { AppContext } from '../context';
import { badRequest, notFound } from '../errors';
import { randomToken } from '../util';
import { addMessage, type MemberRow } from './members';

/** `member_goods.status` of an edition in the collection, and of one being given. */
export const COLLECTED_STATUS = -1;
export const GIFT_STATUS = 3;
export const DEFAULT_GIFT_REMARK = '这个数字藏品不错，赠予您，望笑纳！';

export const GIFT_GONE = '赠送链接已失效';
export const GIFT_TAKEN = '该藏品已被领取';
const OWN_GIFT = '不能领取自己赠送的藏品';

const TOKEN = /^[a-f0-9]{32}$/;

interface GiftView {
  token: string;
  memberGoodsId: string;
  giverId: string;
  giverNick: string;
  remark: string;
  goodsName: string;
  original: string;
  number: string;
  numberId: string;
  itemOwner: string;
  itemStatus: number;
  receivedBy: string | null;
}

/** The gift of a link token, with the edition and who received it, if anyone. */
export function findGift(ctx: AppContext, token: string): GiftView | undefined {
  if (!TOKEN.test(token)) return undefined;
  return ctx.db
    .prepare(
      `SELECT g.token, g.member_goods_id AS memberGoodsId, g.member_id AS giverId,
         m.nick_name AS giverNick, g.remark, s.goods_name AS goodsName, s.original, mg.number,
         mg.number_id AS numberId, mg.member_id AS itemOwner, mg.status AS itemStatus,
         r.member_id AS receivedBy
       FROM gifts g JOIN member_goods mg ON mg.id = g.member_goods_id
       JOIN skus s ON s.id = mg.sku_id JOIN members m ON m.id = g.member_id
       LEFT JOIN gift_receipts r ON r.token = g.token
       WHERE g.token = ? AND m.cancelled_at IS NULL`,
    )
    .get(token) as GiftView | undefined;
}

/** Whether the link can still be taken: not received, and the edition still given by its giver. */
export const isOpen = (gift: GiftView) =>
  gift.receivedBy === null && gift.itemOwner === gift.giverId && gift.itemStatus === GIFT_STATUS;

/**
 * Moves the gift's edition into the receiver's collection under a new gift key, records the
 * receipt and tells both members.
 */
export function receiveGift(ctx: AppContext, token: string, receiver: MemberRow) {
  const { db } = ctx;
  return db.transaction(() => {
    const gift = findGift(ctx, token);
    if (!gift) throw notFound(GIFT_GONE);
    if (gift.receivedBy !== null) throw badRequest(GIFT_TAKEN);
    if (gift.giverId === receiver.id) throw badRequest(OWN_GIFT);
    if (!isOpen(gift)) throw badRequest(GIFT_GONE);
    const now = ctx.now();
    db.prepare(
      'UPDATE member_goods SET member_id = ?, status = ?, salt = ?, created_at = ? WHERE id = ?',
    ).run(receiver.id, COLLECTED_STATUS, randomToken(16), now, gift.memberGoodsId);
    db.prepare('UPDATE nft_numbers SET member_id = ? WHERE id = ?').run(receiver.id, gift.numberId);
    db.prepare('INSERT INTO gift_receipts (token, member_id, created_at) VALUES (?, ?, ?)').run(
      token,
      receiver.id,
      now,
    );
    const edition = `「${gift.goodsName}」${gift.number}`;
    addMessage(
      ctx,
      receiver.id,
      '收到赠送的藏品',
      `${gift.giverNick}赠送给您的数字藏品${edition}已放入“我的藏品”。`,
    );
    addMessage(ctx, gift.giverId, '藏品已被领取', `您赠送的数字藏品${edition}已被领取。`);
    return { goodsName: gift.goodsName, number: gift.number };
  })();
}

/** Whether the member has unpaid orders, and editions out as gifts. */
export function openCommitments(ctx: AppContext, memberId: string) {
  const unpaid = ctx.db
    .prepare("SELECT 1 FROM orders WHERE member_id = ? AND order_status = 'UNPAID' LIMIT 1")
    .get(memberId);
  const giving = ctx.db
    .prepare('SELECT 1 FROM member_goods WHERE member_id = ? AND status = ? LIMIT 1')
    .get(memberId, GIFT_STATUS);
  return { unpaid: !!unpaid, giving: !!giving };
}
