// `npm run app`: the devserver with demo data and the web app, together; Ctrl-C stops both.
//
// DEVSERVER_PORT (4010), DEVSERVER_GATEWAY_PORT (the devserver's port + 1), DEVSERVER_HOST
// (127.0.0.1) and WEB_PORT (8081) move them; EXPO_PUBLIC_API_URL, when set, is passed on instead
// of the local devserver's address.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isPortFree, onSignals, startGroup, stopAll, waitForHttp } from './lib/proc.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const DATA_DIR = path.join(ROOT, 'devserver', 'data');

const apiHost = process.env.DEVSERVER_HOST || '127.0.0.1';
const apiPort = Number(process.env.DEVSERVER_PORT) || 4010;
const gatewayPort = Number(process.env.DEVSERVER_GATEWAY_PORT) || apiPort + 1;
const webPort = Number(process.env.WEB_PORT) || 8081;
const browserHost = apiHost === '127.0.0.1' || apiHost === '0.0.0.0' ? 'localhost' : apiHost;
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://${browserHost}:${apiPort}`;

let stopping = false;

/**
 * The flag is set before the children are signalled, so their exits are not reported as crashes
 * and a second call returns without exiting early.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await stopAll(3000);
  process.exit(code);
}

/** Copies a child's output to ours, each line marked with `label`. */
function forward(stream, out, label) {
  // Holds an unfinished line until its end arrives: chunks "ab\ncd" and "ef\n" print as "ab" and
  // "cdef", not as three pieces.
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines)
      out.write(line.startsWith(label) ? `${line}\n` : `${label} ${line}\n`);
  });
  // A last line without a newline is still held here, so it is written when the stream ends.
  stream.on('end', () => {
    if (rest) out.write(`${label} ${rest}\n`);
  });
}

/**
 * Asks the bundler for the scripts the page loads and for the chunks they load first (the app
 * chunk), so it has built them before the address is printed and the first page shows as soon
 * as it is opened. A failure here is the page's to show, not a reason to stop.
 */
async function warmBundle(webUrl) {
  const fetchText = async (src) => {
    const res = await fetch(new URL(src, webUrl), { signal: AbortSignal.timeout(300000) });
    return res.text();
  };
  try {
    const html = await fetchText('/');
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
    const bundles = await Promise.all(scripts.map(fetchText));
    const chunks = new Set(
      bundles.flatMap((code) =>
        [...code.matchAll(/"(\/[^"]+\.bundle\?platform=web[^"]*)"/g)].map(([, src]) => src),
      ),
    );
    await Promise.all([...chunks].map(fetchText));
  } catch (error) {
    console.error(
      `[web] the bundle could not be built ahead (${error instanceof Error ? error.message : String(error)})`,
    );
  }
}

function banner() {
  const line = '─'.repeat(48);
  console.log(
    `\n${line}\n  打开 http://localhost:${webPort}\n  devserver: ${apiUrl}\n  Ctrl-C 停止\n${line}\n`,
  );
}

async function main() {
  if (!existsSync(path.join(BIN, 'expo'))) {
    throw new Error('node_modules is missing; run `npm install` first.');
  }
  for (const [port, host, what] of [
    [apiPort, apiHost, 'the devserver (DEVSERVER_PORT)'],
    [gatewayPort, apiHost, "the devserver's payment gateway pages (DEVSERVER_GATEWAY_PORT)"],
    [webPort, '0.0.0.0', 'the web app (WEB_PORT)'],
  ]) {
    if (!(await isPortFree(port, host))) {
      throw new Error(
        `port ${port} for ${what} is in use; stop what holds it or choose another port with that setting.`,
      );
    }
  }
  mkdirSync(DATA_DIR, { recursive: true });

  const devserver = startGroup(path.join(BIN, 'tsx'), ['devserver/src/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: String(apiPort),
      DEVSERVER_GATEWAY_PORT: String(gatewayPort),
      HOST: apiHost,
      DEVSERVER_DB: path.join(DATA_DIR, 'dev.sqlite'),
    },
  });
  forward(devserver.child.stdout, process.stdout, '[devserver]');
  forward(devserver.child.stderr, process.stderr, '[devserver]');
  devserver.done.then(({ code, error }) => {
    if (stopping) return;
    console.error(`[devserver] stopped (${error?.message ?? `exit ${code}`})`);
    void stop(1);
  });
  await waitForHttp(`http://${apiHost === '0.0.0.0' ? '127.0.0.1' : apiHost}:${apiPort}`, {
    entry: devserver,
    name: 'devserver',
  });

  const web = startGroup(path.join(BIN, 'expo'), ['start', '--web', '--port', String(webPort)], {
    cwd: ROOT,
    // No stdin: a child in its own process group must not read the terminal.
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Offline there is no newer React Native DevTools to fetch: skip the try and its warning
      // (the bundled DevTools still open from the browser).
      EXPO_UNSTABLE_HEADLESS: '1',
      // Keeps `expo start` from rewriting tsconfig.json.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
    },
  });
  forward(web.child.stdout, process.stdout, '[web]');
  forward(web.child.stderr, process.stderr, '[web]');
  web.done.then(({ code, error }) => {
    if (stopping) return;
    console.error(`[web] stopped (${error?.message ?? `exit ${code}`})`);
    void stop(code === 0 ? 0 : 1);
  });

  const webUrl = `http://127.0.0.1:${webPort}`;
  await waitForHttp(webUrl, { entry: web, name: 'web app', timeoutMs: 180000 });
  console.log('[web] building the bundle …');
  await warmBundle(webUrl);
  banner();
}

// Ctrl-C does not reach the children, which run in their own process groups, so they are stopped
// here. onSignals exits afterwards with the signal's code (130 for Ctrl-C), which stop() would
// replace with its own.
onSignals(() => {
  stopping = true;
  return stopAll(3000);
});

// A child that exits while main is waiting for it triggers both this handler and its done handler;
// whichever calls stop first does the work.
main().catch(async (error) => {
  console.error(`app: ${error instanceof Error ? error.message : String(error)}`);
  await stop(1);
});
