// Step of the web build: the pages and what is bound to their text, written together from
// Expo's page so that no order of steps can part them. One page per language the app
// speaks (index.html is English; `pageFile` names the others), each holding: the home route
// rendered to HTML in its language (it paints before any script has run, and the client
// hydrates it), each calculator's start screen as an inert block (shown at once on a press
// made before the app has started: prerender/press-replay.js), and the head tags of an
// installable app. Beside them: the web app manifest those tags link, and the host's
// headers, whose Content-Security-Policy names the pages' inline scripts by the hashes of
// what is written.
const fs = require('node:fs');
const path = require('node:path');

const { pageFile } = require('../../constants');
const { headersFile, hostHeaders, HEADERS_FILE } = require('../../host-headers');
const { loadScreenRenderer } = require('../../prerender/bundle');
const { fillPage } = require('../../prerender/page');
const { pressReplayScripts } = require('../../prerender/press-replay');
const { screenCopyBlocks } = require('../../prerender/screen-copies');
const { readTheme } = require('../../read-theme');
const { addHeadTags, headTags, MANIFEST_PATH, webManifest } = require('../../web-app/manifest');

/** The step reads Expo's export and writes the page over Expo's. */
const needs = ['export'];

/** Expo's page says it is English; a page built in another language says which. */
const ENGLISH_PAGE = /<html lang="en">/;

/**
 * Assembles one page per language from Expo's `distDir`/index.html, with the manifest and
 * `_headers` beside them; `dev` for an export made with `expo export --dev`, whose class
 * names differ from a production build's.
 */
async function run(distDir, { dev = false } = {}) {
  const expoPage = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  if (!ENGLISH_PAGE.test(expoPage)) throw new Error('index.html does not open <html lang="en">');
  const { renderScreens, languages } = await loadScreenRenderer({ dev, distDir });
  const theme = readTheme();
  const pressScripts = pressReplayScripts();
  // English first: the style sheet grows with each language, and English's must be as if
  // it were the only one.
  const pages = languages.map((language) => {
    const { markup, styles, copies } = renderScreens(language);
    const filled = fillPage(expoPage.replace(ENGLISH_PAGE, `<html lang="${language}">`), {
      markup,
      styles,
      headExtra: pressScripts.head,
      bodyExtra: `${screenCopyBlocks(copies)}${pressScripts.body}`,
    });
    return { file: pageFile(language), html: addHeadTags(filled, headTags(theme)), copies };
  });
  const headers = hostHeaders(pages.map(({ html }) => html));
  fs.writeFileSync(
    path.join(distDir, MANIFEST_PATH),
    `${JSON.stringify(webManifest(theme), null, 2)}\n`,
  );
  fs.writeFileSync(path.join(distDir, HEADERS_FILE), headersFile(headers));
  for (const { file, html } of pages) fs.writeFileSync(path.join(distDir, file), html);
  const hashes = (headers['Content-Security-Policy'].match(/'sha256-/g) ?? []).length;
  return `the home route and ${pages[0].copies.length} start screens in ${pages.length} languages, the manifest and the host's headers (${hashes} inline script hashes)`;
}

module.exports = { needs, run };
