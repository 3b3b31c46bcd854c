// Draws the web app's icons from icon.svg into public/, by hand after a change to the
// drawing (the build only copies the PNGs): node scripts/icons/render.js
// The maskable icon has the resistor's body scaled about the centre, so that a launcher's
// mask (a circle, a squircle) cuts only the green and the leads.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { findChromium, HOW_TO_GET } = require('../chromium');
const { APPLE_TOUCH_ICON, ICONS } = require('../web-app/manifest');

const ROOT = path.dirname(require.resolve('../../package.json'));
const PUBLIC = path.join(ROOT, 'public');
const SOURCE = fs.readFileSync(path.join(ROOT, 'scripts', 'icons', 'icon.svg'), 'utf8');
const MASKABLE_BODY_SCALE = 0.8;

function drawing(purpose) {
  if (purpose !== 'maskable') return SOURCE;
  const transform = `translate(256 256) scale(${MASKABLE_BODY_SCALE}) translate(-256 -256)`;
  return SOURCE.replace('<g id="body">', `<g id="body" transform="${transform}">`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  const browser = await chromium.launch({ executablePath });
  try {
    for (const { src, size, purpose } of [...ICONS, APPLE_TOUCH_ICON]) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = drawing(purpose).replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({ path: path.join(PUBLIC, src) });
      await page.close();
      console.log(`public${src} (${size} px${purpose ? `, ${purpose}` : ''})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
