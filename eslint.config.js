const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
        { paths: [NO_RAW_TEXT, NO_WINDOW_WIDTH, NO_PLAIN_DISPATCH] },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_PLAIN_DISPATCH] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/sheets/kit.tsx', 'src/platform/gestures/index.native.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: MOTION_LIBRARIES }] },
  },
]);
