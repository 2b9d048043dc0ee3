import type { FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { badRequest, HttpError } from './errors';
import { currentMember, type MemberRow } from './domain/members';
import { multipartFields } from './multipart';

/**
 * Accepts a name or IPv4 address, or a bracketed IPv6 address, each with an optional port, such as
 * [::1]:4010. A host with a slash, space or @ fails, and baseUrl then falls back to localhost.
 */
const HOST_RE = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Absolute base address of this server as the caller reached it. */
export function baseUrl(req: FastifyRequest): string {
  const host = req.host;
  const safeHost = host && HOST_RE.test(host) ? host : `localhost:${req.socket.localPort}`;
  const protocol = req.protocol === 'https' ? 'https' : 'http';
  return `${protocol}://${safeHost}`;
}

type Query = Record<string, string | string[] | undefined>;

/** One query field as text, or undefined when absent. */
export function queryText(req: FastifyRequest, name: string): string | undefined {
  const value = (req.query as Query)[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A query field with "" counted as absent. */
export function queryFilter(req: FastifyRequest, name: string): string | undefined {
  const value = queryText(req, name)?.trim();
  return value ? value : undefined;
}

interface Paging {
  pageNumber: number;
  pageSize: number;
  offset: number;
}

/**
 * Out-of-range numbers are clamped, malformed ones refused. Page 3 with size 20 gives offset 40,
 * size 500 becomes 100 and page 0 becomes 1, while "-1" or seven digits give a 400.
 */
export function paging(req: FastifyRequest, defaultSize = 10): Paging {
  const read = (name: string, fallback: number) => {
    const raw = queryText(req, name);
    if (raw === undefined || raw === '') return fallback;
    if (!/^\d{1,6}$/.test(raw)) throw badRequest('分页参数不正确');
    return Number(raw);
  };
  const pageNumber = Math.max(1, read('pageNumber', 1));
  const pageSize = Math.min(100, Math.max(1, read('pageSize', defaultSize)));
  return { pageNumber, pageSize, offset: (pageNumber - 1) * pageSize };
}

export type Fields = Record<string, unknown>;

/** The fields of a JSON, URL-encoded or multipart body (files are skipped). */
export async function bodyFields(req: FastifyRequest): Promise<Fields> {
  if (req.isMultipart()) {
    const contentType = String(req.headers['content-type'] ?? '');
    // Without a boundary the body cannot be split into parts, so the raw stream is read as text
    // instead.
    if (!/boundary=/i.test(contentType)) return parseLooseBody(await readRaw(req));
    return multipartFields(req);
  }
  const body = req.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('请求参数格式不正确');
  return body as Fields;
}

/** A body sent under a multipart header without being one: JSON or URL-encoded text. */
function parseLooseBody(text: string): Fields {
  const trimmed = text.trim();
  if (!trimmed) return {};
  if (trimmed.startsWith('{')) {
    try {
      const parsed = JSON.parse(trimmed) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Fields;
    } catch {
      // falls through to the error below
    }
    throw badRequest('请求参数格式不正确');
  }
  // If a key is repeated, the last value wins, unlike queryText, which takes the first.
  return Object.fromEntries(new URLSearchParams(trimmed));
}

async function readRaw(req: FastifyRequest): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req.raw) {
    size += (chunk as Buffer).length;
    if (size > 1024 * 1024) throw new HttpError(413, '请求内容过大');
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** A body field as trimmed text ("" when absent). */
export function textField(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw badRequest(`参数 ${name} 格式不正确`);
}

/**
 * The body's fields and then the member, read once the whole body is in: an account cancelled,
 * or a profile changed, while a slow body was arriving is seen before anything is written.
 * A caller without a session is refused before its body is read.
 */
export async function memberWithBody(
  ctx: AppContext,
  req: FastifyRequest,
): Promise<{ member: MemberRow; fields: Fields }> {
  requireMember(ctx, req);
  const fields = await bodyFields(req);
  return { member: requireMember(ctx, req), fields };
}

export function requireMember(ctx: AppContext, req: FastifyRequest): MemberRow {
  const member = currentMember(ctx, req);
  if (!member) throw new HttpError(401, '请先登录');
  return member;
}
