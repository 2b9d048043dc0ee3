/*
 * Fills the database with a fixed demo shop and later keeps its upcoming sale upcoming. The
 * constant tables hold the texts and prices. seed walks them in one transaction, turning positions
 * and running counters into ids, prices, edition counts and owners, so the same now gives the same
 * rows. Order matters: authors and collectors come first because goods and sold editions use their
 * ids, then series, physical goods, notices and banners, and last the sample orders, which read
 * the physical products back. refreshSchedule is a separate step that touches just the sale time
 * of the highlighted series.
 */
import type { Db } from './db';
import { clearAll } from './db';
import { sha256 } from './util';

/** Demo catalog, notices and a few collectors, written when the database is new. */

export const NOTICE_CATEGORY = '1537433957603061762';
/**
 * Lies below the base that sid counts from, so no generated id can equal it. seed inserts one
 * article under this id, apart from the numbered notices.
 */
export const SISTER_NOTICE_ID = '1552862800749719554';
/**
 * Stored as category_path on physical goods; series rows carry null in that column.
 */
export const CATEGORY_PRINTS = '1545654574182240258';
export const CATEGORY_APPAREL = '1545654606956531713';

/**
 * Times are in milliseconds, like the now passed to seed, so ages are plain subtraction.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * Builds an id from a row group and a counter: sid(2, 1) gives 1560000000020000001. BigInt is
 * needed because these values exceed what a number holds exactly, and the result stays a string
 * for the same reason. A counter must stay below 10000000, or it runs into the next group's ids.
 */
const sid = (group: number, n: number) =>
  (1560000000000000000n + BigInt(group) * 10000000n + BigInt(n)).toString();

/**
 * The Record tables below make the compiler ask for an entry when a kind is added. The
 * interleaving list in seed is a cast array and has to be extended by hand.
 */
type Kind = 'ART' | 'TIDE_PLAY' | 'MUSIC';

/**
 * The place in a list matters: it decides the series' id, author and age, and seed picks the
 * highlighted series by its index. Each list needs 12 names, since seed loops to 12 whatever the
 * length.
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
 * Product names within a series. A series with more products than names reuses them with a number
 * added, see sub in seed.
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

/**
 * Goes into serial numbers: the first product of the first series gets MTYS00101, from the code,
 * the series position and the product number.
 */
const KIND_CODE: Record<Kind, string> = { ART: 'YS', TIDE_PLAY: 'CW', MUSIC: 'YY' };
const PICTURE_KIND: Record<Kind, string> = { ART: 'art', TIDE_PLAY: 'tide', MUSIC: 'music' };
/**
 * In cents. Products cycle through the list, so the fourth ART product costs 9900 again; the first
 * entry doubles as the price of the series itself.
 */
const PRICES: Record<Kind, number[]> = {
  ART: [9900, 19900, 5990],
  TIDE_PLAY: [3990, 6900, 9900],
  MUSIC: [1990, 2990],
};

/**
 * Referred to by index from AUTHOR_BY_KIND and PHYSICAL, so a new author belongs at the end;
 * inserting one earlier would reassign existing works.
 */
const AUTHORS = [
  {
    name: '青禾工作室',
    signature: '数字艺术工作室 · 国风插画',
    intro:
      '青禾工作室专注于国风数字艺术创作，作品多取材于传统典籍与古画，以现代手法重新演绎东方美学。',
  },
  {
    name: '墨白',
    signature: '新锐数字艺术家',
    intro: '墨白，独立数字艺术家，擅长水墨与数字媒介的融合创作，作品曾参展多个国内数字艺术展。',
  },
  {
    name: '林间小鹿',
    signature: '潮玩设计师 · IP主理人',
    intro:
      '林间小鹿是一位潮玩设计师，相信每个角色都有自己的故事，希望用可爱的形象带给大家温暖与快乐。',
  },
  {
    name: '阿彩',
    signature: '插画师 · 潮流艺术',
    intro: '阿彩热爱色彩与街头文化，作品风格大胆鲜明，致力于把国潮元素带进年轻人的日常生活。',
  },
  {
    name: '声动音乐',
    signature: '独立音乐厂牌',
    intro: '声动音乐是一家独立音乐厂牌，聚集了一群热爱原创的音乐人，用声音记录城市与时光。',
  },
  {
    name: '云山艺术',
    signature: '传统文化数字化机构',
    intro: '云山艺术致力于传统文化的数字化保护与传播，与多家博物馆合作推出文物数字藏品。',
  },
];

/**
 * Indexes into AUTHORS. Series of a kind take turns: the third ART series, index 2, goes to author
 * 5, and the fourth starts over at 0.
 */
const AUTHOR_BY_KIND: Record<Kind, number[]> = { ART: [0, 1, 5], TIDE_PLAY: [2, 3], MUSIC: [4] };

/**
 * The first three titles are the targets of the home banners, which link by position; moving them
 * would send a banner to another notice.
 */
const NOTICE_TITLES = [
  '关于《赛博长安》系列即将发售的公告',
  '沐棠数字藏品平台用户服务协议更新公告',
  '藏品转赠功能正式上线',
  '关于加强账户安全的温馨提示',
  '《山海经·异兽录》系列发售公告',
  '平台系统升级维护公告',
  '关于实名认证与银行卡绑定的说明',
  '《萌虎贺岁》潮玩系列上新',
  '关于打击藏品违规炒作行为的公告',
  '《夜空中最亮的星》音乐藏品发售公告',
  '春节期间客服服务时间调整通知',
  '关于防范网络诈骗的重要提醒',
  '《敦煌飞天》系列合作方介绍',
  '实物商城开业啦',
  '关于订单超时自动取消规则的说明',
  '《太空熊猫》空投活动结果公示',
  '平台隐私政策更新公告',
  '《千里江山图》系列发售公告',
  '关于部分银行卡支付通道维护的通知',
  '数字藏品知识小课堂（一）',
  '数字藏品知识小课堂（二）',
  '《城南旧事》音乐藏品上线',
  '关于藏品展示功能优化的公告',
  '《国潮醒狮》联名实物周边上新',
  '沐棠数字藏品平台正式上线',
];

/**
 * Prices are in cents, a null promotion means the normal price applies, and author is an index
 * into AUTHORS. The casts on groups are needed because TypeScript would otherwise infer loose
 * arrays that combos does not accept.
 */
const PHYSICAL = [
  {
    name: '敦煌飞天 艺术微喷装饰画',
    category: CATEGORY_PRINTS,
    price: 29900,
    promotion: 19900,
    author: 5,
    groups: [['规格', ['40×60cm', '60×90cm']]] as [string, string[]][],
  },
  {
    name: '千里江山图 限定明信片套装',
    category: CATEGORY_PRINTS,
    price: 5900,
    promotion: null,
    author: 0,
    groups: [['套装', ['12张装', '24张装']]] as [string, string[]][],
  },
  {
    name: '赛博长安 霓虹海报',
    category: CATEGORY_PRINTS,
    price: 8800,
    promotion: 6800,
    author: 1,
    groups: [['尺寸', ['A3', 'A2']]] as [string, string[]][],
  },
  {
    name: '二十四节气 2025 台历',
    category: CATEGORY_PRINTS,
    price: 6900,
    promotion: null,
    author: 0,
    groups: [] as [string, string[]][],
  },
  {
    name: '国潮醒狮 联名T恤',
    category: CATEGORY_APPAREL,
    price: 15900,
    promotion: 12900,
    author: 3,
    groups: [
      ['颜色', ['白色', '黑色']],
      ['尺码', ['M', 'L', 'XL']],
    ] as [string, string[]][],
  },
  {
    name: '太空熊猫 连帽卫衣',
    category: CATEGORY_APPAREL,
    price: 29900,
    promotion: 25900,
    author: 2,
    groups: [
      ['颜色', ['星空蓝', '月光白']],
      ['尺码', ['M', 'L', 'XL']],
    ] as [string, string[]][],
  },
  {
    name: '山海经 帆布托特包',
    category: CATEGORY_APPAREL,
    price: 7900,
    promotion: null,
    author: 0,
    groups: [['颜色', ['米白', '墨绿']]] as [string, string[]][],
  },
  {
    name: '招财猫 棒球帽',
    category: CATEGORY_APPAREL,
    price: 9900,
    promotion: 7900,
    author: 3,
    groups: [['颜色', ['红色', '黑色', '白色']]] as [string, string[]][],
  },
  {
    name: '宋瓷雅韵 艺术挂画',
    category: CATEGORY_PRINTS,
    price: 39900,
    promotion: null,
    author: 4,
    groups: [['画框', ['原木框', '黑色铝框']]] as [string, string[]][],
  },
  {
    name: '水墨江南 宣纸版画',
    category: CATEGORY_PRINTS,
    price: 49900,
    promotion: 45900,
    author: 5,
    groups: [['规格', ['30×45cm', '50×75cm']]] as [string, string[]][],
  },
  {
    name: '清明上河图 长卷复刻',
    category: CATEGORY_PRINTS,
    price: 129900,
    promotion: null,
    author: 0,
    groups: [['版本', ['典藏版', '珍藏版']]] as [string, string[]][],
  },
  {
    name: '青绿山水 书签礼盒',
    category: CATEGORY_PRINTS,
    price: 3900,
    promotion: 2900,
    author: 1,
    groups: [['套装', ['6枚装', '12枚装']]] as [string, string[]][],
  },
  {
    name: '敦煌飞天 真丝丝巾',
    category: CATEGORY_APPAREL,
    price: 25900,
    promotion: null,
    author: 5,
    groups: [['颜色', ['藻井蓝', '飞天红']]] as [string, string[]][],
  },
  {
    name: '赛博长安 帆布鞋',
    category: CATEGORY_APPAREL,
    price: 26900,
    promotion: 22900,
    author: 1,
    groups: [
      ['颜色', ['霓虹紫', '夜幕黑']],
      ['尺码', ['38', '40', '42']],
    ] as [string, string[]][],
  },
  {
    name: '宋瓷雅韵 刺绣卫衣',
    category: CATEGORY_APPAREL,
    price: 32900,
    promotion: null,
    author: 4,
    groups: [['尺码', ['M', 'L', 'XL']]] as [string, string[]][],
  },
  {
    name: '千里江山 渔夫帽',
    category: CATEGORY_APPAREL,
    price: 8900,
    promotion: 6900,
    author: 0,
    groups: [['颜色', ['青绿', '米白']]] as [string, string[]][],
  },
];

/** What a spec value adds to the product's price, in cents. */
const SPEC_SURCHARGE: Record<string, number> = {
  '60×90cm': 10000,
  '24张装': 4000,
  A2: 2000,
  XL: 1000,
  '50×75cm': 15000,
  珍藏版: 50000,
  '12枚装': 2000,
  黑色铝框: 3000,
};

/**
 * The first entry also owns the sample goods orders, whose shipping name and mobile are typed out
 * again in seedGoodsOrders; change both together.
 */
const COLLECTORS = [
  { mobile: '13900000001', nick: '收藏家小林', realName: '林晓', idMasked: '1101**********0011' },
  { mobile: '13900000002', nick: '阿宁的藏馆', realName: '宁静', idMasked: '3101**********0022' },
  { mobile: '13900000003', nick: '山海旅人', realName: '周远', idMasked: '4401**********0033' },
];

/**
 * Returns one list of name and value pairs per possible choice, with the last group varying
 * fastest: two colours and three sizes give six lists, the first three sharing the first colour.
 */
function combos(groups: [string, string[]][]): [string, string][][] {
  // Starts with one empty choice, not with none. That gives the loop something to extend, and an
  // item without groups still ends up with exactly one product.
  let out: [string, string][][] = [[]];
  for (const [name, values] of groups) {
    out = out.flatMap((prefix) =>
      values.map((value) => [...prefix, [name, value] as [string, string]]),
    );
  }
  return out;
}

/**
 * The tables must exist beforehand, because the statements are prepared before the transaction
 * starts. Dates are set relative to now, so the demo looks equally fresh whenever it is seeded.
 */
export function seed(db: Db, now: number): void {
  const insertPicture = db.prepare(
    'INSERT OR REPLACE INTO pictures (name, title, subtitle, kind, width, height, theme) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Records a picture's description and returns the path to store in the row that shows it. Calls
  // can sit inside an insert's argument list, where they run before that insert does.
  const pic = (
    name: string,
    title: string,
    subtitle: string,
    kind: string,
    w: number,
    h: number,
    theme: number,
  ) => {
    insertPicture.run(name, title, subtitle, kind, w, h, theme);
    return `/pictures/${name}.svg`;
  };

  const insertAuthor = db.prepare(
    'INSERT INTO authors (id, nick_name, face, signature, intro) VALUES (?, ?, ?, ?, ?)',
  );
  // Shared by series and physical goods, so both callers pass the full set of keys, with null
  // where a column does not apply to them.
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
  const insertNumber = db.prepare(
    'INSERT INTO nft_numbers (id, sku_id, index_number, state, member_id) VALUES (?, ?, ?, ?, ?)',
  );
  // order_sn is NULL and status -1 for these rows: the collectors own their editions without an
  // order behind them.
  const insertMemberGoods = db.prepare(
    `INSERT INTO member_goods (id, member_id, sku_id, number_id, order_sn, salt, number, nft, status, price, created_at)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, -1, ?, ?)`,
  );
  const insertMember = db.prepare(
    `INSERT INTO members (id, mobile, nick_name, face, signature, intro, real_name, id_card_masked, auth, chain_id, created_at)
     VALUES (?, ?, ?, ?, ?, '', ?, ?, 1, ?, ?)`,
  );
  const insertArticle = db.prepare(
    'INSERT INTO articles (id, category_id, title, content, sort, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertBanner = db.prepare(
    'INSERT INTO banners (id, img, article_id, sort) VALUES (?, ?, ?, ?)',
  );

  // The trailing call runs the wrapped function. An exception anywhere inside rolls back
  // everything, including the clearing, so a failed seed leaves the previous content in place.
  db.transaction(() => {
    // Has to come first: the ids below are the same on each run and would collide with rows of an
    // earlier seed.
    clearAll(db);
    pic('avatar-default', '', '', 'avatar', 200, 200, 8);

    const authorIds = AUTHORS.map((author, i) => {
      const id = sid(1, i + 1);
      insertAuthor.run(
        id,
        author.name,
        pic(`author-${i + 1}`, '', '', 'avatar', 200, 200, i + 2),
        author.signature,
        author.intro,
      );
      return id;
    });

    const collectorIds = COLLECTORS.map((c, i) => {
      const id = sid(6, i + 1);
      // The chain id is 0x plus 40 characters of a hash over the index, so it stays the same after
      // a reseed.
      insertMember.run(
        id,
        c.mobile,
        c.nick,
        pic(`collector-${i + 1}`, '', '', 'avatar', 200, 200, i + 4),
        '热爱数字艺术',
        c.realName,
        c.idMasked,
        `0x${sha256(`collector-${i}`).slice(0, 40)}`,
        now - 90 * DAY,
      );
      return id;
    });

    // Series of the three kinds, interleaved so that every page mixes kinds.
    const order: { kind: Kind; index: number }[] = [];
    // The position in the resulting list is three times the index plus 0, 1 or 2 for the kind.
    // Position 4 is therefore the second TIDE_PLAY series.
    for (let i = 0; i < 12; i++) {
      for (const kind of ['ART', 'TIDE_PLAY', 'MUSIC'] as Kind[]) order.push({ kind, index: i });
    }
    // These counters live outside the series loop because ids must not restart with each series.
    // skuSeq also runs on through the physical goods and names the product pictures and tunes.
    let skuSeq = 0;
    let numberSeq = 0;
    let collectedSeq = 0;
    // Maps a series position to its home_sort. Value 5 is left out here because a physical item
    // takes it further down.
    const homePicks = new Map<number, number>([
      [0, 1],
      [1, 2],
      [2, 3],
      [4, 4],
      [5, 6],
    ]);
    order.forEach(({ kind, index }, position) => {
      const name = SERIES[kind][index];
      const goodsId = sid(2, position + 1);
      const authorIndex = AUTHOR_BY_KIND[kind][index % AUTHOR_BY_KIND[kind].length];
      const author = AUTHORS[authorIndex];
      const theme = position;
      // Position 0 is six hours old and each later series six hours older. Products add one minute
      // each, at most 23, so they remain in the past.
      const createdAt = now - (position + 1) * 6 * HOUR;
      // This series has position 18. Its sale lies ahead, so the conditions below keep all its
      // editions free and its products unsold.
      const isTop = kind === 'ART' && index === 6;
      // The first ART and TIDE_PLAY series get 24 products, enough to fill long lists; the others
      // get 3 to 6, for example 5 at position 2.
      const productCount = index === 0 && kind !== 'MUSIC' ? 24 : 3 + (position % 4);
      const prices = PRICES[kind];
      const pk = PICTURE_KIND[kind];
      // Varies the cover height from 330 to 490 in steps of 40: position 1 gives 53 % 5 = 3, hence
      // 450.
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
      // {{BASE}} is stored as literal text in front of the picture paths, since seed is given no
      // server address to put there.
      const intro =
        `<p style="max-width:100%">《${name}》是${author.name}倾力打造的${kindWord}藏品系列，共${productCount}款作品。` +
        `每一款作品均经区块链存证，拥有独一无二的编号，一经铸造不可篡改，可永久收藏。</p>` +
        `<p><img src="{{BASE}}${introPics[0]}" style="max-width:100%"/></p>` +
        `<p>${kind === 'MUSIC' ? '持有者可在藏品详情中收听完整版本，非持有者可试听30秒。' : '作品以东方美学为底色，融合当代设计语言，细节丰富，值得细细品味。'}</p>` +
        `<p><img src="{{BASE}}${introPics[1]}" style="max-width:100%"/></p>`;
      const sellTime = isTop ? now + 2 * DAY : createdAt;
      // Products, editions and ownership rows are collected first, because the goods row they
      // belong to is inserted only after the loop.
      const skuRows: Parameters<typeof insertSku.run>[0][] = [];
      const numberRows: [string, string, number, string, string][] = [];
      // The order follows the placeholders of insertMemberGoods: id, member, product, edition,
      // salt, label, token, price, time. The first seven are all strings, so the compiler would
      // not notice two of them swapped.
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
        // Keeps names distinct once the list is used up: with 12 ART names, k = 12 returns to the
        // first one and adds No.13.
        const sub = k < subs.length ? subs[k] : `${subs[k % subs.length]} No.${k + 1}`;
        const skuName = `${name}·${sub}`;
        const skuId = sid(3, skuSeq);
        // Between 10 and 20 editions: position 0 with k = 1 gives 13.
        const editions = 10 + ((position * 7 + k * 3) % 11);
        // Marks products 10, 21, 32 and so on as sold out, unless they fall in the upcoming
        // series. The first case is product 10 of the first series, with 15 editions.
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
        // stock stays 0 because what can be bought is told by the edition rows. The replace, given
        // a plain string, strips just the first style attribute from the series intro, so the
        // images keep their width limit.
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
          // Sells three of any ten consecutive editions, as 17 and 10 share no factor. Product 1
          // has 10 editions and loses numbers 3, 7 and 10. With at least 10 editions, a product
          // not sold out keeps seven or more free.
          const taken = !isTop && (soldOut || (skuSeq * 31 + n * 17) % 10 < 3);
          // Member '0' stands for nobody. Taken editions rotate among the collectors: product 1,
          // edition 3 gives (1 + 3) % 3 = 1, the second one.
          const owner = taken ? collectorIds[(skuSeq + n) % collectorIds.length] : '0';
          numberRows.push([numberId, skuId, n, taken ? 'SOLD' : 'FREE', owner]);
          if (taken) {
            collectedSeq++;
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
      // price is that of the first product, not the lowest in the series. is_top is written as 1
      // or 0 because SQLite has no boolean type.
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
      // Editions go before ownership rows, which refer to them by id.
      for (const row of numberRows) insertNumber.run(...row);
      for (const row of collectedRows) insertMemberGoods.run(...row);
    });

    PHYSICAL.forEach((item, i) => {
      // Starts at 101 within the group the series use, well clear of their 1 to 36. The sort value
      // 100 + i likewise places these goods after the series.
      const goodsId = sid(2, 100 + i + 1);
      const createdAt = now - (i + 1) * 8 * HOUR;
      const original = pic(`goods-${i + 1}`, item.name, '沐棠实物商城', 'default', 750, 750, i + 3);
      const introPic = pic(`goods-${i + 1}-d`, item.name, '商品详情', 'default', 750, 900, i + 4);
      const intro =
        `<p style="max-width:100%">${item.name}，沐棠官方出品，品质保证，下单后48小时内发货。</p>` +
        `<p><img src="{{BASE}}${introPic}" style="max-width:100%"/></p>` +
        '<p>温馨提示：商品图片仅供参考，请以实物为准。</p>';
      // Item 4 takes home_sort 5, the value homePicks leaves free. The full-size picture serves as
      // thumbnail too.
      insertGoods.run({
        id: goodsId,
        name: item.name,
        goodsType: 'PHYSICAL_GOODS',
        nftType: null,
        category: item.category,
        price: item.price,
        promotion: item.promotion,
        small: pic(`goods-${i + 1}-s`, item.name, '', 'default', 330, 380 + (i % 3) * 40, i + 3),
        original,
        thumbnail: original,
        intro,
        author: authorIds[item.author],
        sn: null,
        sellTime: createdAt,
        homeSort: i === 4 ? 5 : null,
        isTop: 0,
        sort: 100 + i,
        createdAt,
      });
      // One product per combination of spec values; an item without groups passes through once
      // with an empty combo.
      combos(item.groups).forEach((combo, k) => {
        skuSeq++;
        const specs = [
          ...combo.map(([specName, specValue]) => ({ specName, specValue })),
          { specName: 'images', specValue: original },
        ];
        const label = combo.map(([, value]) => value).join(' ');
        // The price starts from the promotion if there is one, then adds the surcharge of each
        // chosen value, or 0 if it has none. A T-shirt at 12900 in XL costs 13900. An empty label
        // leaves the item name without a trailing space.
        insertSku.run({
          id: sid(3, skuSeq),
          goodsId,
          name: label ? `${item.name} ${label}` : item.name,
          price:
            (item.promotion ?? item.price) +
            combo.reduce((sum, [, value]) => sum + (SPEC_SURCHARGE[value] ?? 0), 0),
          small: original,
          original,
          thumbnail: original,
          intro,
          saleStatus: 'IN_SALE',
          sn: `MTSW${String(i + 1).padStart(3, '0')}${String(k + 1).padStart(2, '0')}`,
          mintTime: createdAt,
          nftAddress: '',
          remoteFile: '',
          specs: JSON.stringify(specs),
          stock: 50 + k * 10,
          sort: k,
          createdAt,
        });
      });
    });

    // Notices: newest first by sort.
    NOTICE_TITLES.forEach((title, i) => {
      // Just the picture caption is cut, to 14 characters and an ellipsis; the article keeps the
      // full title.
      const notice = pic(
        `notice-${i + 1}`,
        title.length > 14 ? `${title.slice(0, 14)}…` : title,
        '沐棠公告',
        'notice',
        750,
        400,
        i,
      );
      const content =
        `<p style="max-width:100%">亲爱的沐棠用户：</p>` +
        `<p>${title}。感谢您一直以来对沐棠数字藏品平台的支持与信任，具体内容如下：</p>` +
        `<p><img src="{{BASE}}${notice}" style="max-width:100%"/></p>` +
        '<p>一、请以平台官方公告为准，谨防假冒信息；</p>' +
        '<p>二、数字藏品仅供收藏欣赏，平台严禁任何形式的炒作与场外交易；</p>' +
        '<p>三、如有疑问，请通过“个人中心-联系客服”咨询。</p>' +
        '<p style="text-align:right">沐棠数字藏品平台</p>';
      // The first notice is one hour old and each following one a day older, so dates agree with
      // the sort order.
      insertArticle.run(sid(5, i + 1), NOTICE_CATEGORY, title, content, i, now - i * DAY - HOUR);
    });
    const sisterPic = pic('notice-huian', '“汇岸”钱包说明', '沐棠 × 汇岸', 'notice', 750, 400, 5);
    // Uses a category id that differs from NOTICE_CATEGORY in the last digit, so a lookup by that
    // category does not return it.
    insertArticle.run(
      SISTER_NOTICE_ID,
      '1537433957603061763',
      '汇岸',
      '<p style="max-width:100%">尊敬的用户：</p>' +
        '<p>原“沐棠”钱包余额现已全部转入“汇岸”钱包，您可登录“汇岸”查看余额并进行提现。</p>' +
        `<p><img src="{{BASE}}${sisterPic}" style="max-width:100%"/></p>` +
        '<p>“汇岸”是沐棠的姊妹寄售平台，您在沐棠购买的藏品可前往“汇岸”寄售。</p>' +
        '<p>如有疑问，请联系客服。</p>',
      0,
      now - 30 * DAY,
    );
    // Slide i links to sid(5, i + 1), the article of the notice at the same index, so both lists
    // must stay aligned.
    [
      ['《赛博长安》即将发售', '限量发行 敬请期待'],
      ['平台协议更新', '请仔细阅读'],
      ['藏品转赠上线', '把喜欢的藏品送给TA'],
    ].forEach(([title, subtitle], i) => {
      // The home carousel draws its slides square.
      insertBanner.run(
        i + 1,
        pic(`banner-${i + 1}`, title, subtitle, 'banner', 690, 690, i + 6),
        sid(5, i + 1),
        i,
      );
    });

    // Must follow the physical goods, because it selects their products from the database.
    seedGoodsOrders(db, now, collectorIds[0]);

    // Commits together with the data, so a rolled-back seed does not leave a new marker behind.
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded', ?)").run(String(now));
  })();
}

/** The first collector's goods orders: one on its way, one received, one returned. */
function seedGoodsOrders(db: Db, now: number, memberId: string): void {
  // Picks the first three products by goods and product sort: both sizes of the first item and the
  // first set of the second, at 19900, 29900 and 5900.
  const skus = db
    .prepare(
      `SELECT s.id, s.goods_id, s.goods_name, s.small, s.price FROM skus s JOIN goods g ON g.id = s.goods_id
       WHERE g.goods_type = 'PHYSICAL_GOODS' ORDER BY g.sort, s.sort LIMIT 3`,
    )
    .all() as { id: string; goods_id: string; goods_name: string; small: string; price: number }[];
  const insertOrder = db.prepare(
    `INSERT INTO orders (sn, member_id, order_type, order_status, pay_status, flow_price, client, payment_method, created_at, paid_at)
     VALUES (?, ?, 'NORMAL', ?, 'PAID', ?, 'APP', 'MOBAO', ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO order_items (id, order_sn, goods_id, sku_id, number_id, goods_name, image, price, num)
     VALUES (?, ?, ?, ?, NULL, ?, ?, ?, ?)`,
  );
  const insertShipping = db.prepare(
    'INSERT INTO order_shipping (order_sn, name, mobile, region_path, detail) VALUES (?, ?, ?, ?, ?)',
  );
  const insertLogistics = db.prepare(
    'INSERT INTO order_logistics (order_sn, company, logistics_no, shipped_at, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  const plans = [
    { status: 'DELIVERED', daysAgo: 2, num: 1, received: false },
    { status: 'COMPLETED', daysAgo: 12, num: 2, received: true },
    { status: 'RETURNED', daysAgo: 40, num: 1, received: true },
  ];
  plans.forEach((plan, i) => {
    // Wraps around if fewer than three products exist. With none, the index is NaN, the lookup
    // yields undefined and the order is skipped.
    const sku = skus[i % skus.length];
    if (!sku) return;
    const created = now - plan.daysAgo * DAY;
    const sn = sid(8, i + 1);
    // The total is price times quantity, 2 × 29900 = 59800 for the second plan, and has to match
    // the single item row. Payment is set one minute after creation.
    insertOrder.run(sn, memberId, plan.status, sku.price * plan.num, created, created + 60 * 1000);
    insertItem.run(
      sid(9, i + 1),
      sn,
      sku.goods_id,
      sku.id,
      sku.goods_name,
      sku.small,
      sku.price,
      plan.num,
    );
    insertShipping.run(sn, '林晓', '13900000001', '上海市,上海市,徐汇区', '漕溪北路88号');
    // Shipping 20 hours after the order keeps even the two-day-old one in the past, at 28 hours
    // ago. It has no received time yet.
    const shipped = created + 20 * HOUR;
    insertLogistics.run(
      sn,
      '顺丰速运',
      `SF14${String(20240000 + i * 137)}`,
      shipped,
      plan.received ? shipped + 2 * DAY : null,
    );
  });
}

/** Keeps the hot series' sale in the future on a long-lived database. */
export function refreshSchedule(db: Db, now: number): void {
  // Acts once the sale is less than an hour away or already past: at 30 minutes it moves to two
  // days ahead, at two hours it stays. Other goods keep their sell time.
  db.prepare('UPDATE goods SET sell_time = ? WHERE is_top = 1 AND sell_time < ?').run(
    now + 2 * DAY,
    now + HOUR,
  );
}
