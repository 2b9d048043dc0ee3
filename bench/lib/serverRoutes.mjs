// The devserver under 400 connections beside a bare Fastify serving the same JSON: a member
// route (signed in) and list and detail routes whose every request asks for another page or
// product under an address not asked for before (a cache-busting `_` parameter, which the
// devserver ignores), so no answer comes from its kept answers.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import autocannon from 'autocannon';

import { freePort, startGroup, stopGroup, waitForHttp } from '../../scripts/lib/proc.mjs';

const MOBILE = '13800138000';

/** Signs a member in through the test-mode SMS code; answers the access token. */
async function signIn(apiUrl) {
  await fetch(new URL(`/common/common/sms/LOGIN/${MOBILE}`, apiUrl));
  const sent = await (await fetch(new URL(`/__test/sms/LOGIN/${MOBILE}`, apiUrl))).json();
  const answer = await fetch(new URL('/buyer/passport/member/smsLogin', apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: sent.result.code }),
  });
  const body = await answer.json();
  const token = body?.result?.accessToken;
  if (!token) throw new Error(`sign-in for the bench failed: ${JSON.stringify(body)}`);
  return token;
}

/** `path` under an address of its own for the `n`th request. */
const busted = (path, n) => `${path}${path.includes('?') ? '&' : '?'}_=${n}`;

/**
 * Runs autocannon over `paths` in turn (one per request) against `base`; `fresh` gives every
 * request an address of its own.
 */
async function load(base, paths, { connections, seconds, headers, fresh }) {
  let next = 0;
  const result = await autocannon({
    url: base,
    connections,
    duration: seconds,
    headers,
    requests: [
      {
        setupRequest: (request) => {
          const n = next++;
          const target = paths[n % paths.length];
          return { ...request, path: fresh ? busted(target, n) : target };
        },
      },
    ],
  });
  return {
    p50: result.latency.p50,
    p99: result.latency.p99,
    requestsPerSecond: result.requests.average,
    errors: result.errors + result.non2xx,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median of each figure over the rounds; errors summed, since any error fails the goal. */
const medianOf = (results) => ({
  p50: median(results.map((r) => r.p50)),
  p99: median(results.map((r) => r.p99)),
  requestsPerSecond: median(results.map((r) => r.requestsPerSecond)),
  errors: results.reduce((sum, r) => sum + r.errors, 0),
});

/**
 * `targets`: { name: { paths, member?, fresh? } }; each server is loaded for `seconds` split
 * into `rounds` taken in turn. Answers { name: { now, floor } } with p50, p99,
 * requests per second and errors of each.
 */
export async function measureServerRoutes({
  root,
  apiUrl,
  work,
  targets,
  connections,
  seconds,
  rounds = 5,
  log,
}) {
  const token = await signIn(apiUrl);
  const headers = { accessToken: token };
  const bodies = {};
  for (const { paths, member } of Object.values(targets)) {
    for (const target of paths) {
      const url = new URL(target, apiUrl);
      const answer = await fetch(url, { headers: member ? headers : {} });
      bodies[url.pathname + url.search] = await answer.json();
    }
  }
  // The bare server routes by path alone: one body per path (the first query's).
  const byPath = {};
  for (const [key, body] of Object.entries(bodies)) byPath[key.split('?')[0]] ??= body;
  const routesFile = path.join(work, 'bare-routes-400.json');
  writeFileSync(routesFile, JSON.stringify(byPath));
  const port = await freePort('127.0.0.1');
  const bare = startGroup(
    process.execPath,
    [path.join(root, 'bench', 'bareServer.mjs'), String(port), routesFile],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  const bareUrl = `http://127.0.0.1:${port}`;
  await waitForHttp(`${bareUrl}${Object.keys(byPath)[0]}`, { entry: bare, name: 'bare server' });
  const figures = {};
  try {
    for (const [name, { paths, member, fresh }] of Object.entries(targets)) {
      log(`devserver: ${name} under ${connections} connections, ${rounds} rounds`);
      // Short rounds taking turns, the first server of each round alternating, so a busy spell
      // on the shared machine or a warming JIT falls on both sides; each figure is the median.
      const options = {
        connections,
        seconds: Math.max(2, Math.round(seconds / rounds)),
        headers: member ? headers : {},
        fresh,
      };
      const now = [];
      const floor = [];
      for (let round = 0; round < rounds; round += 1) {
        if (round % 2 === 0) {
          now.push(await load(apiUrl, paths, options));
          floor.push(await load(bareUrl, paths, options));
        } else {
          floor.push(await load(bareUrl, paths, options));
          now.push(await load(apiUrl, paths, options));
        }
      }
      figures[name] = { now: medianOf(now), floor: medianOf(floor) };
    }
  } finally {
    await stopGroup(bare);
  }
  return figures;
}

/** Routes of the figures: the member record, pages of the series list, product details. */
export function routeTargets({ seriesPath, pages, products }) {
  return {
    'member route (signed in)': { paths: ['/buyer/passport/member'], member: true },
    'series list, a new page each request': {
      paths: Array.from(
        { length: pages },
        (_, n) => `${seriesPath}?goodsType=NFT_OPUS&pageNumber=${n + 1}&pageSize=10`,
      ),
      fresh: true,
    },
    'product detail, a new product each request': {
      paths: products.map(({ goodsId, skuId }) => `/buyer/goods/goods/sku/${goodsId}/${skuId}`),
      fresh: true,
    },
  };
}
