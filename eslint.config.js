const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const walletNames = require('./scripts/lint/walletNames');

const NO_RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AlText from the kit.',
};
// In a wide browser window the app draws in a column narrower than the window.
const NO_WINDOW_WIDTH = {
  name: 'react-native',
  importNames: ['useWindowDimensions'],
  message: 'Use useAppWidth from the kit: the app may draw in a column narrower than the window.',
};
// Pictures are drawn once, in the kit's icons, so each is one component used everywhere.
const NO_SVG = {
  name: 'react-native-svg',
  message: 'Draw pictures in src/components/icons and import them from the kit.',
};
const NO_PLAIN_DISPATCH = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Use useRequestDispatch from @/store/request/dispatch.',
};

// The drawn sheet and the gesture and animation libraries load in one chunk, with the first sheet
// (src/components/sheets/kit.tsx); imported anywhere else they would come with that module's
// screen. Types may be imported anywhere.
const MOTION_LIBRARIES = [
  'react-native-actions-sheet',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-worklets',
].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Use @/components/sheets; the library loads with the first sheet.',
}));

// The kit, the store and the platform services sit below the features and the navigator: what
// they need of those comes in as props, a provider or callbacks handed in where the store is made
// (src/app/store, which joins the areas' reducers, tasks and stored shapes).
const NO_UPWARD_IMPORTS = {
  zones: [
    {
      target: './src',
      from: ['./src/features', './src/navigation', './src/app'],
      message:
        'Lower layers never import features, navigation or the app; take it as a prop or callback.',
    },
  ],
};

// Every `screens` folder of a feature, with the feature it belongs to.
const SCREEN_FOLDERS = fs
  .readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap(({ name: feature }) => {
    const found = [];
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        if (!entry.isDirectory()) continue;
        const child = path.join(dir, entry.name);
        if (entry.name === 'screens') found.push({ feature, dir: `./${child}` });
        else walk(child);
      }
    };
    walk(path.join('src/features', feature));
    return found;
  });

// No feature imports another feature's screens: what several draw belongs in the kit.
const FEATURES = fs
  .readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const NO_CROSS_SCREEN_IMPORTS = {
  zones: FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: SCREEN_FOLDERS.filter((from) => from.feature !== feature).map(({ dir }) => dir),
    message: "Features never import another feature's screens; shared parts belong in the kit.",
  })),
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'devserver/data/*',
      'coverage/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['jest.setup.js', 'jest.setup-after-env.js', '**/*.test.{ts,tsx}', 'src/test-utils/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/store/request/dispatch.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NO_RAW_TEXT, NO_WINDOW_WIDTH, NO_SVG, NO_PLAIN_DISPATCH] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_SVG, NO_PLAIN_DISPATCH] }] },
  },
  {
    files: ['src/components/icons/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_PLAIN_DISPATCH] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/sheets/kit.tsx', 'src/platform/gestures/index.native.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: MOTION_LIBRARIES }] },
  },
  {
    files: [
      'src/components/**/*.{ts,tsx}',
      'src/store/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    rules: { 'import/no-restricted-paths': ['error', NO_UPWARD_IMPORTS] },
  },
  {
    // Tests of an area may check the wallet names it still answers to; app code takes them from
    // the wallet area.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: walletNames },
    rules: { 'local/wallet-names-from-wallet': 'error' },
  },
  {
    // Tests may draw several features' screens together (whole flows).
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', NO_CROSS_SCREEN_IMPORTS] },
  },
]);
