// The headers a careful host sends with every response, in the export's `_headers` (the
// format several static hosts read as it is; scripts/host.js reads it too), written by the
// web build's page step with the page itself. The Content-Security-Policy lets scripts run
// only from the site's own origin and for the exact inline scripts of its pages, by their
// hashes, computed here: a page changed after its headers does not run its inline script.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Where the headers go, in the export's folder. */
const HEADERS_FILE = '_headers';

/** An inline script element that the browser runs (not a data block such as a template). */
const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script>/g;
const RUNS = /^(?:|text\/javascript|module)$/i;

/** The bodies of the inline scripts a browser runs in `html`. */
function inlineScripts(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes = '']) => !/\ssrc=/.test(` ${attributes}`))
    .filter(([, attributes = '']) =>
      RUNS.test(/\stype="([^"]*)"/.exec(` ${attributes}`)?.[1] ?? ''),
    )
    .map(([, , body]) => body);
}

const sha256 = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

/**
 * The headers for a site whose pages are `pages` (HTML texts). Styles may be inline:
 * react-native-web writes its rules into a style element and draws with style attributes,
 * and that is all the page's CSS. The app uses no camera, microphone, location, payment or
 * USB device, so none may be asked for.
 */
function hostHeaders(pages) {
  const hashes = [...new Set(pages.flatMap(inlineScripts).map(sha256))].sort();
  const policy = [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.join('; '),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  };
}

/** The `_headers` text: the headers for every path. */
function headersFile(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** Reads a `_headers` text as headersFile writes it. */
function readHeadersFile(text) {
  const [first, ...lines] = text.trim().split('\n');
  if (first !== '/*') throw new Error(`${HEADERS_FILE} does not start with "/*"`);
  return Object.fromEntries(
    lines.map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()];
    }),
  );
}

/** Writes the headers for the pages (the .html files) at the top of `dir`, as a host of other pages. */
function writeHostHeaders(dir) {
  const pages = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
  const headers = hostHeaders(pages);
  const file = path.join(dir, HEADERS_FILE);
  fs.writeFileSync(file, headersFile(headers));
  const hashes = (headers['Content-Security-Policy'].match(/'sha256-/g) ?? []).length;
  return `the host's headers into ${path.relative(process.cwd(), file)} (${hashes} inline script hashes)`;
}

module.exports = {
  HEADERS_FILE,
  headersFile,
  hostHeaders,
  inlineScripts,
  readHeadersFile,
  writeHostHeaders,
};
