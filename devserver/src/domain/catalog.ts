import type { AppContext } from '../context';
import { dataGeneration, type Db } from '../db';
import { badRequest } from '../errors';
import { absolute as abs, formatDateTime, withBase as html, yuan } from '../util';

export const NFT_TYPES = ['TIDE_PLAY', 'ART', 'MUSIC'];
const GOODS_TYPES = ['NFT_OPUS', 'PHYSICAL_GOODS'];

/**
 * A row of the series level; products point to it through `goods_id`. Prices are stored in cents
 * and go through `yuan` on output, and times are in milliseconds.
 */
export interface GoodsRow {
  id: string;
  goods_name: string;
  goods_type: string;
  nft_type: string | null;
  category_path: string | null;
  price: number;
  /**
   * Null means no promotion, and the records then leave the field out. A product has no such
   * column and shows the one of its series.
   */
  promotion_price: number | null;
  small: string;
  original: string;
  thumbnail: string;
  intro: string;
  author_id: string | null;
  sn: string | null;
  /**
   * Compared with `ctx.now()`: while it lies ahead, `saleStatus` reports every product of the
   * series as NOT_SALE.
   */
  sell_time: number;
  home_sort: number | null;
  is_top: number;
  sort: number;
  created_at: number;
}

/**
 * A row of the product level. `stock` is what counts for physical goods; NFT products are counted
 * by their rows in `nft_numbers` instead.
 */
export interface SkuRow {
  id: string;
  goods_id: string;
  goods_name: string;
  price: number;
  small: string;
  original: string;
  thumbnail: string;
  intro: string;
  sale_status: string;
  sn: string;
  mint_time: number;
  nft_address: string;
  remote_file: string;
  /**
   * JSON text holding an array of `specName` and `specValue` pairs, parsed by `specsOf`.
   */
  specs: string;
  stock: number;
  sort: number;
  created_at: number;
}

interface AuthorRow {
  id: string;
  nick_name: string;
  face: string;
  signature: string;
  intro: string;
}

/** Checks an optional kind filter; "" and "undefined" count as absent. */
export function nftTypeFilter(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === 'undefined') return undefined;
  if (!NFT_TYPES.includes(value)) throw badRequest('藏品类型不正确');
  return value;
}

/**
 * Same rules as `nftTypeFilter`, but against `GOODS_TYPES`: "PHYSICAL_GOODS" is returned as it is,
 * "" gives undefined and so no filter, and "ART" is refused because it is a kind of work, not of
 * goods.
 */
export function goodsTypeFilter(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === 'undefined') return undefined;
  if (!GOODS_TYPES.includes(value)) throw badRequest('商品类型不正确');
  return value;
}

/**
 * A search condition: the name column contains the text, or the author of `goodsTable`'s row
 * is named with it. Takes the text twice.
 */
export const nameOrAuthorMatch = (nameColumn: string, goodsTable: string) =>
  `(instr(lower(${nameColumn}), lower(?)) > 0 OR ${goodsTable}.author_id IN
     (SELECT id FROM authors WHERE instr(lower(nick_name), lower(?)) > 0))`;

export function nameFilter(value: string | undefined): string | undefined {
  // Trimming comes before both tests, so a text of blanks counts as no filter and outer spaces do
  // not use up the 50. The length is in UTF-16 units, so many emoji count as two.
  const text = value?.trim();
  if (!text) return undefined;
  if (text.length > 50) throw badRequest('搜索内容不能超过50个字');
  return text;
}

export const getGoods = (ctx: AppContext, id: string) =>
  ctx.db.prepare('SELECT * FROM goods WHERE id = ?').get(id) as GoodsRow | undefined;

export const getSku = (ctx: AppContext, id: string) =>
  ctx.db.prepare('SELECT * FROM skus WHERE id = ?').get(id) as SkuRow | undefined;

const getAuthor = (ctx: AppContext, id: string | null) =>
  id
    ? (ctx.db.prepare('SELECT * FROM authors WHERE id = ?').get(id) as AuthorRow | undefined)
    : undefined;

/** A product can be bought once its series is on sale. */
export const saleStatus = (sku: SkuRow, goods: GoodsRow, now: number) =>
  goods.sell_time > now ? 'NOT_SALE' : sku.sale_status;

interface SaleStart {
  generation: number;
  /** The clock span [from, at) in which `at` is the next sale start. */
  from: number;
  at: number;
}

const saleStarts = new WeakMap<Db, SaleStart>();

/** The first moment after `now` at which a series goes on sale; Infinity when none is due. */
export function nextSaleStart(ctx: AppContext, now: number): number {
  // Asked on every request of a kept route: looked up again only when the data moves or the
  // clock leaves the span the last answer holds for (tests move it either way).
  const generation = dataGeneration(ctx.db);
  const known = saleStarts.get(ctx.db);
  if (known && known.generation === generation && known.from <= now && now < known.at) {
    return known.at;
  }
  const { at } = ctx.db
    .prepare('SELECT MIN(sell_time) AS at FROM goods WHERE sell_time > ?')
    .get(now) as { at: number | null };
  const next = at ?? Infinity;
  saleStarts.set(ctx.db, { generation, from: now, at: next });
  return next;
}

/**
 * For NFT works these count edition rows; for physical goods both numbers hold the stock.
 */
type Counts = { total: number; free: number };
/**
 * Stands in for ids that the grouped queries return no row for. It is one shared object, so
 * callers must not change it.
 */
const NO_EDITIONS: Counts = { total: 0, free: 0 };

/** The rows' ids as one JSON parameter, for `IN (SELECT value FROM json_each(?))`. */
const idList = (ids: (string | null | undefined)[]) =>
  JSON.stringify([...new Set(ids.filter((id): id is string => !!id))]);

/** Editions issued and still free per product, in one query for all of `skuIds`. */
function editionCountsOf(ctx: AppContext, skuIds: string[]): Map<string, Counts> {
  const rows = ctx.db
    .prepare(
      `SELECT sku_id AS id, COUNT(*) AS total, COALESCE(SUM(state = 'FREE'), 0) AS free
       FROM nft_numbers WHERE sku_id IN (SELECT value FROM json_each(?)) GROUP BY sku_id`,
    )
    .all(idList(skuIds)) as (Counts & { id: string })[];
  return new Map(rows.map(({ id, total, free }) => [id, { total, free }]));
}

/** Editions issued per series (stock for physical goods), in two queries for all of `goods`. */
function seriesCountsOf(ctx: AppContext, goods: GoodsRow[]): Map<string, Counts> {
  const nft = goods.filter((row) => row.goods_type === 'NFT_OPUS').map((row) => row.id);
  const physical = goods.filter((row) => row.goods_type !== 'NFT_OPUS').map((row) => row.id);
  const counts = new Map<string, Counts>();
  if (nft.length > 0) {
    const rows = ctx.db
      .prepare(
        `SELECT s.goods_id AS id, COUNT(*) AS total, COALESCE(SUM(n.state = 'FREE'), 0) AS free
         FROM nft_numbers n JOIN skus s ON s.id = n.sku_id
         WHERE s.goods_id IN (SELECT value FROM json_each(?)) GROUP BY s.goods_id`,
      )
      .all(idList(nft)) as (Counts & { id: string })[];
    for (const { id, total, free } of rows) counts.set(id, { total, free });
  }
  if (physical.length > 0) {
    const rows = ctx.db
      .prepare(
        `SELECT goods_id AS id, COALESCE(SUM(stock), 0) AS stock FROM skus
         WHERE goods_id IN (SELECT value FROM json_each(?)) GROUP BY goods_id`,
      )
      .all(idList(physical)) as { id: string; stock: number }[];
    for (const { id, stock } of rows) counts.set(id, { total: stock, free: stock });
  }
  return counts;
}

/** The authors of `ids`, in one query. */
function authorsOf(ctx: AppContext, ids: (string | null)[]): Map<string, AuthorRow> {
  const rows = ctx.db
    .prepare('SELECT * FROM authors WHERE id IN (SELECT value FROM json_each(?))')
    .all(idList(ids)) as AuthorRow[];
  return new Map(rows.map((row) => [row.id, row]));
}

/** The series of `ids`, in one query. */
function goodsOf(ctx: AppContext, ids: string[]): Map<string, GoodsRow> {
  const rows = ctx.db
    .prepare('SELECT * FROM goods WHERE id IN (SELECT value FROM json_each(?))')
    .all(idList(ids)) as GoodsRow[];
  return new Map(rows.map((row) => [row.id, row]));
}

function authorRecord(author: AuthorRow | undefined, base: string) {
  if (!author) return { nickName: '', face: '', signature: '', intro: '' };
  return {
    id: author.id,
    nickName: author.nick_name,
    face: abs(base, author.face),
    signature: author.signature,
    intro: author.intro,
  };
}

/** Series (goods) as the lists show them: a fixed number of queries for the whole list. */
export function seriesRecords(ctx: AppContext, rows: GoodsRow[], base: string) {
  // Counts and authors are loaded before the mapping, so the callback runs no query per row.
  const counts = seriesCountsOf(ctx, rows);
  const authors = authorsOf(
    ctx,
    rows.map((goods) => goods.author_id),
  );
  return rows.map((goods) => {
    const { total } = counts.get(goods.id) ?? NO_EDITIONS;
    const author = goods.author_id ? authors.get(goods.author_id) : undefined;
    // Null columns become undefined, which JSON output drops. `quantity` carries the total here,
    // whereas in `skuRecords` it carries what is still free.
    return {
      id: goods.id,
      goodsName: goods.goods_name,
      goodsType: goods.goods_type,
      nftType: goods.nft_type ?? undefined,
      categoryPath: goods.category_path ?? undefined,
      small: abs(base, goods.small),
      original: abs(base, goods.original),
      thumbnail: abs(base, goods.thumbnail),
      price: yuan(goods.price),
      promotionPrice: goods.promotion_price === null ? undefined : yuan(goods.promotion_price),
      releaseCount: total,
      quantity: total,
      sn: goods.sn ?? undefined,
      author: author?.nick_name ?? '',
      sellTime: new Date(goods.sell_time).toISOString(),
      createTime: formatDateTime(goods.created_at),
    };
  });
}

/** A series (goods) as the lists show it. */
const seriesRecord = (ctx: AppContext, goods: GoodsRow, base: string) =>
  seriesRecords(ctx, [goods], base)[0];

/**
 * Products (skus) as the lists show them, each with its series from `goodsById` (read in one
 * query when not given): a fixed number of queries for the whole list.
 */
export function skuRecords(
  ctx: AppContext,
  skus: SkuRow[],
  base: string,
  goodsById: Map<string, GoodsRow> = goodsOf(
    ctx,
    skus.map((sku) => sku.goods_id),
  ),
) {
  // Only NFT products have editions to count; the others take both numbers from `stock` further
  // down.
  const nftSkus = skus.filter((sku) => goodsById.get(sku.goods_id)?.goods_type === 'NFT_OPUS');
  const counts = editionCountsOf(
    ctx,
    nftSkus.map((sku) => sku.id),
  );
  // Authors belong to the series, so their ids come from the map and not from the products.
  const authors = authorsOf(
    ctx,
    [...goodsById.values()].map((goods) => goods.author_id),
  );
  // One reading of the clock serves the whole list, so two products of the same series cannot fall
  // on different sides of its start time.
  const now = ctx.now();
  return skus.map((sku) => {
    // The cast relies on the map covering each product's `goods_id`; with a gap the next read of
    // `goods_type` would throw. Callers that pass their own map must keep to this.
    const goods = goodsById.get(sku.goods_id) as GoodsRow;
    const { total, free } =
      goods.goods_type === 'NFT_OPUS'
        ? (counts.get(sku.id) ?? NO_EDITIONS)
        : { total: sku.stock, free: sku.stock };
    return {
      id: sku.id,
      goodsId: goods.id,
      goodsType: goods.goods_type,
      nftType: goods.nft_type ?? undefined,
      goodsName: sku.goods_name,
      small: abs(base, sku.small),
      original: abs(base, sku.original),
      thumbnail: abs(base, sku.thumbnail),
      price: yuan(sku.price),
      promotionPrice: goods.promotion_price === null ? undefined : yuan(goods.promotion_price),
      releaseCount: total,
      quantity: free,
      sn: sku.sn,
      saleStatus: saleStatus(sku, goods, now),
      author: (goods.author_id ? authors.get(goods.author_id) : undefined)?.nick_name ?? '',
      createTime: formatDateTime(sku.created_at),
    };
  });
}

/** A product (sku) as the lists show it. */
const skuRecord = (ctx: AppContext, sku: SkuRow, goods: GoodsRow, base: string) =>
  skuRecords(ctx, [sku], base, new Map([[goods.id, goods]]))[0];

/** The product record of the detail call. */
export function productData(ctx: AppContext, sku: SkuRow, goods: GoodsRow, base: string) {
  // Adds the detail fields to the list record. An empty `remote_file` is tested first so that it
  // stays "" and is not joined with the base address.
  return {
    ...skuRecord(ctx, sku, goods, base),
    intro: html(base, sku.intro),
    member: authorRecord(getAuthor(ctx, goods.author_id), base),
    mintTime: formatDateTime(sku.mint_time),
    nftAddress: sku.nft_address,
    localFileUrl: '',
    remoteFileUrl: sku.remote_file ? abs(base, sku.remote_file) : '',
    sellTime: new Date(goods.sell_time).toISOString(),
  };
}

/** Every combination of the series' products, "images" pairs with absolute addresses. */
export function specsOf(ctx: AppContext, goodsId: string, base: string) {
  // The same order as in `goodsDetail`, with the id settling equal `sort` values, so both lists
  // line up.
  const rows = ctx.db
    .prepare('SELECT id, specs FROM skus WHERE goods_id = ? ORDER BY sort, id')
    .all(goodsId) as { id: string; specs: string }[];
  // The column has to hold a JSON array, otherwise this throws and the whole call fails.
  return rows.map((row) => ({
    skuId: row.id,
    specValues: (JSON.parse(row.specs) as { specName: string; specValue: string }[]).map(
      (pair) => ({
        specName: pair.specName,
        specValue: pair.specName === 'images' ? abs(base, pair.specValue) : pair.specValue,
      }),
    ),
  }));
}

/**
 * Joins the series record with its author and products. The one-entry map passed to `skuRecords`
 * spares it the query for the series.
 */
export function goodsDetail(ctx: AppContext, goods: GoodsRow, base: string) {
  const skus = ctx.db
    .prepare('SELECT * FROM skus WHERE goods_id = ? ORDER BY sort, id')
    .all(goods.id) as SkuRow[];
  const author = getAuthor(ctx, goods.author_id);
  return {
    ...seriesRecord(ctx, goods, base),
    intro: html(base, goods.intro),
    member: authorRecord(author, base),
    authFlag: 'PASS',
    marketEnable: 'UPPER',
    skuList: skuRecords(ctx, skus, base, new Map([[goods.id, goods]])).map((record) => {
      // Keeps a subset of the product record. `price` has already been through `yuan` there and
      // must not be converted again.
      return {
        id: record.id,
        goodsId: record.goodsId,
        goodsName: record.goodsName,
        price: record.price,
        small: record.small,
        original: record.original,
        saleStatus: record.saleStatus,
        quantity: record.quantity,
        releaseCount: record.releaseCount,
      };
    }),
  };
}
