// Post-export step of the web build: renders the home route to HTML and writes it into the
// export's index.html, so the first screen paints before any script has run and the client
// hydrates it; and each calculator's start screen into an inert block of the page, shown at
// once on a press made before the app has started (prerender/press-replay.js). Usage: node scripts/prerender.js [--dist DIR] [--dev]
// (--dev for an export made with `expo export --dev`: class names differ between modes.)
const fs = require('node:fs');
const path = require('node:path');

const { loadScreenRenderer } = require('./prerender/bundle');
const { fillPage } = require('./prerender/page');
const { pressReplayScript } = require('./prerender/press-replay');
const { screenCopyBlocks } = require('./prerender/screen-copies');

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  const distDir = path.resolve(at >= 0 ? args[at + 1] : 'dist');
  const dev = args.includes('--dev');
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');

  const started = performance.now();
  const renderScreens = await loadScreenRenderer({ dev, distDir });
  const { markup, styles, copies } = renderScreens();
  const out = fillPage(html, {
    markup,
    styles,
    headExtra: pressReplayScript(),
    bodyExtra: screenCopyBlocks(copies),
  });
  fs.writeFileSync(file, out);
  const ms = Math.round(performance.now() - started);
  console.log(
    `Prerendered the home route and ${copies.length} start screens into ${path.relative(process.cwd(), file)} (${ms} ms)`,
  );
}

main().catch((e) => {
  console.error(`prerender: ${e.message}`);
  process.exit(1);
});
