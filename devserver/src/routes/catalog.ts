import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import {
  getGoods,
  getSku,
  goodsDetail,
  goodsTypeFilter,
  nameFilter,
  nftTypeFilter,
  productData,
  seriesRecords,
  skuRecords,
  specsOf,
} from '../domain/catalog';
import {
  bannerRows,
  editionsOf,
  firstSku,
  homeSeries,
  listProducts,
  listSeries,
  ownedEdition,
  seriesProducts,
  topSeries,
} from '../domain/catalogLists';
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

export function registerCatalogRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/other/pageData/getIndex', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = bannerRows(ctx);
    return ok(
      rows.map((row) => ({ img: absolute(base, row.img), url: { id: row.id, title: row.title } })),
    );
  });

  app.get('/buyer/goods/goods/index', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = homeSeries(ctx);
    return ok(seriesRecords(ctx, rows, base));
  });

  app.get('/buyer/goods/goods/top', SHARED, async (req) => {
    const base = baseUrl(req);
    const rows = topSeries(ctx);
    return ok(seriesRecords(ctx, rows, base));
  });

  app.get('/buyer/goods/goods', SHARED, async (req) => {
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const goodsType = goodsTypeFilter(queryFilter(req, 'goodsType'));
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
    const categoryPath = queryFilter(req, 'categoryPath');
    if (categoryPath && !ID_RE.test(categoryPath)) throw badRequest('分类不正确');
    const { records, total } = listSeries(
      ctx,
      { goodsType, nftType, goodsName, categoryPath },
      pageSize,
      offset,
      base,
    );
    return ok(page(records, total, pageSize, pageNumber));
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
      const { rows, total } = seriesProducts(ctx, goods.id, pageSize, offset);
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
    const goodsType = goodsTypeFilter(queryFilter(req, 'goodsType')) ?? 'NFT_OPUS';
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
    const { rows, total } = listProducts(ctx, { goodsType, nftType, goodsName }, pageSize, offset);
    const records = skuRecords(ctx, rows, base);
    return ok(page(records, total, pageSize, pageNumber));
  });

  const productDetail = async (req: FastifyRequest, goodsId: string, skuId: string) => {
    const base = baseUrl(req);
    const goods = getGoods(ctx, checkId(goodsId));
    if (!goods) throw notFound('商品不存在');
    const sku = skuId ? getSku(ctx, checkId(skuId)) : firstSku(ctx, goods.id);
    if (!sku || sku.goods_id !== goods.id) throw notFound('商品不存在');
    const data: Record<string, unknown> = productData(ctx, sku, goods, base);
    const numberId = queryFilter(req, 'numberId');
    const member = currentMember(ctx, req);
    if (numberId && member) {
      const owned = ownedEdition(ctx, numberId, member.id, sku.id);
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
        ? editionsOf(ctx, sku.id).map((n) => ({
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
