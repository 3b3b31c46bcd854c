// React Navigation's JavaScript header, which the stack draws in the browser, imports its
// search bar (about 1 KB gzipped, and its close and clear images) and draws it only for a
// route that sets `headerSearchBarOptions`. No route does; on the web that one import
// resolves to a stand-in instead, keeping the search bar out of the start-up script and its
// images out of the export. The package's index also lists those images, in an export that
// nothing imports: the prerender's bundle, which keeps it, gets nothing for them.
const path = require('node:path');

const { expectVersion } = require('./expect-version');

const HEADER = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const SEARCH_BAR = './HeaderSearchBar.js';
const INDEX = path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js');
/** The search bar's own images, which the package's index lists too and the export leaves out. */
const SEARCH_BAR_IMAGES = /^\.\/assets\/(?:clear|close)-icon\.png$/;

/**
 * A Metro `resolveRequest` that resolves the header's import of its search bar to `standIn`
 * in the web build and hands every other request to `resolveDefault` (or Metro's own).
 */
function leaveOutHeaderSearchBar(resolveDefault, standIn) {
  checkVersion();
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === SEARCH_BAR &&
      context.originModulePath.endsWith(HEADER)
    )
      return { type: 'sourceFile', filePath: standIn };
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The same for esbuild's bundles of the web build (the prerender's bundle). */
function headerSearchBarLeftOut(standIn) {
  checkVersion();
  return {
    name: 'header-search-bar-left-out',
    /** @param {import('esbuild').PluginBuild} build */
    setup(build) {
      build.onResolve({ filter: /^\.\/HeaderSearchBar\.js$/ }, (args) =>
        args.importer.endsWith(HEADER) ? { path: standIn } : undefined,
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
    recheck: `that ${HEADER} still imports its search bar as ${SEARCH_BAR} and draws it only when a route sets headerSearchBarOptions`,
    checkedIn: __filename,
  });
}

module.exports = { headerSearchBarLeftOut, leaveOutHeaderSearchBar };
