// Step of the web build: the page and what is bound to its text, written together from
// Expo's page so that no order of steps can part them. Into index.html: the home route
// rendered to HTML (it paints before any script has run, and the client hydrates it), each
// calculator's start screen as an inert block (shown at once on a press made before the app
// has started: prerender/press-replay.js), and the head tags of an installable app. Beside
// it: the web app manifest those tags link, and the host's headers, whose
// Content-Security-Policy names the page's inline scripts by the hashes of what is written.
const fs = require('node:fs');
const path = require('node:path');

const { headersFile, hostHeaders, HEADERS_FILE } = require('../../host-headers');
const { loadScreenRenderer } = require('../../prerender/bundle');
const { fillPage } = require('../../prerender/page');
const { pressReplayScript } = require('../../prerender/press-replay');
const { screenCopyBlocks } = require('../../prerender/screen-copies');
const { readTheme } = require('../../read-theme');
const { addHeadTags, headTags, MANIFEST_PATH, webManifest } = require('../../web-app/manifest');

/** The step reads Expo's export and writes the page over Expo's. */
const needs = ['export'];

/**
 * Assembles `distDir`/index.html from Expo's page, with the manifest and `_headers` beside
 * it; `dev` for an export made with `expo export --dev`, whose class names differ from a
 * production build's.
 */
async function run(distDir, { dev = false } = {}) {
  const file = path.join(distDir, 'index.html');
  const renderScreens = await loadScreenRenderer({ dev, distDir });
  const { markup, styles, copies } = renderScreens();
  const theme = readTheme();
  const filled = fillPage(fs.readFileSync(file, 'utf8'), {
    markup,
    styles,
    headExtra: pressReplayScript(),
    bodyExtra: screenCopyBlocks(copies),
  });
  const html = addHeadTags(filled, headTags(theme));
  const headers = hostHeaders([html]);
  fs.writeFileSync(
    path.join(distDir, MANIFEST_PATH),
    `${JSON.stringify(webManifest(theme), null, 2)}\n`,
  );
  fs.writeFileSync(path.join(distDir, HEADERS_FILE), headersFile(headers));
  fs.writeFileSync(file, html);
  const hashes = (headers['Content-Security-Policy'].match(/'sha256-/g) ?? []).length;
  return `the home route, ${copies.length} start screens, the manifest and the host's headers (${hashes} inline script hashes)`;
}

module.exports = { needs, run };
