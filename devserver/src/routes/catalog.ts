import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { keptWhileDataStays, type Db } from '../db';
import {
  getGoods,
  getSku,
  goodsDetail,
  goodsTypeFilter,
  nameFilter,
  nftTypeFilter,
  productData,
  saleStatus,
  seriesRecords,
  skuRecords,
  specsOf,
  type GoodsRow,
  type SkuRow,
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
const JSON_TYPE = 'application/json; charset=utf-8';

/** What the product detail tells about a taken edition whose holder is someone else. */
export const TAKEN_EDITION = '1';

/** "0" for a free edition; the holder's id only to that holder; one fixed text otherwise. */
function editionHolder(edition: { state: string; member_id: string }, viewerId?: string) {
  if (edition.state === 'FREE') return '0';
  // With holder "7", viewer "7" gets "7", while viewer "8" and a guest both get "1". Any state
  // other than FREE counts as taken.
  return viewerId && edition.member_id === viewerId ? viewerId : TAKEN_EDITION;
}

/**
 * Hands the id back so that it can wrap an argument. A malformed id gets the same 404 as an
 * unknown one and doesn't reach the database.
 */
function checkId(id: string, what = '商品'): string {
  if (!ID_RE.test(id)) throw notFound(`${what}不存在`);
  return id;
}

// The lists and details follow from the data, the address and the clock alone and are kept; the
// product detail tells a member which editions are theirs, so it is kept for guests only.
const SHARED = { config: { keptAnswer: 'shared' } } as const;
const ANONYMOUS = { config: { keptAnswer: 'anonymous' } } as const;

type ProductView = {
  goods: GoodsRow;
  sku: SkuRow;
  data: ReturnType<typeof productData>;
  editions: ReturnType<typeof editionsOf>;
  /** The editions as a guest sees them, as JSON. */
  guestNumbers: string;
  /** As JSON. */
  specs: string;
  /** `data` as JSON before and after its sale status, which alone follows the clock. */
  dataAround: [string, string];
} | null;

// Stands for the sale status in the kept text of a product; JSON writes no other value so.
const SALE_STATUS_MARK = '"saleStatus":"\\u0000"';

// What the product detail shows follows from the data and the base address (and, for its sale
// status, the clock), so it is built once while the data stays. Kept values are never changed.
const keptViews = new WeakMap<Db, (key: string, build: () => ProductView) => ProductView>();

/** The product `skuId` (its series' first when "") of series `goodsId`; null when none. */
function productView(ctx: AppContext, goodsId: string, skuId: string, base: string) {
  let kept = keptViews.get(ctx.db);
  if (!kept) {
    kept = keptWhileDataStays<string, ProductView>(ctx.db, 2000);
    keptViews.set(ctx.db, kept);
  }
  return kept(`${base} ${goodsId} ${skuId}`, () => {
    const goods = getGoods(ctx, goodsId);
    if (!goods) return null;
    const sku = skuId ? getSku(ctx, skuId) : firstSku(ctx, goods.id);
    if (!sku || sku.goods_id !== goods.id) return null;
    const editions = goods.goods_type === 'NFT_OPUS' ? editionsOf(ctx, sku.id) : [];
    const data = productData(ctx, sku, goods, base);
    const [before, after] = JSON.stringify({ ...data, saleStatus: '\u0000' }).split(
      SALE_STATUS_MARK,
    );
    return {
      goods,
      sku,
      data,
      dataAround: [before, after],
      editions,
      guestNumbers: JSON.stringify(
        editions.map((n) => ({
          id: n.id,
          skuId: sku.id,
          indexNumber: n.index_number,
          memberId: editionHolder(n),
        })),
      ),
      specs: JSON.stringify(specsOf(ctx, goods.id, base)),
    };
  });
}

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

  app.get('/buyer/goods/goods', SHARED, async (req, reply) => {
    const base = baseUrl(req);
    const { pageNumber, pageSize, offset } = paging(req);
    const goodsType = goodsTypeFilter(queryFilter(req, 'goodsType'));
    const nftType = nftTypeFilter(queryFilter(req, 'nftType'));
    const goodsName = nameFilter(queryText(req, 'goodsName'));
    const categoryPath = queryFilter(req, 'categoryPath');
    if (categoryPath && !ID_RE.test(categoryPath)) throw badRequest('分类不正确');
    const { texts, total } = listSeries(
      ctx,
      { goodsType, nftType, goodsName, categoryPath },
      pageSize,
      offset,
      base,
    );
    // The same text as ok(page(records, ...)) would be, joined from the records' kept texts.
    // Paging figures are whole numbers, written the same by a template as by JSON.
    const { size, current, pages } = page([], total, pageSize, pageNumber);
    return reply
      .type(JSON_TYPE)
      .send(
        `{"success":true,"message":"","result":{"records":[${texts.join(',')}],` +
          `"total":${total},"size":${size},"current":${current},"pages":${pages}}}`,
      );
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

  const productDetail = async (
    req: FastifyRequest,
    reply: FastifyReply,
    goodsId: string,
    skuId: string,
  ) => {
    const base = baseUrl(req);
    const view = productView(ctx, checkId(goodsId), skuId && checkId(skuId), base);
    if (!view) throw notFound('商品不存在');
    const { goods, sku, editions } = view;
    // The sale status alone follows the clock.
    const status = saleStatus(sku, goods, ctx.now());
    const numberId = queryFilter(req, 'numberId');
    const member = currentMember(ctx, req);
    let dataText = `${view.dataAround[0]}"saleStatus":${JSON.stringify(status)}${view.dataAround[1]}`;
    if (numberId && member) {
      const data: Record<string, unknown> = { ...view.data, saleStatus: status };
      const owned = ownedEdition(ctx, numberId, member.id, sku.id);
      if (owned) {
        Object.assign(data, {
          nft: owned.nft,
          number: owned.number,
          numberId: owned.number_id,
          salt: owned.salt,
          status: owned.status,
        });
        dataText = JSON.stringify(data);
      }
    }
    const nftNumbers = member
      ? JSON.stringify(
          editions.map((n) => ({
            id: n.id,
            skuId: sku.id,
            indexNumber: n.index_number,
            memberId: editionHolder(n, member.id),
          })),
        )
      : view.guestNumbers;
    // The same text as ok({ data, nftNumbers, specs }) would be; the long parts written once.
    return reply
      .type(JSON_TYPE)
      .send(
        `{"success":true,"message":"","result":{"data":${dataText},"nftNumbers":${nftNumbers},"specs":${view.specs}}}`,
      );
  };

  app.get<{ Params: { goodsId: string; skuId: string } }>(
    '/buyer/goods/goods/sku/:goodsId/:skuId',
    ANONYMOUS,
    async (req, reply) => productDetail(req, reply, req.params.goodsId, req.params.skuId),
  );
  app.get<{ Params: { goodsId: string } }>(
    '/buyer/goods/goods/sku/:goodsId/',
    ANONYMOUS,
    async (req, reply) => productDetail(req, reply, req.params.goodsId, ''),
  );

  app.get<{ Params: { id: string } }>('/buyer/goods/goods/share/:id', async (req) => {
    const id = checkId(req.params.id);
    if (!getSku(ctx, id) && !getGoods(ctx, id)) throw notFound('商品不存在');
    return ok(`${baseUrl(req)}/share/${id}.html`);
  });
}
