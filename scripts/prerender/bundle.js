// Bundles the home entry for Node with esbuild, resolving modules the way Expo's Metro
// build does for the browser, so that the server renders the same elements and styles.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const esbuild = require('esbuild');

const ROOT = path.dirname(require.resolve('../../package.json'));
const ENTRY = require.resolve('./home-entry.tsx');
const RNW = path.dirname(require.resolve('react-native-web/package.json'));
// Expo's web build swaps these react-native-web modules for its own: an AppContainer that
// renders no wrapper divs, and a BackHandler that does nothing. Without the same swap the
// server's markup has two more divs than the browser's.
const SHIMS = path.join(
  path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] })),
  'static/shims/react-native-web',
);
const SHIMMED = ['exports/AppRegistry/AppContainer', 'exports/BackHandler/index'];

const shims = {
  name: 'expo-web-shims',
  setup(build) {
    build.onResolve({ filter: /AppContainer|BackHandler/ }, (args) => {
      if (!args.resolveDir.startsWith(RNW)) return undefined;
      const target = path.resolve(args.resolveDir, args.path).replace(/\.js$/, '');
      for (const dist of ['dist', 'dist/cjs']) {
        for (const name of SHIMMED) {
          const original = path.join(RNW, dist, name);
          if (target === original || target === path.dirname(original))
            return { path: path.join(SHIMS, dist, `${name}.js`) };
        }
      }
      return undefined;
    });
  },
};

/** PNG width and height from its header. */
function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Image imports become what Expo's web export makes of them: the asset's URL in the export
 * (its path, then a content hash) with its pixel size. The URL is looked up in the export,
 * whose hash also covers an image's @2x/@3x variants. Each image also counts as already
 * loaded, so the HTML draws it (react-native-web draws an image only once it has loaded);
 * the client marks the page's images loaded the same way before it hydrates.
 */
function assets(distDir) {
  return {
    name: 'export-assets',
    setup(build) {
      build.onLoad({ filter: /\.png$/ }, (args) => {
        const rel = path.relative(ROOT, args.path).split(path.sep).join('/');
        const dir = path.posix.dirname(rel);
        const name = path.basename(rel, '.png');
        const exported = path.join(distDir, 'assets', dir);
        const found = fs.existsSync(exported)
          ? fs
              .readdirSync(exported)
              .filter((f) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.png$`).test(f))
          : [];
        if (found.length !== 1) throw new Error(`${rel}: not found once in the export's assets`);
        const asset = { uri: `/assets/${dir}/${found[0]}`, ...pngSize(fs.readFileSync(args.path)) };
        const contents = [
          `require('react-native-web/dist/modules/ImageLoader').ImageUriCache.add(${JSON.stringify(asset.uri)});`,
          `module.exports = ${JSON.stringify(asset)};`,
        ].join('\n');
        return { contents, loader: 'js', resolveDir: ROOT };
      });
    },
  };
}

/** Builds the server bundle and loads it; `dev` must match the mode of the client build. */
async function loadHomeRenderer({ dev, distDir }) {
  const mode = dev ? 'development' : 'production';
  process.env.NODE_ENV = mode;
  const result = await esbuild.build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    logLevel: 'warning',
    alias: { 'react-native': 'react-native-web' },
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': JSON.stringify(mode),
      'process.env.EXPO_OS': '"web"',
      __DEV__: String(dev),
    },
    plugins: [shims, assets(distDir)],
  });
  const filename = path.join(path.dirname(ENTRY), 'home-entry.bundle.js');
  const bundle = new Module(filename);
  bundle.filename = filename;
  bundle.paths = Module._nodeModulePaths(ROOT);
  bundle._compile(result.outputFiles[0].text, filename);
  return bundle.exports.renderHome;
}

module.exports = { loadHomeRenderer };
