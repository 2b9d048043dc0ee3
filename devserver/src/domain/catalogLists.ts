import type { AppContext } from '../context';
import { keptWhileDataStays, type Db } from '../db';
import { nameOrAuthorMatch, seriesRecords, type GoodsRow, type SkuRow } from './catalog';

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

export const bannerRows = (ctx: AppContext) =>
  ctx.db
    .prepare(
      'SELECT b.img, a.id, a.title FROM banners b JOIN articles a ON a.id = b.article_id ORDER BY b.sort',
    )
    .all() as { img: string; id: string; title: string }[];

export const homeSeries = (ctx: AppContext) =>
  ctx.db
    .prepare('SELECT * FROM goods WHERE home_sort IS NOT NULL ORDER BY home_sort')
    .all() as GoodsRow[];

export const topSeries = (ctx: AppContext) =>
  ctx.db.prepare('SELECT * FROM goods WHERE is_top = 1 ORDER BY sort').all() as GoodsRow[];

interface SeriesFilter {
  goodsType?: string;
  nftType?: string;
  /** Part of the series' or its author's name. */
  goodsName?: string;
  categoryPath?: string;
}

type SeriesRecord = ReturnType<typeof seriesRecords>[number];

// Every series record a filter matches, in their order, built once while the data stays (in a
// fixed number of queries for all): a page is then a slice of them. Records are sent as they are
// and never changed.
/** A filter's series records, each also as its JSON text, so a page is joined, not written. */
type KeptSeries = { records: SeriesRecord[]; texts: string[] };
const keptSeries = new WeakMap<Db, (key: string, build: () => KeptSeries) => KeptSeries>();

/** A page of series (or mall goods) in their order, as the lists show them, and the count of all. */
export function listSeries(
  ctx: AppContext,
  { goodsType, nftType, goodsName, categoryPath }: SeriesFilter,
  limit: number,
  offset: number,
  base: string,
): { records: SeriesRecord[]; texts: string[]; total: number } {
  const where = new Where();
  if (goodsType) where.add('goods_type = ?', goodsType);
  if (nftType) where.add('nft_type = ?', nftType);
  if (goodsName) where.add(nameOrAuthorMatch('goods_name', 'goods'), goodsName, goodsName);
  if (categoryPath) where.add('category_path = ?', categoryPath);
  let kept = keptSeries.get(ctx.db);
  if (!kept) {
    kept = keptWhileDataStays<string, KeptSeries>(ctx.db, 200);
    keptSeries.set(ctx.db, kept);
  }
  const sql = `SELECT * FROM goods ${where} ORDER BY sort, id`;
  const all = kept(JSON.stringify([base, sql, where.values]), () => {
    const records = seriesRecords(
      ctx,
      ctx.db.prepare(sql).all(...where.values) as GoodsRow[],
      base,
    );
    return { records, texts: records.map((record) => JSON.stringify(record)) };
  });
  return {
    records: all.records.slice(offset, offset + limit),
    texts: all.texts.slice(offset, offset + limit),
    total: all.records.length,
  };
}

/** A page of one series' products in their order. */
export function seriesProducts(
  ctx: AppContext,
  goodsId: string,
  limit: number,
  offset: number,
): { rows: SkuRow[]; total: number } {
  const total = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM skus WHERE goods_id = ?').get(goodsId) as {
      n: number;
    }
  ).n;
  const rows = ctx.db
    .prepare('SELECT * FROM skus WHERE goods_id = ? ORDER BY sort, id LIMIT ? OFFSET ?')
    .all(goodsId, limit, offset) as SkuRow[];
  return { rows, total };
}

/** A page of products of one goods type, newest first. */
export function listProducts(
  ctx: AppContext,
  { goodsType, nftType, goodsName }: SeriesFilter & { goodsType: string },
  limit: number,
  offset: number,
): { rows: SkuRow[]; total: number } {
  const where = new Where();
  where.add('g.goods_type = ?', goodsType);
  if (nftType) where.add('g.nft_type = ?', nftType);
  if (goodsName) where.add(nameOrAuthorMatch('s.goods_name', 'g'), goodsName, goodsName);
  const from = `FROM skus s JOIN goods g ON g.id = s.goods_id ${where}`;
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...where.values) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(`SELECT s.* ${from} ORDER BY s.created_at DESC, s.id DESC LIMIT ? OFFSET ?`)
    .all(...where.values, limit, offset) as SkuRow[];
  return { rows, total };
}

/** The first product of a series. */
export const firstSku = (ctx: AppContext, goodsId: string) =>
  ctx.db.prepare('SELECT * FROM skus WHERE goods_id = ? ORDER BY sort, id LIMIT 1').get(goodsId) as
    SkuRow | undefined;

/** The member's collected edition `id` of the product. */
export const ownedEdition = (ctx: AppContext, id: string, memberId: string, skuId: string) =>
  ctx.db
    .prepare('SELECT * FROM member_goods WHERE id = ? AND member_id = ? AND sku_id = ?')
    .get(id, memberId, skuId) as
    | {
        id: string;
        salt: string;
        number: string;
        nft: string;
        status: number;
        number_id: string;
      }
    | undefined;

/** The product's editions by number. */
export const editionsOf = (ctx: AppContext, skuId: string) =>
  ctx.db
    .prepare(
      'SELECT id, index_number, state, member_id FROM nft_numbers WHERE sku_id = ? ORDER BY index_number',
    )
    .all(skuId) as {
    id: string;
    index_number: number;
    state: string;
    member_id: string;
  }[];
