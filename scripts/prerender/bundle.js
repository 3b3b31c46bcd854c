// Bundles the home entry for Node with esbuild, resolving modules the way Expo's Metro
// build does for the browser, so that the server renders the same elements and styles.
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');

const { expoWebShims } = require('../internals/expo-cli-web-shims');
const { loadFromMemory } = require('../internals/node-module-compile');
const { cacheImageSource } = require('../internals/react-native-web-image-cache');
const { pngSize } = require('../png-size');
const { webResolution, webStandIns } = require('../web-build/esbuild-web');

const ROOT = path.dirname(require.resolve('../../package.json'));
const ENTRY = require.resolve('./home-entry.tsx');

/**
 * Image imports become what Expo's web export makes of them: the asset's URL in the export
 * (its path, then a content hash) with its pixel size. The URL is looked up in the export,
 * whose hash also covers an image's `@2x` and `@3x` variants. Each image also counts as already
 * loaded, so the HTML draws it (react-native-web draws an image only once it has loaded);
 * the client marks the page's images loaded the same way before it hydrates (see
 * ../internals/react-native-web-image-cache.js).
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
        const size = pngSize(fs.readFileSync(args.path));
        if (!size) throw new Error(`${rel}: not a PNG`);
        const asset = { uri: `/assets/${dir}/${found[0]}`, ...size };
        const contents = [
          cacheImageSource(asset.uri),
          `module.exports = ${JSON.stringify(asset)};`,
        ].join('\n');
        return { contents, loader: 'js', resolveDir: ROOT };
      });
    },
  };
}

/**
 * The calculators come with the server bundle, as on the phone (load-calculators.tsx): in the
 * browser they are a chunk fetched on demand (load-calculators.web.tsx), which would leave
 * each screen's body empty at build time.
 */
const calculatorsAtHand = {
  name: 'calculators-at-hand',
  setup(build) {
    build.onResolve({ filter: /^\.\/load-calculators$/ }, (args) => ({
      path: path.join(args.resolveDir, 'load-calculators.tsx'),
    }));
  },
};

/**
 * Builds the server bundle and loads it: its `renderScreens` and the `PAGE_LANGUAGES` it
 * renders in; `dev` must match the mode of the client build.
 */
async function loadScreenRenderer({ dev, distDir }) {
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
    ...webResolution(mode),
    external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser'],
    plugins: [...webStandIns(), expoWebShims(), assets(distDir), calculatorsAtHand],
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote no bundle of ${ENTRY}`);
  const filename = path.join(path.dirname(ENTRY), 'home-entry.bundle.js');
  const { renderScreens, PAGE_LANGUAGES } = loadFromMemory(output.text, filename, ROOT);
  return { renderScreens, languages: PAGE_LANGUAGES };
}

module.exports = { loadScreenRenderer };
