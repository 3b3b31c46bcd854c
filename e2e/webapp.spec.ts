import type { Page, Route } from '@playwright/test';

import { backControl, expect, handedOver, rgb, test, tap } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';
import { COLOURS } from '../src/lib/theme';
import { buildSettings } from '../src/platform/settings';

/** The calculators' chunk, which the app fetches apart from its start-up bundle. */
const CHUNK = '**/_expo/static/js/web/calculators-*.js';
const CHUNK_URL = /\/_expo\/static\/js\/web\/calculators-[^/]*\.js$/;
const FAILED = 'This calculator could not be loaded.';

/**
 * Waits until the calculators' chunk has been fetched and run, unasked: the app fetches it
 * once it has started. The loader's script element goes once the chunk has run.
 */
const calculatorsLoaded = (page: Page) =>
  page.waitForFunction(
    (chunk) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(chunk).test(entry.name)) &&
      !document.querySelector('script[src*="/calculators-"]'),
    CHUNK_URL.source,
  );

/** The colour painted at a point of the page: the first opaque background from there up. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      for (let el = document.elementFromPoint(x!, y!); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    },
    [x, y],
  );

const onHome = async (page: Page) => {
  await expect(page.getByTestId('miniature3')).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
};

async function decodeFourBands(page: Page) {
  for (const name of ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '='])
    await tap(page, name);
  await expect(page.getByTestId('resistorResult')).toHaveText('4.7K Ω');
}

/**
 * The app's own title of the screen opened: a press before the app was ready opens the
 * page's copy too, which draws the same title until it gives way.
 */
const appTitle = (page: Page, title: string) =>
  page.locator('#root').getByText(title, { exact: true });

test('once started it fetches the calculators, and one opens in the frame of the press, fetching nothing', async ({
  page,
}) => {
  await page.goto('/');
  await calculatorsLoaded(page);
  let fetchedAgain = false;
  await page.route(CHUNK, (route) => {
    fetchedAgain = true;
    return route.abort();
  });
  const drawnBeforeNextFrame = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        document.querySelector<HTMLElement>('[role="button"][aria-label="4 Band"]')!.click();
        requestAnimationFrame(() => {
          const picture = document.querySelector('[data-testid="resistorPicture"]');
          resolve(!!picture && picture.getBoundingClientRect().height > 0);
        });
      }),
  );
  expect(drawnBeforeNextFrame).toBe(true);
  await decodeFourBands(page);
  expect(fetchedAgain).toBe(false);
});

test('a calculator whose code cannot be fetched says so, and works after "Try again" once it can', async ({
  page,
  consoleProblems,
}) => {
  // The browser reports each fetch that this test fails on purpose; those reports, and only
  // those, are taken off the console problems at the end.
  const expectedReports: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && CHUNK_URL.test(msg.location().url))
      expectedReports.push(`error: ${msg.text()}`);
  });
  const held: Route[] = [];
  let failing = false;
  let fetches = 0;
  await page.route(CHUNK, (route) => {
    fetches++;
    return failing ? route.abort() : void held.push(route);
  });

  // Over the network the chunk is asked for while the page loads, so its load event waits
  // for the held fetch.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect.poll(() => fetches).toBe(1);
  // The app's own wait for the code, not the page's copy of the screen shown meanwhile.
  await page.waitForFunction(reactOwns, '4 Band');
  await tap(page, '4 Band');
  await expect(appTitle(page, '4 Band Resistor')).toBeVisible();
  // While the code is on its way the body is the screens' yellow, not a grey page.
  expect(await backgroundAt(page, 200, 500)).toBe(rgb(COLOURS.light.screen));

  failing = true;
  for (const route of held) await route.abort();
  await expect(page.getByText(FAILED)).toBeVisible();
  expect(await backgroundAt(page, 200, 500)).toBe(rgb(COLOURS.light.screen));
  await tap(page, 'Try again');
  await expect.poll(() => fetches).toBe(2);
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(appTitle(page, '4 Band Resistor')).toBeVisible();

  await page.unroute(CHUNK);
  await tap(page, 'Try again');
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await decodeFourBands(page);

  expect(expectedReports).toHaveLength(2);
  for (const report of expectedReports) consoleProblems.splice(consoleProblems.indexOf(report), 1);
});

test('the browser back pops the top screen in step with the header back, and leaves from home', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, '4 Band');
  await expect(appTitle(page, '4 Band Resistor')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goBack();
  await onHome(page);

  await tap(page, '3 Band');
  await backControl(page).click();
  await onHome(page);
  await tap(page, 'SMD');
  await expect(page.getByText('SMD Resistor', { exact: true })).toBeVisible();
  await page.goBack();
  await onHome(page);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload after a push starts on the home screen', async ({ page }) => {
  await page.goto('/');
  await tap(page, '6 Band');
  await expect(appTitle(page, '6 Band Reisitor')).toBeVisible();
  await page.reload();
  await onHome(page);
  await tap(page, '5 Band');
  await expect(appTitle(page, '5 Band Resistor')).toBeVisible();
});

test('the value field asks for the decimal keypad and takes the number as typed', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, 'Calculate Color');
  await handedOver(page);
  const field = page.getByTestId('Resistance');
  await expect(field).toHaveAttribute('inputmode', 'decimal');
  await expect(field).toHaveAttribute('autocapitalize', 'none');
  await expect(field).toHaveAttribute('autocorrect', 'off');
  await expect(field).toHaveAttribute('spellcheck', 'false');
  await field.pressSequentially('4.7');
  await expect(field).toHaveValue('4.7');
});

test('without a share sheet, Share copies the store link and says so, clear of the buttons', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).share);
  await page.goto('/');
  await calculatorsLoaded(page);
  const notice = page.locator('[aria-live="polite"]');
  await expect(notice).toHaveText('');

  await tap(page, 'Share');
  await expect(notice).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    buildSettings.shareMessage,
  );
  const box = (await notice.getByText('Link copied').boundingBox())!;
  for (const button of await page.locator('#root [role="button"]').all()) {
    if ((await button.getAttribute('aria-label')) === 'Advertisement') continue;
    const b = (await button.boundingBox())!;
    const overlaps =
      box.x < b.x + b.width &&
      b.x < box.x + box.width &&
      box.y < b.y + b.height &&
      b.y < box.y + box.height;
    expect(overlaps, `the notice covers "${await button.getAttribute('aria-label')}"`).toBe(false);
  }
});
