// Last step of the web build: fails when the JavaScript that the export loads at start-up
// is over its budget, gzipped. Calculators load later on demand and do not count.
const { SIZE_BUDGET_KB } = require('../../constants');
const { initialJs } = require('../../initial-js');

/** Says what `distDir`'s initial JS weighs; throws when it names none or is over budget. */
function checkSize(distDir) {
  const { files, raw, gzip } = initialJs(distDir);
  if (files.length === 0) throw new Error('index.html names no script');
  const kb = (n) => (n / 1024).toFixed(1);
  const verdict = gzip <= SIZE_BUDGET_KB * 1024 ? 'within' : 'OVER';
  const line = `Initial JS: ${files.length} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzip, ${verdict} the ${SIZE_BUDGET_KB} KB budget`;
  if (verdict === 'OVER') throw new Error(line);
  return line;
}

/** The step weighs the start-up scripts of Expo's export. */
const needs = ['export'];

module.exports = { needs, run: checkSize };
