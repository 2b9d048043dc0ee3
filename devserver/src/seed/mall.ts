/*
 * Fills the mall with physical goods and gives one collector three past orders for them. Each
 * listed item becomes one goods row, and its spec groups are multiplied out into one option row
 * per combination, with price, name and stock worked out from that combination. The orders are
 * built by reading the first options back from the database, so the goods must be written before
 * them.
 */
import type { Db } from '../db';
import { catalogWriters, DAY, HOUR, sid, type PictureMaker } from './shared';

/**
 * Kept as strings because 19 digits exceed what a JavaScript number holds exactly.
 */
export const CATEGORY_PRINTS = '1545654574182240258';
export const CATEGORY_APPAREL = '1545654606956531713';

/**
 * An item's place in this list sets its id, serial number, sort order and age, so add new items at
 * the end to leave the others unchanged. `author` is an index into the authorIds passed to
 * seedMallGoods. A null `promotion` means the options are priced from `price`.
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
 * Builds every choice of one value per group, with the last group changing fastest. Two colours
 * and three sizes give six: 白色 M, 白色 L, 白色 XL, then the same sizes in 黑色.
 */
function combos(groups: [string, string[]][]): [string, string][][] {
  // Starting from one empty combination means an item without groups still gets one option; an
  // empty start would yield none.
  let out: [string, string][][] = [[]];
  for (const [name, values] of groups) {
    out = out.flatMap((prefix) =>
      values.map((value) => [...prefix, [name, value] as [string, string]]),
    );
  }
  return out;
}

/** The physical goods with an option per combination of their specs. */
export function seedMallGoods(
  db: Db,
  now: number,
  pic: PictureMaker,
  authorIds: string[],
  firstSku: number,
): void {
  const { insertGoods, insertSku } = catalogWriters(db);
  // Continues after the collectibles, since both draw option ids from the same group. After 203
  // products, the first option here is number 204.
  let skuSeq = firstSku;
  PHYSICAL.forEach((item, i) => {
    // Starts at 101, clear of the numbers 1 to 36 that the collectible series use.
    const goodsId = sid(2, 100 + i + 1);
    const createdAt = now - (i + 1) * 8 * HOUR;
    // This one picture serves as the main image and thumbnail of the item and of all its options.
    const original = pic(`goods-${i + 1}`, item.name, '沐棠实物商城', 'default', 750, 750, i + 3);
    const introPic = pic(`goods-${i + 1}-d`, item.name, '商品详情', 'default', 750, 900, i + 4);
    const intro =
      `<p style="max-width:100%">${item.name}，沐棠官方出品，品质保证，下单后48小时内发货。</p>` +
      `<p><img src="{{BASE}}${introPic}" style="max-width:100%"/></p>` +
      '<p>温馨提示：商品图片仅供参考，请以实物为准。</p>';
    // The fifth item takes place 5 on the home page, the gap left by the collectibles' places 1 to
    // 4 and 6. Sort values from 100 put the mall's goods after the series, which use 0 to 35.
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
    // The combination's index k drives the option's serial number, stock and order. For the fifth
    // item's sixth option, i = 4 and k = 5 give MTSW00506 and a stock of 100.
    combos(item.groups).forEach((combo, k) => {
      skuSeq++;
      // The picture travels in the specs as an extra entry named `images`, in the same form the
      // collectibles use.
      const specs = [
        ...combo.map(([specName, specValue]) => ({ specName, specValue })),
        { specName: 'images', specValue: original },
      ];
      // Empty for an item without groups, whose single option then keeps the plain item name.
      const label = combo.map(([, value]) => value).join(' ');
      // Surcharges are added to the promotion price where there is one. The T-shirt in 黑色 XL costs
      // 12900 + 0 + 1000 = 13900. They are looked up by value alone, whatever the group, so XL
      // adds the same to every garment, and values not in the table add nothing.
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
}

/** The first collector's goods orders: one on its way, one received, one returned. */
export function seedGoodsOrders(db: Db, now: number, memberId: string): void {
  // The explicit order makes the choice repeatable: both options of the first item, then the first
  // option of the second. The limit matches the three plans below.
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
  // `received` decides whether a receipt time is written, and `daysAgo` has to leave room for it:
  // shipping takes 20 hours and delivery two more days.
  const plans = [
    { status: 'DELIVERED', daysAgo: 2, num: 1, received: false },
    { status: 'COMPLETED', daysAgo: 12, num: 2, received: true },
    { status: 'RETURNED', daysAgo: 40, num: 1, received: true },
  ];
  plans.forEach((plan, i) => {
    const sku = skus[i % skus.length];
    // With no goods, i % 0 is NaN and the lookup gives undefined, so no orders are written. With
    // fewer than three options, the modulo reuses them.
    if (!sku) return;
    const created = now - plan.daysAgo * DAY;
    const sn = sid(8, i + 1);
    // The order holds the total and the item below holds the unit price with the quantity. The
    // second plan buys two at 29900, so its total is 59800. Payment is dated one minute after the
    // order.
    insertOrder.run(sn, memberId, plan.status, sku.price * plan.num, created, created + 60 * 1000);
    // Item, shipping and logistics rows all carry the order's sn, so the order row is written
    // first.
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
    // The two-day-old order therefore left 28 hours ago and has no receipt time yet. The
    // twelve-day-old one arrived 68 hours after it was placed.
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
