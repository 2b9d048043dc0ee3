const { needsLiveBindings } = require('./scripts/babel/liveBindingPackages');

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${isTest}:${isWeb}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [require('./jest/lazyImports')]
      : [
          require('./scripts/babel/shakeableExports'),
          // The web loads each screen in its own chunk; the native app loads one bundle.
          ...(isWeb ? [require('./scripts/babel/directBarrelImports')] : []),
        ],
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
