import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { registerKeptAnswers } from './answerCache';
import type { AppContext } from './context';
import { metaValue, noticeOtherWrites, openDb } from './db';
import { releaseExpired } from './domain/orders';
import { fail } from './envelope';
import { HttpError } from './errors';
import { registerAddressRoutes } from './routes/address';
import { registerAuthRoutes } from './routes/auth';
import { registerCatalogRoutes } from './routes/catalog';
import { registerCollectionRoutes } from './routes/collection';
import { registerCommonRoutes, UPLOAD_LIMIT_BYTES } from './routes/common';
import { registerMallRoutes } from './routes/mall';
import { registerMessageRoutes } from './routes/messages';
import { registerNoticeRoutes } from './routes/notices';
import { registerOrderRoutes } from './routes/orders';
import { registerPageRoutes } from './routes/pages';
import { registerPaymentRoutes } from './routes/payment';
import { registerTestRoutes } from './routes/testing';
import { registerTradeRoutes } from './routes/trade';
import { registerUserRoutes } from './routes/user';
import { registerWalletRoutes } from './routes/wallet';
import { refreshSchedule, seed } from './seed';

export interface ServerOptions {
  dbFile: string;
  /** Adds the /__test routes. */
  testMode?: boolean;
  logger?: boolean;
  /** Card numbers with this prefix need signing; "" turns signing off. Default "6222". */
  cardSignPrefix?: string;
  /** Clock in ms; tests move it. */
  now?: () => number;
  /** Where uploads go; default: "uploads" beside the database file. */
  uploadsDir?: string;
  /** Where generated music goes; default: "media" beside the database file. */
  mediaDir?: string;
  /** What the environment call answers; default "PROD". */
  appEnv?: string;
  /** The log for SMS codes; default console.log. */
  print?: (line: string) => void;
  /**
   * Serves the payment gateway's pages (card signing, notify) from this second address, as a
   * real gateway would from a host of its own; port 0 picks a free one. Without it they are
   * served here.
   */
  gateway?: { host: string; port: number };
  /** Sends kept answers of the routes marked `keptAnswer` again; default true. */
  keepAnswers?: boolean;
}

// The port each server's gateway really listens on (asked for as 0, it is only known then).
const gatewayPorts = new WeakMap<FastifyInstance, number>();

/** Where the gateway's pages of a server built with `gateway` are served; undefined without. */
export function gatewayPortOf(app: FastifyInstance): number | undefined {
  return gatewayPorts.get(app);
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const STATUS_MESSAGES: Record<number, string> = {
  400: '请求参数有误',
  404: '接口不存在',
  405: '请求方式不支持',
  413: '上传内容过大',
  415: '不支持的请求格式',
};

const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: '请求地址格式不正确',
  414: '请求地址过长',
};

/**
 * A request Node could not parse (headers or address over its limit, broken syntax, too slow):
 * answered on the bare socket, since no route ever sees it.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large', '请求头过大']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', '请求超时']
        : [400, 'Bad Request', '请求格式不正确'];
  const body = JSON.stringify(fail(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

const answersInEnvelopes = {
  // Errors met before routing (a broken path, an over-long path part) get the envelope too.
  frameworkErrors: (error: FastifyError, _req: unknown, reply: FastifyReply) => {
    const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
    void reply.status(status).send(fail(FRAMEWORK_MESSAGES[status]));
  },
  clientErrorHandler: answerClientError,
};

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { db, created } = openDb(options.dbFile);
  const baseNow = options.now ?? Date.now;
  const ctx: AppContext = {
    db,
    now: () => baseNow() + ctx.clockOffset,
    testMode: options.testMode === true,
    cardSignPrefix: options.cardSignPrefix ?? '6222',
    uploadsDir:
      options.uploadsDir ?? path.join(path.dirname(path.resolve(options.dbFile)), 'uploads'),
    mediaDir: options.mediaDir ?? path.join(path.dirname(path.resolve(options.dbFile)), 'media'),
    publicDir: path.join(__dirname, '..', 'public'),
    secret: metaValue(db, 'secret') ?? '',
    appEnv: options.appEnv ?? 'PROD',
    print: options.print ?? ((line) => console.log(line)),
    testCodes: new Map(),
    clockOffset: 0,
    reseed: () => {
      seed(db, ctx.now());
      ctx.testCodes.clear();
    },
  };
  if (created) seed(db, ctx.now());
  refreshSchedule(db, ctx.now());

  const app = Fastify({
    ...answersInEnvelopes,
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, '请求内容不是有效的 JSON'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['accessToken', 'uuid', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 50, fieldSize: 64 * 1024 },
  });
  await app.register(fastifyStatic, { root: ctx.publicDir, prefix: '/', index: false });

  app.addHook('onRequest', async (req) => {
    // Another connection (a script, a test) may have written to the file since the last request.
    noticeOtherWrites(db);
    if (req.url.startsWith('/buyer/')) releaseExpired(ctx);
  });
  if (options.keepAnswers !== false) registerKeptAnswers(app, ctx);

  // Every error either server answers is the envelope with a Chinese message.
  const answerErrors = (server: FastifyInstance) => {
    server.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
      if (error instanceof HttpError) return reply.status(error.status).send(fail(error.message));
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500)
        ctx.print(`[error] ${req.method} ${req.url}: ${error.stack ?? error.message}`);
      const message = STATUS_MESSAGES[status] ?? (status < 500 ? '请求有误' : '服务器内部错误');
      return reply.status(status).send(fail(message));
    });
    server.setNotFoundHandler((_req, reply) => reply.status(404).send(fail('接口不存在')));
  };
  answerErrors(app);

  registerCommonRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerCatalogRoutes(app, ctx);
  registerNoticeRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  // The gateway's pages live on a server of their own when one is asked for.
  const gateway = options.gateway
    ? Fastify({ ...answersInEnvelopes, logger: options.logger ?? false })
    : undefined;
  if (gateway) answerErrors(gateway);
  registerWalletRoutes(app, ctx, gateway);
  registerTradeRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerMallRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerCollectionRoutes(app, ctx);
  registerMessageRoutes(app, ctx);
  registerPageRoutes(app, ctx);
  if (ctx.testMode) registerTestRoutes(app, ctx);

  app.addHook('onClose', async () => {
    await gateway?.close();
    db.close();
  });
  if (gateway && options.gateway) {
    await gateway.listen(options.gateway);
    const address = gateway.server.address();
    ctx.gatewayPort = typeof address === 'object' && address ? address.port : options.gateway.port;
    gatewayPorts.set(app, ctx.gatewayPort);
  }
  return app;
}
