import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { devices, type Browser, type Page, type TestInfo } from '@playwright/test';

import {
  backControl,
  CHOSEN_MARK_SHADOW,
  expect,
  HOME_BUTTONS,
  holdBundle,
  homeButtons,
  paintedColour,
  rgb,
  tap,
  test,
  withoutScreenCopies,
} from './fixtures';
import { serve } from '../scripts/static-server';
import { ALL_TABLES } from '../src/lib/messages/all-tables';
import { wordingOf } from '../src/lib/messages/wording';

// Each calculator's start screen is in the page, drawn at build time, and shows at once on
// a press made before the app has started; the app takes over from it.
const PHONE = devices['Pixel 7'];
const DIST = path.resolve(__dirname, '..', 'dist');

/** The layer the page's script draws a copy in, outside the app's root. */
const copyLayer = (page: Page) => page.locator('body > [data-screen-copy]');

/** The page loaded as far as its copies, the app's JavaScript held back. */
async function openHeld(page: Page) {
  const release = await holdBundle(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('script[data-copy-of]')).toHaveCount(HOME_BUTTONS.length);
  return release;
}

/** Until every image is decoded and two frames have been painted. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/** Once the app shows its own screen and the copy is gone. */
async function handedOver(page: Page, title: string) {
  await expect(copyLayer(page)).toHaveCount(0);
  await expect(page.locator('#root').getByText(title, { exact: true })).toBeVisible();
}

async function shotsOf(
  browser: Browser,
  width: number,
  label: string,
  title: string,
  locale = 'en-US',
) {
  const context = await browser.newContext({ ...PHONE, viewport: { width, height: 780 }, locale });
  const page = await context.newPage();
  try {
    const release = await openHeld(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(copyLayer(page).getByText(title, { exact: true })).toBeVisible();
    // Straight from the browser: Playwright's own screenshot waits for the page's fonts,
    // which wait for the held script.
    const cdp = await context.newCDPSession(page);
    const shot = async () => {
      await settled(page);
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      return Buffer.from(data, 'base64');
    };
    const copy = await shot();
    release();
    await handedOver(page, title);
    const app = await shot();
    return { copy, app };
  } finally {
    await context.close();
  }
}

/** Each home button's copy against the app's own screen, at `width` in `locale`. */
async function expectCopiesAsApp(
  browser: Browser,
  testInfo: TestInfo,
  width: number,
  buttons: { label: string; title: string }[],
  locale?: string,
) {
  for (const { label, title } of buttons) {
    const { copy, app } = await shotsOf(browser, width, label, title, locale);
    if (!copy.equals(app)) {
      await testInfo.attach(`${title} copy`, { body: copy, contentType: 'image/png' });
      await testInfo.attach(`${title} app`, { body: app, contentType: 'image/png' });
    }
    expect(copy.equals(app), `${title}: the two screenshots are the same`).toBe(true);
  }
}

for (const width of [360, 412]) {
  test(`at ${width} px each copy looks as the app's own screen, pixel for pixel`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(120_000);
    await expectCopiesAsApp(browser, testInfo, width, HOME_BUTTONS);
  });
}

// The page in each other language holds its copies in that language, drawn as the app
// draws them there.
for (const [language, locale] of [
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['pt-BR', 'pt-BR'],
  ['ru', 'ru-RU'],
] as const) {
  test(`in ${locale} each copy looks as the app's own screen, pixel for pixel`, async ({
    browser,
  }, testInfo) => {
    test.setTimeout(240_000);
    const buttons = homeButtons(wordingOf(language, ALL_TABLES[language]));
    for (const width of [360, 412])
      await expectCopiesAsApp(browser, testInfo, width, buttons, locale);
  });
}

test('presses on a band screen copy are carried out once each, in order', async ({ page }) => {
  const release = await openHeld(page);
  await tap(page, '4 Band');
  const layer = copyLayer(page);
  await expect(layer.getByRole('heading', { name: '4 Band Resistor' })).toBeFocused();
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  // Band 1 twice, the later colour last; then band 2.
  for (const name of ['Band 1 YEL-4', 'Band 1 RED-2', 'Band 2 VIO-7'])
    await layer.getByRole('button', { name, exact: true }).click();
  // The copy paints the bands at once, as the app does.
  const copyBand = (band: string) =>
    layer
      .getByTestId('resistorPicture')
      .getByTestId(band)
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await copyBand('band1')).toBe(rgb('#FF0000'));
  expect(await copyBand('band2')).toBe(rgb('#8F00FF'));
  // And marks the chosen cells as the app does, one a column.
  await expect(layer.locator('[aria-pressed="true"]')).toHaveText(['RED-2', 'VIO-7']);
  const ring = (name: string) =>
    layer
      .getByRole('button', { name, exact: true })
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow);
  expect(await ring('Band 1 RED-2')).toBe(CHOSEN_MARK_SHADOW);
  expect(await ring('Band 1 YEL-4')).toBe('none');
  release();
  await handedOver(page, '4 Band Resistor');
  expect(await paintedColour(page, 'resistorPicture', 'band1')).toBe(rgb('#FF0000'));
  expect(await paintedColour(page, 'resistorPicture', 'band2')).toBe(rgb('#8F00FF'));
  // The focus is on the last control pressed, in the app's screen.
  await expect(page.getByRole('button', { name: 'Band 2 VIO-7', exact: true })).toBeFocused();
  await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
});

test('keys typed on an SMD keypad copy are typed once each, in order', async ({ page }) => {
  const release = await openHeld(page);
  await tap(page, 'SMD');
  const layer = copyLayer(page);
  for (const name of ['4', '7', '2'])
    await layer.getByRole('button', { name, exact: true }).click();
  // A key the copy cannot type is marked as pressed.
  await expect(layer.getByRole('button', { name: '7', exact: true })).toHaveCSS('opacity', '0.5');
  release();
  await handedOver(page, 'SMD Resistor');
  await expect(page.locator('[data-testid=chipCode]')).toHaveText('472');
  await tap(page, '=');
  await expect(page.getByTestId('Resistance').last()).toHaveText('4.7K Ω');
});

test("back on a copy, the copy's own or the browser's, returns home", async ({ page }) => {
  const release = await openHeld(page);
  await tap(page, '6 Band');
  await copyLayer(page).getByLabel(/back$/).click();
  await expect(copyLayer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '6 Band', exact: true })).toBeFocused();
  await tap(page, 'EIA 96');
  await expect(copyLayer(page)).toHaveCount(1);
  // The page has not finished loading (its script is held): no load to wait for.
  await page.goBack({ waitUntil: 'commit' });
  await expect(copyLayer(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  release();
  // Nothing was left to open once the app started.
  await expect(page.getByTestId('miniature4')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(backControl(page)).toHaveCount(0);
  await tap(page, '3 Band');
  await expect(page.getByText('3 Band Resistor', { exact: true })).toBeVisible();
});

test('after a copy handed over, back goes home, and back again leaves', async ({ page }) => {
  await page.goto('/robots.txt');
  const release = await openHeld(page);
  await tap(page, '4 Band');
  release();
  await handedOver(page, '4 Band Resistor');
  await page.goBack();
  await expect(page.getByTestId('miniature4')).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/robots\.txt$/);
});

/** The export's page as it is built. */
const builtPage = () => fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');

/**
 * Opens "/" in a fresh phone context from a server of the export with `pages` in place of its
 * files, the app's JavaScript held back until the journey calls `release`.
 */
async function openServed(
  browser: Browser,
  pages: Parameters<typeof serve>[1],
  journey: (page: Page, release: () => void) => Promise<void>,
) {
  const server = await serve(DIST, pages);
  const context = await browser.newContext({ ...PHONE, baseURL: server.origin });
  try {
    const page = await context.newPage();
    const release = await holdBundle(page);
    await page.goto('/', { waitUntil: 'commit' });
    await journey(page, release);
  } finally {
    await context.close();
    server.close();
  }
}

test('a press before the copies arrived still opens the screen', async ({ browser }) => {
  // The page as far as the copies: they have not arrived when the press comes.
  const page0 = builtPage();
  const withoutCopies = withoutScreenCopies(page0);
  expect(withoutCopies.length).toBeLessThan(page0.length);
  await openServed(browser, { '/': withoutCopies }, async (page, release) => {
    await tap(page, '5 Band');
    await expect(copyLayer(page)).toHaveCount(0);
    release();
    await expect(page.getByText('5 Band Resistor', { exact: true })).toBeVisible();
  });
});

test('a press while its copy is still arriving shows the copy once the page has come', async ({
  browser,
}) => {
  // The page streams in: it is cut before the 4-band copy until the press has been made.
  const page0 = builtPage();
  const cut = page0.indexOf('<script type="text/x-template" data-copy-of="4 Band"');
  expect(cut).toBeGreaterThan(0);
  let sendRest = () => {};
  const rest = new Promise<void>((resolve) => (sendRest = resolve));
  const streamed = (res: ServerResponse) => {
    res.write(page0.slice(0, cut));
    void rest.then(() => res.end(page0.slice(cut)));
  };
  await openServed(browser, { '/': streamed }, async (page, release) => {
    await tap(page, '4 Band');
    await expect(copyLayer(page)).toHaveCount(0);
    sendRest();
    await expect(copyLayer(page).getByRole('heading', { name: '4 Band Resistor' })).toBeFocused();
    release();
    await handedOver(page, '4 Band Resistor');
  });
});

test('where the calculators cannot be fetched, the copy gives way to the app saying so', async ({
  page,
  consoleProblems,
}) => {
  const chunk = /\/_expo\/static\/js\/web\/calculators-[0-9a-f]+\.js$/;
  // The browser reports the fetch this test fails on purpose; only that report is taken off.
  const expectedReports: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && chunk.test(msg.location().url))
      expectedReports.push(`error: ${msg.text()}`);
  });
  const release = await openHeld(page);
  // After the hold on every script, so that this route comes first.
  await page.route(chunk, (route) => route.abort());
  await tap(page, '3 Band');
  await copyLayer(page).getByRole('button', { name: 'Band 1 RED-2', exact: true }).click();
  release();
  await expect(copyLayer(page)).toHaveCount(0);
  await expect(page.getByText('This calculator could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again', exact: true })).toBeVisible();
  for (const report of expectedReports) consoleProblems.splice(consoleProblems.indexOf(report), 1);
});
