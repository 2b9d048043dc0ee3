/*
 * Serves the signed-in member's messages: the unread count, a paged list, marking as read and
 * deletion. Each handler first resolves the member from the request and uses that id to limit what
 * it reads or changes. Lists pass through paging, the domain query and a mapping to response
 * fields before they are wrapped in the envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import {
  deleteMessage,
  listMessages,
  markMessageRead,
  ownMessage,
  unreadCount,
} from '../domain/messages';
import { ok, page } from '../envelope';
import { paging, requireMember } from '../http';
import { formatDateTime } from '../util';

export function registerMessageRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/message/member/unread', async (req) => {
    const member = requireMember(ctx, req);
    return ok(unreadCount(ctx, member.id));
  });

  // Always the caller's own messages, whatever memberId the query names.
  app.get('/buyer/message/member', async (req) => {
    const member = requireMember(ctx, req);
    const { pageNumber, pageSize, offset } = paging(req, 20);
    const { rows, total } = listMessages(ctx, member.id, pageSize, offset);
    // The row id goes out under both id and messageId, so the two fields must stay equal.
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

  app.put<{ Params: { id: string } }>('/buyer/message/member/:id', async (req, reply) => {
    const member = requireMember(ctx, req);
    // markMessageRead gets no member id, so this check alone ties the change to the caller. It
    // must come first.
    if (!ownMessage(ctx, member.id, req.params.id)) {
      return reply.status(404).send({ success: false, message: '消息不存在', result: false });
    }
    markMessageRead(ctx, req.params.id);
    return ok(true);
  });

  app.delete<{ Params: { id: string } }>('/buyer/message/member/:id', async (req, reply) => {
    const member = requireMember(ctx, req);
    // The same ownership check guards deletion, as deleteMessage also sees nothing but the message
    // id.
    if (!ownMessage(ctx, member.id, req.params.id)) {
      return reply.status(404).send({ success: false, message: '消息不存在', result: false });
    }
    deleteMessage(ctx, req.params.id);
    return ok(true);
  });
}
