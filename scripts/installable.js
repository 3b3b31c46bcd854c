// Step of the web build: writes the web app manifest into the export and links
// it from the page, with the description, the theme colour and the home-screen icon. The
// colours are the app's own, read from src/lib/theme.ts when the build runs.
// The icons and robots.txt come from public/, which the export copies as it is.
const fs = require('node:fs');
const path = require('node:path');

const { readTheme } = require('./read-theme');
const { addHeadTags, headTags, MANIFEST_PATH, webManifest } = require('./web-app/manifest');

/** Writes the manifest into `distDir` and links it, with the other head tags, from the page. */
function installable(distDir) {
  const theme = readTheme();
  const manifestFile = path.join(distDir, MANIFEST_PATH);
  fs.writeFileSync(manifestFile, `${JSON.stringify(webManifest(theme), null, 2)}\n`);
  const page = path.join(distDir, 'index.html');
  fs.writeFileSync(page, addHeadTags(fs.readFileSync(page, 'utf8'), headTags(theme)));
  return `${path.relative(process.cwd(), manifestFile)}, linked from the page`;
}

module.exports = { installable };
