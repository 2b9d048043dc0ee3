/*
 * Creates digital orders and manages what unpaid orders hold. createNftOrder moves editions from
 * FREE to RESERVED under a new UNPAID order, which then has ORDER_TTL_MS to be paid. When that
 * time runs out, releaseExpired cancels the order and calls releaseHolds, which cancelOrder uses
 * as well. Editions, stock and pending payments are therefore freed in one place, and only after
 * the order itself has left UNPAID.
 */
import type { AppContext } from '../context';
import { dataGeneration } from '../db';
import { badRequest, notFound, refuse } from '../errors';
import { formatDateTime, newId, yuan } from '../util';
import { getGoods, getSku, saleStatus } from './catalog';
import type { MemberRow } from './members';

/** An unpaid order holds its editions for five minutes. */
export const ORDER_TTL_MS = 5 * 60 * 1000;
export const MAX_NUM_PER_ORDER = 10;
export const TIMEOUT_REASON = 'TIMEOUT';
/** The order type of physical goods. */
export const GOODS_ORDER_TYPE = 'NORMAL';

export interface OrderRow {
  sn: string;
  member_id: string;
  order_type: string;
  order_status: string;
  pay_status: string;
  flow_price: number;
  client: string;
  payment_method: string | null;
  created_at: number;
  paid_at: number | null;
  cancelled_at: number | null;
  cancel_reason: string | null;
}

interface NumberRow {
  id: string;
  sku_id: string;
  index_number: number;
  state: string;
  member_id: string;
  order_sn: string | null;
}

/** When, per database state, the first unpaid order runs out: no need to look before then. */
const nextExpiry = new WeakMap<AppContext, { generation: number; at: number }>();

/** Cancels unpaid orders past their window and frees their editions. */
export function releaseExpired(ctx: AppContext): void {
  const now = ctx.now();
  const db = ctx.db;
  const known = nextExpiry.get(ctx);
  // Skips the queries while the data generation is unchanged and the earliest deadline has not
  // come. A different generation discards the remembered time, since the set of unpaid orders may
  // have changed.
  if (known && known.generation === dataGeneration(db) && now < known.at) return;
  const cutoff = now - ORDER_TTL_MS;
  // The limit is inclusive: an order created at 0 is expired at exactly 300,000 ms. Payment
  // requires created_at to be strictly later than the same cutoff, so no moment counts as both
  // payable and expired.
  const expired = db
    .prepare("SELECT sn FROM orders WHERE order_status = 'UNPAID' AND created_at <= ?")
    .all(cutoff) as { sn: string }[];
  if (expired.length > 0) {
    db.transaction(() => {
      for (const { sn } of expired) {
        const changed = db
          .prepare(
            `UPDATE orders SET order_status = 'CANCELLED', pay_status = 'CANCEL', cancelled_at = ?,
               cancel_reason = ? WHERE sn = ? AND order_status = 'UNPAID'`,
          )
          .run(now, TIMEOUT_REASON, sn).changes;
        // Releases holds only if this update did the cancelling, because releaseHolds adds stock
        // and must not run twice for one order.
        if (changed) releaseHolds(ctx, sn);
      }
    })();
  }
  // Read after the cancellations, so the next deadline belongs to an order that is still unpaid.
  const { first } = db
    .prepare("SELECT MIN(created_at) AS first FROM orders WHERE order_status = 'UNPAID'")
    .get() as { first: number | null };
  // With no unpaid order the deadline is Infinity, and only a new generation triggers another
  // look.
  nextExpiry.set(ctx, {
    generation: dataGeneration(db),
    at: first === null ? Infinity : first + ORDER_TTL_MS,
  });
}

/** Gives back what an unpaid order held: its editions, its goods stock, its pending payments. */
export function releaseHolds(ctx: AppContext, sn: string) {
  // Limited to RESERVED so that editions already SOLD keep their owner.
  ctx.db
    .prepare(
      "UPDATE nft_numbers SET state = 'FREE', member_id = '0', order_sn = NULL WHERE order_sn = ? AND state = 'RESERVED'",
    )
    .run(sn);
  // Goods items have no number_id and hold plain stock instead. Quantities are summed per SKU, so
  // two lines of 2 and 3 return 5 in one update. Repeating the call would add them again, so
  // callers first make sure the order just changed to CANCELLED.
  ctx.db
    .prepare(
      `UPDATE skus SET stock = stock + (SELECT COALESCE(SUM(i.num), 0) FROM order_items i
         WHERE i.order_sn = ? AND i.sku_id = skus.id AND i.number_id IS NULL)
       WHERE id IN (SELECT sku_id FROM order_items WHERE order_sn = ? AND number_id IS NULL)`,
    )
    .run(sn, sn);
  // Once VOID, a payment fails the PENDING check when someone tries to confirm it.
  ctx.db
    .prepare("UPDATE payments SET status = 'VOID' WHERE order_sn = ? AND status = 'PENDING'")
    .run(sn);
}

interface NftOrderInput {
  skuId: string;
  num: number;
  numberIds: string[];
  client: string;
  cartType: string;
}

/** Reserves the editions and creates the unpaid order, all or nothing. */
export function createNftOrder(ctx: AppContext, member: MemberRow, input: NftOrderInput) {
  const db = ctx.db;
  return db.transaction(() => {
    const now = ctx.now();
    const sku = getSku(ctx, input.skuId);
    const goods = sku ? getGoods(ctx, sku.goods_id) : undefined;
    if (!sku || !goods) throw notFound('藏品不存在');
    if (goods.goods_type !== 'NFT_OPUS') throw badRequest('该商品不是数字藏品');
    const status = saleStatus(sku, goods, now);
    if (status !== 'IN_SALE') {
      // Anything but IN_SALE is refused; the sale's start time decides whether the member reads
      // "not yet on sale" or "sold out".
      throw refuse(goods.sell_time > now ? '该藏品尚未开售，敬请期待' : '该藏品已售罄');
    }

    let editions: NumberRow[];
    if (input.numberIds.length > 0) {
      // IN returns a repeated id only once, so without this check a duplicate would be reported as
      // an edition that does not exist.
      if (new Set(input.numberIds).size !== input.numberIds.length)
        throw badRequest('所选编号重复');
      if (input.numberIds.length !== input.num) throw badRequest('所选编号数量与购买数量不一致');
      const marks = input.numberIds.map(() => '?').join(',');
      editions = db
        .prepare(
          `SELECT * FROM nft_numbers WHERE sku_id = ? AND id IN (${marks}) ORDER BY index_number`,
        )
        .all(sku.id, ...input.numberIds) as NumberRow[];
      // Fewer rows than ids means that some id is unknown or belongs to another SKU.
      if (editions.length !== input.numberIds.length) throw refuse('所选编号不存在，请重新选择');
      if (editions.some((e) => e.state !== 'FREE')) throw refuse('所选编号已被购买，请重新选择');
    } else {
      // Without chosen numbers, the free editions with the lowest index numbers are taken.
      editions = db
        .prepare(
          "SELECT * FROM nft_numbers WHERE sku_id = ? AND state = 'FREE' ORDER BY index_number LIMIT ?",
        )
        .all(sku.id, input.num) as NumberRow[];
      if (editions.length < input.num) throw refuse('库存不足，请减少购买数量');
    }

    const sn = newId(now);
    // The total is fixed at the current price: three editions at 100 store a flow_price of 300.
    // The nft_type becomes the order type, with cartType as the fallback.
    db.prepare(
      `INSERT INTO orders (sn, member_id, order_type, order_status, pay_status, flow_price, client, created_at)
       VALUES (?, ?, ?, 'UNPAID', 'UNPAID', ?, ?, ?)`,
    ).run(
      sn,
      member.id,
      goods.nft_type ?? input.cartType,
      sku.price * editions.length,
      input.client,
      now,
    );
    // Requires FREE again at the moment of writing, so an edition cannot be reserved for two
    // orders.
    const reserve = db.prepare(
      "UPDATE nft_numbers SET state = 'RESERVED', member_id = ?, order_sn = ? WHERE id = ? AND state = 'FREE'",
    );
    const addItem = db.prepare(
      `INSERT INTO order_items (id, order_sn, goods_id, sku_id, number_id, goods_name, image, price, num)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)`,
    );
    // Each edition gets its own item with num 1, which ties every number to one row. A failed
    // reservation throws and undoes the order and the earlier reservations too.
    for (const edition of editions) {
      if (reserve.run(member.id, sn, edition.id).changes !== 1) {
        throw refuse('所选编号已被购买，请重新选择');
      }
      addItem.run(
        newId(now),
        sn,
        goods.id,
        sku.id,
        edition.id,
        sku.goods_name,
        sku.small,
        sku.price,
      );
    }
    return {
      sn,
      memberId: member.id,
      orderType: goods.nft_type,
      orderStatus: 'UNPAID',
      payStatus: 'UNPAID',
      flowPrice: yuan(sku.price * editions.length),
      goodsPrice: yuan(sku.price),
      num: editions.length,
      numberIds: editions.map((e) => e.id),
      createTime: formatDateTime(now),
      expireTime: formatDateTime(now + ORDER_TTL_MS),
    };
  })();
}
