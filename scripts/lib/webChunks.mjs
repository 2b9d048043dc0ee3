// What a web export loads: the scripts index.html names (the first load) and every other chunk,
// with their sizes and, from the source maps, the packages inside them.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { splitSharedChunk } from './splitSharedChunk.mjs';

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * Settings of every web export: Metro's graph optimisation with tree shaking, which drops the
 * exports of ES modules that nothing imports, and exports as plain properties instead of live
 * bindings: a getter function per export (thousands of them) cost about 1 MB of JS heap after load
 * and grew the compiled code as each one got hot. An ES module that reassigns an export or sits in
 * an import cycle is compiled by Babel instead (scripts/babel/liveBindingPackages.js), and the
 * browser tests' build fails on any other import cycle (scripts/lib/importCycles.mjs). The
 * project's .env sets the tree shaking for every expo command, the Android export included (which
 * keeps live bindings); here it holds even where .env files are turned off.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/** Packages that no screen of the first road needs; any of them in the first load is a fault. */
export const FIRST_LOAD_FORBIDDEN = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  '@native-html/css-processor',
  '@native-html/transient-render-engine',
  'htmlparser2',
  'ramda',
  'urijs',
];

/** Script paths (relative to the export folder) that index.html loads before anything draws. */
export function firstLoadScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every JS chunk of the export, relative to the export folder. */
export function allScripts(dist) {
  const dir = path.join(dist, JS_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(JS_DIR, name).split(path.sep).join('/'));
}

/** The package a source-map entry belongs to ('(app)' for the project's own files). */
export function packageOf(source) {
  const normal = source.split('\\').join('/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [first, second] = normal.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The source files a chunk is made of, read from its map (empty when there is none). */
export function chunkSources(dist, script) {
  const map = path.join(dist, `${script}.map`);
  if (!existsSync(map)) return null;
  return JSON.parse(readFileSync(map, 'utf8')).sources ?? [];
}

/** Readable name of a chunk: its file name without the content hash. */
export function chunkName(script) {
  return path.basename(script, '.js').replace(/-[0-9a-f]{16,}$/, '');
}

/** Sizes and packages of one chunk. */
export function describeChunk(dist, script) {
  const code = readFileSync(path.join(dist, script));
  const sources = chunkSources(dist, script);
  return {
    name: chunkName(script),
    script,
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    packages: sources ? [...new Set(sources.map(packageOf))].sort() : null,
  };
}

/** The first load and the lazy chunks of an export. */
export function describeExport(dist) {
  const first = firstLoadScripts(dist);
  const lazy = allScripts(dist).filter((script) => !first.includes(script));
  return {
    first: first.map((script) => describeChunk(dist, script)),
    lazy: lazy.map((script) => describeChunk(dist, script)).sort((a, b) => b.raw - a.raw),
  };
}

/**
 * The chunk of the app module (src/app/main.ts): the page's scripts draw the start image and
 * load it at once, with the shared chunk, before any screen shows.
 */
export const APP_CHUNK = 'main';

/** The page's scripts, the app chunk and the shared chunk: what loads before the first screen. */
function startChunks(dist) {
  const { first, lazy } = describeExport(dist);
  const app = lazy.find((chunk) => chunk.name === APP_CHUNK);
  const shared = lazy.filter((chunk) => isSharedChunk(chunk.script));
  return { first, lazy, app, shared };
}

/**
 * Faults of the first load (the page's scripts, then the app chunk with the shared chunk): the
 * shared chunk among the page's scripts, or forbidden packages. Needs the source maps
 * (`expo export --source-maps`); without them the check cannot see inside and says so.
 */
export function firstLoadFaults(dist, forbidden = FIRST_LOAD_FORBIDDEN) {
  const { first, app, shared } = startChunks(dist);
  const faults = app ? [] : [`the export has no ${APP_CHUNK} chunk`];
  for (const chunk of [...first, ...(app ? [app, ...shared] : [])]) {
    if (first.includes(chunk) && isSharedChunk(chunk.script)) {
      faults.push(`the shared chunk ${chunk.name} is among the page's scripts`);
    }
    if (chunk.packages === null) {
      faults.push(`${chunk.script} has no source map, so its modules cannot be checked`);
      continue;
    }
    for (const name of chunk.packages) {
      if (forbidden.includes(name)) faults.push(`${name} is in the first load (${chunk.name})`);
    }
  }
  return faults;
}

/**
 * Modules the home screen's load (the page's scripts, the app chunk, the shared chunk and the
 * home screen's chunk)
 * must not hold: the animation and gesture libraries and the drawn sheet come with the first
 * sheet or moving screen (src/components/sheets/kit.tsx). The sheet library's manager and host
 * are light and belong to the root.
 */
export const HOME_LOAD_FORBIDDEN = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@egjs/hammerjs',
  'react-native-actions-sheet/dist/src/index.js',
  'react-native-actions-sheet/dist/src/views/',
];

/** The lazy chunk of the home screen. */
export const HOME_CHUNK = 'HomeScreen';

/** Whether a forbidden entry names a path inside a package rather than a whole package. */
const isPathEntry = (entry) => entry.split('/').length > (entry.startsWith('@') ? 2 : 1);

/** Whether a source-map entry is one of the forbidden: a package's name or a path inside one. */
const isForbidden = (source, forbidden) => {
  const normal = source.split('\\').join('/');
  return forbidden.some((entry) =>
    isPathEntry(entry) ? normal.includes(`node_modules/${entry}`) : packageOf(normal) === entry,
  );
};

/** Faults of the home screen's load: forbidden modules in any chunk of it. */
export function homeLoadFaults(dist, forbidden = HOME_LOAD_FORBIDDEN) {
  const { first, lazy, app, shared } = startChunks(dist);
  const home = lazy.find((chunk) => chunk.name === HOME_CHUNK);
  if (!app) return [`the export has no ${APP_CHUNK} chunk`];
  if (!home) return [`the export has no ${HOME_CHUNK} chunk`];
  const chunks = [...first, app, ...shared, home];
  const faults = [];
  for (const chunk of chunks) {
    const sources = chunkSources(dist, chunk.script);
    if (sources === null) {
      faults.push(`${chunk.script} has no source map, so its modules cannot be checked`);
      continue;
    }
    const found = new Set(
      sources.filter((source) => isForbidden(source, forbidden)).map((source) => packageOf(source)),
    );
    for (const name of found) faults.push(`${name} is in the home screen's load (${chunk.name})`);
  }
  return faults;
}

/** The meta element naming the chunks left out of the page's first scripts (read by the app). */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

const isSharedChunk = (script) => /(^|\/)__common-[^/]*\.js$/.test(script);

/**
 * Takes the chunk the export shares between lazy screens out of index.html's scripts and names it
 * in a meta element instead; the app loads it with the first lazy chunk, the app chunk
 * (src/platform/chunks). The entry never needs it: the shared chunk holds only modules the entry
 * does not. Returns the
 * scripts moved (none when the page has no shared chunk or was already done).
 */
export function deferSharedChunks(dist) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const moved = [];
  html = html.replace(/<script[^>]+src="(\/?[^"]+\.js)"[^>]*><\/script>/g, (tag, src) => {
    if (!isSharedChunk(src)) return tag;
    moved.push(src.startsWith('/') ? src : `/${src}`);
    return '';
  });
  if (moved.length === 0) return moved;
  let meta = `<meta name="${DEFERRED_CHUNKS_META}" content="${moved.join(' ')}" />`;
  const split = moved.length === 1 ? splitForFirstScreen(dist, moved[0].slice(1)) : null;
  if (split) {
    const without = split.without.map((script) => `/${script}`).join(' ');
    meta +=
      `<meta name="${LATER_CHUNKS_META}" content="/${split.later}" />` +
      `<meta name="${WITHOUT_LATER_CHUNKS_META}" content="${without}" />`;
  }
  html = html.replace('</head>', `${meta}</head>`);
  writeFileSync(file, html);
  return moved;
}

/** The meta element naming the part of the shared chunk the first screen does without. */
export const LATER_CHUNKS_META = 'later-chunks';
/** The meta element naming the lazy chunks that need no part of the later chunk. */
export const WITHOUT_LATER_CHUNKS_META = 'without-later-chunks';

/**
 * The screens home opens at a tap (a series): what they share with other screens comes with
 * home's code, so that the first tap waits only for the screen's own chunk.
 */
export const HOME_NEXT_CHUNKS = ['NFTSeriesDetailScreen'];

/**
 * Splits the shared chunk so that the app chunk and the home screen's chunk load only what they
 * need of it (./splitSharedChunk.mjs). Answers the later part and the lazy chunks that can load
 * without it, or null when the export was left as it was.
 */
function splitForFirstScreen(dist, shared) {
  const lazy = allScripts(dist).filter(
    (script) => script !== shared && !firstLoadScripts(dist).includes(script),
  );
  const find = (name) => lazy.find((script) => chunkName(script) === name);
  const early = [APP_CHUNK, HOME_CHUNK].map(find);
  if (early.includes(undefined)) return null;
  early.push(...HOME_NEXT_CHUNKS.map(find).filter(Boolean));
  const others = lazy.filter((script) => !early.includes(script));
  const split = splitSharedChunk(dist, shared, early, others);
  if (!split) return null;
  const without = [...early, ...others.filter((script) => !split.needLater.includes(script))];
  return { later: split.later, without };
}
