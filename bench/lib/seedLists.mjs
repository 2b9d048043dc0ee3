// Long lists for the bench: copies of a demo goods row of a type until the type holds `count`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Copies the first goods row of `goodsType` until there are `count`; answers the count. */
export function seedGoods(dbFile, goodsType, count) {
  const Database = require('better-sqlite3');
  const db = new Database(dbFile);
  try {
    db.pragma('busy_timeout = 3000');
    const have = db
      .prepare('SELECT COUNT(*) FROM goods WHERE goods_type = ?')
      .pluck()
      .get(goodsType);
    const model = db
      .prepare('SELECT * FROM goods WHERE goods_type = ? ORDER BY sort LIMIT 1')
      .get(goodsType);
    if (!model) throw new Error(`no ${goodsType} goods to copy`);
    const columns = Object.keys(model);
    const insert = db.prepare(
      `INSERT INTO goods (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
    );
    const tag = goodsType === 'PHYSICAL_GOODS' ? '压测商品' : '压测系列';
    db.transaction(() => {
      for (let n = have; n < count; n++) {
        insert.run({
          ...model,
          id: `bench-${goodsType.toLowerCase()}-${n}`,
          goods_name: `${tag} ${n}`,
          ...('home_sort' in model ? { home_sort: null } : {}),
          ...('is_top' in model ? { is_top: 0 } : {}),
          sort: model.sort + 1000 + n,
        });
      }
    })();
    return Math.max(have, count);
  } finally {
    db.close();
  }
}
