// A plain file server for a web export on a free loopback port, with optional pages held
// in memory; unknown paths get index.html, as for a single-page app. Nothing is compressed
// or cached. Used by browser tests that serve an export other than the one `npm start`
// serves, or change its files under a running server (scripts/host.js serves as the real
// host does).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Starts a server on a free loopback port; `pages` maps a path to HTML text, or to a
 * function that writes the page's body (to send it in parts, as a slow network does).
 * @param {string} root
 * @param {Record<string, string | ((res: http.ServerResponse) => void)>} pages
 */
function serve(root, pages = {}) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const page = pages[url.pathname];
    const headers = { 'cache-control': 'no-store' };
    if (page !== undefined) {
      res.writeHead(200, { ...headers, 'content-type': TYPES['.html'] });
      if (typeof page === 'string') res.end(page);
      else page(res);
      return;
    }
    const file = path.join(root, decodeURIComponent(url.pathname));
    const inside = file.startsWith(path.resolve(root) + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
    const body = fs.readFileSync(target ?? path.join(root, 'index.html'));
    const type = TYPES[path.extname(target ?? 'index.html')] ?? 'application/octet-stream';
    res.writeHead(200, { ...headers, 'content-type': type });
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ origin: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

module.exports = { serve };
