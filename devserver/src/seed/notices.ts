/*
 * Fills the articles and banners tables with demo notices, using the clock value and picture
 * function the caller passes in. The position of a title in the list decides its id, its place and
 * its age. The carousel rows then point back at the first notices by computing the same ids, so
 * the order of the titles matters to both.
 */
import type { Db } from '../db';
import { DAY, HOUR, sid, type PictureMaker } from './shared';

/**
 * Ids stay strings because they exceed 2^53, where a JavaScript number would round them.
 */
export const NOTICE_CATEGORY = '1537433957603061762';
export const SISTER_NOTICE_ID = '1552862800749719554';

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

/** The notices, the sister market's notice and the home carousel that leads to notices. */
export function seedNotices(db: Db, now: number, pic: PictureMaker): void {
  const insertArticle = db.prepare(
    'INSERT INTO articles (id, category_id, title, content, sort, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertBanner = db.prepare(
    'INSERT INTO banners (id, img, article_id, sort) VALUES (?, ?, ?, ?)',
  );
  // Notices: newest first by sort.
  NOTICE_TITLES.forEach((title, i) => {
    // Fourteen characters are kept: a 15-character title loses its last one to the ellipsis, a
    // 13-character title is drawn whole.
    const notice = pic(
      `notice-${i + 1}`,
      title.length > 14 ? `${title.slice(0, 14)}…` : title,
      '沐棠公告',
      'notice',
      750,
      400,
      i,
    );
    // `{{BASE}}` is stored as literal text, so the row holds no host of its own.
    const content =
      `<p style="max-width:100%">亲爱的沐棠用户：</p>` +
      `<p>${title}。感谢您一直以来对沐棠数字藏品平台的支持与信任，具体内容如下：</p>` +
      `<p><img src="{{BASE}}${notice}" style="max-width:100%"/></p>` +
      '<p>一、请以平台官方公告为准，谨防假冒信息；</p>' +
      '<p>二、数字藏品仅供收藏欣赏，平台严禁任何形式的炒作与场外交易；</p>' +
      '<p>三、如有疑问，请通过“个人中心-联系客服”咨询。</p>' +
      '<p style="text-align:right">沐棠数字藏品平台</p>';
    // Sort and age both grow with the index: title 0 is one hour old, title 24 is 24 days and one
    // hour old.
    insertArticle.run(sid(5, i + 1), NOTICE_CATEGORY, title, content, i, now - i * DAY - HOUR);
  });
  const sisterPic = pic('notice-huian', '“汇岸”钱包说明', '沐棠 × 汇岸', 'notice', 750, 400, 5);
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
  // Slide i links to notice i + 1, so moving one of the first three titles makes its slide open a
  // different notice.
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
}
