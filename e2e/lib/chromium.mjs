// Locates the system Chromium: CHROMIUM_PATH, else `chromium` / `chromium-browser` on PATH.
import { Buffer } from 'node:buffer';
import { accessSync, constants, openSync, readSync, closeSync, existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Order is preference: `chromium` in the last PATH directory still wins over `chromium-browser` in
 * the first.
 */
const NAMES = ['chromium', 'chromium-browser'];
// Where Debian and Ubuntu keep the real binary behind their launcher script.
const REAL_BINARIES = ['/usr/lib/chromium/chromium', '/usr/lib/chromium-browser/chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Compares just the first two bytes. A shorter file leaves zeros in the buffer and does not match;
 * an unreadable one counts as no script, so findChromium returns it as found.
 */
function isShellScript(file) {
  const buf = Buffer.alloc(2);
  let fd;
  try {
    fd = openSync(file, 'r');
    readSync(fd, buf, 0, 2, 0);
    return buf.toString() === '#!';
  } catch {
    return false;
  } finally {
    // Stays undefined when openSync throws, which leaves nothing to close.
    if (fd !== undefined) closeSync(fd);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // Joining an empty entry would give the bare name, looked up in the current directory.
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A bad override throws instead of falling through to PATH, so another browser never runs
    // unnoticed.
    if (!isExecutable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
    }
    return fromEnv;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (!found) continue;
    // The distribution's launcher script only adds desktop flags (and noise on stderr).
    if (isShellScript(found)) {
      const real = REAL_BINARIES.find((file) => existsSync(file) && isExecutable(file));
      if (real) return real;
    }
    // Also reached by a script with no usable real binary, which is then returned itself.
    return found;
  }
  throw new Error(
    'No Chromium found. Install it (Debian: `apt-get install -y chromium fonts-noto-cjk`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
