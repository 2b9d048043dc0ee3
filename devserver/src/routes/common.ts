/*
 * Answers the app's environment and version queries, stores uploaded pictures and serves uploads,
 * drawn SVG pictures and audio. An upload is checked by its bytes, written to uploadsDir under a
 * generated name and answered with its URL; the uploads route later resolves that name through
 * uploadedFile and checks the bytes again. Audio can be fetched whole or by byte range, which lets
 * a player seek.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import type { AppContext } from '../context';
import { ok } from '../envelope';
import { badRequest, notFound } from '../errors';
import { baseUrl, requireMember } from '../http';
import { multipartFile } from '../multipart';
import { PICTURE_TYPES, pictureTypeOf, type PictureExt } from '../picture-type';
import { tuneFile } from '../media';
import { findPicture, renderPicture } from '../pictures';
import { randomToken } from '../util';

const APP_VERSION = '1.2.4';
const CLIENT_TYPES = ['H5', 'PC', 'WECHAT_MP', 'APP', 'APP_MARKET'];

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * Names made by the upload route must keep this shape, or uploadedFile will not find them again.
 * It admits no slash and just one dot, so a matching name stays directly inside uploadsDir.
 */
const UPLOAD_NAME_RE = /^[a-f0-9]{32}\.(png|jpg|gif|webp)$/;

/** The stored upload a generated name stands for, if the name is one and the file exists. */
export function uploadedFile(ctx: AppContext, name: string) {
  const match = UPLOAD_NAME_RE.exec(name);
  if (!match) return undefined;
  const file = path.join(ctx.uploadsDir, name);
  // The cast holds only while the extensions in the pattern are all members of PictureExt; change
  // the two together.
  return fs.existsSync(file) ? { path: file, ext: match[1] as PictureExt } : undefined;
}

export function registerCommonRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/other/env', async () => ok(ctx.appEnv));

  app.get<{ Params: { clientType: string } }>(
    '/buyer/other/appVersion/:clientType',
    async (req) => {
      // The match is exact, so "h5" is refused although "H5" is accepted.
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
    // Checked before the body is read, so a guest is turned away without the file being held in
    // memory.
    requireMember(ctx, req);
    if (!req.isMultipart()) throw badRequest('请以表单方式上传文件');
    const upload = await multipartFile(req, UPLOAD_LIMIT_BYTES);
    // The account may have been cancelled while the file was arriving.
    requireMember(ctx, req);
    if (!upload || upload.file.fieldname !== 'file') throw badRequest('请选择要上传的文件');
    if (upload.data.length === 0) throw badRequest('文件内容为空');
    // The bytes decide the type; the client's file name and MIME type are not trusted.
    const ext = pictureTypeOf(upload.data);
    if (!ext) throw badRequest('仅支持上传 jpg、png、gif、webp 格式的图片');
    const name = `${randomToken(16)}.${ext}`;
    // With recursive set, an existing directory is no error, so the first upload creates it and
    // later ones pass through.
    fs.mkdirSync(ctx.uploadsDir, { recursive: true });
    fs.writeFileSync(path.join(ctx.uploadsDir, name), upload.data);
    return ok(`${baseUrl(req)}/uploads/${name}`);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const file = uploadedFile(ctx, req.params.name);
    const data = file ? fs.readFileSync(file.path) : undefined;
    // A file kept before the content check must still be the picture its name says.
    if (!file || !data || pictureTypeOf(data) !== file.ext) throw notFound('文件不存在');
    return reply
      .type(PICTURE_TYPES[file.ext])
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .send(data);
  });

  app.get<{ Params: { file: string } }>('/pictures/:file', async (req, reply) => {
    const match = /^([a-z0-9-]{1,64})\.svg$/.exec(req.params.file);
    // A name that fails the pattern never reaches findPicture and ends in the same not-found
    // answer as an unknown picture.
    const row = match ? findPicture(ctx, match[1]) : undefined;
    if (!row) throw notFound('图片不存在');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(renderPicture(row));
  });

  app.get<{ Params: { file: string } }>('/media/:file', async (req, reply) => {
    const file = tuneFile(ctx, req.params.file);
    if (!file) throw notFound('文件不存在');
    const size = fs.statSync(file).size;
    // Set before the range is examined, so the full, partial and 416 answers all carry these
    // headers.
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=3600')
      .type('audio/wav');
    // A missing header becomes an empty string and does not match. Neither does a list such as
    // "bytes=0-1,5-6"; both get the whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      // For a file of 1000 bytes, "bytes=200-499" gives 200 to 499, "bytes=200-" runs to 999, and
      // "bytes=-300" means the last 300 bytes, 700 to 999.
      let start = range[1] ? Number(range[1]) : size - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : size - 1;
      // A suffix longer than the file, such as "bytes=-5000" of 1000 bytes, would start at -4000
      // and is raised to 0; an end past the file is lowered to its last byte.
      start = Math.max(0, start);
      end = Math.min(end, size - 1);
      // "bytes=1000-" of a 1000-byte file leaves start 1000 and end 999, so there is nothing to
      // send.
      if (start > end) {
        return reply.status(416).header('Content-Range', `bytes */${size}`).send();
      }
      // Both ends are inclusive, here and in createReadStream, hence the added 1 in the length: 0
      // to 0 is one byte.
      return reply
        .status(206)
        .header('Content-Range', `bytes ${start}-${end}/${size}`)
        .header('Content-Length', end - start + 1)
        .send(fs.createReadStream(file, { start, end }));
    }
    return reply.header('Content-Length', size).send(fs.createReadStream(file));
  });
}
