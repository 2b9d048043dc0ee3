// The Android Hermes bundle of the app beside the floor app's, both exported with the flags of
// `npm run build:android`.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Bytes of every Hermes bytecode file under `dir`. */
function hermesBytes(dir) {
  let total = 0;
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.hbc')) continue;
    const size = statSync(path.join(entry.parentPath, entry.name)).size;
    total += size;
    files.push({ name: entry.name, bytes: size });
  }
  if (files.length === 0) throw new Error(`no Hermes bundle under ${dir}`);
  return { bytes: total, files };
}

/** Exports `projectDir` for Android into `out`; answers its Hermes bundle's size. */
export function exportAndroid(bin, projectDir, out, env = {}) {
  const result = spawnSync(
    path.join(bin, 'expo'),
    ['export', '--platform', 'android', '--output-dir', out],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0)
    throw new Error(`android export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  return hermesBytes(out);
}

/** { now, floor }: the Hermes bundles of the app (`root`) and of the floor app (`floorDir`). */
export function measureHermesBundles({ bin, root, floorDir, work, env }) {
  return {
    now: exportAndroid(bin, root, path.join(work, 'android-app'), env),
    floor: exportAndroid(bin, floorDir, path.join(work, 'android-floor')),
  };
}

/** The report row: [figure, now, floor, ratio, goal, met]. */
export function hermesRow({ now, floor }) {
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const ratio = now.bytes / floor.bytes;
  return [
    'Android Hermes bundle',
    mib(now.bytes),
    mib(floor.bytes),
    `${ratio.toFixed(2)}×`,
    '≤ 1.5× floor',
    ratio <= 1.5 ? 'met' : 'not met',
  ];
}
