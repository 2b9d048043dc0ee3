// Splits the chunk Metro shares between lazy chunks in two: the modules the app chunk and the home
// screen's chunk need, which load with them, and the rest, which loads with any other chunk.
// Metro puts every module two lazy chunks have in common into that one shared chunk, so the first
// screen would otherwise wait for code only later screens share.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(number) {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += B64[digit];
  } while (value > 0);
  return text;
}

/** Each generated line's segments with absolute fields: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length === 1) return [column];
        for (let field = 1; field < values.length; field += 1) state[field - 1] += values[field];
        return values.length === 5 ? [column, ...state] : [column, ...state.slice(0, 3)];
      });
  });
}

/** The map of a file made of `lines` (indexes into the original file), with only their sources. */
function pickMapLines(map, lines) {
  const decoded = decodeMappings(map.mappings);
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return (decoded[line] ?? [])
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          if (segment.length === 1) return text;
          const fields = [indexIn(sources, segment[1]), segment[2], segment[3]];
          if (segment.length === 5) fields.push(indexIn(names, segment[4]));
          fields.forEach((value, field) => {
            text += encodeValue(value - state[field]);
            state[field] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
  const pick = (table, from) => [...table.keys()].map((old) => from?.[old]);
  const picked = { ...map, sources: pick(sources, map.sources), names: pick(names, map.names) };
  if (map.sourcesContent) picked.sourcesContent = pick(sources, map.sourcesContent);
  return { ...picked, mappings };
}

/** A module's last line ends with `},<id>,<dependency map>);`: its id and the ids it requires. */
function parseModuleEnd(line) {
  let at;
  let required;
  if (line.endsWith(']);')) {
    at = line.lastIndexOf(',[');
    required = JSON.parse(line.slice(at + 1, -2));
  } else if (line.endsWith('});')) {
    at = line.lastIndexOf(',{"');
    const map = JSON.parse(line.slice(at + 1, -2));
    // Modules in `paths` are loaded lazily (`import()`), in a chunk of their own.
    const lazy = new Set(Object.keys(map.paths ?? {}).map(Number));
    required = Object.entries(map)
      .filter(([key, value]) => key !== 'paths' && !lazy.has(value))
      .map(([, value]) => value);
  } else return null;
  const id = /,(\d+)$/.exec(line.slice(0, at));
  if (at < 0 || !id || !required.every(Number.isInteger)) return null;
  return { id: Number(id[1]), required };
}

/**
 * The modules of a chunk: each `__d(…)` from its first line up to the next module or the closing
 * comments. Null when the chunk is not in that form (then nothing is split).
 */
export function chunkModules(code) {
  const lines = code.split('\n');
  const modules = [];
  const tail = [];
  let current = null;
  let stray = false;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') && tail.length === 0) {
      current = { first: index, last: index };
      modules.push(current);
    } else if (line.startsWith('//# ') || (current === null && line === '')) {
      current = null;
      tail.push(index);
    } else if (current) current.last = index;
    else stray = true;
  });
  if (stray || modules.length === 0 || modules[0].first !== 0) return null;
  for (const module of modules) {
    const end = parseModuleEnd(lines[module.last]);
    if (!end) return null;
    Object.assign(module, end);
  }
  return { lines, modules, tail };
}

const readChunk = (dist, script) => {
  const code = readFileSync(path.join(dist, script), 'utf8');
  return chunkModules(code);
};

/** Every module id reached from `roots` through what each module requires. */
function reached(roots, requiredBy) {
  const seen = new Set(roots);
  const queue = [...roots];
  while (queue.length) {
    for (const next of requiredBy.get(queue.pop()) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

const range = ({ first, last }) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * Splits `shared` (a script path of the export) when `early` (the scripts that load first) need
 * only part of it. The rest goes to a chunk named like it with `later` (`__common-x.js` →
 * `__later-x.js`). Answers the later chunk's script and the lazy chunks that need it, or null
 * when nothing was split.
 */
export function splitSharedChunk(dist, shared, early, others) {
  const sharedChunk = readChunk(dist, shared);
  const chunks = [...early, ...others].map((script) => [script, readChunk(dist, script)]);
  if (!sharedChunk || chunks.some(([, chunk]) => !chunk)) return null;

  const requiredBy = new Map();
  for (const chunk of [sharedChunk, ...chunks.map(([, c]) => c)]) {
    for (const module of chunk.modules) requiredBy.set(module.id, module.required);
  }
  const modulesOf = (script) => chunks.find(([name]) => name === script)[1].modules;
  const needed = reached(
    early.flatMap((script) => modulesOf(script).map((module) => module.id)),
    requiredBy,
  );
  const later = sharedChunk.modules.filter((module) => !needed.has(module.id));
  if (later.length === 0) return null;
  const laterIds = new Set(later.map((module) => module.id));
  const needLater = others.filter((script) => {
    const ids = reached(
      modulesOf(script).map((module) => module.id),
      requiredBy,
    );
    return [...laterIds].some((id) => ids.has(id));
  });

  const laterScript = path.posix.join(
    path.posix.dirname(shared),
    path.posix.basename(shared).replace(/^__common-/, '__later-'),
  );
  const { lines, tail } = sharedChunk;
  const keptLines = sharedChunk.modules
    .filter((module) => needed.has(module.id))
    .flatMap(range)
    .concat(tail);
  const laterLines = later.flatMap(range);
  const mapOf = (script) => path.join(dist, `${script}.map`);
  const withMapUrl = (indexes, script) =>
    indexes
      .map((index) =>
        lines[index].startsWith('//# sourceMappingURL=')
          ? `//# sourceMappingURL=/${script}.map`
          : lines[index],
      )
      .join('\n');

  const hasMap = existsSync(mapOf(shared));
  const laterTail = hasMap ? [`//# sourceMappingURL=/${laterScript}.map`] : [];
  writeFileSync(
    path.join(dist, laterScript),
    [...laterLines.map((index) => lines[index]), ...laterTail].join('\n'),
  );
  writeFileSync(path.join(dist, shared), withMapUrl(keptLines, shared));
  if (hasMap) {
    const map = JSON.parse(readFileSync(mapOf(shared), 'utf8'));
    writeFileSync(mapOf(laterScript), JSON.stringify(pickMapLines(map, laterLines)));
    writeFileSync(mapOf(shared), JSON.stringify(pickMapLines(map, keptLines)));
  }
  return { later: laterScript, needLater };
}
