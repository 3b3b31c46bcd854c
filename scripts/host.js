// Serves a web export as `npm start` serves it, with the rules any static host needs for
// it: the smallest precompressed copy the browser accepts (written by
// scripts/web-build/steps/precompress.js; brotli, then gzip, then the file as it is); the hashed files
// under /_expo/static/ and /assets/ cached for good; everything else `no-cache`, revalidated
// by its ETag; an address without a file extension answered with the page, in the first of
// the browser's languages (Accept-Language) that the export has a page in, a missing file
// with 404; with every response the headers the build wrote to the export's `_headers`
// (scripts/host-headers.js: the Content-Security-Policy and the rest), a file it does not
// serve. The static files are sirv's; the per-path rules are set here before it answers,
// so that a 304 carries them too. Also for the benchmark, which measures the app as a real
// host delivers it, and the browser journeys.
// Usage: node scripts/host.js [DIR] [--loopback] (on the port PORT, or 8081)
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const { pageFile } = require('./constants');
const { HEADERS_FILE, readHeadersFile } = require('./host-headers');
const { pageFor } = require('./web-app/language-pages');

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
  /** Responses that carry the page, which differs by the browser's languages. */
  const pages = new WeakSet();
  const files = sirv(dir, {
    // Looks each file up when asked, as the export may be rebuilt (or the benchmark may add
    // pages) while it is served.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    single: true,
    // sirv names Accept-Encoding just before this; a page also varies with the languages.
    setHeaders: (res) => {
      if (pages.has(res)) res.setHeader('Vary', 'Accept-Encoding, Accept-Language');
    },
  });
  const headersFile = path.join(dir, HEADERS_FILE);
  return (req, res) => {
    const { pathname } = new URL(req.url, 'http://host');
    // Read each time, as the files are.
    if (fs.existsSync(headersFile))
      for (const [name, value] of Object.entries(
        readHeadersFile(fs.readFileSync(headersFile, 'utf8')),
      ))
        res.setHeader(name, value);
    res.setHeader('Cache-Control', cacheControl(pathname));
    if (pathname === `/${HEADERS_FILE}`) {
      res.statusCode = 404;
      res.end();
      return;
    }
    const type = MORE_TYPES[path.extname(pathname)];
    if (type) res.setHeader('Content-Type', type);
    if (path.extname(pathname) === '') {
      // The page, in the visitor's language.
      pages.add(res);
      const page = pageFor(req.headers['accept-language'], fs.readdirSync(dir));
      if (page !== pageFile('en')) req.url = `/${page}`;
    }
    files(req, res);
  };
}

/** Serves `dir` on `port` of `hostname` (undefined: every interface); resolves to the server. */
function listen(dir, port, hostname) {
  const server = http.createServer(exportHandler(path.resolve(dir)));
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, hostname, () => resolve(server));
  });
}

/**
 * Starts serving `dir` on a free loopback port, in a process of its own so that the
 * benchmark's own work never delays a response; resolves to its origin and a function that
 * stops it.
 */
function host(dir) {
  const child = spawn(process.execPath, [__filename, dir, '--loopback'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`the host stopped (exit ${code}): ${out}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const origin = / at (http:\/\/\S+)/.exec(out)?.[1];
      if (origin) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ origin, close: () => child.kill() });
      }
    });
  });
}

module.exports = { cacheControl, host };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const hostname = process.argv.includes('--loopback') ? '127.0.0.1' : undefined;
  listen(dir, Number(process.env.PORT ?? 8081), hostname).then(
    (server) =>
      console.log(`Serving ${dir} at http://${hostname ?? 'localhost'}:${server.address().port}`),
    (e) => {
      console.error(`host: ${e.message}`);
      process.exit(1);
    },
  );
}
