/*
 * Turns stored orders into what the list, detail and trace screens show, and carries out
 * cancelling and shipping. listOrders picks the rows and orderRecords formats them, while ownOrder
 * resolves a single order that orderDetail, orderTraces or cancelOrder can then take. The listing,
 * counting and ownOrder lookups first run releaseExpired, so an order past its payment window
 * already reads as cancelled. Each status change shares a transaction with its side effect, the
 * released holds or the logistics row.
 */
import type { AppContext } from '../context';
import { badRequest, notFound, refuse } from '../errors';
import { absolute, formatDateTime, yuan } from '../util';
import { GOODS_ORDER_TYPE, releaseExpired, releaseHolds, type OrderRow } from './orders';

/** The statuses each order tab lists; ALL lists every order. */
const TAB_STATUSES: Record<string, readonly string[] | null> = {
  ALL: null,
  WAIT_PAY: ['UNPAID'],
  WAIT_ROG: ['DELIVERED'],
  WAIT_SHIP: ['UNDELIVERED', 'PAID'],
  AFTER_SALE: ['RETURNED', 'AFTER_SALE'],
  COMPLETE: ['COMPLETED'],
};

const DAY = 24 * 60 * 60 * 1000;
/** Time ranges of the order search, as days back from now. */
const ORDER_TIME_DAYS: Record<string, number> = { MONTH1: 30, MONTH3: 91, MONTH6: 182 };
/** The order kinds the search filter knows. */
const ORDER_KINDS = ['NFT_OPUS', 'NORMAL'] as const;
const NFT_KINDS = ['ART', 'TIDE_PLAY', 'MUSIC'] as const;

interface OrderQuery {
  tag?: string;
  keywords?: string;
  orderTime?: string;
  orderType?: string;
  categoryPath?: string;
  nftType?: string;
  limit: number;
  offset: number;
}

/**
 * An order_items row widened by the joins in itemsOf: index_number and editions are not stored on
 * the item and stay null when it has no number_id.
 */
interface ItemRow {
  id: string;
  order_sn: string;
  goods_id: string;
  sku_id: string;
  number_id: string | null;
  goods_name: string;
  image: string;
  price: number;
  num: number;
  index_number: number | null;
  editions: number | null;
}

/** LIKE pattern matching the text anywhere, with LIKE's own characters taken literally. */
const containing = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** The member's orders that match the query, newest first, one page. */
export function listOrders(ctx: AppContext, memberId: string, query: OrderQuery) {
  releaseExpired(ctx);
  // Each condition pushed here must push its values in the same order, because the placeholders
  // are bound by position once the parts are joined with AND.
  const where = ['o.member_id = ?'];
  const args: (string | number)[] = [memberId];
  const statuses = TAB_STATUSES[query.tag ?? 'ALL'];
  // An unknown tab looks up undefined and is rejected, while ALL looks up null and merely skips
  // the filter, so the two must stay distinct.
  if (statuses === undefined) throw badRequest('订单状态不正确');
  if (statuses) {
    where.push(`o.order_status IN (${statuses.map(() => '?').join(',')})`);
    args.push(...statuses);
  }
  if (query.orderTime) {
    const days = ORDER_TIME_DAYS[query.orderTime];
    if (!days) throw badRequest('下单时间不正确');
    where.push('o.created_at >= ?');
    // MONTH1 gives now minus 30 × 86,400,000 ms, a rolling window and not a calendar month.
    args.push(ctx.now() - days * DAY);
  }
  if (query.orderType) {
    if (!(ORDER_KINDS as readonly string[]).includes(query.orderType))
      throw badRequest('订单类型不正确');
    // Digital orders store their nft_type, such as ART, as order_type, so NFT_OPUS cannot be
    // compared directly and is matched as everything that is not NORMAL.
    where.push(query.orderType === GOODS_ORDER_TYPE ? 'o.order_type = ?' : 'o.order_type <> ?');
    args.push(GOODS_ORDER_TYPE);
  }
  if (query.nftType) {
    if (!(NFT_KINDS as readonly string[]).includes(query.nftType))
      throw badRequest('藏品类型不正确');
    // Combines with the orderType condition by AND, so NORMAL together with ART finds nothing.
    where.push('o.order_type = ?');
    args.push(query.nftType);
  }
  if (query.categoryPath) {
    if (!/^\d{1,20}$/.test(query.categoryPath)) throw badRequest('商品分类不正确');
    // EXISTS keeps one row per order; a plain join would list and count an order twice if two of
    // its items were in the category.
    where.push(
      `EXISTS (SELECT 1 FROM order_items i JOIN goods g ON g.id = i.goods_id
         WHERE i.order_sn = o.sn AND g.category_path = ?)`,
    );
    args.push(query.categoryPath);
  }
  const keywords = query.keywords?.trim();
  // A keyword of blanks only is trimmed to nothing and does not filter. The LEFT JOIN keeps goods
  // items, which have no edition number, searchable by name.
  if (keywords) {
    // Order number, work name or edition number ("#2/16" or just "2/16").
    where.push(
      `(o.sn LIKE ? ESCAPE '\\' OR EXISTS (SELECT 1 FROM order_items i
          LEFT JOIN nft_numbers n ON n.id = i.number_id
          WHERE i.order_sn = o.sn AND (i.goods_name LIKE ? ESCAPE '\\'
            OR ('#' || n.index_number || '/' || (SELECT COUNT(*) FROM nft_numbers x WHERE x.sku_id = i.sku_id)) LIKE ? ESCAPE '\\')))`,
    );
    // For example, "2_1" becomes "%2\_1%", so the underscore matches only itself; the same pattern
    // serves the order number, the name and the edition number.
    const like = containing(keywords);
    args.push(like, like, like);
  }
  const clause = where.join(' AND ');
  // Uses the same conditions without the limit, so the total covers all pages.
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM orders o WHERE ${clause}`).get(...args) as {
      n: number;
    }
  ).n;
  // The order number settles equal creation times, which keeps an order from moving between pages.
  const rows = ctx.db
    .prepare(
      `SELECT o.* FROM orders o WHERE ${clause} ORDER BY o.created_at DESC, o.sn DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, query.limit, query.offset) as OrderRow[];
  return { rows, total };
}

/** The items of several orders in one query, grouped by order. */
function itemsOf(ctx: AppContext, sns: string[]): Map<string, ItemRow[]> {
  const grouped = new Map<string, ItemRow[]>();
  // No orders means no placeholders, so the query is skipped.
  if (sns.length === 0) return grouped;
  // The subquery counts the editions of each SKU once, instead of once per item, and is joined
  // only for items that have a number_id. Within an order, items follow their edition number.
  const rows = ctx.db
    .prepare(
      `SELECT i.*, n.index_number, c.editions FROM order_items i
         LEFT JOIN nft_numbers n ON n.id = i.number_id
         LEFT JOIN (SELECT sku_id, COUNT(*) AS editions FROM nft_numbers GROUP BY sku_id) c
           ON c.sku_id = i.sku_id AND i.number_id IS NOT NULL
         WHERE i.order_sn IN (${sns.map(() => '?').join(',')})
         ORDER BY i.order_sn, n.index_number, i.id`,
    )
    .all(...sns) as ItemRow[];
  for (const row of rows) {
    const list = grouped.get(row.order_sn) ?? [];
    list.push(row);
    grouped.set(row.order_sn, list);
  }
  return grouped;
}

/** An edition's number as shown to the member ("#2/16"); a goods item's own id. */
const itemSn = (item: ItemRow) =>
  item.index_number !== null ? `#${item.index_number}/${item.editions ?? 0}` : item.id;

/** List records of the given orders, as the order lists draw them. */
export function orderRecords(ctx: AppContext, rows: OrderRow[], base: string) {
  // Loads the items of the whole page at once, which avoids one query per order.
  const items = itemsOf(
    ctx,
    rows.map((r) => r.sn),
  );
  // Mapping over the rows keeps the order listOrders chose, whatever sequence the items came in;
  // an order without items gets an empty list.
  return rows.map((order) => ({
    sn: order.sn,
    orderType: order.order_type,
    orderStatus: order.order_status,
    payStatus: order.pay_status,
    createTime: formatDateTime(order.created_at),
    flowPrice: yuan(order.flow_price),
    orderItems: (items.get(order.sn) ?? []).map((item) => ({
      sn: itemSn(item),
      image: absolute(base, item.image),
      name: item.goods_name,
      goodsPrice: yuan(item.price),
      num: item.num,
    })),
  }));
}

/** How many of the member's orders are in each status. */
export function orderCounts(ctx: AppContext, memberId: string) {
  releaseExpired(ctx);
  // A status without orders has no entry here, so a reader must take a missing one as zero.
  return ctx.db
    .prepare(
      `SELECT order_status AS orderStatus, COUNT(*) AS cnt FROM orders WHERE member_id = ?
       GROUP BY order_status ORDER BY order_status`,
    )
    .all(memberId) as { orderStatus: string; cnt: number }[];
}

/** The member's own order; another member's answers 404 like a missing one. */
export function ownOrder(ctx: AppContext, memberId: string, sn: string): OrderRow {
  if (!/^\d{1,32}$/.test(sn)) throw badRequest('订单号不正确');
  // Must run before the read, or the returned row could still say UNPAID after its window has
  // closed.
  releaseExpired(ctx);
  const order = ctx.db.prepare('SELECT * FROM orders WHERE sn = ?').get(sn) as OrderRow | undefined;
  if (!order || order.member_id !== memberId) throw notFound('订单不存在');
  return order;
}

interface ShippingRow {
  name: string;
  mobile: string;
  region_path: string;
  detail: string;
}

/** One order with its consignee and items, as the detail screens draw it. */
export function orderDetail(ctx: AppContext, order: OrderRow, base: string) {
  // An order may have no shipping row, in which case the consignee fields below come out empty.
  const shipping = ctx.db
    .prepare('SELECT name, mobile, region_path, detail FROM order_shipping WHERE order_sn = ?')
    .get(order.sn) as ShippingRow | undefined;
  const items = itemsOf(ctx, [order.sn]).get(order.sn) ?? [];
  // The address joins region and detail with a comma and drops a trailing one: region "A,B" with
  // an empty detail gives "A,B". An item's after-sale state is derived from the order's status, so
  // all items of a RETURNED order show FINISHED.
  return {
    order: {
      sn: order.sn,
      orderType: order.order_type,
      orderStatus: order.order_status,
      payStatus: order.pay_status,
      createTime: formatDateTime(order.created_at),
      flowPrice: yuan(order.flow_price),
      consigneeName: shipping?.name ?? '',
      consigneeMobile: shipping?.mobile ?? '',
      consigneeAddressPath: shipping
        ? `${shipping.region_path},${shipping.detail}`.replace(/,$/, '')
        : '',
      paymentMethod: order.payment_method ?? '',
      payTime: order.paid_at ? formatDateTime(order.paid_at) : '',
    },
    orderItems: items.map((item) => ({
      sn: itemSn(item),
      goodsId: item.goods_id,
      skuId: item.sku_id,
      goodsName: item.goods_name,
      image: absolute(base, item.image),
      goodsPrice: yuan(item.price),
      num: item.num,
      afterSaleStatus: order.order_status === 'RETURNED' ? 'FINISHED' : 'NOT_APPLIED',
      commentStatus: 'UNFINISHED',
      complainStatus: 'NO_APPLY',
    })),
  };
}

interface LogisticsRow {
  company: string;
  logistics_no: string;
  shipped_at: number;
  received_at: number | null;
}

/** The carrier, waybill and trace of an order, newest step first. */
export function orderTraces(ctx: AppContext, order: OrderRow) {
  const logistics = ctx.db
    .prepare('SELECT * FROM order_logistics WHERE order_sn = ?')
    .get(order.sn) as LogisticsRow | undefined;
  // The trace is not stored; it is rebuilt on each call from the order's and the shipment's
  // timestamps, starting with the creation step that every order has.
  const steps: { at: number; description: string }[] = [
    { at: order.created_at, description: '订单已提交，等待付款' },
  ];
  if (order.paid_at) steps.push({ at: order.paid_at, description: '订单已付款，等待商家发货' });
  if (order.cancelled_at)
    steps.push({
      at: order.cancelled_at,
      description: order.cancel_reason === 'TIMEOUT' ? '订单超时未付款，已自动取消' : '订单已取消',
    });
  if (logistics) {
    steps.push({
      at: logistics.shipped_at,
      description: `商家已发货，${logistics.company}运单号 ${logistics.logistics_no}`,
    });
    // This step is computed as six hours after shipping: a parcel shipped at 10:00 gets a step
    // dated 16:00, which the filter below hides until then.
    steps.push({
      at: logistics.shipped_at + 6 * 60 * 60 * 1000,
      description: '快件已到达转运中心，正在发往目的地',
    });
    if (logistics.received_at)
      steps.push({ at: logistics.received_at, description: '快件已签收，感谢您的购买' });
  }
  const now = ctx.now();
  // Drops steps that still lie in the future before sorting the rest newest first.
  const traces = steps
    .filter((step) => step.at <= now)
    .sort((a, b) => b.at - a.at)
    .map((step) => ({ time: formatDateTime(step.at), description: step.description }));
  return {
    logisticsName: logistics?.company ?? '',
    logisticsNo: logistics?.logistics_no ?? '',
    logisticsTime: logistics ? formatDateTime(logistics.shipped_at) : '',
    traces,
  };
}

/** Cancels the member's unpaid order and gives back what it held. */
export function cancelOrder(ctx: AppContext, order: OrderRow, reason: string) {
  // Checked before the UNPAID test so that a cancelled order is not reported as already paid.
  if (order.order_status === 'CANCELLED') {
    throw refuse(order.cancel_reason === 'TIMEOUT' ? '订单已超时，无需取消' : '订单已取消');
  }
  if (order.order_status !== 'UNPAID') throw refuse('订单已支付，无法取消');
  const db = ctx.db;
  return db.transaction(() => {
    const now = ctx.now();
    // The order passed in may have been read earlier, so the condition on UNPAID checks the stored
    // status again and only one caller can make the change.
    const changed = db
      .prepare(
        `UPDATE orders SET order_status = 'CANCELLED', pay_status = 'CANCEL', cancelled_at = ?,
           cancel_reason = ? WHERE sn = ? AND order_status = 'UNPAID'`,
      )
      .run(now, reason, order.sn).changes;
    // Throwing inside the transaction rolls it back, and releaseHolds is not reached for an order
    // that was paid or cancelled meanwhile.
    if (changed !== 1) throw refuse('订单状态已变更，请刷新后重试');
    // Runs only after a successful change, since giving the goods stock back a second time would
    // inflate it.
    releaseHolds(ctx, order.sn);
    return { sn: order.sn, orderStatus: 'CANCELLED' };
  })();
}

/** Ships a paid goods order (the demo's stand-in for the warehouse). */
export function shipOrder(ctx: AppContext, sn: string, company = '顺丰速运') {
  const order = ctx.db.prepare('SELECT * FROM orders WHERE sn = ?').get(sn) as OrderRow | undefined;
  if (!order) throw notFound('订单不存在');
  // Digital orders go straight to COMPLETED on payment, so UNDELIVERED goods orders are the ones
  // left to ship.
  if (order.order_type !== GOODS_ORDER_TYPE || order.order_status !== 'UNDELIVERED')
    throw badRequest('只有待发货的实物订单可以发货');
  const now = ctx.now();
  // Takes the last ten digits of the clock and the last four of the order number: 1700000012345
  // and an order ending in 0042 give SF00000123450042.
  const logisticsNo = `SF${String(now).slice(-10)}${sn.slice(-4)}`;
  // Both writes succeed or fail together, so an order is not marked DELIVERED without its waybill.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        'INSERT OR REPLACE INTO order_logistics (order_sn, company, logistics_no, shipped_at) VALUES (?, ?, ?, ?)',
      )
      .run(sn, company, logisticsNo, now);
    ctx.db.prepare("UPDATE orders SET order_status = 'DELIVERED' WHERE sn = ?").run(sn);
  })();
  return { sn, logisticsNo };
}
