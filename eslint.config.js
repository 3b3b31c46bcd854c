// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * The layers, top to bottom. A module imports only from its own folder and the rows below
 * its own; folders that share a row never import each other. The command line stands
 * beside the app: another front end over the same modules. The kolibro package's core,
 * imported as `kolibro/core/…`, lies under them all.
 */
const LAYERS = [
  ['cli', 'src/app'],
  ['src/reading-aids'],
  ['src/encode'],
  ['src/colour', 'src/smd'],
  ['src/platform'],
  ['src/ui'],
  ['src/lib', 'src/stand-ins'],
  ['packages/kolibro/src'],
];

/** What in src/ is not pure: drawing (.tsx), React hooks, and the platform's wrappers. */
const NOT_PURE = ['src/**/*.tsx', 'src/**/use-*.ts', 'src/platform/**', 'src/stand-ins/**'];

/** Style properties of type, which only the tokens set. */
const TYPE_PROPS = 'fontSize|fontWeight|lineHeight';

/** The zones of `import/no-restricted-paths` that keep every folder of LAYERS in its row. */
const layerZones = () =>
  LAYERS.flatMap((row, at) => {
    const above = LAYERS.slice(0, at).flat();
    return row.map((target) => {
      const others = [...above, ...row.filter((folder) => folder !== target)];
      return {
        target: `./${target}`,
        from: others.map((folder) => `./${folder}`),
        message: `${target} imports only from its own layer and those below, not from ${others.join(', ')}: move the shared piece down instead.`,
      };
    });
  });

/** The token module and the colour code's table, which alone spell out colours and type. */
const TOKEN_HOMES = ['src/lib/theme.ts'];

/** `no-restricted-syntax` entries that refuse colour and type literals outside the tokens. */
const TOKEN_RULES = [
  ...[
    'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|white$|black$)/]',
    'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    'Property[key.name=/^(color|[a-z]+Color)$/] > Literal[value!="transparent"]',
  ].map((selector) => ({
    selector,
    message: 'Name the colour in COLOURS of src/lib/theme.ts, or take it from the colour code.',
  })),
  ...[
    `Property[key.name=/^(${TYPE_PROPS})$/] > Literal`,
    `JSXAttribute[name.name=/^(${TYPE_PROPS}|size)$/] > JSXExpressionContainer > Literal`,
  ].map((selector) => ({
    selector,
    message:
      'Take the text size or weight from FONT_SIZES or FONT_WEIGHTS of src/lib/theme.ts, or draw the text with a preset of Text.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'packages/*/dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // The project's own JavaScript runs in Node as CommonJS modules.
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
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
    files: ['src/**', 'cli/**', 'packages/kolibro/src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            {
              target: './src',
              from: ['./scripts', './bench', './e2e'],
              message: 'src/ is the app: it never imports the tooling folders.',
            },
            {
              target: './packages/kolibro/src',
              from: ['./src', './cli', './scripts', './bench', './e2e', './testing'],
              message: 'The kolibro package stands alone: it never imports the app or its tools.',
            },
            {
              target: './cli',
              from: NOT_PURE.map((glob) => `./${glob}`),
              message: 'The command line runs in Node: it imports the pure modules of src/ only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pure modules: they run in Node, the command line and tests without rendering.
    files: ['src/**/*.ts', 'packages/kolibro/src/**/*.ts'],
    ignores: NOT_PURE,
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
    // Every text is drawn by the one Text of src/ui/text.tsx, in one of its presets.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/text.tsx', 'src/**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with Text of src/ui/text.tsx and one of its presets.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own colours and type have one record of tokens, and the colour code its own
    // table; a test may spell out what it expects.
    files: ['src/platform/**'],
    ignores: ['src/**/*.test.*'],
    rules: { 'no-restricted-syntax': ['error', ...TOKEN_RULES] },
  },
  {
    // Where a module differs by platform it has a .web sibling; only src/platform/ asks.
    files: ['src/**'],
    ignores: ['src/platform/**', ...TOKEN_HOMES, 'src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...TOKEN_RULES,
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Give the module a .web sibling, or ask a module of src/platform/.',
        },
      ],
    },
  },
]);
