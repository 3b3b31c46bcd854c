// Each other file in this folder reaches into one package's internals, which no release
// promises to keep. Each first checks the version it was written against, so that an
// upgrade stops the build and says what to re-check instead of letting the output drift.
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../../package.json'));

/**
 * Throws unless the package `name`, as resolved from the folder `from`, is of `series`
 * ("0.21" takes every 0.21.x). The message says what to re-check and names `checkedIn`,
 * the file that holds the reach and this check.
 */
function expectVersion({ name, series, recheck, checkedIn, from = ROOT }) {
  const { version } = require(require.resolve(`${name}/package.json`, { paths: [from] }));
  if (version === series || version.startsWith(`${series}.`)) return;
  const file = path.relative(ROOT, checkedIn);
  throw new Error(
    `${name} is ${version}, not ${series}.x: re-check ${recheck}; then update the version in ${file}.`,
  );
}

module.exports = { expectVersion };
