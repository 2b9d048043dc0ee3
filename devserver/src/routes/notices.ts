/*
 * Answers the notice list and a single notice, neither of which asks for a signed-in member. The
 * list sends headings only; the content goes out with the single notice, after withBase has joined
 * it with the base URL of the request.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { getArticle, listArticles } from '../domain/notices';
import { ok, page } from '../envelope';
import { badRequest, notFound } from '../errors';
import { baseUrl, paging, queryFilter } from '../http';
import { formatDateTime, withBase } from '../util';

export function registerNoticeRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/other/article', async (req) => {
    const { pageNumber, pageSize, offset } = paging(req);
    const categoryId = queryFilter(req, 'categoryId');
    // A missing or empty category skips the check and lists without it; otherwise 1 to 20 digits
    // pass and 21 are refused.
    if (categoryId && !/^\d{1,20}$/.test(categoryId)) throw badRequest('公告分类不正确');
    const { rows, total } = listArticles(ctx, categoryId, pageSize, offset);
    const records = rows.map((row) => ({
      id: row.id,
      title: row.title,
      categoryId: row.category_id,
      createTime: formatDateTime(row.created_at),
    }));
    return ok(page(records, total, pageSize, pageNumber));
  });

  app.get<{ Params: { id: string } }>('/buyer/other/article/get/:id', async (req) => {
    // A malformed id never reaches getArticle: "abc" becomes undefined and gets the same not-found
    // answer as an unknown number.
    const row = /^\d{1,20}$/.test(req.params.id) ? getArticle(ctx, req.params.id) : undefined;
    if (!row) throw notFound('公告不存在');
    return ok({
      id: row.id,
      title: row.title,
      categoryId: row.category_id,
      content: withBase(baseUrl(req), row.content),
      createTime: formatDateTime(row.created_at),
    });
  });
}
