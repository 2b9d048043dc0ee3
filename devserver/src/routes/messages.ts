/*
 * Serves a signed-in member's message inbox: an unread count, a paged list, marking one message as
 * read and deleting one. Each handler starts with requireMember, and the member id it yields
 * limits which rows the request can reach. The two handlers that change a row look it up through
 * own first, because their SQL names the row by id alone. A message that cannot be found gets a
 * 404 body built by hand here.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ok, page } from '../envelope';
import { paging, requireMember } from '../http';
import { formatDateTime } from '../util';

interface MessageRow {
  id: string;
  member_id: string;
  title: string;
  content: string;
  status: string;
  created_at: number;
}

export function registerMessageRoutes(app: FastifyInstance, ctx: AppContext) {
  const { db } = ctx;

  app.get('/buyer/message/member/unread', async (req) => {
    const member = requireMember(ctx, req);
    const row = db
      .prepare("SELECT COUNT(*) AS n FROM messages WHERE member_id = ? AND status = 'UN_READY'")
      .get(member.id) as { n: number };
    return ok(row.n);
  });

  // Always the caller's own messages, whatever memberId the query names.
  app.get('/buyer/message/member', async (req) => {
    const member = requireMember(ctx, req);
    const { pageNumber, pageSize, offset } = paging(req, 20);
    const total = (
      db.prepare('SELECT COUNT(*) AS n FROM messages WHERE member_id = ?').get(member.id) as {
        n: number;
      }
    ).n;
    // The id breaks ties between messages created at the same moment, so LIMIT and OFFSET cut
    // pages from one stable order.
    const rows = db
      .prepare(
        'SELECT * FROM messages WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(member.id, pageSize, offset) as MessageRow[];
    const records = rows.map((row) => ({
      id: row.id,
      messageId: row.id,
      memberId: row.member_id,
      title: row.title,
      content: row.content,
      status: row.status,
      createTime: formatDateTime(row.created_at),
    }));
    return ok(page(records, total, pageSize, pageNumber));
  });

  // Yields undefined without a query when the id is not 1 to 20 digits, and also when the message
  // belongs to another member. Callers answer both cases with the same 404.
  const own = (memberId: string, id: string) =>
    /^\d{1,20}$/.test(id)
      ? (db.prepare('SELECT * FROM messages WHERE id = ? AND member_id = ?').get(id, memberId) as
          MessageRow | undefined)
      : undefined;

  app.put<{ Params: { id: string } }>('/buyer/message/member/:id', async (req, reply) => {
    const member = requireMember(ctx, req);
    if (!own(member.id, req.params.id)) {
      return reply.status(404).send({ success: false, message: '消息不存在', result: false });
    }
    // Relies on the own check above for ownership. Marking a message that is already read changes
    // nothing and still answers true.
    db.prepare("UPDATE messages SET status = 'ALREADY_READY' WHERE id = ?").run(req.params.id);
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/buyer/message/member/:id', async (req, reply) => {
    const member = requireMember(ctx, req);
    if (!own(member.id, req.params.id)) {
      return reply.status(404).send({ success: false, message: '消息不存在', result: false });
    }
    db.prepare('DELETE FROM messages WHERE id = ?').run(req.params.id);
    return ok(true);
  });
}
