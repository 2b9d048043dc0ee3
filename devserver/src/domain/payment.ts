/*
 * Takes an unpaid order through payment, by bank card with an SMS code or through a WeChat pay
 * page. startPayment records a PENDING payment and returns what the client needs to confirm it.
 * confirmBankPayment and confirmWechatPayment check that record, and both end in completePayment,
 * which marks the order paid and hands over its editions. payableOrder guards each entry by
 * expiring old orders first. A payment moves from PENDING to USED or VOID, and starting a new one
 * voids the order's earlier pending ones.
 */
import type { AppContext } from '../context';
import { badRequest, HttpError, notFound } from '../errors';
import { newId, randomToken, sha256 } from '../util';
import { addMessage, type MemberRow } from './members';
import {
  GOODS_ORDER_TYPE,
  ORDER_TTL_MS,
  releaseExpired,
  TIMEOUT_REASON,
  type OrderRow,
} from './orders';
import { makePayCode, payCodeMatches, SMS_MAX_ATTEMPTS, SMS_RESEND_MS, SMS_TTL_MS } from './sms';

const TOO_MANY_WRONG_CODES = '验证码错误次数过多，请重新下单';

/**
 * MOBAO rows fill sms_id, bank_id and code_hash, while WECHAT rows fill wechat_token; the fields
 * of the other method stay null.
 */
interface PaymentRow {
  order_no: string;
  sms_id: string | null;
  wechat_token: string | null;
  order_sn: string;
  member_id: string;
  method: string;
  bank_id: string | null;
  code_hash: string | null;
  attempts: number;
  status: string;
  created_at: number;
  expires_at: number;
}

/** The member's order, checked to be still payable. */
function payableOrder(ctx: AppContext, sn: string, memberId: string): OrderRow {
  // Expires overdue orders before reading, so a late attempt gets the timeout message instead of
  // going on to pay.
  releaseExpired(ctx);
  const order = ctx.db.prepare('SELECT * FROM orders WHERE sn = ?').get(sn) as OrderRow | undefined;
  // Another member's order gives the same answer as a missing one.
  if (!order || order.member_id !== memberId) throw notFound('订单不存在');
  if (order.pay_status === 'PAID') throw badRequest('订单已支付');
  if (order.order_status === 'CANCELLED') {
    throw badRequest(order.cancel_reason === TIMEOUT_REASON ? '订单已超时' : '订单已取消');
  }
  return order;
}

interface CardRow {
  id: string;
  phone: string;
}

interface PayRequest {
  method: string;
  sn: string;
  bankId: string;
}

/** Starts a payment: an SMS code for a bank card, or a pay page for WeChat. */
export function startPayment(
  ctx: AppContext,
  member: MemberRow,
  request: PayRequest,
  base: string,
) {
  const order = payableOrder(ctx, request.sn, member.id);
  const now = ctx.now();
  const db = ctx.db;
  return db.transaction(() => {
    // Covers both methods, so switching from card to WeChat also disables the earlier SMS code and
    // one pending payment remains per order.
    const voidPending = () =>
      db
        .prepare("UPDATE payments SET status = 'VOID' WHERE order_sn = ? AND status = 'PENDING'")
        .run(order.sn);
    if (request.method === 'MOBAO') {
      if (!request.bankId) throw badRequest('请选择支付银行卡');
      // The card must belong to the member and still be signed.
      const card = db
        .prepare('SELECT id, phone FROM bank_cards WHERE id = ? AND member_id = ? AND signed = 1')
        .get(request.bankId, member.id) as CardRow | undefined;
      if (!card) throw notFound('银行卡不存在');
      // One code a minute per order, and the wrong-code count belongs to the order.
      const last = db
        .prepare(
          "SELECT created_at, attempts FROM payments WHERE order_sn = ? AND method = 'MOBAO' ORDER BY created_at DESC, rowid DESC LIMIT 1",
        )
        .get(order.sn) as { created_at: number; attempts: number } | undefined;
      // Looks at the latest card payment whatever its status, so voiding it does not shorten the
      // wait. The remainder is rounded up: with an interval of 60,000 ms and 12,300 ms elapsed,
      // the member is told 48 seconds.
      if (last && now - last.created_at < SMS_RESEND_MS) {
        const wait = Math.ceil((SMS_RESEND_MS - (now - last.created_at)) / 1000);
        throw new HttpError(429, `验证码发送过于频繁，请${wait}秒后再试`);
      }
      // The count carries over to the new row, so asking for another code does not bring fresh
      // tries.
      const attempts = last?.attempts ?? 0;
      if (attempts >= SMS_MAX_ATTEMPTS) throw badRequest(TOO_MANY_WRONG_CODES);
      // Comes after the checks, so a refused request leaves the earlier code usable.
      voidPending();
      const orderNo = `MB${newId(now)}`;
      const smsId = randomToken(12);
      // Only the hash is stored in the payment; it is made with the smsId, which
      // confirmBankPayment passes again to compare.
      const codeHash = makePayCode(ctx, smsId, card.phone);
      db.prepare(
        `INSERT INTO payments (order_no, sms_id, order_sn, member_id, method, bank_id, code_hash, attempts, status, created_at, expires_at)
         VALUES (?, ?, ?, ?, 'MOBAO', ?, ?, ?, 'PENDING', ?, ?)`,
      ).run(
        orderNo,
        smsId,
        order.sn,
        member.id,
        card.id,
        codeHash,
        attempts,
        now,
        now + SMS_TTL_MS,
      );
      return { orderNo, smsId };
    }
    // Any method other than MOBAO ends up here.
    voidPending();
    const token = randomToken(16);
    // The page expires with the order and not a set time after opening: started four minutes into
    // the five-minute window, it has one minute left.
    db.prepare(
      `INSERT INTO payments (order_no, wechat_token, order_sn, member_id, method, status, created_at, expires_at)
       VALUES (?, ?, ?, ?, 'WECHAT', 'PENDING', ?, ?)`,
    ).run(`WX${newId(now)}`, token, order.sn, member.id, now, order.created_at + ORDER_TTL_MS);
    return `${base}/pay/wechat/${token}.html`;
  })();
}

interface ConfirmRequest {
  orderNo: string;
  smsId: string;
  validateCode: string;
}

/** Checks the payment code and pays the order once. */
export function confirmBankPayment(ctx: AppContext, member: MemberRow, request: ConfirmRequest) {
  // The order number and the SMS id must belong to the same payment, so a code cannot be used with
  // another attempt.
  const payment = ctx.db
    .prepare("SELECT * FROM payments WHERE order_no = ? AND sms_id = ? AND method = 'MOBAO'")
    .get(request.orderNo, request.smsId) as PaymentRow | undefined;
  if (!payment || payment.member_id !== member.id)
    throw notFound('支付信息不存在，请重新获取验证码');
  // Comes before the status check because expiry and cancellation also void payments, and the
  // member should learn what happened to the order, not just that the code is void.
  payableOrder(ctx, payment.order_sn, member.id);
  if (payment.status !== 'PENDING') throw badRequest('验证码已失效，请重新获取');
  // A code is already expired at the exact moment of expires_at.
  if (payment.expires_at <= ctx.now()) throw badRequest('验证码已过期，请重新获取');
  if (payment.attempts >= SMS_MAX_ATTEMPTS) throw badRequest(TOO_MANY_WRONG_CODES);
  // Checked again because the card may have been unbound since the code was requested.
  const card = ctx.db
    .prepare('SELECT id FROM bank_cards WHERE id = ? AND member_id = ? AND signed = 1')
    .get(payment.bank_id, member.id);
  if (!card) throw badRequest('该银行卡已解绑，请重新选择银行卡');
  // The wrong try is written outside any transaction opened here, so the error thrown next does
  // not undo the count.
  if (!payCodeMatches(ctx, request.smsId, payment.code_hash ?? '', request.validateCode)) {
    ctx.db
      .prepare('UPDATE payments SET attempts = attempts + 1 WHERE order_no = ?')
      .run(payment.order_no);
    throw badRequest('验证码错误');
  }
  return completePayment(ctx, payment);
}

/** The WeChat pay page's payment. */
export function wechatPayment(ctx: AppContext, token: string) {
  const payment = ctx.db
    .prepare("SELECT * FROM payments WHERE wechat_token = ? AND method = 'WECHAT'")
    .get(token) as PaymentRow | undefined;
  // An unknown token yields undefined and leaves the response to the caller; confirmWechatPayment
  // turns it into a 404.
  if (!payment) return undefined;
  const order = ctx.db
    .prepare('SELECT * FROM orders WHERE sn = ?')
    .get(payment.order_sn) as OrderRow;
  return { payment, order };
}

export function confirmWechatPayment(ctx: AppContext, token: string) {
  const found = wechatPayment(ctx, token);
  if (!found) throw notFound('支付信息不存在');
  // The token is the only input, so the member is taken from the order. This call also enforces
  // the time limit, as the payment expires at the same moment as its order.
  payableOrder(ctx, found.order.sn, found.order.member_id);
  if (found.payment.status !== 'PENDING') throw badRequest('支付链接已失效');
  return completePayment(ctx, found.payment);
}

function completePayment(ctx: AppContext, payment: PaymentRow) {
  const db = ctx.db;
  // The order, payment, editions, collection entries and message are written together, so a
  // failure part way leaves the order unpaid.
  return db.transaction(() => {
    const now = ctx.now();
    const order = db
      .prepare('SELECT order_type FROM orders WHERE sn = ?')
      .get(payment.order_sn) as { order_type: string };
    const goodsOrder = order.order_type === GOODS_ORDER_TYPE;
    // Goods wait to be shipped; editions are delivered at once.
    const paid = db
      .prepare(
        `UPDATE orders SET order_status = ?, pay_status = 'PAID', paid_at = ?, payment_method = ?
         WHERE sn = ? AND order_status = 'UNPAID' AND created_at > ?`,
      )
      .run(
        goodsOrder ? 'UNDELIVERED' : 'COMPLETED',
        now,
        payment.method,
        payment.order_sn,
        now - ORDER_TTL_MS,
      ).changes;
    // The update matches only an order that is still UNPAID and within its window. A second
    // confirmation, or one that arrives too late, changes no row and stops before anything is
    // handed over.
    if (paid !== 1) throw new HttpError(400, '订单状态已变更，无法支付');
    db.prepare("UPDATE payments SET status = 'USED' WHERE order_no = ?").run(payment.order_no);
    // Goods have no editions to transfer, so this branch sends its message and returns early.
    if (goodsOrder) {
      const item = db
        .prepare('SELECT goods_name, num FROM order_items WHERE order_sn = ? LIMIT 1')
        .get(payment.order_sn) as { goods_name: string; num: number } | undefined;
      addMessage(
        ctx,
        payment.member_id,
        '支付成功',
        `您已成功购买「${item?.goods_name ?? ''}」×${item?.num ?? 0}，我们将尽快为您发货。`,
      );
      return { sn: payment.order_sn, orderNo: payment.order_no, payStatus: 'PAID' };
    }
    // The total counts all editions of the SKU, whatever their state, because it forms the second
    // half of the edition number.
    const items = db
      .prepare(
        `SELECT i.*, n.index_number, (SELECT COUNT(*) FROM nft_numbers x WHERE x.sku_id = i.sku_id) AS total
         FROM order_items i JOIN nft_numbers n ON n.id = i.number_id WHERE i.order_sn = ?`,
      )
      .all(payment.order_sn) as {
      sku_id: string;
      number_id: string;
      goods_name: string;
      price: number;
      index_number: number;
      total: number;
    }[];
    // Ends the reservation: releaseHolds frees only RESERVED editions, so a SOLD one can no longer
    // return to sale through it.
    db.prepare(
      "UPDATE nft_numbers SET state = 'SOLD', member_id = ? WHERE order_sn = ? AND state = 'RESERVED'",
    ).run(payment.member_id, payment.order_sn);
    const collect = db.prepare(
      `INSERT INTO member_goods (id, member_id, sku_id, number_id, order_sn, salt, number, nft, status, price, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, -1, ?, ?)`,
    );
    // Adds one collection entry per edition. Index 2 of 16 is stored as the text "#2/16", so it
    // stays as it was at purchase. The random part in the hash makes nft impossible to derive from
    // the number_id alone.
    for (const item of items) {
      collect.run(
        newId(now),
        payment.member_id,
        item.sku_id,
        item.number_id,
        payment.order_sn,
        randomToken(16),
        `#${item.index_number}/${item.total}`,
        sha256(`${item.number_id}:${randomToken(8)}`),
        item.price,
        now,
      );
    }
    const first = items[0]?.goods_name ?? '';
    // Names the first item and adds the count only for several: three editions read "等3件", a
    // single one has no suffix.
    addMessage(
      ctx,
      payment.member_id,
      '支付成功',
      `您已成功购买「${first}」${items.length > 1 ? `等${items.length}件` : ''}数字藏品，可前往“我的藏品”查看。`,
    );
    return { sn: payment.order_sn, orderNo: payment.order_no, payStatus: 'PAID' };
  })();
}

/** What an order holds, per product name, for the pay page. */
export function orderSummary(ctx: AppContext, sn: string) {
  // Editions are separate rows with num 1, so three of one name add up to a single line with n =
  // 3, just like a goods item with num 3.
  return ctx.db
    .prepare(
      'SELECT goods_name, SUM(num) AS n FROM order_items WHERE order_sn = ? GROUP BY goods_name',
    )
    .all(sn) as { goods_name: string; n: number }[];
}
