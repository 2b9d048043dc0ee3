import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import type { MemberRow } from '../domain/members';
import { checkSmsCode, CODE_REFUSED } from '../domain/sms';
import { ok } from '../envelope';
import { badRequest, HttpError, notFound } from '../errors';
import { htmlPage, row } from '../html';
import { baseUrl, memberWithBody, queryText, requireMember, textField } from '../http';
import {
  escapeHtml,
  formatDateTime,
  hmac,
  maskCardNo,
  maskIdCard,
  maskMobile,
  newId,
  randomToken,
} from '../util';
import {
  isMobile,
  isSmsCode,
  isValidCardNo,
  isValidIdCardNo,
  isValidPersonName,
} from '../validate';

interface CardRow {
  id: string;
  member_id: string;
  card_hash: string;
  card_masked: string;
  bank_name: string;
  holder_name: string;
  id_card_hash: string;
  id_card_masked: string;
  phone: string;
  signed: number;
  sign_token: string | null;
  created_at: number;
}

const SIGN_PAGE_BASE = '/buyer/wallet/bank/signPage/';
const SIGN_PAGE_PATH = `${SIGN_PAGE_BASE}:cardNo`;
/** The gateway's notify page, which ends a signing. */
export const NOTIFY_PAGE_PATH = '/noJump/page/notify';

/** How long a bind waits for its signing; until then the card is held for that account. */
export const SIGN_TTL_MS = 30 * 60 * 1000;

const BANKS: [string, string][] = [
  ['6222', '中国工商银行'],
  ['6212', '中国工商银行'],
  ['6228', '中国农业银行'],
  ['6227', '中国建设银行'],
  ['6217', '中国建设银行'],
  ['6216', '中国银行'],
  ['6013', '中国银行'],
  ['6225', '招商银行'],
  ['6214', '招商银行'],
  ['6226', '光大银行'],
  ['6221', '邮储银行'],
];

export const bankNameOf = (cardNo: string) =>
  BANKS.find(([prefix]) => cardNo.startsWith(prefix))?.[1] ?? '银联储蓄卡';

const maskName = (name: string) => {
  const chars = [...name];
  return chars.length <= 1 ? name : `${'*'.repeat(chars.length - 1)}${chars[chars.length - 1]}`;
};

/**
 * The wallet calls on `app`; the signing and notify pages on `gateway` when given (the payment
 * gateway's own server, which `app`'s signing address then leads to), else on `app`.
 */
export function registerWalletRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  gateway?: FastifyInstance,
) {
  const pages = gateway ?? app;
  const { db } = ctx;
  const cardHash = (cardNo: string) => hmac(ctx.secret, `card:${cardNo}`);
  const idHash = (idCard: string) => hmac(ctx.secret, `id:${idCard}`);

  const cardRecord = (card: CardRow) => ({
    id: card.id,
    cardNo: card.card_masked,
    bankName: card.bank_name,
    cardType: '储蓄卡',
    holderName: maskName(card.holder_name),
    mobile: maskMobile(card.phone),
    paymentMethod: 'MOBAO',
    createTime: formatDateTime(card.created_at),
  });

  /** A signed card verifies its holder as the member's real name (first card only). */
  const verifyHolder = (memberId: string, card: CardRow) => {
    db.prepare(
      `UPDATE members SET real_name = ?, id_card_hash = ?, id_card_masked = ?, auth = 1
       WHERE id = ? AND auth = 0`,
    ).run(card.holder_name, card.id_card_hash, card.id_card_masked, memberId);
  };

  /** A pending bind by its signing id, while it lasts. */
  const pendingCard = (signId: string) =>
    /^[a-f0-9]{32}$/.test(signId)
      ? (db
          .prepare(
            `SELECT c.* FROM bank_cards c JOIN members m ON m.id = c.member_id
             WHERE c.sign_token = ? AND c.signed = 0 AND c.created_at > ? AND m.cancelled_at IS NULL`,
          )
          .get(signId, ctx.now() - SIGN_TTL_MS) as CardRow | undefined)
      : undefined;

  /** A member's cards all carry one holder: the real name once set, else that of the other binds. */
  const checkHolder = (memberId: string, card: CardRow) => {
    const member = db.prepare('SELECT * FROM members WHERE id = ?').get(memberId) as MemberRow;
    if (member.real_name || member.id_card_hash) {
      if (member.real_name && member.real_name !== card.holder_name)
        throw badRequest('持卡人姓名须与已认证姓名一致');
      if (member.id_card_hash && member.id_card_hash !== card.id_card_hash)
        throw badRequest('身份证号须与已认证信息一致');
      return;
    }
    const others = db
      .prepare(
        `SELECT holder_name, id_card_hash FROM bank_cards
         WHERE member_id = ? AND id != ? AND NOT (card_hash = ? AND signed = 0)
           AND (signed = 1 OR created_at > ?)`,
      )
      .all(memberId, card.id, card.card_hash, ctx.now() - SIGN_TTL_MS) as CardRow[];
    if (others.some((other) => other.holder_name !== card.holder_name))
      throw badRequest('持卡人姓名须与已绑定的银行卡一致');
    if (others.some((other) => other.id_card_hash !== card.id_card_hash))
      throw badRequest('身份证号须与已绑定的银行卡一致');
  };

  /** A card number is bound, pending or signed, to one account at a time. */
  const checkCardFree = (memberId: string, hash: string, exceptId = '') => {
    const holders = db
      .prepare(
        `SELECT c.member_id, c.signed FROM bank_cards c JOIN members m ON m.id = c.member_id
         WHERE c.card_hash = ? AND c.id != ? AND (c.signed = 1 OR c.created_at > ?)
           AND m.cancelled_at IS NULL`,
      )
      .all(hash, exceptId, ctx.now() - SIGN_TTL_MS) as { member_id: string; signed: number }[];
    if (holders.some((c) => c.member_id === memberId && c.signed === 1))
      throw badRequest('该银行卡已绑定');
    if (holders.some((c) => c.member_id !== memberId)) throw badRequest('该银行卡已被其他账号绑定');
  };

  app.get('/buyer/wallet/bank', async (req) => {
    const member = requireMember(ctx, req);
    const cards = db
      .prepare(
        'SELECT * FROM bank_cards WHERE member_id = ? AND signed = 1 ORDER BY created_at, id',
      )
      .all(member.id) as CardRow[];
    return ok(cards.map(cardRecord));
  });

  app.post('/buyer/wallet/bank', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const name = textField(fields, 'name');
    const cardId = textField(fields, 'cardId').toUpperCase();
    const cardNo = textField(fields, 'cardNo').replace(/\s+/g, '');
    const phone = textField(fields, 'phone');
    const code = textField(fields, 'code');

    if (!name) throw badRequest('请输入持卡人姓名');
    if (!isValidPersonName(name)) throw badRequest('姓名格式不正确');
    if (!cardId) throw badRequest('请输入身份证号');
    if (!isValidIdCardNo(cardId)) throw badRequest('身份证号不正确');
    if (!cardNo) throw badRequest('请输入银行卡号');
    if (!isValidCardNo(cardNo)) throw badRequest('银行卡号不正确');
    if (!isMobile(phone)) throw badRequest('手机号码不正确');
    if (!isSmsCode(code)) throw badRequest(CODE_REFUSED);

    const hash = cardHash(cardNo);
    const holderIdHash = idHash(cardId);
    const needsSigning = ctx.cardSignPrefix !== '' && cardNo.startsWith(ctx.cardSignPrefix);
    const now = ctx.now();
    const card: CardRow = {
      id: newId(now),
      member_id: member.id,
      card_hash: hash,
      card_masked: maskCardNo(cardNo),
      bank_name: bankNameOf(cardNo),
      holder_name: name,
      id_card_hash: holderIdHash,
      id_card_masked: maskIdCard(cardId),
      phone,
      signed: needsSigning ? 0 : 1,
      sign_token: needsSigning ? randomToken(16) : null,
      created_at: now,
    };
    checkHolder(member.id, card);
    checkCardFree(member.id, hash);
    if (!checkSmsCode(ctx, 'BANK_CARD', phone, code)) throw badRequest(CODE_REFUSED);
    // Checked again beside the insert: two binds of one card, or of two holders on one
    // account, cannot both pass.
    db.transaction(() => {
      db.prepare('DELETE FROM bank_cards WHERE signed = 0 AND created_at <= ?').run(
        now - SIGN_TTL_MS,
      );
      checkHolder(member.id, card);
      checkCardFree(member.id, hash);
      // A new bind of the member's own pending card replaces it.
      db.prepare('DELETE FROM bank_cards WHERE member_id = ? AND card_hash = ? AND signed = 0').run(
        member.id,
        hash,
      );
      db.prepare(
        `INSERT INTO bank_cards (id, member_id, card_hash, card_masked, bank_name, holder_name, id_card_hash,
           id_card_masked, phone, signed, sign_token, created_at)
         VALUES (@id, @member_id, @card_hash, @card_masked, @bank_name, @holder_name, @id_card_hash,
           @id_card_masked, @phone, @signed, @sign_token, @created_at)`,
      ).run(card);
      if (!needsSigning) verifyHolder(member.id, card);
    })();
    if (!card.sign_token) return ok(null);
    return ok(
      {
        cardNo,
        signId: card.sign_token,
        signUrl: `${baseUrl(req)}/buyer/wallet/bank/signPage/${cardNo}?signId=${card.sign_token}`,
        needSign: true,
      },
      '请完成银行卡签约',
    );
  });

  app.delete('/buyer/wallet/bank', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const id = textField(fields, 'id') || queryText(req, 'id') || '';
    if (!id) throw badRequest('请选择要删除的银行卡');
    const removed = db
      .prepare('DELETE FROM bank_cards WHERE id = ? AND member_id = ?')
      .run(id, member.id);
    if (removed.changes === 0) throw notFound('银行卡不存在');
    return ok(null, 'success');
  });

  if (gateway) {
    app.get<{ Params: { cardNo: string } }>(SIGN_PAGE_PATH, async (req, reply) => {
      const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
      const cardNo = encodeURIComponent(req.params.cardNo);
      // The gateway is reached on the host the caller used, at the gateway's port.
      const gatewayBase = new URL(baseUrl(req));
      gatewayBase.port = String(ctx.gatewayPort ?? '');
      return reply.redirect(`${gatewayBase.origin}${SIGN_PAGE_BASE}${cardNo}${query}`, 302);
    });
  }

  pages.get<{ Params: { cardNo: string } }>(SIGN_PAGE_PATH, async (req, reply) => {
    const cardNo = req.params.cardNo;
    const card = /^\d{12,19}$/.test(cardNo)
      ? pendingCard(queryText(req, 'signId') ?? '')
      : undefined;
    reply.type('text/html; charset=utf-8');
    if (!card || card.card_hash !== cardHash(cardNo)) {
      return reply
        .status(404)
        .send(
          htmlPage(
            '银行卡签约',
            '<h1>银行卡签约</h1><p class="muted">未找到待签约的银行卡，请返回重新绑定。</p>',
          ),
        );
    }
    return reply.send(
      htmlPage(
        '银行卡签约',
        '<h1>银行卡快捷支付签约</h1>' +
          `<div class="card">${row('银行', card.bank_name)}${row('卡号', card.card_masked)}` +
          `${row('持卡人', maskName(card.holder_name))}${row('预留手机号', maskMobile(card.phone))}</div>` +
          '<p class="muted">签约后，您可使用该银行卡在沐棠进行快捷支付。支付时将向银行预留手机号发送验证码。</p>' +
          `<a class="button" id="confirm-sign" href="/noJump/page/notify?signToken=${escapeHtml(card.sign_token ?? '')}">确认签约</a>`,
      ),
    );
  });

  pages.get(NOTIFY_PAGE_PATH, async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const resultPage = (status: number, title: string, text: string) =>
      reply
        .status(status)
        .send(htmlPage('签约结果', `<h1>${title}</h1><p class="muted">${escapeHtml(text)}</p>`));
    const card = pendingCard(queryText(req, 'signToken') ?? '');
    if (!card) return resultPage(404, '签约链接已失效', '请返回App重新绑定银行卡。');
    // The account or the card may have changed since the bind: check both again.
    const refusal = db.transaction(() => {
      try {
        checkHolder(card.member_id, card);
        checkCardFree(card.member_id, card.card_hash, card.id);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        db.prepare('DELETE FROM bank_cards WHERE id = ?').run(card.id);
        return error.message;
      }
      db.prepare('UPDATE bank_cards SET signed = 1, sign_token = NULL WHERE id = ?').run(card.id);
      verifyHolder(card.member_id, card);
      return undefined;
    })();
    if (refusal) return resultPage(409, '签约失败', `${refusal}，请返回App。`);
    return resultPage(
      200,
      '签约成功',
      `${card.bank_name}（${card.card_masked.slice(-4)}）已可用于支付，请返回App。`,
    );
  });
}
