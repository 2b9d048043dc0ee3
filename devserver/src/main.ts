import path from 'node:path';
import { removeDbFiles } from './db';
import { buildServer, gatewayPortOf } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const host = process.env.HOST ?? '127.0.0.1';
  // The payment gateway's pages (card signing, notify) come from a second port, as from a host
  // of the gateway's own; beside a server on a free port (0) it takes a free one too.
  const gatewayPort = Number(process.env.DEVSERVER_GATEWAY_PORT ?? (port === 0 ? 0 : port + 1));
  const dbFile = path.resolve(
    process.env.DEVSERVER_DB ?? path.join(__dirname, '..', 'data', 'dev.sqlite'),
  );
  if (process.argv.includes('--reset')) {
    removeDbFiles(dbFile);
    console.log(`[devserver] database reset: ${dbFile}`);
  }
  const app = await buildServer({
    dbFile,
    testMode: process.env.DEVSERVER_TEST_MODE === '1',
    cardSignPrefix: process.env.DEVSERVER_CARD_SIGN_PREFIX,
    appEnv: process.env.DEVSERVER_APP_ENV,
    logger: process.env.DEVSERVER_LOG === '1',
    gateway: { host, port: gatewayPort },
  });
  const address = await app.listen({ port, host });
  console.log(
    `[devserver] listening on ${address}${process.env.DEVSERVER_TEST_MODE === '1' ? ' (test mode)' : ''}`,
  );
  console.log(`[devserver] payment gateway pages on http://${host}:${gatewayPortOf(app)}`);
  console.log(`[devserver] database: ${dbFile}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
