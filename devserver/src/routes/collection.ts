import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { memberText } from '../validate';
import { goodsTypeFilter, nameFilter, nameOrAuthorMatch, nftTypeFilter } from '../domain/catalog';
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
import { absolute, formatDateTime, randomToken, yuan } from '../util';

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

export { GIFT_STATUS };
export const REMARK_MAX = 200;

export function registerCollectionRoutes(app: FastifyInstance, ctx: AppContext) {
  const { db } = ctx;

  app.get('/buyer/member/goods', async (req) => {
    const member = requireMember(ctx, req);
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const parts = ['mg.member_id = ?'];
    const values: (string | number)[] = [member.id];
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsType = goodsTypeFilter(queryFilter(req, 'goodsType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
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
      values.push(goodsName, goodsName);
    }
    const from = `FROM member_goods mg JOIN skus s ON s.id = mg.sku_id JOIN goods g ON g.id = s.goods_id
      WHERE ${parts.join(' AND ')}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...values) as { n: number }).n;
    const rows = db
      .prepare(
        `SELECT mg.*, s.goods_id, s.goods_name, g.nft_type, s.original, s.small, s.price AS sku_price, s.sn
         ${from} ORDER BY mg.created_at DESC, mg.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...values, pageSize, offset) as CollectedRow[];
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
    const item = /^[A-Za-z0-9]{1,64}$/.test(req.params.salt)
      ? (db
          .prepare('SELECT * FROM member_goods WHERE salt = ? AND member_id = ?')
          .get(req.params.salt, member.id) as CollectedRow | undefined)
      : undefined;
    if (!item) throw notFound('藏品不存在');
    if (nft && nft !== item.nft) throw badRequest('藏品信息不匹配');
    if (item.status === GIFT_STATUS) throw badRequest('该藏品正在赠送中');
    if (item.status !== COLLECTED_STATUS) throw badRequest('该藏品当前不可赠送');
    const token = randomToken(16);
    db.transaction(() => {
      db.prepare('UPDATE member_goods SET status = ? WHERE id = ?').run(GIFT_STATUS, item.id);
      db.prepare(
        'INSERT INTO gifts (token, member_goods_id, member_id, remark, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(token, item.id, member.id, remark, ctx.now());
    })();
    return ok(`${baseUrl(req)}/gift/${token}.html`);
  });

  // Taken by whoever opens the gift link and signs in: the edition moves to that member.
  app.post<{ Params: { token: string } }>('/buyer/member/goods/receive/:token', async (req) => {
    const member = requireMember(ctx, req);
    return ok(receiveGift(ctx, req.params.token, member));
  });
}
