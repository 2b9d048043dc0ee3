import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { NFT_TYPES } from '../domain/catalog';
import { createNftOrder, MAX_NUM_PER_ORDER } from '../domain/orders';
import { ok } from '../envelope';
import { badRequest } from '../errors';
import { memberWithBody, textField, type Fields } from '../http';

export const CLIENT_TYPES = ['H5', 'PC', 'WECHAT_MP', 'APP', 'APP_MARKET'];

/** Chosen edition ids: a comma-joined text (or a list). */
function numberIdsOf(fields: Fields): string[] {
  const raw = fields.numberIds;
  const isId = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  // Anything else (objects, nested lists) is refused before it is read.
  if (Array.isArray(raw) ? !raw.every(isId) : !(raw === undefined || raw === null || isId(raw)))
    throw badRequest('所选编号不正确');
  const list = Array.isArray(raw)
    ? raw.map((v) => String(v))
    : raw === undefined || raw === null
      ? []
      : String(raw).split(',');
  const ids = list.map((id) => id.trim()).filter(Boolean);
  if (ids.length > MAX_NUM_PER_ORDER) throw badRequest(`单次最多购买${MAX_NUM_PER_ORDER}份`);
  if (ids.some((id) => !/^\d{1,20}$/.test(id))) throw badRequest('所选编号不正确');
  return ids;
}

export function registerTradeRoutes(app: FastifyInstance, ctx: AppContext) {
  app.post('/buyer/trade/carts/create/nftTrade', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const numText = textField(fields, 'num');
    if (!/^\d{1,4}$/.test(numText) || Number(numText) < 1) throw badRequest('购买数量不正确');
    const num = Number(numText);
    if (num > MAX_NUM_PER_ORDER) throw badRequest(`单次最多购买${MAX_NUM_PER_ORDER}份`);
    const skuId = textField(fields, 'skuId');
    if (!/^\d{1,20}$/.test(skuId)) throw badRequest('请选择要购买的藏品');
    const client = textField(fields, 'client') || 'APP';
    if (!CLIENT_TYPES.includes(client)) throw badRequest('客户端类型不正确');
    const cartType = textField(fields, 'cartType');
    if (cartType && !NFT_TYPES.includes(cartType)) throw badRequest('购买类型不正确');
    const order = createNftOrder(ctx, member, {
      skuId,
      num,
      numberIds: numberIdsOf(fields),
      client,
      cartType,
    });
    return ok(order);
  });
}
