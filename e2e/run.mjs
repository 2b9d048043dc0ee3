// Browser tests: the web build served locally, the journeys under node's test runner, several
// journey files at once, each with a devserver and database of its own.
//
//   node e2e/run.mjs [journey files...] [node --test options...]
//   node e2e/run.mjs --build-only      (only the web build, for a later E2E_SKIP_BUILD=1 run)
//
// E2E_SKIP_BUILD=1 reuses dist/web from the last run of this script; E2E_CONCURRENCY sets how
// many journey files run at once (half the cores by default).
//
// The build carries one fixed devserver address. Each journey's browser maps that address to its
// own devserver (Chromium's host resolver rules) and the journey's node side does the same in
// e2e/lib/harness.mjs, so the page, its requests and the answers' URLs look as with one server.
import { Buffer } from 'node:buffer';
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

import { importCycleFaults } from '../scripts/lib/importCycles.mjs';
import { onSignals, startGroup, stopAll, stopGroup, waitForHttp } from '../scripts/lib/proc.mjs';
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
// The address the build carries. Nothing needs to listen there: every journey maps it to its
// own devserver. Fixed, so the build cache stays valid between runs.
const BUNDLE_API_PORT = Number(process.env.E2E_API_PORT) || 4390;
const HOST = '127.0.0.1';
const DEVSERVER_READY_MS = 60000;
// How long each journey file took last time: the longest start first, so none is left alone at
// the end.
const DURATIONS_FILE = path.join(ROOT, 'node_modules', '.cache', 'e2e-durations.json');

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`;
const log = (line) => console.log(`e2e: ${line}`);

let staticServer;
let interrupted = false;

async function cleanup() {
  const server = staticServer;
  staticServer = undefined;
  await server?.stop();
  await stopAll();
}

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
  let buildOnly = false;
  for (const arg of argv) {
    if (arg === '--build-only') buildOnly = true;
    else if (arg.endsWith('.mjs')) journeys.push(path.resolve(arg));
    else testArgs.push(arg);
  }
  if (journeys.length === 0) {
    for (const name of readdirSync(JOURNEYS).sort()) {
      if (name.endsWith('.mjs')) journeys.push(path.join(JOURNEYS, name));
    }
  }
  return { journeys, testArgs, buildOnly };
}

/** The address the last build of this script carries. */
function builtApiUrl() {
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
  return info.apiUrl;
}

function concurrency(journeyCount) {
  const asked = Number(process.env.E2E_CONCURRENCY);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(os.availableParallelism() / 2);
  return Math.max(1, Math.min(journeyCount, wanted));
}

const journeyName = (file) => path.basename(file, '.mjs');

/**
 * A devserver in test mode on a fresh database, on ports the system picks (no race with the other
 * journeys' servers); answers its address once it answers there.
 */
async function startDevserver(name, dataDir) {
  if (!existsSync(DEVSERVER_ENTRY)) {
    throw new Error(
      `${path.relative(ROOT, DEVSERVER_ENTRY)} is missing; the browser tests need the devserver.`,
    );
  }
  const logFile = path.join(ARTIFACTS, `${name}.devserver.log`);
  const fd = openSync(logFile, 'w');
  const entry = startGroup(path.join(BIN, 'tsx'), [DEVSERVER_ENTRY], {
    cwd: ROOT,
    stdio: ['ignore', fd, fd],
    env: {
      ...process.env,
      PORT: '0',
      HOST,
      DEVSERVER_DB: path.join(dataDir, 'devserver.sqlite'),
      DEVSERVER_TEST_MODE: '1',
      // The signing pages come from this second port, so the signing journey crosses hosts.
      DEVSERVER_GATEWAY_PORT: '0',
    },
  });
  closeSync(fd);
  const deadline = Date.now() + DEVSERVER_READY_MS;
  try {
    for (;;) {
      const url = /listening on (http:\/\/[^\s]+)/.exec(tail(logFile, 5))?.[1];
      if (url) {
        await waitForHttp(url, { entry, name: 'devserver', timeoutMs: DEVSERVER_READY_MS });
        return { entry, url, logFile };
      }
      if (entry.exited) throw new Error('the devserver exited before it listened');
      if (Date.now() > deadline) {
        throw new Error(`the devserver did not listen within ${DEVSERVER_READY_MS} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } catch (error) {
    await stopGroup(entry);
    throw new Error(`${error.message}; log: ${path.relative(ROOT, logFile)}\n${tail(logFile)}`);
  }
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

/** An import cycle in the build leaves a module with an export it read too early: none but known. */
function checkImportCycles() {
  const cycles = importCycleFaults(DIST);
  if (cycles.length > 0) {
    throw new Error(
      `the web build has import cycles (an import read through one stays undefined):\n  ${cycles.join('\n  ')}\n` +
        'break the cycle, or list the package in scripts/babel/liveBindingPackages.js',
    );
  }
}

/** Runs one journey file against a devserver of its own; answers its exit code and output. */
async function runJourney(file, testArgs, env) {
  const name = journeyName(file);
  const from = Date.now();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `alveltra-e2e-${name}-`));
  let server;
  const output = [];
  try {
    server = await startDevserver(name, dataDir);
    const args = [
      '--test',
      '--test-reporter=spec',
      `--test-timeout=${process.env.E2E_TEST_TIMEOUT || 180000}`,
      ...testArgs,
      file,
    ];
    // Own process group like the servers, so a signal to this script stops the journeys too.
    const runner = startGroup(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...env, E2E_API_TARGET: server.url },
    });
    runner.child.stdout.on('data', (chunk) => output.push(chunk));
    runner.child.stderr.on('data', (chunk) => output.push(chunk));
    const { code, signal } = await runner.done;
    const exit = code ?? (signal ? 1 : 0);
    if (exit !== 0 && server.entry.exited && !interrupted) {
      output.push(
        Buffer.from(`the devserver stopped during the journey:\n${tail(server.logFile)}\n`),
      );
    }
    return {
      name,
      code: exit,
      output: Buffer.concat(output).toString(),
      time: seconds(from),
      ms: Date.now() - from,
    };
  } catch (error) {
    output.push(Buffer.from(`${error instanceof Error ? error.message : String(error)}\n`));
    return { name, code: 1, output: Buffer.concat(output).toString(), time: seconds(from) };
  } finally {
    await stopGroup(server?.entry);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

function saveDurations(results) {
  const durations = readDurations();
  for (const { name, ms } of results) durations[name] = ms;
  mkdirSync(path.dirname(DURATIONS_FILE), { recursive: true });
  writeFileSync(DURATIONS_FILE, JSON.stringify(durations, null, 2));
}

/** Longest first by the last run; files not timed yet (new ones) first of all, largest first. */
function longestFirst(journeys) {
  const durations = readDurations();
  const key = (file) => durations[journeyName(file)] ?? Infinity;
  const size = (file) => readFileSync(file).length;
  return [...journeys].sort((a, b) => key(b) - key(a) || size(b) - size(a));
}

/** Runs the files `workers` at a time; each file's output is printed whole once it ends. */
async function runJourneys(journeys, testArgs, env, workers) {
  const queue = longestFirst(journeys);
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file && !interrupted; file = queue.shift()) {
      const result = await runJourney(file, testArgs, env);
      if (interrupted) return;
      results.push(result);
      const mark = result.code === 0 ? 'passed' : 'FAILED';
      process.stdout.write(
        `\n── ${result.name}.mjs ${mark} in ${result.time} ──\n${result.output.trimEnd()}\n`,
      );
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

async function main() {
  const { journeys, testArgs, buildOnly } = parseArgs(process.argv.slice(2));
  if (journeys.length === 0) throw new Error(`no *.mjs files in ${path.relative(ROOT, JOURNEYS)}`);
  const chromium = buildOnly ? null : findChromium();
  if (chromium) log(`Chromium: ${chromium}`);

  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && !buildOnly;
  let apiUrl = `http://${HOST}:${BUNDLE_API_PORT}`;
  if (skipBuild) {
    apiUrl = builtApiUrl();
    log('web build skipped (E2E_SKIP_BUILD=1)');
  } else {
    const phase = Date.now();
    await buildWeb(apiUrl);
    log(`web build for ${apiUrl} in ${seconds(phase)}`);
  }

  checkFirstLoad();
  checkImportCycles();
  log(
    'first load holds no animation library, HTML renderer or shared chunk; the home load no gesture, animation or drawn-sheet code',
  );
  if (buildOnly) return;

  staticServer = await startStaticServer(DIST, HOST);
  const workers = concurrency(journeys.length);
  log(
    `web app on ${staticServer.url}; ${journeys.length} journey file(s), ${workers} at a time, ready after ${seconds(started)}`,
  );

  const results = await runJourneys(
    journeys,
    testArgs,
    {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: staticServer.url,
      E2E_API_URL: apiUrl,
      E2E_ARTIFACTS: ARTIFACTS,
    },
    workers,
  );
  if (interrupted) return;
  saveDurations(results);
  const failed = results.filter((result) => result.code !== 0).map((result) => result.name);
  log(
    `${results.length - failed.length} of ${results.length} journey file(s) passed in ${seconds(started)}`,
  );
  if (failed.length > 0) {
    fail(
      `failed: ${failed.map((name) => `${name}.mjs`).join(', ')}; screenshots and logs in ${path.relative(ROOT, ARTIFACTS)}/`,
    );
  }
}

main()
  .catch((error) => fail(error instanceof Error ? error.message : String(error)))
  .finally(cleanup);
