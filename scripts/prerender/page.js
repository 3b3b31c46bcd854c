// Puts the rendered home route into the export's index.html.
const EMPTY_ROOT = /<div id="root">\s*<\/div>/;
const NOSCRIPT = /[ \t]*(?:<!--[^>]*-->\s*)?<noscript>[\s\S]*?<\/noscript>\s*/;

const START_UP_SCRIPT = /<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/;

/**
 * The page with the markup in its root element and the style element at the end of the
 * head (after `<meta charset>`, which must stay within the first 1024 bytes). The notice
 * asking for JavaScript goes: the page works as a page without it. `bodyExtra` goes just
 * before the start-up script's tag, so that it has arrived before that script runs. A page
 * whose root is already filled is refused, so a step run twice cannot render into its own
 * output.
 */
function fillPage(html, { markup, styles, headExtra = '', bodyExtra = '' }) {
  if (!EMPTY_ROOT.test(html)) {
    const why = html.includes('<div id="root">') ? 'is already filled' : 'is missing';
    throw new Error(`the root element of index.html ${why}`);
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (!START_UP_SCRIPT.test(html)) throw new Error('index.html names no start-up script');
  return html
    .replace(NOSCRIPT, '')
    .replace('</head>', () => `${styles}${headExtra}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>`)
    .replace(START_UP_SCRIPT, (tag) => `${bodyExtra}${tag}`);
}

module.exports = { fillPage };
