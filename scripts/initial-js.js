// The JavaScript a browser must fetch and run before the app starts: the scripts that the
// export's index.html names. Chunks loaded later on demand are not counted.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Sizes in bytes of the initial scripts of a web export, raw and gzipped (level 9). */
function initialJs(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const bytes = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

module.exports = { initialJs };
