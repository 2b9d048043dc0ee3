// The yardstick for the devserver: a bare Fastify serving fixed JSON bodies, nothing else.
//
//   node bench/bareServer.mjs <port> <routes.json>   (routes.json: { "/path": <body>, ... })
import { readFileSync } from 'node:fs';

import Fastify from 'fastify';

const [port, file] = process.argv.slice(2);
const routes = JSON.parse(readFileSync(file, 'utf8'));
const app = Fastify();
for (const [route, body] of Object.entries(routes)) {
  const text = JSON.stringify(body);
  app.get(route, async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(text),
  );
}
await app.listen({ port: Number(port), host: '127.0.0.1' });
console.log(`bare server on ${port}`);
