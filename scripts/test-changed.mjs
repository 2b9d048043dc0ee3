// Runs only the tests a change touches: the Jest files related to the changed app files, the
// devserver tests when the devserver changed, and the changed browser journeys.
//
//   node scripts/test-changed.mjs [base]   (base: a commit to compare with; default HEAD, i.e.
//                                           the uncommitted changes, new files included)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const base = process.argv[2] ?? 'HEAD';
const git = (...args) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).split('\n').filter(Boolean);

const changed = [
  ...new Set([
    ...git('diff', '--name-only', base),
    ...git('ls-files', '--others', '--exclude-standard'),
  ]),
].filter((file) => existsSync(path.join(ROOT, file)));

const appFiles = changed.filter((file) => /^src\/.*\.(ts|tsx|js)$/.test(file));
const jestSetup = changed.some((file) => /^(jest[./]|babel\.config|package\.json)/.test(file));
const devserverChanged = changed.some((file) => file.startsWith('devserver/'));
const e2eShared = changed.some((file) => /^(e2e\/(lib\/|run\.mjs)|scripts\/lib\/)/.test(file));
const journeys = changed.filter((file) => /^e2e\/journeys\/[^/]+\.mjs$/.test(file));

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const { status } = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) process.exitCode = 1;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (changed.length === 0) console.log(`nothing changed since ${base}`);
if (jestSetup) run('Jest: every file (the setup changed)', npx, ['jest']);
else if (appFiles.length > 0) {
  run('Jest: files related to the change', npx, ['jest', '--findRelatedTests', ...appFiles]);
}
if (devserverChanged) run('devserver tests', process.execPath, ['devserver/scripts/run-tests.mjs']);
if (e2eShared)
  run('browser journeys: all (their runner or helpers changed)', process.execPath, ['e2e/run.mjs']);
else if (journeys.length > 0)
  run('browser journeys: the changed ones', process.execPath, ['e2e/run.mjs', ...journeys]);
