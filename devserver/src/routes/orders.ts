/*
 * Connects the order URLs to the order view functions. Each handler first resolves the member;
 * lists and counts are then queried by that member's id, while routes that name an sn load the
 * order through ownOrder with the same id before showing or cancelling it. Results leave in the
 * common envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { memberText } from '../validate';
import {
  cancelOrder,
  listOrders,
  orderCounts,
  orderDetail,
  orderRecords,
  orderTraces,
  ownOrder,
} from '../domain/orderViews';
import { ok, page } from '../envelope';
import { badRequest } from '../errors';
import { baseUrl, paging, queryFilter, queryText, requireMember } from '../http';

const ORDER_PATH = '/buyer/order/order';
const MAX_REASON = 100;

/** The member's orders of both kinds: lists by tab, search, counts, detail, traces, cancel. */
export function registerOrderRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get(ORDER_PATH, async (req) => {
    const member = requireMember(ctx, req);
    const { pageNumber, pageSize, offset } = paging(req, 20);
    const keywords = queryText(req, 'keywords');
    // Exactly 50 characters still pass and 51 are refused. Absent keywords skip the check and
    // reach listOrders as undefined.
    if (keywords !== undefined && keywords.length > 50) throw badRequest('搜索内容过长');
    const { rows, total } = listOrders(ctx, member.id, {
      tag: queryFilter(req, 'tag'),
      keywords,
      orderTime: queryFilter(req, 'orderTime'),
      orderType: queryFilter(req, 'orderType'),
      categoryPath: queryFilter(req, 'categoryPath'),
      nftType: queryFilter(req, 'nftType'),
      limit: pageSize,
      offset,
    });
    return ok(page(orderRecords(ctx, rows, baseUrl(req)), total, pageSize, pageNumber));
  });

  // This path also fits the pattern with :sn below, but Fastify's router prefers a fixed segment
  // to a parameter, so "count" is not taken for an order number.
  app.get(`${ORDER_PATH}/count`, async (req) => {
    const member = requireMember(ctx, req);
    return ok(orderCounts(ctx, member.id));
  });

  app.get<{ Params: { sn: string } }>(`${ORDER_PATH}/getTraces/:sn`, async (req) => {
    const member = requireMember(ctx, req);
    return ok(orderTraces(ctx, ownOrder(ctx, member.id, req.params.sn)));
  });

  app.get<{ Params: { sn: string } }>(`${ORDER_PATH}/:sn`, async (req) => {
    const member = requireMember(ctx, req);
    return ok(orderDetail(ctx, ownOrder(ctx, member.id, req.params.sn), baseUrl(req)));
  });

  app.post<{ Params: { sn: string } }>(`${ORDER_PATH}/:sn/cancel`, async (req) => {
    const member = requireMember(ctx, req);
    // Trimming comes first, so memberText does not see surrounding spaces. If it returns an empty
    // text, the fallback applies, and cancelOrder gets a non-empty reason either way.
    const reason =
      memberText((queryText(req, 'reason') ?? '').trim(), { label: '取消原因', max: MAX_REASON }) ||
      '无理由';
    return ok(cancelOrder(ctx, ownOrder(ctx, member.id, req.params.sn), reason));
  });
}
