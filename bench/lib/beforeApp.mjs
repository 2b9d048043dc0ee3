// The app as an earlier commit had it (`BENCH_BEFORE=<commit>`), exported from a copy of that
// commit's files in the bench's scratch folder, so one run measures before and now side by side.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const METRO = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = require('node:fs').realpathSync(path.join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

/** Exports the web app of `commit` for the API at `apiUrl`; answers the export's folder. */
export function exportBefore({ root, commit, apiUrl, work }) {
  const dir = path.join(work, 'before-src');
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // node_modules is a link to the project's: Metro watches and resolves through its real place.
  if (!existsSync(path.join(dir, 'metro.config.js')))
    writeFileSync(path.join(dir, 'metro.config.js'), METRO);
  const out = path.join(work, 'web-before');
  const tmp = path.join(work, 'before-metro');
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    process.execPath,
    [path.join(dir, 'scripts', 'export-web.mjs'), out, '--source-maps', '--clear'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_WEB_HOST: apiUrl,
        TMPDIR: tmp,
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`export of ${commit} failed:\n${result.stdout}\n${result.stderr}`);
  return out;
}
