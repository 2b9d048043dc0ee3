// Browser tests: a fresh devserver, the web build served locally, the journeys under node's test runner.
//
//   node e2e/run.mjs [journey files...] [node --test options...]
//
// E2E_SKIP_BUILD=1 reuses dist/web from the last run of this script.
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  closeSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  freePort,
  isPortFree,
  onSignals,
  startGroup,
  stopAll,
  stopGroup,
  waitForHttp,
} from '../scripts/lib/proc.mjs';
import {
  allScripts,
  deferSharedChunks,
  firstLoadFaults,
  homeLoadFaults,
  WEB_EXPORT_ENV,
} from '../scripts/lib/webChunks.mjs';
import { findChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/static-server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const E2E = path.join(ROOT, 'e2e');
const JOURNEYS = path.join(E2E, 'journeys');
const ARTIFACTS = path.join(E2E, 'artifacts');
const DIST = path.join(ROOT, 'dist', 'web');
const BUILD_INFO = path.join(ROOT, 'dist', '.e2e-web-build.json');
// The web build inlines EXPO_PUBLIC_* values, but Metro's cache key ignores them: this run keeps
// its own cache (so it neither takes nor leaves a bundle with another address or without the
// journey setting) and clears it whenever either changes.
const METRO_TMP = path.join(ROOT, 'node_modules', '.cache', 'e2e-metro');
const METRO_URL_FILE = path.join(METRO_TMP, 'api-url');
const DEVSERVER_ENTRY = path.join(ROOT, 'devserver', 'src', 'main.ts');
const BIN = path.join(ROOT, 'node_modules', '.bin');
// Kept stable between runs so the build cache stays valid; any free port does when it is taken.
const PREFERRED_API_PORT = Number(process.env.E2E_API_PORT) || 4390;
const HOST = '127.0.0.1';

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`;
const log = (line) => console.log(`e2e: ${line}`);

let staticServer;
let devserver;

async function cleanup() {
  const server = staticServer;
  staticServer = undefined;
  await Promise.all([server?.stop(), stopGroup(devserver)]);
  await stopAll();
}

let interrupted = false;
onSignals(() => {
  interrupted = true;
  return cleanup();
});

function fail(message) {
  console.error(`e2e: ${message}`);
  process.exitCode = 1;
}

function indexHash() {
  const file = path.join(DIST, 'index.html');
  return existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : null;
}

function tail(file, lines = 30) {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

function parseArgs(argv) {
  const journeys = [];
  const testArgs = [];
  for (const arg of argv) {
    if (arg.endsWith('.mjs')) journeys.push(path.resolve(arg));
    else testArgs.push(arg);
  }
  if (journeys.length === 0) {
    for (const name of readdirSync(JOURNEYS).sort()) {
      if (name.endsWith('.mjs')) journeys.push(path.join(JOURNEYS, name));
    }
  }
  return { journeys, testArgs };
}

async function pickApiPort(skipBuild) {
  if (skipBuild) {
    let info;
    try {
      info = JSON.parse(readFileSync(BUILD_INFO, 'utf8'));
    } catch {
      info = null;
    }
    if (!info || info.indexHash !== indexHash()) {
      throw new Error(
        'E2E_SKIP_BUILD=1, but dist/web was not built by this script; run once without it.',
      );
    }
    const port = new URL(info.apiUrl).port;
    if (!(await isPortFree(Number(port), HOST))) {
      throw new Error(
        `dist/web talks to port ${port}, which is taken; run without E2E_SKIP_BUILD.`,
      );
    }
    return Number(port);
  }
  return (await isPortFree(PREFERRED_API_PORT, HOST)) ? PREFERRED_API_PORT : freePort(HOST);
}

async function startDevserver(port, dataDir) {
  if (!existsSync(DEVSERVER_ENTRY)) {
    throw new Error(
      `${path.relative(ROOT, DEVSERVER_ENTRY)} is missing; the browser tests need the devserver.`,
    );
  }
  const logFile = path.join(ARTIFACTS, 'devserver.log');
  const fd = openSync(logFile, 'w');
  const entry = startGroup(path.join(BIN, 'tsx'), [DEVSERVER_ENTRY], {
    cwd: ROOT,
    stdio: ['ignore', fd, fd],
    env: {
      ...process.env,
      PORT: String(port),
      HOST,
      DEVSERVER_DB: path.join(dataDir, 'devserver.sqlite'),
      DEVSERVER_TEST_MODE: '1',
      // The signing pages come from this second port, so the signing journey crosses hosts.
      DEVSERVER_GATEWAY_PORT: String(await freePort(HOST)),
    },
  });
  closeSync(fd);
  const url = `http://${HOST}:${port}`;
  try {
    await waitForHttp(url, { entry, name: 'devserver', timeoutMs: 60000 });
  } catch (error) {
    console.error(tail(logFile));
    throw error;
  }
  return { entry, url, logFile };
}

/** What the cached transforms were made for: the address and the journey-build setting. */
const buildKey = (apiUrl) => `${apiUrl} e2e`;

async function buildWeb(apiUrl) {
  mkdirSync(METRO_TMP, { recursive: true });
  const lastKey = existsSync(METRO_URL_FILE) ? readFileSync(METRO_URL_FILE, 'utf8') : '';
  // Source maps let the first-load check see which modules each chunk holds.
  const args = ['export', '--platform', 'web', '--output-dir', DIST, '--source-maps'];
  if (lastKey !== buildKey(apiUrl)) args.push('--clear');
  const logFile = path.join(ARTIFACTS, 'build-web.log');
  const fd = openSync(logFile, 'w');
  const entry = startGroup(path.join(BIN, 'expo'), args, {
    cwd: ROOT,
    stdio: ['ignore', fd, fd],
    env: {
      ...WEB_EXPORT_ENV,
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_WEB_HOST: apiUrl,
      // Adds the screen that fails on demand (see src/navigation/e2e); other builds leave it out.
      EXPO_PUBLIC_E2E: '1',
      TMPDIR: METRO_TMP,
    },
  });
  closeSync(fd);
  const { code, signal, error } = await entry.done;
  if (code !== 0) {
    console.error(tail(logFile, 40));
    throw new Error(
      `web build failed (${error?.message ?? signal ?? `exit ${code}`}); log: ${path.relative(ROOT, logFile)}`,
    );
  }
  deferSharedChunks(DIST);
  checkBundleAddress(apiUrl);
  writeFileSync(METRO_URL_FILE, buildKey(apiUrl));
  writeFileSync(BUILD_INFO, JSON.stringify({ apiUrl, indexHash: indexHash() }, null, 2));
}

/** The exported bundle must carry the devserver's address, or every call goes elsewhere. */
function checkBundleAddress(apiUrl) {
  const carried = allScripts(DIST).some((src) =>
    readFileSync(path.join(DIST, src), 'utf8').includes(apiUrl),
  );
  if (!carried) {
    throw new Error(
      `the web build does not contain ${apiUrl}: EXPO_PUBLIC_API_URL is only inlined where the code ` +
        'reads `process.env.EXPO_PUBLIC_API_URL` literally.',
    );
  }
}

/** The page's first scripts must not hold what only later screens use (animation, HTML). */
function checkFirstLoad() {
  const faults = firstLoadFaults(DIST);
  if (faults.length > 0) {
    throw new Error(`the first load of the web build is too heavy:\n  ${faults.join('\n  ')}`);
  }
  const home = homeLoadFaults(DIST);
  if (home.length > 0) {
    throw new Error(`the home screen's load is too heavy:\n  ${home.join('\n  ')}`);
  }
}

function runJourneys(journeys, testArgs, env) {
  const concurrency = process.env.E2E_CONCURRENCY || '1';
  const args = [
    '--test',
    '--test-reporter=spec',
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${process.env.E2E_TEST_TIMEOUT || 180000}`,
    ...testArgs,
    ...journeys,
  ];
  // Own process group like the servers, so a signal to this script stops the journeys too.
  const runner = startGroup(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  return runner.done.then(({ code, signal }) => code ?? (signal ? 1 : 0));
}

async function main() {
  const { journeys, testArgs } = parseArgs(process.argv.slice(2));
  if (journeys.length === 0) throw new Error(`no *.mjs files in ${path.relative(ROOT, JOURNEYS)}`);
  const chromium = findChromium();
  log(`Chromium: ${chromium}`);

  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'alveltra-e2e-'));

  try {
    const skipBuild = process.env.E2E_SKIP_BUILD === '1';
    const apiPort = await pickApiPort(skipBuild);
    const apiUrl = `http://${HOST}:${apiPort}`;

    // The build does not need the devserver: run both at once.
    const phase = Date.now();
    const devserverReady = startDevserver(apiPort, dataDir).then((server) => {
      devserver = server.entry;
      log(
        `devserver on ${server.url} (log: ${path.relative(ROOT, server.logFile)}) after ${seconds(phase)}`,
      );
      return server;
    });
    const built = skipBuild
      ? Promise.resolve(log('web build skipped (E2E_SKIP_BUILD=1)'))
      : buildWeb(apiUrl).then(() => log(`web build for ${apiUrl} in ${seconds(phase)}`));
    const results = await Promise.allSettled([devserverReady, built]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;

    checkFirstLoad();
    log(
      'first load holds no animation library, HTML renderer or shared chunk; the home load no gesture, animation or drawn-sheet code',
    );
    staticServer = await startStaticServer(DIST, HOST);
    log(
      `web app on ${staticServer.url}; ${journeys.length} journey file(s), ready after ${seconds(started)}`,
    );

    const code = await runJourneys(journeys, testArgs, {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: staticServer.url,
      E2E_API_URL: apiUrl,
      E2E_ARTIFACTS: ARTIFACTS,
    });
    if (code !== 0) {
      process.exitCode = code;
      if (devserver?.exited && !interrupted)
        console.error(
          `e2e: the devserver stopped during the run:\n${tail(path.join(ARTIFACTS, 'devserver.log'))}`,
        );
    }
  } finally {
    await cleanup();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch(async (error) => {
  fail(error instanceof Error ? error.message : String(error));
  await cleanup();
  process.exit(1);
});
