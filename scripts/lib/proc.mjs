// Process and port helpers shared by the run-the-app script and the browser-test runner.
import { spawn } from 'node:child_process';
import net from 'node:net';

/** A free TCP port on `host`, chosen by the system. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether `port` can be bound on `host` right now. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

const running = new Set();

/**
 * Starts a command in its own process group, so stopping it also stops what it started
 * (npx, tsx and expo all run further node processes).
 */
export function startGroup(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  const entry = { child, exited: false };
  entry.done = new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      entry.exited = true;
      running.delete(entry);
      resolve({ code, signal });
    });
    child.once('error', (error) => {
      entry.exited = true;
      running.delete(entry);
      resolve({ code: null, signal: null, error });
    });
  });
  running.add(entry);
  return entry;
}

function signalGroup(entry, signal) {
  if (entry.exited || !entry.child.pid) return;
  try {
    process.kill(-entry.child.pid, signal);
  } catch {
    // already gone
  }
}

/** Sends SIGTERM to the group, then SIGKILL if it has not exited within `graceMs`. */
export async function stopGroup(entry, graceMs = 5000) {
  if (!entry || entry.exited) return;
  signalGroup(entry, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(entry, 'SIGKILL'), graceMs);
  await entry.done;
  clearTimeout(timer);
  // Grandchildren that ignored SIGTERM go too.
  try {
    process.kill(-entry.child.pid, 'SIGKILL');
  } catch {
    // group is empty
  }
}

export async function stopAll(graceMs) {
  await Promise.all([...running].map((entry) => stopGroup(entry, graceMs)));
}

// Last resort when the parent exits without cleaning up.
process.on('exit', () => {
  for (const entry of running) signalGroup(entry, 'SIGKILL');
});

/**
 * Polls `url` until it answers with any HTTP status. Fails early when `entry` exits.
 */
export async function waitForHttp(url, { timeoutMs = 60000, entry, name = url } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (entry?.exited) throw new Error(`${name} exited before it answered on ${url}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await res.body?.cancel();
      return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline)
      throw new Error(`${name} did not answer on ${url} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Runs `cleanup` once on SIGINT, SIGTERM or SIGHUP, then exits with the usual code. */
export function onSignals(cleanup) {
  let stopping = false;
  const codes = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };
  for (const signal of Object.keys(codes)) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      Promise.resolve()
        .then(cleanup)
        .catch(() => {})
        .finally(() => process.exit(codes[signal]));
    });
  }
}
