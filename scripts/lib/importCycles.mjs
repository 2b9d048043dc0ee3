// Import cycles among the modules of a web export. The export copies each ES module's exports
// once, when the module has run (scripts/lib/webChunks.mjs), so a module that reads an import
// through a cycle before the other module has finished keeps `undefined` for good. Only the
// packages Babel compiles with live bindings may form one.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { allScripts, packageOf } from './webChunks.mjs';

const require = createRequire(import.meta.url);
const { LIVE_BINDING_PACKAGES } = require('../babel/liveBindingPackages.js');

// A module of the minified export, mostly one a line: `__d(function(…){` starts it and
// `…},<id>,[<deps>]);` ends it, or `…},<id>,{"0":<dep>,…,"paths":{…}});` for one that loads
// others on demand (those, named under `paths`, have run long before they are used).
const MODULE_START = /^__d\(/;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;

function eagerDeps(list) {
  const parsed = JSON.parse(list);
  if (Array.isArray(parsed)) return parsed;
  const later = new Set(Object.keys(parsed.paths ?? {}).map(Number));
  return Object.entries(parsed)
    .filter(([key, dep]) => key !== 'paths' && !later.has(dep))
    .map(([, dep]) => dep);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first segment of each generated line of a source map's mappings. */
function firstSourceOfLines(mappings) {
  const firsts = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 2) {
        source += fields[1];
        first ??= source;
      }
    }
    firsts.push(first);
  }
  return firsts;
}

/** Every module of the export: id → its dependencies and its source file (when a map says). */
export function exportModules(dist) {
  const modules = new Map();
  for (const script of allScripts(dist)) {
    const lines = readFileSync(path.join(dist, script), 'utf8').split('\n');
    const mapFile = path.join(dist, `${script}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    const firsts = map ? firstSourceOfLines(map.mappings ?? '') : [];
    let start = null;
    lines.forEach((line, at) => {
      if (MODULE_START.test(line)) start = at;
      const found = start === null ? null : MODULE_END.exec(line);
      if (!found) return;
      const deps = eagerDeps(found[2]);
      const first = firsts[start];
      modules.set(Number(found[1]), { deps, source: first == null ? null : map.sources[first] });
      start = null;
    });
  }
  return modules;
}

/** The import cycles of `modules`: each a list of module ids (Tarjan's strongly connected parts). */
export function importCycles(modules) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let next = 0;
  const visit = (id) => {
    order.set(id, next);
    low.set(id, next);
    next += 1;
    stack.push(id);
    onStack.add(id);
    for (const dep of modules.get(id).deps) {
      if (!modules.has(dep)) continue;
      if (!order.has(dep)) {
        visit(dep);
        low.set(id, Math.min(low.get(id), low.get(dep)));
      } else if (onStack.has(dep)) {
        low.set(id, Math.min(low.get(id), order.get(dep)));
      }
    }
    if (low.get(id) !== order.get(id)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== id);
    if (part.length > 1 || modules.get(id).deps.includes(id)) cycles.push(part.reverse());
  };
  for (const id of modules.keys()) if (!order.has(id)) visit(id);
  return cycles;
}

/** The cycles of the export outside the live-binding packages, each as its source files. */
export function importCycleFaults(dist) {
  const modules = exportModules(dist);
  const faults = [];
  for (const cycle of importCycles(modules)) {
    const sources = cycle.map((id) => modules.get(id).source ?? `module ${id}`);
    const allowed = sources.every((source) => LIVE_BINDING_PACKAGES.includes(packageOf(source)));
    if (!allowed) faults.push(sources.join(' → '));
  }
  return faults;
}
