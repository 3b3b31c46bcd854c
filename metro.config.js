// Metro for Expo, with modules run on first use (inline requires), and three changes to the
// web build: react-native-web's animated list components and React Navigation's header
// search bar and header colour library, which the app never uses, resolve to stand-ins that
// fail loudly if ever used, keeping them out of the start-up JavaScript; and the
// picker's item takes from react-native-web only the one export it uses, keeping the rest of
// react-native-web out of the calculators' chunk.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { narrowPickerItemImport } = require('./scripts/internals/picker-item-web');
const { leaveOutAnimatedLists } = require('./scripts/internals/react-native-web-animated-lists');
const { leaveOutHeaderImports } = require('./scripts/internals/react-navigation-header');

const root = path.dirname(require.resolve('./package.json'));
/** What the web build draws in place of the header's search bar and colour library. */
const HEADER_STAND_INS = {
  './HeaderSearchBar.js': path.join(root, 'src', 'stand-ins', 'header-search-bar-left-out.tsx'),
  color: path.join(root, 'src', 'stand-ins', 'header-colour-left-out.ts'),
};
const config = getDefaultConfig(root);
/**
 * Metro's transformer options, of which only this one is changed here (the config's own type
 * of it does not resolve).
 * @type {{ getTransformOptions?: (...args: unknown[]) => Promise<{ transform?: object }> }}
 */
const transformer = /** @type {never} */ (config.transformer);

/**
 * The calculators' own modules run as soon as their chunk has loaded, ahead of the first
 * screen and press that need them, rather than in the first press.
 */
const CALCULATORS = ['src/colour', 'src/smd', 'src/encode'].flatMap((dir) =>
  fs
    .readdirSync(path.join(root, dir))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
    .map((file) => path.join(root, dir, file)),
);
/** The tables of the kolibro package's core that the calculators alone compute with. */
const CALCULATOR_TABLES = [
  'band-kinds',
  'colour-code',
  'letter-schemes',
  'smd-codes',
  'smd-marking',
].map((name) => path.join(root, 'packages', 'kolibro', 'src', 'core', `${name}.ts`));
const blockList = Object.fromEntries(
  [...CALCULATORS, ...CALCULATOR_TABLES, path.join(root, 'src', 'app', 'calculators.tsx')].map(
    (file) => [file, true],
  ),
);

module.exports = {
  ...config,
  // Each module runs when first used rather than when the entry starts, so that most of the
  // start-up script runs inside the first render, which yields to the browser as it goes.
  transformer: {
    ...transformer,
    getTransformOptions: async (...args) => {
      const options = await transformer.getTransformOptions?.(...args);
      const inlineRequires = { blockList };
      return { ...options, transform: { ...options?.transform, inlineRequires } };
    },
  },
  resolver: {
    ...config.resolver,
    resolveRequest: narrowPickerItemImport(
      leaveOutAnimatedLists(
        leaveOutHeaderImports(config.resolver.resolveRequest, HEADER_STAND_INS),
        path.join(root, 'src', 'stand-ins', 'animated-list-left-out.tsx'),
      ),
      path.join(root, 'src', 'stand-ins', 'picker-item-imports.web.ts'),
    ),
  },
};
