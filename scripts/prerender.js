// Step of the web build: renders the home route to HTML and writes it into the export's
// index.html, so the first screen paints before any script has run and the client
// hydrates it.
const fs = require('node:fs');
const path = require('node:path');

const { loadHomeRenderer } = require('./prerender/bundle');
const { fillPage } = require('./prerender/page');
const { pressReplayScript } = require('./prerender/press-replay');

/**
 * Prerenders the home route into `distDir`/index.html; `dev` for an export made with
 * `expo export --dev`, whose class names differ from a production build's.
 */
async function prerender(distDir, { dev = false } = {}) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const renderHome = await loadHomeRenderer({ dev, distDir });
  fs.writeFileSync(file, fillPage(html, { ...renderHome(), headExtra: pressReplayScript() }));
  return `the home route into ${path.relative(process.cwd(), file)}`;
}

module.exports = { prerender };
