/*
 * Runs the dev server inside the test process on a free loopback port and wraps it in an object
 * whose requests go over real HTTP. startTestServer builds the app and returns that object; the
 * sign-in, card and order helpers then work through its requests alone, reading SMS codes back
 * from the /__test routes. The object and the app share one clock and one log, and both outlive a
 * restart. Call close at the end: it stops the listener and removes a database directory created
 * here.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer, type ServerOptions } from './server';

/** A real server on a free port over a temporary database, with a clock the test moves. */
export interface TestServer {
  app: FastifyInstance;
  base: string;
  dbFile: string;
  log: string[];
  clock: { now: number; advance(ms: number): void };
  /** fetch relative to the server, JSON body parsed. */
  call(
    method: string,
    url: string,
    options?: {
      token?: string;
      json?: unknown;
      form?: Record<string, string>;
      /** Sent URL-encoded. */
      urlencoded?: Record<string, string>;
      headers?: Record<string, string>;
    },
  ): Promise<{ status: number; body: Envelope }>;
  smsCode(purpose: string, mobile: string): Promise<string>;
  signIn(mobile: string): Promise<string>;
  close(): Promise<void>;
  /** Closes and starts again on the same database file. */
  restart(): Promise<void>;
}

export interface Envelope {
  success: boolean;
  message: string;
  result: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  code?: string;
}

export async function startTestServer(
  options: Partial<ServerOptions> & { dbFile?: string } = {},
): Promise<TestServer> {
  // Only a directory created here is deleted by close; a database file named by the caller stays
  // on disk.
  const ownDir = !options.dbFile;
  const dir = options.dbFile
    ? path.dirname(options.dbFile)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
  const dbFile = options.dbFile ?? path.join(dir, 'test.sqlite');
  const clock = {
    now: Date.now(),
    advance(ms: number) {
      clock.now += ms;
    },
  };
  const log: string[] = [];
  const build = async () => {
    // The caller's options are spread over the defaults, so a test that passes its own now cuts
    // the server off from clock.advance. dbFile comes last, which keeps a restart on the same
    // file.
    const app = await buildServer({
      testMode: true,
      // Read at each request for the time, so an advance takes effect without rebuilding the
      // server.
      now: () => clock.now,
      print: (line) => log.push(line),
      ...options,
      dbFile,
    });
    // Port 0 lets the system choose, so base differs between test servers and can change on
    // restart.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    return { app, base };
  };
  let { app, base } = await build();

  const server: TestServer = {
    app,
    base,
    dbFile,
    log,
    clock,
    async call(method, url, opts = {}) {
      // The caller's headers are spread last and can replace accessToken, which is an empty string
      // when no token is given.
      const headers: Record<string, string> = { accessToken: opts.token ?? '', ...opts.headers };
      let body: string | FormData | undefined;
      // One body is sent at most: json wins over urlencoded, and that over form. Only undefined
      // counts as absent, so json: null is sent as the text "null".
      if (opts.json !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(opts.json);
      } else if (opts.urlencoded) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
        body = new URLSearchParams(opts.urlencoded).toString();
      } else if (opts.form) {
        // No Content-Type is set for a form, because fetch must write it itself with the multipart
        // boundary.
        const form = new FormData();
        for (const [key, value] of Object.entries(opts.form)) form.append(key, value);
        body = form;
      }
      const response = await fetch(server.base + url, { method, headers, body });
      const text = await response.text();
      // An empty answer becomes {} instead of failing in JSON.parse, so its success reads as
      // undefined.
      return {
        status: response.status,
        body: text ? (JSON.parse(text) as Envelope) : ({} as Envelope),
      };
    },
    async smsCode(purpose, mobile) {
      const { body } = await server.call('GET', `/__test/sms/${purpose}/${mobile}`);
      return body.result.code as string;
    },
    async signIn(mobile) {
      await server.call('GET', `/common/common/sms/LOGIN/${mobile}`);
      const code = await server.smsCode('LOGIN', mobile);
      const { body } = await server.call('POST', '/buyer/passport/member/smsLogin', {
        json: { mobile, code },
      });
      return body.result.accessToken as string;
    },
    async close() {
      await server.app.close();
      if (ownDir) fs.rmSync(dir, { recursive: true, force: true });
    },
    async restart() {
      // The old app closes its database before the new one opens the same file. server.app and
      // server.base must then be reassigned, since call and close read them from the object.
      await server.app.close();
      ({ app, base } = await build());
      server.app = app;
      server.base = base;
    },
  };
  return server;
}

/** Appends the Luhn check digit. */
export function withLuhn(partial: string): string {
  // The check digit sits in the undoubled last place, so exactly one of the ten candidates fits:
  // 7992739871 sums to 67 with 0 appended, and 3 brings it to 70.
  for (let d = 0; d <= 9; d++) {
    const candidate = partial + d;
    let sum = 0;
    for (let i = 0; i < candidate.length; i++) {
      let digit = Number(candidate[candidate.length - 1 - i]);
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    if (sum % 10 === 0) return candidate;
  }
  throw new Error('unreachable');
}

/** Appends the ID-number check character (ISO 7064 MOD 11-2). */
export function withIdCheck(first17: string): string {
  // The weighted sum modulo 11 picks the character: 11010519491231002 sums to 167, remainder 2,
  // which gives X.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...first17].reduce((acc, ch, i) => acc + Number(ch) * weights[i], 0);
  return first17 + '10X98765432'[sum % 11];
}

export const HOLDER = { name: '张三', cardId: withIdCheck('11010519900307123') };
/** A card number outside the signing prefix. */
export const PLAIN_CARD = withLuhn('621700000000000123');

/** Binds a card (SMS code included) and answers the bind call. */
export async function bindCard(
  server: TestServer,
  token: string,
  card: { name?: string; cardId?: string; cardNo?: string; phone?: string } = {},
) {
  const phone = card.phone ?? '13700137000';
  await server.call('GET', `/common/common/sms/BANK_CARD/${phone}`, { token });
  const code = await server.smsCode('BANK_CARD', phone);
  // Each bind leaves the shared clock 61 seconds further on, which a test comparing times has to
  // count in.
  server.clock.advance(61_000);
  return server.call('POST', '/buyer/wallet/bank', {
    token,
    json: {
      name: card.name ?? HOLDER.name,
      cardId: card.cardId ?? HOLDER.cardId,
      cardNo: card.cardNo ?? PLAIN_CARD,
      phone,
      code,
    },
  });
}

/** Buys `num` of a goods option now, to a new default address; answers the trade's serial. */
export async function orderGoods(
  server: TestServer,
  token: string,
  skuId: string,
  num = 1,
): Promise<string> {
  await server.call('POST', '/buyer/trade/carts', {
    token,
    json: { num, skuId, cartType: 'BUY_NOW' },
  });
  const address = await server.call('POST', '/buyer/member/address', {
    token,
    urlencoded: {
      name: '李四',
      detail: '人民路2号',
      isDefault: 'true',
      consigneeAddressPath: '浙江省,杭州市,西湖区',
      consigneeAddressIdPath: '0,0,0',
      alias: 'alias',
      lat: '0',
      lon: '0',
      mobile: '13800138001',
    },
  });
  // Selects the new address for the BUY_NOW purchase before the trade is created from it; cartType
  // and way name the same cart throughout.
  await server.call(
    'GET',
    `/buyer/trade/carts/shippingAddress?shippingAddressId=${address.body.result.id}&way=BUY_NOW`,
    { token },
  );
  const { body } = await server.call('POST', '/buyer/trade/carts/create/trade', {
    token,
    json: { client: 'APP', way: 'BUY_NOW' },
  });
  // Stops here with the server's own message if the order was refused, before a missing result is
  // read.
  assert.equal(body.success, true, body.message);
  return body.result.sn;
}
