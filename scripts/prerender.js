// Step of the web build: renders the home route to HTML and writes it into the export's
// index.html, so the first screen paints before any script has run and the client
// hydrates it; and each calculator's start screen into an inert block of the page, shown at
// once on a press made before the app has started (prerender/press-replay.js).
const fs = require('node:fs');
const path = require('node:path');

const { loadScreenRenderer } = require('./prerender/bundle');
const { fillPage } = require('./prerender/page');
const { pressReplayScript } = require('./prerender/press-replay');
const { screenCopyBlocks } = require('./prerender/screen-copies');

/**
 * Prerenders the home route and the calculators' start screens into `distDir`/index.html;
 * `dev` for an export made with `expo export --dev`, whose class names differ from a
 * production build's.
 */
async function prerender(distDir, { dev = false } = {}) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const renderScreens = await loadScreenRenderer({ dev, distDir });
  const { markup, styles, copies } = renderScreens();
  const out = fillPage(html, {
    markup,
    styles,
    headExtra: pressReplayScript(),
    bodyExtra: screenCopyBlocks(copies),
  });
  fs.writeFileSync(file, out);
  return `the home route and ${copies.length} start screens into ${path.relative(process.cwd(), file)}`;
}

module.exports = { prerender };
