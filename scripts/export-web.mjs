// The web export: `expo export` for the web with tree shaking, then the shared chunk taken out of
// the page's first scripts (scripts/lib/webChunks.mjs).
//
//   node scripts/export-web.mjs [output dir, default dist/web] [more expo export options...]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunks, WEB_EXPORT_ENV } from './lib/webChunks.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [outArg, ...extra] = process.argv.slice(2);
const out = path.resolve(ROOT, outArg ?? path.join('dist', 'web'));

const result = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', out, ...extra],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { CI: '1', EXPO_OFFLINE: '1', ...WEB_EXPORT_ENV, ...process.env },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const moved = deferSharedChunks(out);
if (moved.length) console.log(`export-web: loaded with the first lazy chunk: ${moved.join(', ')}`);
