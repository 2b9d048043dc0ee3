import type { AppContext } from '../context';
import { badRequest } from '../errors';
import { absolute as abs, formatDateTime, withBase as html, yuan } from '../util';

export const NFT_TYPES = ['TIDE_PLAY', 'ART', 'MUSIC'];
export const GOODS_TYPES = ['NFT_OPUS', 'PHYSICAL_GOODS'];

export interface GoodsRow {
  id: string;
  goods_name: string;
  goods_type: string;
  nft_type: string | null;
  category_path: string | null;
  price: number;
  promotion_price: number | null;
  small: string;
  original: string;
  thumbnail: string;
  intro: string;
  author_id: string | null;
  sn: string | null;
  sell_time: number;
  home_sort: number | null;
  is_top: number;
  sort: number;
  created_at: number;
}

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
  specs: string;
  stock: number;
  sort: number;
  created_at: number;
}

export interface AuthorRow {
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

export function goodsTypeFilter(value: string | undefined): string | undefined {
  if (value === undefined || value === '' || value === 'undefined') return undefined;
  if (!GOODS_TYPES.includes(value)) throw badRequest('商品类型不正确');
  return value;
}

export function nameFilter(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (text.length > 50) throw badRequest('搜索内容不能超过50个字');
  return text;
}

export const getGoods = (ctx: AppContext, id: string) =>
  ctx.db.prepare('SELECT * FROM goods WHERE id = ?').get(id) as GoodsRow | undefined;

export const getSku = (ctx: AppContext, id: string) =>
  ctx.db.prepare('SELECT * FROM skus WHERE id = ?').get(id) as SkuRow | undefined;

export const getAuthor = (ctx: AppContext, id: string | null) =>
  id
    ? (ctx.db.prepare('SELECT * FROM authors WHERE id = ?').get(id) as AuthorRow | undefined)
    : undefined;

/** A product can be bought once its series is on sale. */
export const saleStatus = (sku: SkuRow, goods: GoodsRow, now: number) =>
  goods.sell_time > now ? 'NOT_SALE' : sku.sale_status;

export function editionCounts(ctx: AppContext, skuId: string) {
  return ctx.db
    .prepare(
      "SELECT COUNT(*) AS total, COALESCE(SUM(state = 'FREE'), 0) AS free FROM nft_numbers WHERE sku_id = ?",
    )
    .get(skuId) as { total: number; free: number };
}

/** Editions issued for a series (or stock for physical goods). */
export function seriesCounts(ctx: AppContext, goods: GoodsRow) {
  if (goods.goods_type !== 'NFT_OPUS') {
    const row = ctx.db
      .prepare('SELECT COALESCE(SUM(stock), 0) AS stock FROM skus WHERE goods_id = ?')
      .get(goods.id) as { stock: number };
    return { total: row.stock, free: row.stock };
  }
  return ctx.db
    .prepare(
      `SELECT COUNT(*) AS total, COALESCE(SUM(n.state = 'FREE'), 0) AS free
       FROM nft_numbers n JOIN skus s ON s.id = n.sku_id WHERE s.goods_id = ?`,
    )
    .get(goods.id) as { total: number; free: number };
}

export function authorRecord(author: AuthorRow | undefined, base: string) {
  if (!author) return { nickName: '', face: '', signature: '', intro: '' };
  return {
    id: author.id,
    nickName: author.nick_name,
    face: abs(base, author.face),
    signature: author.signature,
    intro: author.intro,
  };
}

/** A series (goods) as the lists show it. */
export function seriesRecord(ctx: AppContext, goods: GoodsRow, base: string) {
  const counts = seriesCounts(ctx, goods);
  const author = getAuthor(ctx, goods.author_id);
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
    releaseCount: counts.total,
    quantity: counts.total,
    sn: goods.sn ?? undefined,
    author: author?.nick_name ?? '',
    sellTime: new Date(goods.sell_time).toISOString(),
    createTime: formatDateTime(goods.created_at),
  };
}

/** A product (sku) as the lists show it. */
export function skuRecord(ctx: AppContext, sku: SkuRow, goods: GoodsRow, base: string) {
  const counts =
    goods.goods_type === 'NFT_OPUS'
      ? editionCounts(ctx, sku.id)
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
    releaseCount: counts.total,
    quantity: counts.free,
    sn: sku.sn,
    saleStatus: saleStatus(sku, goods, ctx.now()),
    author: getAuthor(ctx, goods.author_id)?.nick_name ?? '',
    createTime: formatDateTime(sku.created_at),
  };
}

/** The product record of the detail call. */
export function productData(ctx: AppContext, sku: SkuRow, goods: GoodsRow, base: string) {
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
  const rows = ctx.db
    .prepare('SELECT id, specs FROM skus WHERE goods_id = ? ORDER BY sort, id')
    .all(goodsId) as { id: string; specs: string }[];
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
    skuList: skus.map((sku) => {
      const record = skuRecord(ctx, sku, goods, base);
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
