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
  };
};
