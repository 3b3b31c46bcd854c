// How Expo's Metro build resolves the app's modules for the browser, as esbuild options, for
// the build's esbuild runs over the app's code: the prerender's server bundle, the page's
// early-press layer and the licences' walk of the import graph. Each must reach the same
// files as the web export.
const path = require('node:path');

const { headerImportsLeftOut } = require('../internals/react-navigation-header');

const ROOT = path.resolve(__dirname, '..', '..');

/** The extensions Metro tries for the web, its `.web` siblings first. */
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

/**
 * esbuild options that resolve and read modules as the web export does: React Native is
 * react-native-web, a `.web` sibling goes before its module, packages' JavaScript may hold
 * JSX, and `__DEV__` and `NODE_ENV` are those of `mode`.
 * @param {'production' | 'development'} mode
 */
function webResolution(mode) {
  return {
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: WEB_EXTENSIONS,
    loader: { '.js': /** @type {const} */ ('jsx') },
    define: {
      'process.env.NODE_ENV': JSON.stringify(mode),
      'process.env.EXPO_OS': '"web"',
      __DEV__: String(mode === 'development'),
    },
  };
}

/**
 * esbuild plugins that leave out what metro.config.js leaves out of the web build, for a
 * bundle that must hold the same modules (esbuild takes plugins in its asynchronous calls
 * only).
 */
const webStandIns = () => [
  headerImportsLeftOut({
    './HeaderSearchBar.js': path.join(ROOT, 'src', 'stand-ins', 'header-search-bar-left-out.tsx'),
    color: path.join(ROOT, 'src', 'stand-ins', 'header-colour-left-out.ts'),
  }),
];

module.exports = { webResolution, webStandIns };
