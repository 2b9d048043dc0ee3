/*
 * Carries a purchase of physical goods from a chosen product to an unpaid order. The choice is
 * kept as a row in `carts`, gets a shipping address, is shown with prices and is then turned into
 * an order in one transaction. Choosing a product clears the address, so the address has to be set
 * after the choice and before the trade. Choosing, pricing and ordering each check again that the
 * product is on sale, because its state can change between the calls.
 */
import type { AppContext } from '../context';
import { badRequest, notFound, refuse } from '../errors';
import { absolute, formatDateTime, newId, yuan } from '../util';
import { addressRecord, ownAddress, type AddressRow } from './addresses';
import { getGoods, getSku, saleStatus, type GoodsRow, type SkuRow } from './catalog';
import type { MemberRow } from './members';
import { ORDER_TTL_MS } from './orders';

/** The only cart way the app uses. */
export const BUY_NOW = 'BUY_NOW';
/** Most pieces of one product in one trade. */
export const MAX_GOODS_PER_TRADE = 99;

interface CartRow {
  member_id: string;
  way: string;
  sku_id: string;
  num: number;
  /**
   * Null until `setCartAddress` fills it, and null again after each new choice; `createTrade`
   * refuses a cart without it.
   */
  address_id: string | null;
  updated_at: number;
}

/** A product of the physical-goods shop that can be bought now. */
function buyableSku(ctx: AppContext, skuId: string): { sku: SkuRow; goods: GoodsRow } {
  const sku = getSku(ctx, skuId);
  const goods = sku ? getGoods(ctx, sku.goods_id) : undefined;
  if (!sku || !goods) throw notFound('商品不存在');
  if (goods.goods_type !== 'PHYSICAL_GOODS') throw badRequest('该商品不是实物商品');
  // `saleStatus` looks at the start time of the series as well, so a product marked IN_SALE is
  // still refused while its series has not started.
  if (saleStatus(sku, goods, ctx.now()) !== 'IN_SALE') throw refuse('该商品暂未开售');
  return { sku, goods };
}

function cartOf(ctx: AppContext, memberId: string, way: string): CartRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM carts WHERE member_id = ? AND way = ?')
    .get(memberId, way) as CartRow | undefined;
}

/**
 * Turns a missing cart into an error, so the steps after the choice can rely on a row.
 */
function requireCart(ctx: AppContext, memberId: string, way: string): CartRow {
  const cart = cartOf(ctx, memberId, way);
  if (!cart) throw badRequest('请先选择要购买的商品');
  return cart;
}

/** Puts one product into the buy-now cart, replacing what it held (and its address). */
export function chooseItem(
  ctx: AppContext,
  member: MemberRow,
  input: { skuId: string; num: number; way: string },
) {
  const { sku } = buyableSku(ctx, input.skuId);
  // This only compares and holds nothing. Others may take the stock before the order is made, so
  // `createTrade` decides again.
  if (input.num > sku.stock) throw refuse('库存不足，请减少购买数量');
  // The conflict clause needs a unique key on member and way. Choosing 1 piece of B after 2 pieces
  // of A leaves a single row with B and 1.
  ctx.db
    .prepare(
      `INSERT INTO carts (member_id, way, sku_id, num, address_id, updated_at) VALUES (?, ?, ?, ?, NULL, ?)
       ON CONFLICT (member_id, way) DO UPDATE SET sku_id = excluded.sku_id, num = excluded.num,
         address_id = NULL, updated_at = excluded.updated_at`,
    )
    .run(member.id, input.way, sku.id, input.num, ctx.now());
  return { skuId: sku.id, num: input.num, way: input.way };
}

/** Sets the cart's shipping address: the member's own address only. */
export function setCartAddress(ctx: AppContext, member: MemberRow, way: string, addressId: string) {
  const cart = requireCart(ctx, member.id, way);
  if (!addressId) throw badRequest('请选择收货地址');
  const address = ownAddress(ctx, member.id, addressId);
  ctx.db
    .prepare('UPDATE carts SET address_id = ?, updated_at = ? WHERE member_id = ? AND way = ?')
    .run(address.id, ctx.now(), member.id, cart.way);
  return addressRecord(address);
}

/** What the cart holds, priced. */
export function checkedCart(ctx: AppContext, member: MemberRow, way: string, base: string) {
  const cart = requireCart(ctx, member.id, way);
  const { sku, goods } = buyableSku(ctx, cart.sku_id);
  // Read by id alone, because `setCartAddress` stores only an id it got through `ownAddress`. If
  // the row is gone, the record shows null.
  const address = cart.address_id
    ? (ctx.db.prepare('SELECT * FROM addresses WHERE id = ?').get(cart.address_id) as
        AddressRow | undefined)
    : undefined;
  // Amounts are multiplied in cents and converted last: 3 pieces at 1999 are 5997 before `yuan` is
  // applied.
  return {
    way: cart.way,
    skuList: [
      {
        goodsId: goods.id,
        skuId: sku.id,
        goodsName: sku.goods_name,
        image: absolute(base, sku.small),
        price: yuan(sku.price),
        num: cart.num,
        subTotal: yuan(sku.price * cart.num),
      },
    ],
    memberAddress: address ? addressRecord(address) : null,
    priceDetail: { goodsPrice: yuan(sku.price * cart.num), freightPrice: 0 },
    flowPrice: yuan(sku.price * cart.num),
  };
}

/** Turns the cart into an unpaid goods order: stock is held until paid or expired. */
export function createTrade(
  ctx: AppContext,
  member: MemberRow,
  input: { way: string; client: string },
) {
  const db = ctx.db;
  // A throw at any step rolls back all of them, so stock taken below returns if a later insert
  // fails.
  return db.transaction(() => {
    const now = ctx.now();
    const cart = requireCart(ctx, member.id, input.way);
    if (!cart.address_id) throw badRequest('请选择收货地址');
    const address = ownAddress(ctx, member.id, cart.address_id);
    const { sku, goods } = buyableSku(ctx, cart.sku_id);
    // Test and subtraction are one statement, so stock cannot drop below zero here. With stock 3,
    // a request for 2 leaves 1, while a request for 5 changes no row and is refused.
    const held = db
      .prepare('UPDATE skus SET stock = stock - ? WHERE id = ? AND stock >= ?')
      .run(cart.num, sku.id, cart.num).changes;
    if (held !== 1) throw refuse('库存不足，请减少购买数量');
    const sn = newId(now);
    const flowPrice = sku.price * cart.num;
    db.prepare(
      `INSERT INTO orders (sn, member_id, order_type, order_status, pay_status, flow_price, client, created_at)
       VALUES (?, ?, 'NORMAL', 'UNPAID', 'UNPAID', ?, ?, ?)`,
    ).run(sn, member.id, flowPrice, input.client, now);
    // Name, image and price are copied, so later edits of the product leave the order as it was.
    // `number_id` is NULL because physical goods have no edition.
    db.prepare(
      `INSERT INTO order_items (id, order_sn, goods_id, sku_id, number_id, goods_name, image, price, num)
       VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
    ).run(newId(now), sn, goods.id, sku.id, sku.goods_name, sku.small, sku.price, cart.num);
    // The address is copied too, which keeps the order independent of later changes to the
    // member's address.
    db.prepare(
      'INSERT INTO order_shipping (order_sn, name, mobile, region_path, detail) VALUES (?, ?, ?, ?, ?)',
    ).run(sn, address.name, address.mobile, address.region_path, address.detail);
    // Emptying the cart in the same transaction means one cart cannot become two orders.
    db.prepare('DELETE FROM carts WHERE member_id = ? AND way = ?').run(member.id, cart.way);
    // `flowPrice` is the whole amount and `goodsPrice` the price of one piece. The expiry is
    // worked out from the creation time and not stored by these inserts.
    return {
      sn,
      memberId: member.id,
      orderType: 'NORMAL',
      orderStatus: 'UNPAID',
      payStatus: 'UNPAID',
      flowPrice: yuan(flowPrice),
      goodsPrice: yuan(sku.price),
      num: cart.num,
      createTime: formatDateTime(now),
      expireTime: formatDateTime(now + ORDER_TTL_MS),
    };
  })();
}
