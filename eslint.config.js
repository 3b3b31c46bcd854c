// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // Pure modules: they run in Node, the command line and tests without rendering.
    files: ['src/**/*.ts'],
    ignores: ['src/**/use-*.ts', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-*/*', 'expo', 'expo-*', '@expo/*'],
              message: 'A .ts module is pure: draw in a .tsx file.',
            },
          ],
        },
      ],
    },
  },
]);
