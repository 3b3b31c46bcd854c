// Expo's web build swaps two react-native-web modules for its own, kept in @expo/cli: an
// AppContainer that renders no wrapper divs, and a BackHandler that does nothing. The
// prerender's esbuild bundle makes the same swap, or the server's markup would have two
// more divs than the browser's.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const RNW = path.dirname(require.resolve('react-native-web/package.json'));
const EXPO = path.dirname(require.resolve('expo/package.json'));
const SHIMS = path.join(
  path.dirname(require.resolve('@expo/cli/package.json', { paths: [EXPO] })),
  'static/shims/react-native-web',
);
const SHIMMED = ['exports/AppRegistry/AppContainer', 'exports/BackHandler/index'];

/** The esbuild plugin that resolves the shimmed modules to Expo's shims. */
function expoWebShims() {
  expectVersion({
    name: '@expo/cli',
    series: '57',
    recheck: `that Expo's web build still swaps react-native-web's ${SHIMMED.join(' and ')} (and only those) for its shims in @expo/cli/static/shims/react-native-web`,
    checkedIn: __filename,
    from: EXPO,
  });
  return {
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
}

module.exports = { expoWebShims };
