import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import {
  getGoods,
  getSku,
  goodsDetail,
  goodsTypeFilter,
  nameFilter,
  nameOrAuthorMatch,
  nftTypeFilter,
  productData,
  seriesRecords,
  skuRecords,
  specsOf,
  type GoodsRow,
  type SkuRow,
} from '../domain/catalog';
import { currentMember } from '../domain/members';
import { ok, page } from '../envelope';
import { badRequest, notFound } from '../errors';
import { baseUrl, paging, queryFilter, queryText } from '../http';
import { absolute } from '../util';

const ID_RE = /^\d{1,20}$/;

/** What the product detail tells about a taken edition whose holder is someone else. */
export const TAKEN_EDITION = '1';

/** "0" for a free edition; the holder's id only to that holder; one fixed text otherwise. */
function editionHolder(edition: { state: string; member_id: string }, viewerId?: string) {
  if (edition.state === 'FREE') return '0';
  return viewerId && edition.member_id === viewerId ? viewerId : TAKEN_EDITION;
}

function checkId(id: string, what = '商品'): string {
  if (!ID_RE.test(id)) throw notFound(`${what}不存在`);
  return id;
}

// The lists and details follow from the data, the address and the clock alone and are kept; the
// product detail tells a member which editions are theirs, so it is kept for guests only.
const SHARED = { config: { keptAnswer: 'shared' } } as const;
const ANONYMOUS = { config: { keptAnswer: 'anonymous' } } as const;

/** WHERE clause builder with bound values. */
class Where {
  parts: string[] = [];
  values: (string | number)[] = [];
  add(sql: string, ...values: (string | number)[]) {
    this.parts.push(sql);
    this.values.push(...values);
    return this;
  }
  toString() {
    return this.parts.length ? `WHERE ${this.parts.join(' AND ')}` : '';
  }
}

export function registerCatalogRoutes(app: FastifyInstance, ctx: AppContext) {
  const { db } = ctx;

  app.get('/buyer/other/pageData/getIndex', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = db
      .prepare(
        'SELECT b.img, a.id, a.title FROM banners b JOIN articles a ON a.id = b.article_id ORDER BY b.sort',
      )
      .all() as { img: string; id: string; title: string }[];
    return ok(
      rows.map((row) => ({ img: absolute(base, row.img), url: { id: row.id, title: row.title } })),
    );
  });

  app.get('/buyer/goods/goods/index', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = db
      .prepare('SELECT * FROM goods WHERE home_sort IS NOT NULL ORDER BY home_sort')
      .all() as GoodsRow[];
    return ok(seriesRecords(ctx, rows, base));
  });

  app.get('/buyer/goods/goods/top', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = db
      .prepare('SELECT * FROM goods WHERE is_top = 1 ORDER BY sort')
      .all() as GoodsRow[];
    return ok(seriesRecords(ctx, rows, base));
  });

  app.get('/buyer/goods/goods', SHARED, async (req) => {
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const where = new Where();
    const goodsType = goodsTypeFilter(queryFilter(req, 'goodsType'));
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
    const categoryPath = queryFilter(req, 'categoryPath');
    if (goodsType) where.add('goods_type = ?', goodsType);
    if (nftType) where.add('nft_type = ?', nftType);
    if (goodsName) where.add(nameOrAuthorMatch('goods_name', 'goods'), goodsName, goodsName);
    if (categoryPath) {
      if (!ID_RE.test(categoryPath)) throw badRequest('分类不正确');
      where.add('category_path = ?', categoryPath);
    }
    const total = (
      db.prepare(`SELECT COUNT(*) AS n FROM goods ${where}`).get(...where.values) as { n: number }
    ).n;
    const rows = db
      .prepare(`SELECT * FROM goods ${where} ORDER BY sort, id LIMIT ? OFFSET ?`)
      .all(...where.values, pageSize, offset) as GoodsRow[];
    return ok(page(seriesRecords(ctx, rows, base), total, pageSize, pageNumber));
  });

  app.get<{ Params: { goodsId: string } }>(
    '/buyer/goods/goods/get/:goodsId',
    SHARED,
    async (req) => {
      const goods = getGoods(ctx, checkId(req.params.goodsId));
      if (!goods) throw notFound('商品不存在');
      return ok(goodsDetail(ctx, goods, baseUrl(req)));
    },
  );

  app.get<{ Params: { goodsId: string } }>(
    '/buyer/goods/goods/get/:goodsId/sku',
    SHARED,
    async (req) => {
      const base = baseUrl(req);
      const goods = getGoods(ctx, checkId(req.params.goodsId));
      if (!goods) throw notFound('系列不存在');
      const { pageNumber, pageSize, offset } = paging(req);
      const total = (
        db.prepare('SELECT COUNT(*) AS n FROM skus WHERE goods_id = ?').get(goods.id) as {
          n: number;
        }
      ).n;
      const rows = db
        .prepare('SELECT * FROM skus WHERE goods_id = ? ORDER BY sort, id LIMIT ? OFFSET ?')
        .all(goods.id, pageSize, offset) as SkuRow[];
      return ok(
        page(
          skuRecords(ctx, rows, base, new Map([[goods.id, goods]])),
          total,
          pageSize,
          pageNumber,
        ),
      );
    },
  );

  app.get('/buyer/goods/goods/sku', SHARED, async (req) => {
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const where = new Where();
    where.add('g.goods_type = ?', goodsTypeFilter(queryFilter(req, 'goodsType')) ?? 'NFT_OPUS');
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
    if (nftType) where.add('g.nft_type = ?', nftType);
    if (goodsName) where.add(nameOrAuthorMatch('s.goods_name', 'g'), goodsName, goodsName);
    const from = `FROM skus s JOIN goods g ON g.id = s.goods_id ${where}`;
    const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...where.values) as { n: number })
      .n;
    const rows = db
      .prepare(`SELECT s.* ${from} ORDER BY s.created_at DESC, s.id DESC LIMIT ? OFFSET ?`)
      .all(...where.values, pageSize, offset) as SkuRow[];
    const records = skuRecords(ctx, rows, base);
    return ok(page(records, total, pageSize, pageNumber));
  });

  const productDetail = async (req: FastifyRequest, goodsId: string, skuId: string) => {
    const base = baseUrl(req);
    const goods = getGoods(ctx, checkId(goodsId));
    if (!goods) throw notFound('商品不存在');
    const sku = skuId
      ? getSku(ctx, checkId(skuId))
      : (db
          .prepare('SELECT * FROM skus WHERE goods_id = ? ORDER BY sort, id LIMIT 1')
          .get(goods.id) as SkuRow | undefined);
    if (!sku || sku.goods_id !== goods.id) throw notFound('商品不存在');
    const data: Record<string, unknown> = productData(ctx, sku, goods, base);
    const numberId = queryFilter(req, 'numberId');
    const member = currentMember(ctx, req);
    if (numberId && member) {
      const owned = db
        .prepare('SELECT * FROM member_goods WHERE id = ? AND member_id = ? AND sku_id = ?')
        .get(numberId, member.id, sku.id) as
        | {
            id: string;
            salt: string;
            number: string;
            nft: string;
            status: number;
            number_id: string;
          }
        | undefined;
      if (owned) {
        Object.assign(data, {
          nft: owned.nft,
          number: owned.number,
          numberId: owned.number_id,
          salt: owned.salt,
          status: owned.status,
        });
      }
    }
    const nftNumbers =
      goods.goods_type === 'NFT_OPUS'
        ? (
            db
              .prepare(
                'SELECT id, index_number, state, member_id FROM nft_numbers WHERE sku_id = ? ORDER BY index_number',
              )
              .all(sku.id) as {
              id: string;
              index_number: number;
              state: string;
              member_id: string;
            }[]
          ).map((n) => ({
            id: n.id,
            skuId: sku.id,
            indexNumber: n.index_number,
            memberId: editionHolder(n, member?.id),
          }))
        : [];
    return ok({ data, nftNumbers, specs: specsOf(ctx, goods.id, base) });
  };

  app.get<{ Params: { goodsId: string; skuId: string } }>(
    '/buyer/goods/goods/sku/:goodsId/:skuId',
    ANONYMOUS,
    async (req) => productDetail(req, req.params.goodsId, req.params.skuId),
  );
  app.get<{ Params: { goodsId: string } }>(
    '/buyer/goods/goods/sku/:goodsId/',
    ANONYMOUS,
    async (req) => productDetail(req, req.params.goodsId, ''),
  );

  app.get<{ Params: { id: string } }>('/buyer/goods/goods/share/:id', async (req) => {
    const id = checkId(req.params.id);
    if (!getSku(ctx, id) && !getGoods(ctx, id)) throw notFound('商品不存在');
    return ok(`${baseUrl(req)}/share/${id}.html`);
  });
}
