// Step of the web build, after every other step has written its files: beside each file of the export
// that compresses, a brotli copy at quality 11 (`.br`) and a gzip copy at level 9 (`.gz`).
// The host sends the smallest form the browser accepts as it is, so no request pays for
// compression and the bytes are fewer than a host compressing on the fly at a low quality
// sends (scripts/host.js). A copy that would not be smaller is not written.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The export's text files (and the icon, which is stored uncompressed). */
const COMPRESSIBLE = /\.(?:html|js|css|json|webmanifest|txt|svg|ico|map)$/;
/** The copies this step writes: left out of the service worker, which keeps the originals. */
const PRECOMPRESSED = /\.(?:br|gz)$/;

const ENCODERS = {
  '.br': (bytes) =>
    zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  '.gz': (bytes) => zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** Writes the compressed copies of one file; returns their sizes in bytes (0: not written). */
function precompressFile(file) {
  const bytes = fs.readFileSync(file);
  const sizes = {};
  for (const [extension, encode] of Object.entries(ENCODERS)) {
    const packed = encode(bytes);
    const copy = file + extension;
    if (packed.length < bytes.length) fs.writeFileSync(copy, packed);
    else fs.rmSync(copy, { force: true });
    sizes[extension] = packed.length < bytes.length ? packed.length : 0;
  }
  return sizes;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** Writes the compressed copies of every file of the export that compresses; says how many. */
function precompress(distDir) {
  const files = fs
    .readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  let raw = 0;
  let br = 0;
  for (const file of files) {
    const sizes = precompressFile(file);
    raw += fs.statSync(file).size;
    br += sizes['.br'] || fs.statSync(file).size;
  }
  return `brotli and gzip copies of ${files.length} files, ${kb(raw)} as ${kb(br)} brotli`;
}

/** The step compresses the files as the page and service-worker steps left them. */
const needs = ['export', 'page', 'service-worker'];

module.exports = { needs, PRECOMPRESSED, precompress, precompressFile, run: precompress };
