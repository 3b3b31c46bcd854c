// What makes the web build an installable app: the web app manifest, and the tags in the
// page's head that point a browser at it, at the theme colour and at the home-screen icon.
// The colours are the app's (src/lib/theme.ts, passed in by the build step); the name is the
// app's display name.
const { displayName } = require('../../src/platform/app-config.json');

const MANIFEST_PATH = '/manifest.webmanifest';

const DESCRIPTION =
  'Kolibro decodes resistor colour bands (3 to 6 bands) and SMD codes, and gives the colour bands of a value.';

/** The manifest's icons, in public/ (drawn by scripts/icons/render.js). */
const ICONS = [
  { src: '/icons/icon-192.png', size: 192 },
  { src: '/icons/icon-512.png', size: 512 },
  { src: '/icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** The icon that iOS puts on the home screen (it reads no manifest icons), in public/. */
const APPLE_TOUCH_ICON = { src: '/apple-touch-icon.png', size: 180 };

/**
 * The manifest, from the app's theme: the header green is the theme colour (the title bar of
 * an installed app), the screens' yellow the background of its launch screen. A manifest has
 * one of each, so it takes the light set's; in the dark the page's own theme colour, which
 * follows the scheme, takes over once the page is open.
 */
function webManifest({ COLOURS: { light } }) {
  return {
    id: '/',
    name: displayName,
    short_name: displayName,
    description: DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // As the phone app (app.config.ts). A browser may ignore it (a desktop window, split
    // screen): the screens hold at any size.
    orientation: 'portrait',
    theme_color: light.header,
    background_color: light.screen,
    icons: ICONS.map(({ src, size, purpose }) => ({
      src,
      sizes: `${size}x${size}`,
      type: 'image/png',
      ...(purpose ? { purpose } : {}),
    })),
  };
}

const attribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's colours for each colour scheme, as custom properties (src/lib/colour-variables.ts),
 * so that the page paints in the scheme's colours from the first frame, before any script.
 */
const colourSchemesStyle = ({ COLOURS: { light, dark }, colourDeclarations }) =>
  `<style id="colour-schemes">:root{${colourDeclarations(light)}}` +
  `@media (prefers-color-scheme: dark){:root{${colourDeclarations(dark)}}}</style>`;

/**
 * The head tags that go with the manifest, from the same theme: the header's colour for the
 * browser's own bar in each scheme, both schemes declared (so that the browser draws its
 * scroll bars and controls to match), and the colours of each scheme.
 */
function headTags(theme) {
  const { light, dark } = theme.COLOURS;
  return [
    `<meta name="description" content="${attribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${attribute(light.header)}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${attribute(dark.header)}" />`,
    '<meta name="color-scheme" content="light dark" />',
    colourSchemesStyle(theme),
    `<link rel="manifest" href="${MANIFEST_PATH}" />`,
    `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON.src}" />`,
  ].join('');
}

/**
 * The page with `tags` right after its title, ahead of the large style element, so that a
 * browser reads them early. A page that links a manifest already is refused, so a step run
 * twice cannot add a second set.
 */
function addHeadTags(html, tags) {
  if (/<link\b[^>]*\brel="manifest"/.test(html))
    throw new Error('index.html links a manifest already');
  if (!html.includes('</title>')) throw new Error('index.html has no <title>');
  return html.replace('</title>', () => `</title>${tags}`);
}

module.exports = {
  addHeadTags,
  APPLE_TOUCH_ICON,
  DESCRIPTION,
  headTags,
  ICONS,
  MANIFEST_PATH,
  webManifest,
};
