import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from '../context';
import { ok } from '../envelope';
import { badRequest, HttpError, notFound } from '../errors';
import { baseUrl } from '../http';
import { tuneFile } from '../media';
import { renderPicture, type PictureRow } from '../pictures';
import { randomToken } from '../util';

export const APP_VERSION = '1.2.4';
const CLIENT_TYPES = ['H5', 'PC', 'WECHAT_MP', 'APP', 'APP_MARKET'];

/** Accepted upload types: extension → MIME type. Only pictures, never markup. */
const UPLOAD_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const MIME_TO_EXT: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** Extension of the client's file name (last segment only), if it is a picture type. */
function uploadExtension(filename: string, mimetype: string): string | undefined {
  const base = filename.split(/[\\/]/).pop() ?? '';
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(base);
  const ext = match?.[1].toLowerCase();
  if (ext && UPLOAD_TYPES[ext]) return ext === 'jpeg' ? 'jpg' : ext;
  return MIME_TO_EXT[mimetype.toLowerCase()];
}

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

export function registerCommonRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/other/env', async () => ok(ctx.appEnv));

  app.get<{ Params: { clientType: string } }>(
    '/buyer/other/appVersion/:clientType',
    async (req) => {
      if (!CLIENT_TYPES.includes(req.params.clientType)) throw badRequest('客户端类型不正确');
      return ok({
        version: APP_VERSION,
        clientType: req.params.clientType,
        versionName: `沐棠 ${APP_VERSION}`,
        content: '修复已知问题，提升使用体验。',
        forceUpdate: false,
        downloadUrl: '',
      });
    },
  );

  app.post('/common/common/upload/file', async (req) => {
    if (!req.isMultipart()) throw badRequest('请以表单方式上传文件');
    let file;
    try {
      file = await req.file({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } });
    } catch {
      throw badRequest('上传内容格式不正确');
    }
    if (!file || file.fieldname !== 'file') throw badRequest('请选择要上传的文件');
    const ext = uploadExtension(file.filename ?? '', file.mimetype ?? '');
    if (!ext) {
      file.file.resume();
      throw badRequest('仅支持上传 jpg、png、gif、webp、heic 格式的图片');
    }
    const data = await file.toBuffer().catch((error: { code?: string }) => {
      if (error.code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, '文件不能超过5MB');
      throw error;
    });
    if (file.file.truncated) throw new HttpError(413, '文件不能超过5MB');
    if (data.length === 0) throw badRequest('文件内容为空');
    const name = `${randomToken(16)}.${ext}`;
    fs.mkdirSync(ctx.uploadsDir, { recursive: true });
    fs.writeFileSync(path.join(ctx.uploadsDir, name), data);
    return ok(`${baseUrl(req)}/uploads/${name}`);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const match = /^[a-f0-9]{32}\.([a-z]{3,4})$/.exec(req.params.name);
    const type = match ? UPLOAD_TYPES[match[1]] : undefined;
    if (!match || !type) throw notFound('文件不存在');
    const file = path.join(ctx.uploadsDir, req.params.name);
    if (!fs.existsSync(file)) throw notFound('文件不存在');
    return reply
      .type(type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(fs.readFileSync(file));
  });

  app.get<{ Params: { file: string } }>('/pictures/:file', async (req, reply) => {
    const match = /^([a-z0-9-]{1,64})\.svg$/.exec(req.params.file);
    const row = match
      ? (ctx.db.prepare('SELECT * FROM pictures WHERE name = ?').get(match[1]) as
          PictureRow | undefined)
      : undefined;
    if (!row) throw notFound('图片不存在');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(renderPicture(row));
  });

  app.get<{ Params: { file: string } }>('/media/:file', async (req, reply) => {
    const file = tuneFile(ctx, req.params.file);
    if (!file) throw notFound('文件不存在');
    const tune = fs.readFileSync(file);
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=3600')
      .type('audio/wav');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      const size = tune.length;
      let start = range[1] ? Number(range[1]) : size - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : size - 1;
      start = Math.max(0, start);
      end = Math.min(end, size - 1);
      if (start > end) {
        return reply.status(416).header('Content-Range', `bytes */${size}`).send();
      }
      return reply
        .status(206)
        .header('Content-Range', `bytes ${start}-${end}/${size}`)
        .send(tune.subarray(start, end + 1));
    }
    return reply.send(tune);
  });
}
