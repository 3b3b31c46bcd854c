// The app's colours for the build steps and the Expo configuration, which run in Node:
// src/lib/theme.ts compiled on the spot, so that what they write cannot drift from what the
// screens paint.
const path = require('node:path');

const esbuild = require('esbuild');

const { loadFromMemory } = require('./internals/node-module-compile');

const ROOT = path.dirname(require.resolve('../package.json'));
const THEME = path.join(ROOT, 'src', 'lib', 'theme.ts');
const VARIABLES = path.join(ROOT, 'src', 'lib', 'colour-variables.ts');

/**
 * The exports of src/lib/theme.ts, and of src/lib/colour-variables.ts (the browser's custom
 * properties of its colours), compiled for Node.
 * @returns {typeof import('../src/lib/theme') & typeof import('../src/lib/colour-variables')}
 */
const readTheme = () => ({ ...readPureModule(THEME), ...readPureModule(VARIABLES) });

/**
 * The exports of a pure module of src/, compiled for Node.
 * @param {string} file
 */
function readPureModule(file) {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [file],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    logLevel: 'warning',
  });
  const [output] = outputFiles;
  if (!output) throw new Error(`esbuild wrote no bundle of ${file}`);
  return loadFromMemory(output.text, file, ROOT);
}

module.exports = { readTheme };
