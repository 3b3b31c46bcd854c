// First step of the web build: Expo's export of the app for the browser, which also copies
// public/ as it is. Offline, so that no step asks the network for anything; with Metro's
// graph optimisation and tree shaking, which keep unused exports out of the bundles.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../../package.json'));
/** The `expo` command, as the package declares it. */
const EXPO = path.join(
  path.dirname(require.resolve('expo/package.json')),
  require('expo/package.json').bin.expo,
);

/** Exports the web app into `distDir`; Expo's own report is shown only when it fails. */
function exportWeb(distDir) {
  const { status, stdout, error } = spawnSync(
    process.execPath,
    [EXPO, 'export', '-p', 'web', '--output-dir', distDir],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (error) throw error;
  if (status !== 0) throw new Error(`expo export stopped (exit ${status}):\n${stdout}`);
  const files = fs
    .readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile());
  return `${files.length} files in ${path.relative(process.cwd(), distDir)}`;
}

/** The export bundles the About screen's module that the licences step writes. */
const needs = ['licences'];

module.exports = { needs, run: exportWeb };
