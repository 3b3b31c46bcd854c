/*
 * Asks the running host for the built site as a browser would, and compares the answers with the
 * files in dist. The file lists are read from dist while the tests are collected, because some
 * tests are generated one per script. Caching, compression, language choice and fallbacks are
 * checked over plain requests; the manifest and installability need a real page. A finished build
 * must therefore exist, and be the one the host serves.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { findChromium } from '../scripts/chromium';
import { CHROMIUM_ARGS, SERVICE_WORKER } from '../scripts/constants';
import { HEADERS_FILE } from '../scripts/host-headers';
import { pngSize } from '../scripts/png-size';
import { webManifest } from '../scripts/web-app/manifest';
import { PRECOMPRESSED } from '../scripts/web-build/steps/precompress';
import * as theme from '../src/lib/theme';

// What the export looks like from outside, served as `npm start` serves it.
const DIST = path.resolve(__dirname, '..', 'dist');
/**
 * 31,536,000 seconds are 365 days, and immutable spares even the check on reload. That suits only
 * files whose address changes with their content.
 */
const FOR_GOOD = 'public, max-age=31536000, immutable';

/** Every file of the export, as a path from the site's root, and its compressed copies. */
function everyFile(dir = DIST): string[] {
  // The path is taken from DIST and not from dir, so it stays whole at any depth:
  // dist/icons/icon-192.png gives /icons/icon-192.png.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? everyFile(full) : [`/${path.relative(DIST, full)}`];
  });
}

/**
 * Every file of the export a browser asks for, as a path from the site's root: not the
 * compressed copies nor the host's headers.
 */
const exportedFiles = () =>
  everyFile().filter((file) => !PRECOMPRESSED.test(file) && file !== `/${HEADERS_FILE}`);

const SCRIPTS = exportedFiles().filter((file) => file.startsWith('/_expo/static/js/'));
const IMAGES = exportedFiles().filter((file) => file.startsWith('/assets/'));

test.describe('the host', () => {
  // Each row holds a name for the test, the address and the Cache-Control expected. Script names
  // lose their 32-digit hash, so a test keeps its name when the content of the script changes.
  const cases: [string, string, string][] = [
    ['the page', '/', 'no-cache'],
    ['the page at an address in a hashed folder', '/assets/elsewhere', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'no-cache'],
    ['the service worker', SERVICE_WORKER, 'no-cache'],
    ['an icon', '/icons/icon-192.png', 'no-cache'],
    ...SCRIPTS.map((file): [string, string, string] => [
      `the script ${path.basename(file).replace(/-[0-9a-f]{32}/, '')}`,
      file,
      FOR_GOOD,
    ]),
    ['an image of the build', IMAGES[0]!, FOR_GOOD],
  ];
  // The address in /assets/ that gets the page shows why the rule must follow the file sent and
  // not the folder asked for: a page kept for a year would hide later builds.
  for (const [what, file, cacheControl] of cases) {
    test(`serves ${what} with Cache-Control "${cacheControl}"`, async ({ request }) => {
      const response = await request.get(file);
      expect(response.status()).toBe(200);
      expect(response.headers()['cache-control']).toBe(cacheControl);
    });
  }

  test('compresses the page and the scripts', async ({ request }) => {
    for (const file of ['/', ...SCRIPTS]) {
      const response = await request.get(file, { headers: { 'accept-encoding': 'gzip, br' } });
      expect(response.headers()['content-encoding'], file).toMatch(/^(gzip|br)$/);
    }
  });

  // The wire form is read raw: Playwright's request would undo the encoding.
  const wire = (file: string, acceptEncoding: string, acceptLanguage?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Node's http knows nothing of Playwright's baseURL, so the host and port are spelled out.
      const url = new URL(file, `http://localhost:${process.env.E2E_PORT ?? 8765}`);
      // Spreading undefined adds nothing, so without a language the request carries no
      // Accept-Language header at all.
      const headers = {
        'accept-encoding': acceptEncoding,
        ...(acceptLanguage && { 'accept-language': acceptLanguage }),
      };
      http
        .get(url, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  const encodings: [string, string, string | undefined, string][] = [
    ['its brotli copy', 'gzip, deflate, br', 'br', '.br'],
    ['its gzip copy', 'gzip, deflate', 'gzip', '.gz'],
    ['the file as it is', 'identity', undefined, ''],
  ];
  // In the last row undefined means that no Content-Encoding header may be sent, and the empty
  // ending compares the body with the plain file.
  for (const [what, acceptEncoding, encoding, copy] of encodings) {
    test(`sends ${what} of each file to a browser that accepts "${acceptEncoding}"`, async () => {
      // A page address is answered in the browser's language; a script is the same for all.
      const PAGE_VARY = 'Accept-Encoding, Accept-Language';
      // Each row gives the address, the stored file, the Vary header and the language asked for.
      // pt-PT has no page of its own here and gets index.pt-BR.html. The script is asked for in
      // Russian to show that the language changes neither its bytes nor its Vary.
      for (const [file, stored, vary, acceptLanguage] of [
        ['/', '/index.html', PAGE_VARY],
        ['/some/where', '/index.html', PAGE_VARY],
        ['/', '/index.de.html', PAGE_VARY, 'de-DE,de;q=0.9,en;q=0.8'],
        ['/some/where', '/index.pt-BR.html', PAGE_VARY, 'pt-PT'],
        [SCRIPTS[0]!, SCRIPTS[0]!, 'Accept-Encoding', 'ru'],
      ]) {
        const { headers, body } = await wire(file!, acceptEncoding, acceptLanguage);
        expect(headers['content-encoding'], file).toBe(encoding);
        expect(headers.vary, file).toBe(vary);
        // Compares bytes, not text: for the German page and brotli the file is
        // dist/index.de.html.br.
        expect(body.equals(fs.readFileSync(path.join(DIST, stored! + copy))), file).toBe(true);
      }
    });
  }

  test('answers a page it still has with 304 and the same rules', async ({ request }) => {
    for (const [file, cacheControl] of [
      ['/', 'no-cache'],
      [SCRIPTS[0]!, FOR_GOOD],
    ]) {
      const first = await request.get(file!);
      const etag = first.headers().etag!;
      expect(etag, file).toBeTruthy();
      // Sends the tag back as a browser does when it checks its stored copy; 304 means that copy
      // still holds and no body is needed.
      const again = await request.get(file!, { headers: { 'if-none-match': etag } });
      expect(again.status(), file).toBe(304);
      // A browser refreshes its stored headers from a 304, so another Cache-Control here would
      // change how the copy is kept from then on.
      expect(again.headers()['cache-control'], file).toBe(cacheControl);
    }
  });

  test('answers an unknown address with the page, a missing file with 404', async ({ request }) => {
    const page = await request.get('/some/where');
    expect(page.status()).toBe(200);
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(await page.text()).toContain('<div id="root"><');
    // The page in place of a missing script would hand the browser HTML where it expects
    // JavaScript, so the fallback must not reach this address.
    expect((await request.get('/_expo/static/js/web/gone.js')).status()).toBe(404);
  });

  test('serves a robots.txt that lets every crawler in', async ({ request }) => {
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n$/);
  });
});

async function png(request: APIRequestContext, src: string) {
  // The size comes from the bytes received, so an icon is measured and not taken at the manifest's
  // word.
  const response = await request.get(src);
  expect(response.headers()['content-type'], src).toBe('image/png');
  return pngSize(await response.body());
}

test('the page links a manifest of an installable app, with icons of the sizes it states', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const head = page.locator('head');
  await expect(
    head.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]'),
  ).toHaveAttribute('content', theme.COLOURS.light.header);
  await expect(head.locator('meta[name="description"]')).toHaveAttribute('content', /resistor/);
  const href = await head.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href!);
  expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  // The build writes the manifest whose fields the unit tests check, from the app's theme.
  const manifest = await response.json();
  expect(manifest).toEqual(webManifest(theme));

  const icons: { src: string; sizes: string }[] = manifest.icons;
  for (const { src, sizes } of icons) {
    // "192x192" becomes [192, 192], which must match the measured width and height.
    const [width, height] = sizes.split('x').map(Number);
    expect(await png(request, src), src).toEqual({ width, height });
  }
  const touchIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await png(request, touchIcon!)).toEqual({ width: 180, height: 180 });
});

test('the service worker keeps every file of the export', async ({ request }) => {
  const response = await request.get(SERVICE_WORKER);
  expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
  const worker = await response.text();
  // The worker itself is not expected in its own list; the browser fetches and updates it by its
  // own rules.
  const kept = exportedFiles().filter((file) => file !== SERVICE_WORKER);
  // The worker names files without the leading slash. The quotes make the whole name count, so a
  // longer path with the same ending does not pass.
  for (const file of kept) expect(worker, file).toContain(`"${file.slice(1)}"`);
});

test('Chromium finds the app installable', async ({ playwright, baseURL }) => {
  // Its own check, behind its install prompt and Lighthouse's audit; a private window is
  // never installable, so this one has a profile.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    baseURL,
  });
  try {
    // A persistent context normally starts with a page open; a new one is made only if there is
    // none.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    const cdp = await context.newCDPSession(page);
    // Asked again until the list is empty, since the manifest and the worker may still be loading
    // at the first call.
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser goes first because it still uses the files of the profile. Being in finally,
    // both steps run after a failure too.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
