import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backControl, expect, tap, test } from './fixtures';
import { serve } from '../scripts/static-server';

/** Waits until the service worker has kept the build and is active (it installs when idle). */
const keptForOffline = (page: Page) =>
  page.evaluate(async () => {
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
  ['6 Band', ['Temp Coef 50ppm'], 'temperatureBand', '50ppm'],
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
  await context.setOffline(true);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect(page.getByTestId('miniature4')).toBeVisible();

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
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  } finally {
    await context.close();
    server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});
