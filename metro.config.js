// Metro for the app: Expo's defaults, plus a cache key that follows the project's own Babel
// plugins. Metro's transform cache follows babel.config.js but not the files it requires, so a
// changed plugin would otherwise keep serving the code transformed by the old one.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A copy of the project whose node_modules links to another's (the bench's scratch copies):
// Metro watches and resolves through the link's real place.
const linked = fs.realpathSync(path.join(__dirname, 'node_modules'));
if (linked !== path.join(__dirname, 'node_modules')) {
  config.watchFolders = [linked];
  config.resolver.nodeModulesPaths = [linked];
}

const pluginDir = path.join(__dirname, 'scripts', 'babel');
const plugins = crypto.createHash('sha1');
for (const name of fs.readdirSync(pluginDir).sort()) {
  plugins.update(name).update(fs.readFileSync(path.join(pluginDir, name)));
}
config.cacheVersion = `${config.cacheVersion ?? ''}:babel-${plugins.digest('hex').slice(0, 12)}`;

// npm nests a second copy of a package wherever the top level holds another version, so the
// same version can sit in two places (htmlparser2 and @native-html/transient-render-engine each
// have domhandler 4.3.1, domutils 2.8.0, dom-serializer 1.4.1 and entities 2.2.0 of their
// own). Each place is bundled; every copy of one version is resolved to one of them.
const nodeModules = linked;

/** Package folders under `dir` (a node_modules folder), nested ones included. */
function* packageDirs(dir) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of fs.readdirSync(full, { withFileTypes: true })) {
        if (scoped.isDirectory()) yield* packageAndNested(path.join(full, scoped.name));
      }
    } else {
      yield* packageAndNested(full);
    }
  }
}

function* packageAndNested(dir) {
  yield dir;
  yield* packageDirs(path.join(dir, 'node_modules'));
}

/** Each nested copy's folder → the folder of the copy of the same name and version kept. */
function sameVersionCopies() {
  const byVersion = new Map();
  for (const dir of packageDirs(nodeModules)) {
    let manifest;
    try {
      manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      continue;
    }
    // An alias (`npm:` install under another name) is left alone.
    if (!manifest.version || !dir.endsWith(path.sep + manifest.name)) continue;
    const key = `${manifest.name}@${manifest.version}`;
    byVersion.set(key, [...(byVersion.get(key) ?? []), dir]);
  }
  const moved = new Map();
  for (const dirs of byVersion.values()) {
    if (dirs.length < 2) continue;
    // The top-level copy when there is one, else the first in name order.
    const kept = [...dirs].sort((a, b) => a.length - b.length || a.localeCompare(b))[0];
    for (const other of dirs) if (other !== kept) moved.set(other + path.sep, kept + path.sep);
  }
  return moved;
}

const copies = sameVersionCopies();
if (copies.size > 0) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    for (const [copy, kept] of copies) {
      if (resolution.filePath.startsWith(copy)) {
        return { ...resolution, filePath: kept + resolution.filePath.slice(copy.length) };
      }
    }
    return resolution;
  };
}

module.exports = config;
