// Post-export step of the web build: renders the home route to HTML and writes it into the
// export's index.html, so the first screen paints before any script has run and the client
// hydrates it. Usage: node scripts/prerender.js [--dist DIR] [--dev]
// (--dev for an export made with `expo export --dev`: class names differ between modes.)
const fs = require('node:fs');
const path = require('node:path');

const { loadHomeRenderer } = require('./prerender/bundle');
const { fillPage } = require('./prerender/page');
const { pressReplayScript } = require('./prerender/press-replay');

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dist');
  const distDir = path.resolve((at >= 0 && args[at + 1]) || 'dist');
  const dev = args.includes('--dev');
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');

  const started = performance.now();
  const renderHome = await loadHomeRenderer({ dev, distDir });
  const out = fillPage(html, { ...renderHome(), headExtra: pressReplayScript() });
  fs.writeFileSync(file, out);
  const ms = Math.round(performance.now() - started);
  console.log(`Prerendered the home route into ${path.relative(process.cwd(), file)} (${ms} ms)`);
}

main().catch((e) => {
  console.error(`prerender: ${e.message}`);
  process.exit(1);
});
