/*
 * Reads and updates a member's message rows, whose status goes from UN_READY to ALREADY_READY once
 * a message is marked as read.
 */
import type { AppContext } from '../context';

interface MessageRow {
  id: string;
  member_id: string;
  title: string;
  content: string;
  status: string;
  created_at: number;
}

export function unreadCount(ctx: AppContext, memberId: string): number {
  const row = ctx.db
    .prepare("SELECT COUNT(*) AS n FROM messages WHERE member_id = ? AND status = 'UN_READY'")
    .get(memberId) as { n: number };
  return row.n;
}

/** A page of the member's messages, newest first. */
export function listMessages(
  ctx: AppContext,
  memberId: string,
  limit: number,
  offset: number,
): { rows: MessageRow[]; total: number } {
  // Counts all of the member's messages, not just this page, so an offset past the end gives no
  // rows but the same total.
  const total = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM messages WHERE member_id = ?').get(memberId) as {
      n: number;
    }
  ).n;
  // The id breaks ties between messages with the same created_at, so rows keep a fixed place from
  // page to page.
  const rows = ctx.db
    .prepare(
      'SELECT * FROM messages WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(memberId, limit, offset) as MessageRow[];
  return { rows, total };
}

/** The member's own message, or undefined for an unknown id or another member's. */
export const ownMessage = (ctx: AppContext, memberId: string, id: string) =>
  /^\d{1,20}$/.test(id)
    ? (ctx.db.prepare('SELECT * FROM messages WHERE id = ? AND member_id = ?').get(id, memberId) as
        MessageRow | undefined)
    : undefined;

/**
 * Matches on the id alone, so ownership has to be settled beforehand through ownMessage; an
 * unknown id changes nothing.
 */
export function markMessageRead(ctx: AppContext, id: string) {
  ctx.db.prepare("UPDATE messages SET status = 'ALREADY_READY' WHERE id = ?").run(id);
}

export function deleteMessage(ctx: AppContext, id: string) {
  ctx.db.prepare('DELETE FROM messages WHERE id = ?').run(id);
}
