import type { AppContext } from '../context';
import { nameOrAuthorMatch, type GoodsRow, type SkuRow } from './catalog';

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

/** A page of series (or mall goods) in their order. */
export function listSeries(
  ctx: AppContext,
  { goodsType, nftType, goodsName, categoryPath }: SeriesFilter,
  limit: number,
  offset: number,
): { rows: GoodsRow[]; total: number } {
  const where = new Where();
  if (goodsType) where.add('goods_type = ?', goodsType);
  if (nftType) where.add('nft_type = ?', nftType);
  if (goodsName) where.add(nameOrAuthorMatch('goods_name', 'goods'), goodsName, goodsName);
  if (categoryPath) where.add('category_path = ?', categoryPath);
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM goods ${where}`).get(...where.values) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(`SELECT * FROM goods ${where} ORDER BY sort, id LIMIT ? OFFSET ?`)
    .all(...where.values, limit, offset) as GoodsRow[];
  return { rows, total };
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
