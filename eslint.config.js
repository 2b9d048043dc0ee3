const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NO_RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use AlText from the kit.',
};
const NO_PLAIN_DISPATCH = {
  name: 'react-redux',
  importNames: ['useDispatch'],
  message: 'Use useRequestDispatch from @/store/request/dispatch.',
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
      'no-restricted-imports': ['error', { paths: [NO_RAW_TEXT, NO_PLAIN_DISPATCH] }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_PLAIN_DISPATCH] }] },
  },
]);
