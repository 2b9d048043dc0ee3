/*
 * Clears the database and fills it with the demo data in a single transaction, so a step that
 * throws leaves the earlier contents in place. Authors and collectors come first because the later
 * steps need their ids.
 */
import type { Db } from '../db';
import { clearAll } from '../db';
import { seedCollectibles } from './collectibles';
import { seedGoodsOrders, seedMallGoods } from './mall';
import { seedAuthors, seedCollectors } from './people';
import { pictureMaker } from './shared';
import { seedNotices } from './notices';

/** Demo catalog, notices and a few collectors, written when the database is new. */

export { refreshSchedule } from './collectibles';
export { CATEGORY_APPAREL, CATEGORY_PRINTS } from './mall';
export { NOTICE_CATEGORY, SISTER_NOTICE_ID } from './notices';

export function seed(db: Db, now: number): void {
  const pic = pictureMaker(db);
  db.transaction(() => {
    clearAll(db);
    pic('avatar-default', '', '', 'avatar', 200, 200, 8);

    const authorIds = seedAuthors(db, pic);
    const collectorIds = seedCollectors(db, now, pic);
    const skuCount = seedCollectibles(db, now, pic, authorIds, collectorIds);
    // Needs the collectibles' product count to continue the numbering, and must run before
    // seedGoodsOrders, which reads these goods back.
    seedMallGoods(db, now, pic, authorIds, skuCount);
    seedNotices(db, now, pic);

    seedGoodsOrders(db, now, collectorIds[0]);

    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', ?)").run(String(now));
  })();
}
