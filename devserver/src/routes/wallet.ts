/*
 * Lists, binds and removes a member's bank cards, and serves the two HTML pages that complete a
 * signing. A bind validates its fields, builds one card row and stores it. If the card number
 * starts with the configured prefix, the row is stored unsigned with a token, and the answer
 * carries a signing address. That token then links the steps: the signing page finds the pending
 * card by it, and the notify page uses it again to complete the signing.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { bankCards, type CardRow } from '../domain/cards';
import { checkSmsCode, CODE_REFUSED } from '../domain/sms';
import { ok } from '../envelope';
import { badRequest, notFound } from '../errors';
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

/**
 * Shared by the route pattern and the gateway redirect. The bind handler spells the same path out
 * in its signUrl, so a change here has to be made there too.
 */
const SIGN_PAGE_BASE = '/buyer/wallet/bank/signPage/';
const SIGN_PAGE_PATH = `${SIGN_PAGE_BASE}:cardNo`;
/** The gateway's notify page, which ends a signing. */
const NOTIFY_PAGE_PATH = '/noJump/page/notify';

/**
 * Pairs of card number prefix and bank name. The prefixes are distinct and all four digits long,
 * so at most one matches and their order has no effect.
 */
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

/**
 * A number with no listed prefix still gets a name, the generic one at the end, so bank_name is
 * never empty.
 */
const bankNameOf = (cardNo: string) =>
  BANKS.find(([prefix]) => cardNo.startsWith(prefix))?.[1] ?? '银联储蓄卡';

/**
 * Stars all but the last character: three characters become two stars and the third. A name of one
 * character comes back unmasked.
 */
const maskName = (name: string) => {
  // Spreading splits by code point, so a rare character stored as a surrogate pair counts as one
  // and is not cut in half.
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
  const {
    pendingCard,
    checkHolder,
    checkCardFree,
    signedCards,
    addCard,
    removeCard,
    completeSigning,
  } = bankCards(ctx);
  // Keyed hashes let a number be compared without storing it. The `card:` and `id:` labels keep
  // equal digits in the two fields from hashing alike. Stored hashes match only while ctx.secret
  // stays the same.
  const cardHash = (cardNo: string) => hmac(ctx.secret, `card:${cardNo}`);
  const idHash = (idCard: string) => hmac(ctx.secret, `id:${idCard}`);

  // The card number is stored already masked, but the holder's name and phone are stored in full
  // and have to be masked here on the way out.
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

  app.get('/buyer/wallet/bank', async (req) => {
    const member = requireMember(ctx, req);
    const cards = signedCards(member.id);
    return ok(cards.map(cardRecord));
  });

  app.post('/buyer/wallet/bank', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const name = textField(fields, 'name');
    // Upper-casing makes an ID number ending in x hash the same as one ending in X. Likewise,
    // spaces are stripped from the card number below before it is checked and hashed.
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
    // The empty prefix needs its own test because startsWith('') is true for every string; without
    // it, an unset prefix would send all cards to signing.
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
    // The results of these two checks are ignored, so they can stop the bind only by throwing. The
    // SMS code comes after them, just before the write, so a bind stopped earlier never gets as
    // far as the code.
    checkHolder(member.id, card);
    checkCardFree(member.id, hash);
    if (!checkSmsCode(ctx, 'BANK_CARD', phone, code)) throw badRequest(CODE_REFUSED);
    addCard(card, needsSigning);
    // The token is null when no signing is needed, and the bind is then complete with no data to
    // return.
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
    // The body's id wins; `||` lets an empty one fall through to the query string.
    const id = textField(fields, 'id') || queryText(req, 'id') || '';
    if (!id) throw badRequest('请选择要删除的银行卡');
    // The member's id goes along with the card's id, and a false result is answered as not found.
    if (!removeCard(id, member.id)) throw notFound('银行卡不存在');
    return ok(null, 'success');
  });

  // Registered only with a separate gateway. Without one, `pages` is `app`, and Fastify refuses a
  // second GET route on the same path.
  if (gateway) {
    app.get<{ Params: { cardNo: string } }>(SIGN_PAGE_PATH, async (req, reply) => {
      // The raw query is passed on as received, so signId reaches the gateway unchanged. The card
      // number was decoded by the router and is encoded again.
      const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
      const cardNo = encodeURIComponent(req.params.cardNo);
      // The gateway is reached on the host the caller used, at the gateway's port.
      const gatewayBase = new URL(baseUrl(req));
      // An empty port makes the URL fall back to its scheme's default port.
      gatewayBase.port = String(ctx.gatewayPort ?? '');
      return reply.redirect(`${gatewayBase.origin}${SIGN_PAGE_BASE}${cardNo}${query}`, 302);
    });
  }

  pages.get<{ Params: { cardNo: string } }>(SIGN_PAGE_PATH, async (req, reply) => {
    const cardNo = req.params.cardNo;
    // An address that is not 12 to 19 digits skips the lookup. Below, the card found by signId
    // must also hash to the number in the path, and a failure of either gets the same 404.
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
    // The confirm link has no host, so it stays on the server that sent this page, where the
    // notify route is registered as well.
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
    // Only `text` is escaped; `title` goes into the page as it is, so pass it literals as the
    // calls below do.
    const resultPage = (status: number, title: string, text: string) =>
      reply
        .status(status)
        .send(htmlPage('签约结果', `<h1>${title}</h1><p class="muted">${escapeHtml(text)}</p>`));
    const card = pendingCard(queryText(req, 'signToken') ?? '');
    if (!card) return resultPage(404, '签约链接已失效', '请返回App重新绑定银行卡。');
    // The account or the card may have changed since the bind: check both again.
    const refusal = completeSigning(card);
    // completeSigning returns the reason as text when it refuses, and that text is shown to the
    // user.
    if (refusal) return resultPage(409, '签约失败', `${refusal}，请返回App。`);
    return resultPage(
      200,
      '签约成功',
      `${card.bank_name}（${card.card_masked.slice(-4)}）已可用于支付，请返回App。`,
    );
  });
}
