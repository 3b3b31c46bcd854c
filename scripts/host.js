// Serves a web export as `npm start` serves it, with the rules any static host needs for
// it: the smallest precompressed copy the browser accepts (written by
// scripts/precompress.js; brotli, then gzip, then the file as it is); the hashed files
// under /_expo/static/ and /assets/ cached for good; everything else `no-cache`, revalidated
// by its ETag; an address without a file extension answered with the page, a missing file
// with 404. The static files are sirv's; the per-path rules are set here before it answers,
// so that a 304 carries them too. Also for the benchmark, which measures the app as a real
// host delivers it, and the browser journeys.
// Usage: node scripts/host.js [DIR] (the port is PORT's, or 8081)
const http = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const FOR_GOOD = 'public, max-age=31536000, immutable';
/** Files under Expo's output folders, whose names carry their content's hash. */
const HASHED_FILE = /^\/(?:_expo\/static|assets)\/(?:.*\/)?[^/]*\.\w+$/;

/** Types of the export's files that sirv's table (mrmime's) does not know. */
const MORE_TYPES = { '.ico': 'image/x-icon' };

/** The Cache-Control of a path: an extensionless one is the page, whichever folder it names. */
function cacheControl(pathname) {
  return HASHED_FILE.test(pathname) ? FOR_GOOD : 'no-cache';
}

/** The request handler for the export in `dir`. */
function exportHandler(dir) {
  const files = sirv(dir, {
    // Looks each file up when asked, as the export may be rebuilt (or the benchmark may add
    // pages) while it is served.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
  });
  return (req, res) => {
    const { pathname } = new URL(req.url, 'http://host');
    res.setHeader('Cache-Control', cacheControl(pathname));
    const type = MORE_TYPES[path.extname(pathname)];
    if (type) res.setHeader('Content-Type', type);
    files(req, res);
  };
}

/**
 * Starts serving `dir` on `port` (0: a free one) of `hostname` (null: every interface, as
 * `npm start` serves); resolves to its origin and a function that stops it.
 */
function host(dir, { port = 0, hostname = '127.0.0.1' } = {}) {
  const server = http.createServer(exportHandler(path.resolve(dir)));
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, hostname ?? undefined, () => {
      const origin = `http://${hostname ?? 'localhost'}:${server.address().port}`;
      resolve({ origin, close: () => server.close() });
    });
  });
}

module.exports = { cacheControl, host };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  host(dir, { port: Number(process.env.PORT ?? 8081), hostname: null }).then(
    ({ origin }) => console.log(`Serving ${dir} at ${origin}`),
    (e) => {
      console.error(`host: ${e.message}`);
      process.exit(1);
    },
  );
}
