/*
 * Lets a signed-in member page through collected editions and pass one on as a gift. Giving turns
 * an edition's salt into a gift token and answers with a link holding it; receiving passes that
 * token, with the member who opened the link, to receiveGift. The giver's id goes into both the
 * listing and the lookup before giving, so each works from the caller's own items.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { memberText } from '../validate';
import { goodsTypeFilter, nameFilter, nftTypeFilter } from '../domain/catalog';
import { listCollected, ownCollected, startGift } from '../domain/collection';
import { COLLECTED_STATUS, GIFT_STATUS, receiveGift } from '../domain/gifts';
import { ok, page } from '../envelope';
import { badRequest, notFound } from '../errors';
import {
  baseUrl,
  memberWithBody,
  paging,
  queryFilter,
  queryText,
  requireMember,
  textField,
} from '../http';
import { absolute, formatDateTime, yuan } from '../util';

export { GIFT_STATUS };
const REMARK_MAX = 200;

export function registerCollectionRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/member/goods', async (req) => {
    const member = requireMember(ctx, req);
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const { rows, total } = listCollected(
      ctx,
      member.id,
      {
        nftType: nftTypeFilter(queryFilter(req, 'nftType')),
        goodsType: goodsTypeFilter(queryFilter(req, 'goodsType')),
        goodsName: nameFilter(queryText(req, 'goodsName')),
      },
      pageSize,
      offset,
    );
    // The outer price comes from the collected row and sku.price from the product, so the two may
    // differ. A row without an order number gets an empty string rather than null.
    const records = rows.map((r) => ({
      id: r.id,
      status: r.status,
      salt: r.salt,
      number: r.number,
      numberId: r.number_id,
      nft: r.nft,
      orderSn: r.order_sn ?? '',
      price: yuan(r.price),
      createTime: formatDateTime(r.created_at),
      sku: {
        id: r.sku_id,
        goodsId: r.goods_id,
        nftType: r.nft_type,
        goodsName: r.goods_name,
        original: absolute(base, r.original),
        small: absolute(base, r.small),
        price: yuan(r.sku_price),
        sn: r.sn,
      },
    }));
    return ok(page(records, total, pageSize, pageNumber));
  });

  app.post<{ Params: { salt: string } }>('/buyer/member/goods/give/:salt', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const remark = memberText(textField(fields, 'remark'), {
      label: '赠送留言',
      max: REMARK_MAX,
      lineBreaks: true,
    });
    const nft = textField(fields, 'nft');
    // A salt of the wrong shape skips the lookup and gets the same not-found answer as one that
    // matches nothing. From here to startGift nothing is awaited, so no other request in this
    // process can change the item between the checks and the gift.
    const item = /^[A-Za-z0-9]{1,64}$/.test(req.params.salt)
      ? ownCollected(ctx, req.params.salt, member.id)
      : undefined;
    if (!item) throw notFound('藏品不存在');
    // The nft is compared only when the client sends one; an empty field passes.
    if (nft && nft !== item.nft) throw badRequest('藏品信息不匹配');
    // Tested ahead of the general status check, which would also refuse this item but with a less
    // exact message.
    if (item.status === GIFT_STATUS) throw badRequest('该藏品正在赠送中');
    if (item.status !== COLLECTED_STATUS) throw badRequest('该藏品当前不可赠送');
    const token = startGift(ctx, item.id, member.id, remark);
    return ok(`${baseUrl(req)}/gift/${token}.html`);
  });

  // Taken by whoever opens the gift link and signs in: the edition moves to that member.
  app.post<{ Params: { token: string } }>('/buyer/member/goods/receive/:token', async (req) => {
    const member = requireMember(ctx, req);
    return ok(receiveGift(ctx, req.params.token, member));
  });
}
