/*
 * Holds what the seed steps share: time units in milliseconds, the id scheme, the picture function
 * and the prepared catalog inserts. The two factories take the database once and hand back
 * something reusable, so statements are not prepared again for each row.
 */
import type { Db } from '../db';

export const HOUR = 3600 * 1000;
export const DAY = 24 * HOUR;

/**
 * BigInt keeps all 19 digits exact: `sid(2, 1)` gives 1560000000020000001. Keep n below 10000000,
 * or it runs into the next group, as `sid(1, 10000000)` equals `sid(2, 0)`.
 */
export const sid = (group: number, n: number) =>
  (1560000000000000000n + BigInt(group) * 10000000n + BigInt(n)).toString();

/** Draws a picture of the seed (an SVG made on request) and answers its address. */
export type PictureMaker = (
  name: string,
  title: string,
  subtitle: string,
  kind: string,
  w: number,
  h: number,
  theme: number,
) => string;

export function pictureMaker(db: Db): PictureMaker {
  const insertPicture = db.prepare(
    'INSERT OR REPLACE INTO pictures (name, title, subtitle, kind, width, height, theme) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const pic = (
    name: string,
    title: string,
    subtitle: string,
    kind: string,
    w: number,
    h: number,
    theme: number,
  ) => {
    // The address depends on the name alone, so two pictures with one name would share an address;
    // callers keep names apart by prefix and number.
    insertPicture.run(name, title, subtitle, kind, w, h, theme);
    return `/pictures/${name}.svg`;
  };
  return pic;
}

/** The statements that write a series or a mall product and its options. */
export function catalogWriters(db: Db) {
  const insertGoods = db.prepare(
    `INSERT INTO goods (id, goods_name, goods_type, nft_type, category_path, price, promotion_price, small,
       original, thumbnail, intro, author_id, sn, sell_time, home_sort, is_top, sort, created_at)
     VALUES (@id, @name, @goodsType, @nftType, @category, @price, @promotion, @small, @original, @thumbnail,
       @intro, @author, @sn, @sellTime, @homeSort, @isTop, @sort, @createdAt)`,
  );
  const insertSku = db.prepare(
    `INSERT INTO skus (id, goods_id, goods_name, price, small, original, thumbnail, intro, sale_status, sn,
       mint_time, nft_address, remote_file, specs, stock, sort, created_at)
     VALUES (@id, @goodsId, @name, @price, @small, @original, @thumbnail, @intro, @saleStatus, @sn,
       @mintTime, @nftAddress, @remoteFile, @specs, @stock, @sort, @createdAt)`,
  );
  return { insertGoods, insertSku };
}
