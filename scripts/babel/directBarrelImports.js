/**
 * Babel plugin for the web build: `import { A, B } from '@/components'` becomes imports of the
 * files that define A and B, when the imported module is a barrel (an index file made only of
 * `export … from` lines). A barrel's re-exports are kept for every screen that uses one of them,
 * and the barrel requires all it re-exports when it runs: through one barrel import, the first
 * screen would load the code of every screen. Names the plugin cannot follow to a file (types,
 * anything else) stay on the barrel import.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const SRC = path.join(path.dirname(require.resolve('../../package.json')), 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file an import specifier names, or null when it is outside the app's sources. */
function resolveFile(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

/** The import path of `file` for Metro: from the sources' root, without the extension. */
function aliasOf(file) {
  const relative = path.relative(SRC, file).split(path.sep).join('/');
  const bare = relative.replace(/\.(ts|tsx|js|jsx)$/, '');
  return `@/${bare.replace(/(^|\/)index$/, '')}`.replace(/\/$/, '');
}

const barrels = new Map();

/**
 * What a barrel exports: name → { file, imported } for values re-exported by name, with the
 * barrels it re-exports whole (`export *`) followed to their files. Null when the file is not a
 * barrel.
 */
function barrelExports(file, seen = new Set()) {
  const stamp = fs.statSync(file).mtimeMs;
  const cached = barrels.get(file);
  if (cached && cached.stamp === stamp) return cached.exports;
  if (seen.has(file)) return null;
  seen.add(file);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { isTSX: true, allExtensions: true }]],
  });
  let exports = new Map();
  for (const statement of ast.program.body) {
    const isReExport =
      (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) ||
      statement.type === 'ExportAllDeclaration';
    if (!isReExport) {
      exports = null;
      break;
    }
    if (statement.exportKind === 'type') continue;
    const target = resolveFile(statement.source.value, file);
    if (!target) continue;
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exported) continue; // `export * as name`: left to the barrel
      const inner = barrelExports(target, seen);
      if (inner)
        for (const [name, where] of inner) if (!exports.has(name)) exports.set(name, where);
      continue;
    }
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      const local = specifier.local.name;
      const inner = barrelExports(target, seen);
      exports.set(exported, inner?.get(local) ?? { file: target, imported: local });
    }
  }
  barrels.set(file, { stamp, exports });
  return exports;
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.filename;
        if (typeof filename !== 'string' || !filename.startsWith(SRC)) return;
        if (node.importKind === 'type') return;
        const barrel = resolveFile(node.source.value, filename);
        if (!barrel || !/(^|[/\\])index\.(ts|tsx|js|jsx)$/.test(barrel)) return;
        const exports = barrelExports(barrel);
        if (!exports) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const where =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? exports.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!where) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(where.imported))],
              t.stringLiteral(aliasOf(where.file)),
            ),
          );
        }
        if (direct.length === 0) return;
        if (kept.length === 0) declaration.replaceWithMultiple(direct);
        else {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        }
      },
    },
  };
};
