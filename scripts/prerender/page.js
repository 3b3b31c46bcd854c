// Puts the rendered home route into the export's index.html.
const EMPTY_ROOT = /<div id="root">\s*<\/div>/;
const NOSCRIPT = /[ \t]*(?:<!--[^>]*-->\s*)?<noscript>[\s\S]*?<\/noscript>\s*/;

const START_UP_SCRIPT = /<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>/;

const { id: ROOT_READ } = require('./root-read.json');

/**
 * Keeps the root unseen until it has been read whole. The home screen's rows share the
 * height by flex weights, so a paint of the markup read so far (the page streams in) would
 * draw the rows taller and move them once the rest arrives; a tap aimed at a button would
 * land on a miniature. The page itself still paints meanwhile: a render-blocking hold would
 * stop every frame, and a phone's browser places a tap that comes before the page's first
 * frame by the viewport of no `<meta name="viewport">` (980 px wide), far from the finger.
 * A tap on the unseen root is taken by the early-press layer where home's button stands
 * once shown. Until then the root is not laid out either: the parser may stop part way
 * through home, and a frame in between would lay out the part read so far for nothing.
 * Browsers without `:has()` paint the root as it streams in.
 */
const WHOLE_ROOT = `<style>body:not(:has(> #${ROOT_READ}))>#root{display:none}</style>`;
/** Right after the root: the browser has read the root whole once it has read this. */
const ROOT_READ_MARK = `<template id="${ROOT_READ}"></template>`;

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * The page with the markup in its root element, unseen until the root has been read whole,
 * and the style element at the end of the head. `headExtra` comes right after
 * `<meta charset>` (which must stay within the first 1024 bytes), so that it runs as soon as
 * the page's first bytes have come. The notice asking for JavaScript goes: the page works as
 * a page without it. `bodyExtra` goes just before the start-up script's tag, so that it has
 * arrived before that script runs. A page whose root is already filled is refused, so a step
 * run twice cannot render into its own output.
 */
function fillPage(html, { markup, styles, headExtra = '', bodyExtra = '' }) {
  if (!EMPTY_ROOT.test(html)) {
    const why = html.includes('<div id="root">') ? 'is already filled' : 'is missing';
    throw new Error(`the root element of index.html ${why}`);
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset>');
  if (!START_UP_SCRIPT.test(html)) throw new Error('index.html names no start-up script');
  return html
    .replace(NOSCRIPT, '')
    .replace(CHARSET, (meta) => `${meta}${headExtra}`)
    .replace('</head>', () => `${WHOLE_ROOT}${styles}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${markup}</div>${ROOT_READ_MARK}`)
    .replace(START_UP_SCRIPT, (tag) => `${bodyExtra}${tag}`);
}

module.exports = { EMPTY_ROOT, fillPage, ROOT_READ_MARK, WHOLE_ROOT };
