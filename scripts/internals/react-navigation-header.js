// React Navigation's JavaScript header, which the stack draws in the browser, imports two
// things that it uses only for options no route sets:
// - its search bar (about 1 KB gzipped, and its close and clear images), drawn only for a
//   route that sets `headerSearchBarOptions`;
// - the `color` library (with color-convert, color-string and color-name, about 6 KB
//   gzipped), called only for a route that sets `headerTransparent`.
// On the web those two imports resolve to stand-ins instead, keeping them out of the
// start-up script and the search bar's images out of the export. The package's index also
// lists those images, in an export that nothing imports: the prerender's bundle, which keeps
// it, gets nothing for them.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const INDEX = path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js');
/** The header's imports that are left out, each by the option that would use it. */
const LEFT_OUT = {
  './HeaderSearchBar.js': 'draws its search bar only when a route sets headerSearchBarOptions',
  color: 'calls color only when a route sets headerTransparent',
};
/** The search bar's own images, which the package's index lists too and the export leaves out. */
const SEARCH_BAR_IMAGES = /^\.\/assets\/(?:clear|close)-icon\.png$/;

/**
 * A Metro `resolveRequest` that resolves the header's left-out imports to their stand-ins
 * (`standIns`, by the import's name) in the web build and hands every other request to
 * `resolveDefault` (or Metro's own).
 */
function leaveOutHeaderImports(resolveDefault, standIns) {
  checkVersion();
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName in standIns && context.originModulePath.endsWith(HEADER))
      return { type: 'sourceFile', filePath: standIns[moduleName] };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The same for esbuild's bundles of the web build (the prerender's bundle). */
function headerImportsLeftOut(standIns) {
  checkVersion();
  return {
    name: 'header-imports-left-out',
    /** @param {import('esbuild').PluginBuild} build */
    setup(build) {
      build.onResolve({ filter: /^(?:\.\/HeaderSearchBar\.js|color)$/ }, (args) =>
        args.importer.endsWith(HEADER) ? { path: standIns[args.path] } : undefined,
      );
      build.onResolve({ filter: SEARCH_BAR_IMAGES }, (args) =>
        args.importer.endsWith(INDEX) ? { path: args.path, namespace: 'left-out' } : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: 'left-out' }, () => ({
        contents: 'module.exports = undefined;',
        loader: 'js',
      }));
    },
  };
}

function checkVersion() {
  expectVersion({
    name: '@react-navigation/elements',
    series: '2.9',
    recheck: `that ${HEADER} still ${Object.entries(LEFT_OUT)
      .map(([name, use]) => `imports ${name} and ${use}`)
      .join(', and ')}`,
    checkedIn: __filename,
  });
}

module.exports = { headerImportsLeftOut, leaveOutHeaderImports };
