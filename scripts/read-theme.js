// The app's colours for the build steps and the Expo configuration, which run in Node:
// src/lib/theme.ts compiled on the spot, so that what they write cannot drift from what the
// screens paint.
const path = require('node:path');

const esbuild = require('esbuild');

const { loadFromMemory } = require('./internals/node-module-compile');

const ROOT = path.dirname(require.resolve('../package.json'));
const THEME = path.join(ROOT, 'src', 'lib', 'theme.ts');

/**
 * The exports of src/lib/theme.ts, compiled for Node.
 * @returns {typeof import('../src/lib/theme')}
 */
function readTheme() {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [THEME],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    logLevel: 'warning',
  });
  const [output] = outputFiles;
  if (!output) throw new Error(`esbuild wrote no bundle of ${THEME}`);
  return loadFromMemory(output.text, THEME, ROOT);
}

module.exports = { readTheme };
