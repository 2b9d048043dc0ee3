/*
 * Takes a member from choosing goods to a trade: one call puts an item in the cart, others set its
 * address and read it back, and the last makes the trade. Each handler identifies the member and
 * checks the request's plain values before handing over to the mall domain functions, which are
 * given the member and cart type every time.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import {
  BUY_NOW,
  checkedCart,
  chooseItem,
  createTrade,
  MAX_GOODS_PER_TRADE,
  setCartAddress,
} from '../domain/mall';
import { ok } from '../envelope';
import { badRequest } from '../errors';
import { baseUrl, memberWithBody, queryText, requireMember, textField } from '../http';
import { CLIENT_TYPES } from './trade';

function checkWay(way: string): string {
  if (way !== BUY_NOW) throw badRequest('购物车类型不正确');
  return way;
}

/** The buy-now cart of the physical-goods shop and the trade made from it. */
export function registerMallRoutes(app: FastifyInstance, ctx: AppContext) {
  app.post('/buyer/trade/carts', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const numText = textField(fields, 'num');
    // Up to four digits are allowed, so "0012" counts as 12 while "0", "-1" and "1.5" are refused.
    // The upper limit is compared after conversion.
    if (!/^\d{1,4}$/.test(numText) || Number(numText) < 1) throw badRequest('购买数量不正确');
    const num = Number(numText);
    if (num > MAX_GOODS_PER_TRADE) throw badRequest(`单次最多购买${MAX_GOODS_PER_TRADE}件`);
    const skuId = textField(fields, 'skuId');
    if (!/^\d{1,20}$/.test(skuId)) throw badRequest('请选择商品规格');
    const way = checkWay(textField(fields, 'cartType'));
    return ok(chooseItem(ctx, member, { skuId, num, way }));
  });

  // A GET that changes the cart: that is how the app sets the address.
  app.get('/buyer/trade/carts/shippingAddress', async (req) => {
    const member = requireMember(ctx, req);
    const way = checkWay(queryText(req, 'way') ?? '');
    // A missing address id reaches setCartAddress as an empty string, not undefined.
    const addressId = (queryText(req, 'shippingAddressId') ?? '').trim();
    return ok(setCartAddress(ctx, member, way, addressId));
  });

  app.get('/buyer/trade/carts/checked', async (req) => {
    const member = requireMember(ctx, req);
    const way = checkWay(queryText(req, 'way') ?? '');
    return ok(checkedCart(ctx, member, way, baseUrl(req)));
  });

  app.post('/buyer/trade/carts/create/trade', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    // An empty client counts as APP; any other value must be in the list shared with the trade
    // routes.
    const client = textField(fields, 'client') || 'APP';
    if (!CLIENT_TYPES.includes(client)) throw badRequest('客户端类型不正确');
    const way = checkWay(textField(fields, 'way'));
    // Only the cart type and client are passed on from the body, so goods and quantity sent here
    // have no effect.
    return ok(createTrade(ctx, member, { way, client }));
  });
}
