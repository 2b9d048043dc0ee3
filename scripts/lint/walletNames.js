/**
 * Some areas still answer to names that now live in the wallet area, each in one marked block of
 * `export { … } from '@/features/wallet/…'`. This rule keeps app code importing those names from
 * the wallet area itself: an import of one of them through another area's module is reported.
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const FEATURES = path.join(ROOT, 'src/features');
const WALLET = path.join(FEATURES, 'wallet');
const BLOCK = /export\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'@\/features\/wallet[^']*'/g;

const withoutExtension = (file) => file.replace(/\.(ts|tsx)$/, '').replace(/\/index$/, '');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === WALLET ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Module (path without extension) → the wallet names its block offers. */
function walletBlocks() {
  const blocks = new Map();
  for (const file of sourceFiles(FEATURES)) {
    const text = fs.readFileSync(file, 'utf8');
    const names = [...text.matchAll(BLOCK)].flatMap((match) =>
      match[1]
        .split(',')
        .map((part) =>
          part
            .replace(/^\s*type\s+/, '')
            .split(/\s+as\s+/)
            .pop()
            .trim(),
        )
        .filter(Boolean),
    );
    if (names.length) blocks.set(withoutExtension(file), new Set(names));
  }
  return blocks;
}

function resolvedModule(source, filename) {
  if (source.startsWith('@/')) return path.join(ROOT, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Import wallet names from the wallet area, not another area's block" },
    schema: [],
    messages: {
      elsewhere: "Import '{{name}}' from the wallet area (@/features/wallet/…), where it lives.",
    },
  },
  create(context) {
    const blocks = walletBlocks();
    const check = (node) => {
      if (!node.source) return;
      const target = resolvedModule(node.source.value, context.filename);
      const names = target && blocks.get(withoutExtension(target));
      if (!names) return;
      for (const specifier of node.specifiers ?? []) {
        const imported = specifier.imported ?? specifier.local;
        const name = imported.type === 'Identifier' ? imported.name : imported.value;
        if (specifier.type !== 'ImportDefaultSpecifier' && names.has(name)) {
          context.report({ node: specifier, messageId: 'elsewhere', data: { name } });
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check };
  },
};

module.exports = { rules: { 'wallet-names-from-wallet': rule } };
