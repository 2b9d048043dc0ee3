import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from './context';
import { dataGeneration } from './db';
import { nextSaleStart } from './domain/catalog';
import { accessTokenOf } from './domain/members';
import { baseUrl } from './http';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Keeps the sent body of this GET route and sends it again for the same address until the
     * data changes or the clock reaches the next start of a sale. Only for answers that follow
     * from the data, the request's address and that clock alone: `shared` when they are the same
     * for every caller, `anonymous` when they differ per member (then kept only for callers
     * without a token).
     */
    keptAnswer?: 'shared' | 'anonymous';
  }
}

/** Most answers kept; the oldest goes first. */
const MAX_KEPT = 256;

interface Kept {
  body: string;
  type: string;
  /** The clock span in which the answer holds: [from, until). */
  from: number;
  until: number;
}

interface Filling {
  key: string;
  generation: number;
  until: number;
}

/** Keeps the answers of the routes marked with `keptAnswer`. */
export function registerKeptAnswers(app: FastifyInstance, ctx: AppContext) {
  const kept = new Map<string, Kept>();
  let keptGeneration = -1;
  const filling = new WeakMap<FastifyRequest, Filling>();

  app.addHook('onRequest', async (req, reply) => {
    const mode = req.routeOptions.config.keptAnswer;
    if (!mode || req.method !== 'GET') return;
    if (mode === 'anonymous' && accessTokenOf(req)) return;
    const generation = dataGeneration(ctx.db);
    if (generation !== keptGeneration) {
      kept.clear();
      keptGeneration = generation;
    }
    const now = ctx.now();
    const key = `${baseUrl(req)}${req.url}`;
    const answer = kept.get(key);
    if (answer && answer.from <= now && now < answer.until) {
      return reply.type(answer.type).send(answer.body);
    }
    // The answer computed from here holds until the first sale start after this moment.
    filling.set(req, { key, generation, until: nextSaleStart(ctx, now) });
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const fill = filling.get(req);
    if (!fill || reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    // A write while the answer was computed: it may mix both states.
    if (dataGeneration(ctx.db) !== fill.generation) return payload;
    if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
    kept.set(fill.key, {
      body: payload,
      type: String(reply.getHeader('content-type')),
      from: ctx.now(),
      until: fill.until,
    });
    return payload;
  });
}
