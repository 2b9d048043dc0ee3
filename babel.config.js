// Packages whose ES modules need live bindings (an export reassigned later, or read through an
// import cycle before its module has run): Babel turns them into CommonJS that reads each import
// when used, since the web export's own transform copies exports once (scripts/lib/webChunks.mjs).
const LIVE_BINDING_PACKAGES = /[\\/]node_modules[\\/]expo-audio[\\/]/;
const needsLiveBindings = (filename) =>
  typeof filename === 'string' && LIVE_BINDING_PACKAGES.test(filename);

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [require('./jest/lazyImports')]
      : [require('./scripts/babel/shakeableExports')],
    overrides: isTest
      ? []
      : [
          {
            test: needsLiveBindings,
            plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
          },
        ],
  };
};
