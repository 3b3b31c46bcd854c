// Builds the page's early-press layer (early-press-layer.ts, with what it takes from the app's
// own modules) into one inline script for the start of the page's head.
const esbuild = require('esbuild');

const { webResolution } = require('../web-build/esbuild-web');

const ENTRY = require.resolve('./early-press-entry.ts');

/** The script element, its text minified; it runs in any browser that opens the page. */
function pressReplayScript() {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
    // The browser's own variants of the app's modules, as the web export takes them.
    ...webResolution('production'),
  });
  const code = outputFiles?.[0]?.text.trim();
  if (!code) throw new Error(`esbuild wrote no script of ${ENTRY}`);
  if (/<\/script/i.test(code)) throw new Error('the early-press layer holds </script');
  return `<script>${code}</script>`;
}

module.exports = { pressReplayScript };
