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

module.exports = config;
