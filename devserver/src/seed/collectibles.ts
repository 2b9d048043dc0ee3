/*
 * Writes the demo catalog of digital collectibles: 36 series, each with several products, and each
 * product with numbered editions, some of them held by collectors. Everything varies by arithmetic
 * on running counters rather than by chance, so the same inputs give the same counts, prices and
 * owners. Each series gathers its rows in lists and writes them parent first. The product count it
 * returns is where the mall's numbering continues, and a separate function later keeps the
 * featured series' sale date ahead of the clock.
 */
import type { Db } from '../db';
import { sha256 } from '../util';
import { AUTHORS } from './people';
import { catalogWriters, DAY, HOUR, sid, type PictureMaker } from './shared';

type Kind = 'ART' | 'TIDE_PLAY' | 'MUSIC';

/**
 * Each kind needs exactly 12 names, because the loop in seedCollectibles reads indexes 0 to 11 of
 * every list.
 */
const SERIES: Record<Kind, string[]> = {
  ART: [
    '山海经·异兽录',
    '敦煌飞天',
    '千里江山图',
    '二十四节气',
    '清明上河图·市井',
    '水墨江南',
    '赛博长安',
    '宋瓷雅韵',
    '青绿山水',
    '浮世绘·东方',
    '星河入梦',
    '墨竹图',
  ],
  TIDE_PLAY: [
    '萌虎贺岁',
    '太空熊猫',
    '机甲少女',
    '喵星来客',
    '国潮醒狮',
    '兔子先生',
    '元气小龙',
    '像素骑士',
    '熊猫阿宝',
    '糖果怪兽',
    '招财猫',
    '未来宇航员',
  ],
  MUSIC: [
    '夜空中最亮的星',
    '城南旧事',
    '江湖夜雨',
    '古琴·流水',
    '琵琶语',
    '春日序曲',
    '海风与你',
    '霓虹夜曲',
    '笛韵山河',
    '雨巷',
    '晚风',
    '时光唱片',
  ],
};

/**
 * These lists may be shorter than a series; names past the end reuse an entry with a number added.
 */
const SUB_NAMES: Record<Kind, string[]> = {
  ART: [
    '晨曦',
    '暮色',
    '青岚',
    '流云',
    '星辉',
    '月影',
    '霜华',
    '朱雀',
    '玄武',
    '白泽',
    '麒麟',
    '凤凰',
  ],
  TIDE_PLAY: ['经典款', '金属款', '夜光款', '限定款', '彩虹款', '雪花款', '星空款', '琉璃款'],
  MUSIC: ['A面', 'B面', 'Live版', '钢琴版', '弦乐版', '纯音乐版'],
};

const KIND_CODE: Record<Kind, string> = { ART: 'YS', TIDE_PLAY: 'CW', MUSIC: 'YY' };
const PICTURE_KIND: Record<Kind, string> = { ART: 'art', TIDE_PLAY: 'tide', MUSIC: 'music' };
/**
 * Products cycle through their kind's list, and the series itself shows the first entry. For ART,
 * products 0 to 3 cost 9900, 19900, 5990 and 9900.
 */
const PRICES: Record<Kind, number[]> = {
  ART: [9900, 19900, 5990],
  TIDE_PLAY: [3990, 6900, 9900],
  MUSIC: [1990, 2990],
};

/**
 * Indexes into both AUTHORS, for the name, and authorIds, for the stored id, so those two must be
 * in the same order.
 */
const AUTHOR_BY_KIND: Record<Kind, number[]> = { ART: [0, 1, 5], TIDE_PLAY: [2, 3], MUSIC: [4] };

/**
 * The series of collectibles with their products and editions, some owned by the collectors.
 * Answers the count of products written (the mall's product ids follow on).
 */
export function seedCollectibles(
  db: Db,
  now: number,
  pic: PictureMaker,
  authorIds: string[],
  collectorIds: string[],
): number {
  const { insertGoods, insertSku } = catalogWriters(db);
  const insertNumber = db.prepare(
    'INSERT INTO nft_numbers (id, sku_id, index_number, state, member_id) VALUES (?, ?, ?, ?, ?)',
  );
  // Seeded holdings come from no purchase, hence the NULL order_sn.
  const insertMemberGoods = db.prepare(
    `INSERT INTO member_goods (id, member_id, sku_id, number_id, order_sn, salt, number, nft, status, price, created_at)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, -1, ?, ?)`,
  );
  // Series of the three kinds, interleaved so that every page mixes kinds.
  const order: { kind: Kind; index: number }[] = [];
  // Position is index * 3 plus the kind's place in this list, so ART index 6 lands at position 18.
  // Ids, dates, sizes and home places all derive from position, so reordering the kinds changes
  // them all.
  for (let i = 0; i < 12; i++) {
    for (const kind of ['ART', 'TIDE_PLAY', 'MUSIC'] as Kind[]) order.push({ kind, index: i });
  }
  // These counters run across all series and feed the ids, so they must not restart with each
  // series.
  let skuSeq = 0;
  let numberSeq = 0;
  let collectedSeq = 0;
  // Position in the interleaved order to place on the home page. Place 5 is left out here because
  // the mall seed gives it to one of its goods.
  const homePicks = new Map<number, number>([
    [0, 1],
    [1, 2],
    [2, 3],
    [4, 4],
    [5, 6],
  ]);
  order.forEach(({ kind, index }, position) => {
    const name = SERIES[kind][index];
    // Series use numbers 1 to 36 in this id group; the mall's goods start at 101 in the same
    // group.
    const goodsId = sid(2, position + 1);
    const authorIndex = AUTHOR_BY_KIND[kind][index % AUTHOR_BY_KIND[kind].length];
    const author = AUTHORS[authorIndex];
    const theme = position;
    const createdAt = now - (position + 1) * 6 * HOUR;
    // One series is featured. Its sale opens two days from now and none of its editions are taken,
    // while the others went on sale when they were created.
    const isTop = kind === 'ART' && index === 6;
    // The first ART and the first TIDE_PLAY series get 24 products; the others get 3 to 6. That
    // makes 203 products in all.
    const productCount = index === 0 && kind !== 'MUSIC' ? 24 : 3 + (position % 4);
    const prices = PRICES[kind];
    const pk = PICTURE_KIND[kind];
    // Gives the small pictures five heights from 330 to 490: position 1 gives 53 % 5 = 3, so 450.
    const smallHeight = 330 + ((position * 53) % 5) * 40;
    const introPics = [1, 2].map((n) =>
      pic(
        `intro-${position + 1}-${n}`,
        name,
        n === 1 ? '作品概念' : '创作手稿',
        pk,
        750,
        420,
        theme + n,
      ),
    );
    const kindWord = kind === 'ART' ? '数字艺术' : kind === 'TIDE_PLAY' ? '潮玩' : '数字音乐';
    // {{BASE}} is stored as it stands, since no server address is known while seeding.
    const intro =
      `<p style="max-width:100%">《${name}》是${author.name}倾力打造的${kindWord}藏品系列，共${productCount}款作品。` +
      `每一款作品均经区块链存证，拥有独一无二的编号，一经铸造不可篡改，可永久收藏。</p>` +
      `<p><img src="{{BASE}}${introPics[0]}" style="max-width:100%"/></p>` +
      `<p>${kind === 'MUSIC' ? '持有者可在藏品详情中收听完整版本，非持有者可试听30秒。' : '作品以东方美学为底色，融合当代设计语言，细节丰富，值得细细品味。'}</p>` +
      `<p><img src="{{BASE}}${introPics[1]}" style="max-width:100%"/></p>`;
    const sellTime = isTop ? now + 2 * DAY : createdAt;
    const skuRows: Parameters<typeof insertSku.run>[0][] = [];
    const numberRows: [string, string, number, string, string][] = [];
    const collectedRows: [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      number,
      number,
    ][] = [];
    for (let k = 0; k < productCount; k++) {
      skuSeq++;
      const subs = SUB_NAMES[kind];
      // With eight TIDE_PLAY names, the ninth product (k = 8) becomes `经典款 No.9`, so names stay
      // distinct within a series.
      const sub = k < subs.length ? subs[k] : `${subs[k % subs.length]} No.${k + 1}`;
      const skuName = `${name}·${sub}`;
      const skuId = sid(3, skuSeq);
      // Between 10 and 20 editions: position 0 with k = 4 gives 12 % 11 = 1, so 11.
      const editions = 10 + ((position * 7 + k * 3) % 11);
      // Products 10, 21, 32 and so on are sold out, unless they belong to the featured series.
      const soldOut = !isTop && skuSeq % 11 === 10;
      const original = pic(
        `sku-${skuSeq}`,
        skuName,
        author.name,
        pk,
        750,
        kind === 'TIDE_PLAY' ? 900 : 750,
        theme + k,
      );
      const small = pic(
        `sku-${skuSeq}-s`,
        skuName,
        '',
        pk,
        330,
        330 + ((skuSeq * 37) % 4) * 50,
        theme + k,
      );
      const specs: { specName: string; specValue: string }[] = [];
      if (kind === 'TIDE_PLAY') specs.push({ specName: '款式', specValue: sub });
      specs.push({ specName: 'images', specValue: original });
      // The series intro is appended to the product's own. Replacing by a string changes the first
      // match only, so its opening paragraph loses the style while its pictures keep theirs.
      skuRows.push({
        id: skuId,
        goodsId,
        name: skuName,
        price: prices[k % prices.length],
        small,
        original,
        thumbnail: small,
        intro:
          `<p style="max-width:100%">「${skuName}」，${kindWord}藏品，限量${editions}份。</p>` +
          `<p><img src="{{BASE}}${original}" style="max-width:100%"/></p>` +
          intro.replace('style="max-width:100%"', ''),
        saleStatus: soldOut ? 'NOT_SALE' : 'IN_SALE',
        sn: `MT${KIND_CODE[kind]}${String(position + 1).padStart(3, '0')}${String(k + 1).padStart(2, '0')}`,
        mintTime: createdAt,
        nftAddress: sha256(`nft-${skuId}`),
        remoteFile: kind === 'MUSIC' ? `/media/tune-${skuSeq}.wav` : '',
        specs: JSON.stringify(specs),
        stock: 0,
        sort: k,
        createdAt: createdAt + k * 60 * 1000,
      });
      for (let n = 1; n <= editions; n++) {
        numberSeq++;
        const numberId = sid(4, numberSeq);
        // Takes three of any ten consecutive editions. For product 1, edition 1 gives 48 % 10 = 8
        // and is free, while edition 3 gives 82 % 10 = 2 and is taken.
        const taken = !isTop && (soldOut || (skuSeq * 31 + n * 17) % 10 < 3);
        // Taken editions rotate through the collectors, so collectorIds must not be empty. A free
        // edition has the owner '0'.
        const owner = taken ? collectorIds[(skuSeq + n) % collectorIds.length] : '0';
        numberRows.push([numberId, skuId, n, taken ? 'SOLD' : 'FREE', owner]);
        if (taken) {
          collectedSeq++;
          // The salt and token are hashed from the edition's id, so seeding again yields the same
          // values. The price repeats the product's own.
          collectedRows.push([
            sid(7, collectedSeq),
            owner,
            skuId,
            numberId,
            sha256(`salt-${numberId}`).slice(0, 32),
            `#${n}/${editions}`,
            sha256(`token-${numberId}`),
            prices[k % prices.length],
            createdAt + DAY,
          ]);
        }
      }
    }
    insertGoods.run({
      id: goodsId,
      name,
      goodsType: 'NFT_OPUS',
      nftType: kind,
      category: null,
      price: prices[0],
      promotion: null,
      small: pic(`series-${position + 1}-s`, name, author.name, pk, 330, smallHeight, theme),
      original: pic(
        `series-${position + 1}`,
        name,
        `${author.name} · ${kindWord}`,
        pk,
        750,
        750,
        theme,
      ),
      thumbnail: pic(`series-${position + 1}-t`, name, '', pk, 200, 200, theme),
      intro,
      author: authorIds[authorIndex],
      sn: kind === 'TIDE_PLAY' ? `MT-CW-${String(index + 1).padStart(4, '0')}` : null,
      sellTime,
      homeSort: homePicks.get(position) ?? null,
      isTop: isTop ? 1 : 0,
      sort: position,
      createdAt,
    });
    // Skus and editions after their series row (foreign keys).
    for (const row of skuRows) insertSku.run(row);
    // Editions carry their product's id and holdings carry their edition's id, so these loops have
    // to keep this order.
    for (const row of numberRows) insertNumber.run(...row);
    for (const row of collectedRows) insertMemberGoods.run(...row);
  });

  return skuSeq;
}

/** Keeps the hot series' sale in the future on a long-lived database. */
export function refreshSchedule(db: Db, now: number): void {
  // Acts once the sale is less than an hour away or already past. A sale 30 minutes off moves to
  // two days from now; one three hours off is left alone.
  db.prepare('UPDATE goods SET sell_time = ? WHERE is_top = 1 AND sell_time < ?').run(
    now + 2 * DAY,
    now + HOUR,
  );
}
