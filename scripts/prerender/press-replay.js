// Builds the page's two early-press scripts, each with what it takes from the app's own
// modules, into inline scripts: the hold for the start of the page's head
// (early-press-hold-entry.ts) and the layer for the end of its body (early-press-layer-entry.ts).
const esbuild = require('esbuild');

const { webResolution } = require('../web-build/esbuild-web');

const HEAD_ENTRY = require.resolve('./early-press-hold-entry.ts');
const BODY_ENTRY = require.resolve('./early-press-layer-entry.ts');

/** One entry's script element, its text minified; it runs in any browser that opens the page. */
function inlineScript(entry) {
  const { outputFiles } = esbuild.buildSync({
    entryPoints: [entry],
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
  if (!code) throw new Error(`esbuild wrote no script of ${entry}`);
  if (/<\/script/i.test(code)) throw new Error(`the script of ${entry} holds </script`);
  return `<script>${code}</script>`;
}

/** The head's script and the body's. */
function pressReplayScripts() {
  return { head: inlineScript(HEAD_ENTRY), body: inlineScript(BODY_ENTRY) };
}

module.exports = { pressReplayScripts };
