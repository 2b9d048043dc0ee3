const { needsLiveBindings } = require('./scripts/babel/liveBindingPackages');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [require('./jest/lazyImports')]
      : [require('./scripts/babel/shakeableExports')],
    // The packages that need live bindings become CommonJS here, before the export's own
    // transform of the ES modules (scripts/babel/liveBindingPackages.js).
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
