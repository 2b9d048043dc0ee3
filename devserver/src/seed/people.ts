/*
 * Writes the demo authors and members, each with an avatar made through the picture function. Ids
 * come from list positions through `sid`, in group 1 for authors and group 6 for collectors, so
 * the two cannot collide. Both functions return the ids in list order, which lets a caller pair an
 * id with its entry by index.
 */
import type { Db } from '../db';
import { sha256 } from '../util';
import { DAY, sid, type PictureMaker } from './shared';

/**
 * Append new authors at the end: inserting one earlier shifts the id and the avatar of those after
 * it.
 */
export const AUTHORS = [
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
 * The journeys test looks members up by mobile, so changing a number here can break it.
 */
const COLLECTORS = [
  { mobile: '13900000001', nick: '收藏家小林', realName: '林晓', idMasked: '1101**********0011' },
  { mobile: '13900000002', nick: '阿宁的藏馆', realName: '宁静', idMasked: '3101**********0022' },
  { mobile: '13900000003', nick: '山海旅人', realName: '周远', idMasked: '4401**********0033' },
];

/** The authors of the catalog; answers their ids in the order of `AUTHORS`. */
export function seedAuthors(db: Db, pic: PictureMaker): string[] {
  const insertAuthor = db.prepare(
    'INSERT INTO authors (id, nick_name, face, signature, intro) VALUES (?, ?, ?, ?, ?)',
  );
  return AUTHORS.map((author, i) => {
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
}

/** Three collectors who own editions; answers their ids. */
export function seedCollectors(db: Db, now: number, pic: PictureMaker): string[] {
  // Intro and auth are fixed in the SQL, so eleven columns take only nine bound values, in this
  // order.
  const insertMember = db.prepare(
    `INSERT INTO members (id, mobile, nick_name, face, signature, intro, real_name, id_card_masked, auth, chain_id, created_at)
     VALUES (?, ?, ?, ?, ?, '', ?, ?, 1, ?, ?)`,
  );
  // The hash input counts from 0 and the picture name from 1: the first collector hashes
  // `collector-0` but shows `collector-1`. With no time in the input, the chain id is the same
  // after each reseed.
  return COLLECTORS.map((c, i) => {
    const id = sid(6, i + 1);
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
}
