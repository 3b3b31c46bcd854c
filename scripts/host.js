// Serves a folder the way `npm start` serves the web export: the `serve` package with the
// project's serve.json (compression, caching, the single-page fallback), on a free loopback
// port. For the benchmark, which must measure the app as a real host delivers it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { listeningOrigin, serveCommand } = require('./internals/serve-command');

const ROOT = path.dirname(require.resolve('../package.json'));

/** Starts serving `dir`; resolves to its origin and a function that stops it. */
function host(dir) {
  const child = spawn(
    process.execPath,
    [
      serveCommand(),
      dir,
      '--config',
      path.join(ROOT, 'serve.json'),
      '--listen',
      'tcp://127.0.0.1:0',
      '--no-clipboard',
      '--no-request-logging',
    ],
    { env: { ...process.env, NO_UPDATE_CHECK: '1' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`serve stopped (exit ${code}): ${out}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const origin = listeningOrigin(out);
      if (origin) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ origin, close: () => child.kill() });
      }
    });
  });
}

module.exports = { host };
