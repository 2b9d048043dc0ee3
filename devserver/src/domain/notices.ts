/*
 * Serves notices from the articles table, either one by its id or a page together with its total.
 */
import type { AppContext } from '../context';

interface ArticleRow {
  id: string;
  category_id: string;
  title: string;
  content: string;
  sort: number;
  created_at: number;
}

/** A page of notices, of one category when given, in their order. */
export function listArticles(
  ctx: AppContext,
  categoryId: string | undefined,
  limit: number,
  offset: number,
): { rows: ArticleRow[]; total: number } {
  // The clause and its values are built as a pair and shared by both queries, so the total counts
  // the same category as the page; without a categoryId both cover every notice.
  const where = categoryId ? 'WHERE category_id = ?' : '';
  const values = categoryId ? [categoryId] : [];
  const total = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM articles ${where}`).get(...values) as { n: number }
  ).n;
  // Lower sort values come first, and notices with an equal sort go newest first.
  const rows = ctx.db
    .prepare(`SELECT * FROM articles ${where} ORDER BY sort, created_at DESC LIMIT ? OFFSET ?`)
    .all(...values, limit, offset) as ArticleRow[];
  return { rows, total };
}

export function getArticle(ctx: AppContext, id: string): ArticleRow | undefined {
  return ctx.db.prepare('SELECT * FROM articles WHERE id = ?').get(id) as ArticleRow | undefined;
}
