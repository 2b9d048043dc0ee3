import type { AppContext } from '../context';
import { badRequest, HttpError } from '../errors';
import type { MemberRow } from './members';

export interface CardRow {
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

/** How long a bind waits for its signing; until then the card is held for that account. */
const SIGN_TTL_MS = 30 * 60 * 1000;

/** The bank cards of members: binds, their signing, and the checks that guard both. */
export function bankCards(ctx: AppContext) {
  const { db } = ctx;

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

  const signedCards = (memberId: string) =>
    db
      .prepare(
        'SELECT * FROM bank_cards WHERE member_id = ? AND signed = 1 ORDER BY created_at, id',
      )
      .all(memberId) as CardRow[];

  /**
   * Writes a bind. Checked again beside the insert: two binds of one card, or of two holders
   * on one account, cannot both pass.
   */
  const addCard = (card: CardRow, needsSigning: boolean) => {
    const now = card.created_at;
    const memberId = card.member_id;
    const hash = card.card_hash;
    db.transaction(() => {
      db.prepare('DELETE FROM bank_cards WHERE signed = 0 AND created_at <= ?').run(
        now - SIGN_TTL_MS,
      );
      checkHolder(memberId, card);
      checkCardFree(memberId, hash);
      // A new bind of the member's own pending card replaces it.
      db.prepare('DELETE FROM bank_cards WHERE member_id = ? AND card_hash = ? AND signed = 0').run(
        memberId,
        hash,
      );
      db.prepare(
        `INSERT INTO bank_cards (id, member_id, card_hash, card_masked, bank_name, holder_name, id_card_hash,
           id_card_masked, phone, signed, sign_token, created_at)
         VALUES (@id, @member_id, @card_hash, @card_masked, @bank_name, @holder_name, @id_card_hash,
           @id_card_masked, @phone, @signed, @sign_token, @created_at)`,
      ).run(card);
      if (!needsSigning) verifyHolder(memberId, card);
    })();
  };

  /** Whether the member's card was there to remove. */
  const removeCard = (id: string, memberId: string) =>
    db.prepare('DELETE FROM bank_cards WHERE id = ? AND member_id = ?').run(id, memberId).changes >
    0;

  /**
   * Ends a signing: the account or the card may have changed since the bind, so both are
   * checked again. Answers why it was refused (the bind is then dropped), or undefined.
   */
  const completeSigning = (card: CardRow) =>
    db.transaction((): string | undefined => {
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

  return {
    pendingCard,
    checkHolder,
    checkCardFree,
    signedCards,
    addCard,
    removeCard,
    completeSigning,
  };
}
