// Runs every devserver/**/*.test.ts with Node's test runner (which does not glob .ts itself).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const skip = new Set(['node_modules', 'data', 'public']);

/**
 * Recursive; a skipped name is passed over at any depth, not just directly under the root.
 */
function find(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!skip.has(entry.name)) found.push(...find(path.join(dir, entry.name)));
    } else if (entry.name.endsWith('.test.ts')) {
      found.push(path.join(dir, entry.name));
    }
  }
  return found;
}

const files = find(root).sort();
if (files.length === 0) {
  console.error('No devserver tests found.');
  process.exit(1);
}
/**
 * Extra command-line arguments go before the files, so Node reads them as its own options.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter=spec', ...process.argv.slice(2), ...files],
  {
    stdio: 'inherit',
  },
);
// The status is null when the child was killed by a signal or never started; that counts as
// failure.
process.exit(result.status ?? 1);
