// Step of the web build: a service worker that keeps every file of the export, so that
// after one visit the app starts and every calculator works without a network. Files are
// kept by revision: a hashed name is its own revision, any other file gets its content's
// hash, so a new build downloads only what changed. Navigations inside the app get the page
// (as the page step wrote it), in the browser's language: a small script of our own, run
// ahead of Workbox's routes, answers a navigation with the page built in that language.
//
// The new worker of a new build waits until no window runs the old build, then takes over
// at the next start: no skipWaiting, no clientsClaim, so nothing changes under a user in
// the middle of a reading. The page registers it (src/platform/offline.web.ts).
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');
const { generateSW } = require('workbox-build');

const { SERVICE_WORKER } = require('../../constants');
const { HEADERS_FILE: HOST_HEADERS } = require('../../host-headers');

/** Export names with a content hash in them: `index-<32 hex>.js`, `back-icon.<32 hex>@2x.png`. */
const HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$/;

/** The worker's script that picks a navigation's page by language, beside the worker. */
const LANGUAGE_PAGES = '/language-pages.js';

/** Writes the script that picks the page, with the names of the pages in `distDir`. */
async function writeLanguagePages(distDir) {
  const pages = fs.readdirSync(distDir).filter((name) => /^index\..*html$/.test(name));
  await esbuild.build({
    entryPoints: [require.resolve('../../web-app/language-pages-worker')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    define: { 'process.env.KOLIBRO_PAGES': JSON.stringify(JSON.stringify(pages)) },
    outfile: path.join(distDir, LANGUAGE_PAGES.replace(/^\//, '')),
    logLevel: 'warning',
  });
}

/** Writes the service worker that keeps every file of the export in `distDir`. */
async function serviceWorker(distDir) {
  await writeLanguagePages(distDir);
  const { count, size, warnings } = await generateSW({
    importScripts: [LANGUAGE_PAGES],
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // Workbox passes over node_modules folders unless told otherwise; the export has one
    // under assets/ (the navigator's back icon). The host's compressed copies of files
    // (the precompress step) are the same files again, and its headers
    // (the page step) are for the host alone.
    globIgnores: ['**/*.br', '**/*.gz', HOST_HEADERS],
    swDest: path.join(distDir, SERVICE_WORKER.replace(/^\//, '')),
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out (too large, say) would be missing offline: that is a failed build.
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return `${count} files precached, ${(size / 1024).toFixed(1)} KB`;
}

/** The step keeps the files as the page step left them. */
const needs = ['export', 'page'];

module.exports = { needs, run: serviceWorker };
