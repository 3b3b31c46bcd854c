// React Navigation's JavaScript header, which the stack draws in the browser, imports the
// `color` library (with color-convert, color-string and color-name, about 6 KB gzipped) and
// calls it only for a route that sets `headerTransparent`, to let touches through a clear
// header. No route does; on the web that one import resolves to a stand-in instead, keeping
// the library out of the start-up script.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const COLOUR = 'color';

/**
 * A Metro `resolveRequest` that resolves the header's import of `color` to `standIn` in the
 * web build and hands every other request to `resolveDefault` (or Metro's own).
 */
function leaveOutHeaderColour(resolveDefault, standIn) {
  checkVersion();
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === COLOUR && context.originModulePath.endsWith(HEADER))
      return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The same for esbuild's bundles of the web build (the prerender's bundle). */
function headerColourLeftOut(standIn) {
  checkVersion();
  return {
    name: 'header-colour-left-out',
    /** @param {import('esbuild').PluginBuild} build */
    setup(build) {
      build.onResolve({ filter: /^color$/ }, (args) =>
        args.importer.endsWith(HEADER) ? { path: standIn } : undefined,
      );
    },
  };
}

function checkVersion() {
  expectVersion({
    name: '@react-navigation/elements',
    series: '2.9',
    recheck: `that ${HEADER} still calls ${COLOUR} only for a route that sets headerTransparent`,
    checkedIn: __filename,
  });
}

module.exports = { headerColourLeftOut, leaveOutHeaderColour };
