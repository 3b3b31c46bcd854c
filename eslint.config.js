// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** A zone of `import/no-restricted-paths`: files under `target` import nothing from `others`. */
const layer = (target, others) => ({
  target: `./${target}`,
  from: others.map((dir) => `./${dir}`),
  message: `${target} imports only from its own layer and those below, not from ${others.join(', ')}: move the shared piece down instead.`,
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Layers of src/, top to bottom: app (root, routes, home); the features encode, then
    // smd and colour; lib (state hook, theme, shared texts and rows) and platform. A module
    // imports only from its own layer or those below it.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('src/lib', ['src/app', 'src/colour', 'src/encode', 'src/smd', 'src/platform']),
            layer('src/platform', ['src/app', 'src/colour', 'src/encode', 'src/smd']),
            layer('src/colour', ['src/app', 'src/encode', 'src/smd']),
            layer('src/smd', ['src/app', 'src/encode', 'src/colour']),
            layer('src/encode', ['src/app', 'src/smd']),
            layer('src', ['cli', 'scripts', 'bench', 'e2e']),
          ],
        },
      ],
    },
  },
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
  {
    // The app's own colours have one record, and the colour code its own table; a test may
    // spell out the colour it expects.
    files: ['src/**'],
    ignores: ['src/lib/theme.ts', 'src/colour/colour-code.ts', 'src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|white$|black$)/]',
          'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
        ].map((selector) => ({
          selector,
          message:
            'Name the colour in COLOURS of src/lib/theme.ts, or take it from the colour code.',
        })),
      ],
    },
  },
]);
