// Draws the app's pictures from icon.svg, by hand after a change to the drawing (the builds
// only copy the PNGs): node scripts/icons/render.js
// The web app's icons go into public/, the Android app's into assets/android/. The maskable
// icon has the resistor's body scaled about the centre, so that a launcher's mask (a circle,
// a squircle) cuts only the green and the leads. The Android layers leave the green out (the
// adaptive icon's background is a colour) and scale the whole resistor into the adaptive
// icon's safe zone, the circle of 66 of its 108 dp that every launcher mask keeps.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { ANDROID_IMAGES } = require('../android-app');
const { findChromium, HOW_TO_GET } = require('../chromium');
const { APPLE_TOUCH_ICON, ICONS } = require('../web-app/manifest');

const ROOT = path.dirname(require.resolve('../../package.json'));
const PUBLIC = path.join(ROOT, 'public');
const SOURCE = fs.readFileSync(path.join(ROOT, 'scripts', 'icons', 'icon.svg'), 'utf8');
const MASKABLE_BODY_SCALE = 0.8;
// The leads' ends, the points farthest from the centre (257 of 512 units), then lie 154
// units out, inside the safe zone's 156.
const SAFE_ZONE_SCALE = 0.6;

/** Every picture: its file, its size in pixels and how it is drawn from icon.svg. */
const PICTURES = [
  ...[...ICONS, APPLE_TOUCH_ICON].map(({ src, size, purpose }) => ({
    file: path.join(PUBLIC, src),
    size,
    drawing: purpose === 'maskable' ? 'maskable' : 'whole',
  })),
  { ...ANDROID_IMAGES.icon, drawing: 'whole' },
  { ...ANDROID_IMAGES.foreground, drawing: 'resistor' },
  { ...ANDROID_IMAGES.monochrome, drawing: 'silhouette' },
  { ...ANDROID_IMAGES.splash, drawing: 'resistor' },
].map((picture) => ({ ...picture, file: path.resolve(ROOT, picture.file) }));

/**
 * Runs in the page on the drawing: "whole" leaves it as it is; "maskable" scales the body;
 * "resistor" takes the green away and scales the resistor into the safe zone; "silhouette"
 * is that resistor in white, the bands cut out of it so that the shape still reads as one.
 * Sent as text, so it uses nothing from outside itself.
 */
function redraw({ drawing, bodyScale, resistorScale }) {
  /** @param {string} selector */
  const part = (selector) => {
    const element = document.querySelector(selector);
    if (!(element instanceof SVGElement)) throw new Error(`icon.svg has no ${selector}`);
    return element;
  };
  const about = (scale) => `translate(256 256) scale(${scale}) translate(-256 -256)`;
  if (drawing === 'maskable') part('#body').setAttribute('transform', about(bodyScale));
  if (drawing !== 'resistor' && drawing !== 'silhouette') return;
  part('#background').remove();
  const resistor = part('#resistor');
  resistor.setAttribute('transform', about(resistorScale));
  if (drawing !== 'silhouette') return;
  const ns = 'http://www.w3.org/2000/svg';
  const mask = document.createElementNS(ns, 'mask');
  mask.id = 'without-bands';
  const keep = document.createElementNS(ns, 'rect');
  for (const [name, value] of Object.entries({ width: 512, height: 512, fill: 'white' }))
    keep.setAttribute(name, String(value));
  mask.append(keep);
  const bands = part('#bands');
  for (const band of bands.querySelectorAll('rect')) {
    const cut = /** @type {SVGRectElement} */ (band.cloneNode());
    cut.setAttribute('fill', 'black');
    mask.append(cut);
  }
  bands.remove();
  part('svg').prepend(mask);
  for (const shape of resistor.querySelectorAll('[fill]')) shape.setAttribute('fill', 'white');
  resistor.setAttribute('mask', 'url(#without-bands)');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  const browser = await chromium.launch({ executablePath });
  try {
    for (const { file, size, drawing } of PICTURES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = SOURCE.replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.evaluate(redraw, {
        drawing,
        bodyScale: MASKABLE_BODY_SCALE,
        resistorScale: SAFE_ZONE_SCALE,
      });
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // The layers without the green are transparent around the resistor.
      await page.screenshot({ path: file, omitBackground: drawing !== 'whole' });
      await page.close();
      console.log(`${path.relative(ROOT, file)} (${size} px, ${drawing})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
