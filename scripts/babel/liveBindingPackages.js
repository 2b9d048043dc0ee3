/**
 * Packages whose ES modules need live bindings: an export reassigned after the module has run, or
 * an import read through an import cycle before its module has finished. The web export copies
 * each export once (scripts/lib/webChunks.mjs), so Babel compiles these to CommonJS that reads an
 * import where it is used (babel.config.js). expo-audio's web player reads `isAudioActive` from
 * its module through such a cycle.
 */
const LIVE_BINDING_PACKAGES = ['expo-audio'];

/** Whether `filename` is a file of one of those packages. */
function needsLiveBindings(filename) {
  if (typeof filename !== 'string') return false;
  const normal = filename.split('\\').join('/');
  return LIVE_BINDING_PACKAGES.some((name) => normal.includes(`/node_modules/${name}/`));
}

module.exports = { LIVE_BINDING_PACKAGES, needsLiveBindings };
