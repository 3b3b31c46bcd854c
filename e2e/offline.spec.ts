/*
 * Drives the exported app through its service worker in three situations: no network, a
 * development server taking over the address, and a newer build arriving while the app is open.
 * The first test uses the configured address. The other two serve a temporary copy of `dist` and
 * change its files under the running server, so the export itself stays as it was. Each test waits
 * in `keptForOffline` before the step that relies on the kept build, and `dist` must already
 * exist.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backControl, expect, tap, test } from './fixtures';
import { serve } from '../scripts/static-server';

/** Waits until the service worker has kept the build and is active (it installs when idle). */
const keptForOffline = (page: Page) =>
  page.evaluate(async () => {
    // `ready` never rejects: where no worker gets registered, this waits until the test times out.
    // The registration is not returned, since the caller only needs the moment.
    await navigator.serviceWorker.ready;
  });

// Each calculator, what to press on it, and the text it then shows.
const READINGS: [string, string[], string, string][] = [
  ['3 Band', ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multiplier × 100', '='], 'resistorResult', '4.7K Ω'],
  [
    '4 Band',
    ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '='],
    'tolerancePecent1',
    '± 5%',
  ],
  [
    '5 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 100', '='],
    'resistorResult',
    '10K Ω',
  ],
  [
    '6 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1K', 'Toler ± 1%', '='],
    'resistorResult',
    '100K Ω',
  ],
  ['SMD', ['4', '7', '2', '='], 'Resistance', '4.7K Ω'],
  ['EIA 96', ['0', '1', 'C', '='], 'Resistance', '10K Ω'],
  ['2,5,10%', ['A', '1', '2', '='], 'Resistance', '300 Ω'],
];

test('after one visit the app starts without a network and every calculator works', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await keptForOffline(page);
  // The network goes only after the worker is active, so the reload below can be answered from
  // nothing but the kept build.
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByTestId('miniature4')).toBeVisible();

  // Each round starts and ends on home, because the next calculator's button is pressed there. SMD
  // 4, 7, 2, for example, reads 47 × 10² = 4700, shown as 4.7K Ω. `last()` picks the latest match
  // in the document, as several calculators use the same field names.
  for (const [button, presses, field, text] of READINGS) {
    await tap(page, button, ...presses);
    await expect(page.getByTestId(field).last()).toHaveText(text);
    await backControl(page).click();
    await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
  }
  await tap(page, 'Calculate Color');
  await page.getByTestId('Resistance').fill('4.7');
  await page.getByTestId('SI_UniteSelected').selectOption({ label: 'KΩ' });
  await tap(page, '=');
  // 4.7 KΩ is 47 × 10², hence Yellow, Violet, Red. The pattern stops there and leaves the rest of
  // the name open.
  await expect(page.getByTestId('nameRow4')).toHaveText(/^Yellow_Violet_Red_/);
});

test('where a build was kept, the development server takes the address back', async ({
  browser,
}) => {
  // A copy of the export stands for `npm start`; then the development server's files
  // (its page, and the stand-in worker of public/) appear at the same address.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-kept-'));
  fs.cpSync(path.resolve(__dirname, '..', 'dist'), root, { recursive: true });
  const server = await serve(root);
  const context = await browser.newContext({ baseURL: server.origin });
  const page = await context.newPage();
  try {
    await page.goto('/');
    await keptForOffline(page);
    fs.copyFileSync(path.resolve(__dirname, '..', 'public', 'sw.js'), path.join(root, 'sw.js'));
    fs.writeFileSync(path.join(root, 'index.html'), '<title>development server</title>');
    await page.goto('/');
    await expect(page).toHaveTitle('development server');
    // Read once, without retrying: the registration must be gone by the time the new title shows.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  } finally {
    await context.close();
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('a new build waits while the app is open and takes over at the next start', async ({
  browser,
}) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-update-'));
  fs.cpSync(path.resolve(__dirname, '..', 'dist'), root, { recursive: true });
  const server = await serve(root);
  const context = await browser.newContext({ baseURL: server.origin });
  // Gives undefined for a page without the mark, which here means the first build, and 'next' for
  // the second.
  const build = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
  try {
    const first = await context.newPage();
    await first.goto('/');
    await keptForOffline(first);
    await first.close();
    // The first page was there only to install the worker. This one starts under its control, as
    // an app opened a second time does.
    const page = await context.newPage();
    await page.goto('/');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The mark lives on this document's body and a reload would wipe it, so it is read below
    // before the reload.
    await page.evaluate(() =>
      navigator.serviceWorker.addEventListener('controllerchange', () => {
        document.body.dataset.workerChanged = 'yes';
      }),
    );

    // The next build: another page, and the worker that keeps it.
    const index = path.join(root, 'index.html');
    fs.writeFileSync(
      index,
      fs
        .readFileSync(index, 'utf8')
        .replace('</title>', '</title><meta name="build" content="next" />'),
    );
    const buildWeb = path.resolve(__dirname, '..', 'scripts', 'build-web.js');
    // Runs after the page was changed, so that the worker is made for the new page. Were the
    // worker's bytes unchanged, `update()` would find nothing to install and the wait below would
    // not end.
    execFileSync('node', [buildWeb, '--out', root, '--only', 'service-worker']);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      await new Promise<void>((resolve) => {
        const installed = () => registration.waiting && resolve();
        registration.installing?.addEventListener('statechange', installed);
        // Called once directly, in case the worker reached the waiting state before the listener
        // was attached.
        installed();
      });
    });

    // In use, the app keeps the build it started with, and so does a reload.
    await tap(page, '4 Band', 'Band 1 YEL-4');
    await expect(page.getByTestId('resistorResult')).toHaveText('0');
    expect(await page.evaluate(() => document.body.dataset.workerChanged)).toBeUndefined();
    await page.reload();
    expect(await build(page)).toBeUndefined();
    // A waiting worker can activate only when no page uses the old one, so the last page must
    // close before the next opens.
    await page.close();

    const next = await context.newPage();
    await next.goto('/');
    expect(await build(next)).toBe('next');
  } finally {
    // Runs on failure too, so no temporary folder or server outlives the test; the folder goes
    // last, once nothing is being served from it.
    await context.close();
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
