// Fails when the JavaScript that the web export loads at start-up is over its budget,
// gzipped. Calculators load later on demand and do not count.
// Usage: node scripts/check-size.js [DIST]
const path = require('node:path');

const { SIZE_BUDGET_KB } = require('./constants');
const { initialJs } = require('./initial-js');

const distDir = path.resolve(process.argv[2] ?? 'dist');
const { files, raw, gzip } = initialJs(distDir);
const kb = (n) => (n / 1024).toFixed(1);
const verdict = gzip <= SIZE_BUDGET_KB * 1024 ? 'within' : 'OVER';
console.log(
  `Initial JS: ${files.length} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzip, ${verdict} the ${SIZE_BUDGET_KB} KB budget`,
);
if (files.length === 0) {
  console.error('check-size: index.html names no script');
  process.exit(1);
}
if (verdict === 'OVER') process.exit(1);
