// What the journeys count on in the devserver's demo data (devserver/src/seed.ts): one place, so
// a change to the seed is one change here. devserver/src/seedForJourneys.test.ts checks it.

/** Home notices: the newest and the oldest of them, and how many there are. */
export const NEWEST_NOTICE = '关于《赛博长安》系列即将发售的公告';
export const OLDEST_NOTICE = '沐棠数字藏品平台正式上线';
export const NOTICE_COUNT = 25;

/** The hot series of the home page. */
export const HOT_SERIES = '赛博长安';
/** The home series in their order. */
export const HOME_SERIES = [
  '山海经·异兽录',
  '萌虎贺岁',
  '夜空中最亮的星',
  '太空熊猫',
  '国潮醒狮 联名T恤',
  '城南旧事',
];
/** The last music product of the first page. */
export const MUSIC_PAGE_1_LAST = '雨巷';

/** A series on the home page and some of its art products (all on sale, on page 1). */
export const ART_SERIES = '山海经·异兽录';
export const ART_PRODUCTS = [
  '山海经·异兽录·晨曦',
  '山海经·异兽录·暮色',
  '山海经·异兽录·青岚',
  '山海经·异兽录·流云',
];

/** Seeded collectors, by mobile number. */
export const DEMO_COLLECTOR = '13900000001';
export const GIFT_OWNER = '13900000002';
export const GIFT_GIVER = '13900000003';

/** The mall's categories and goods. */
export const CATEGORY_PRINTS = '1545654574182240258';
export const CATEGORY_APPAREL = '1545654606956531713';
export const PRINT = '敦煌飞天 艺术微喷装饰画';
export const MALL_PAGE_2 = ['清明上河图 长卷复刻', '千里江山 渔夫帽'];
export const APPAREL_GOODS = '国潮醒狮 联名T恤';

/** The two messages a new member starts with. */
export const WELCOME_MESSAGE = '欢迎来到沐棠';
export const SAFETY_MESSAGE = '安全提示';
