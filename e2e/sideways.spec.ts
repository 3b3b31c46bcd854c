/*
 * Checks where things land in the window at landscape, upright, desktop and narrow sizes. The
 * first group plays one reading from `READINGS` per screen and window, then measures how much of
 * the rows, picture and "=" shows. The others compare boxes, control sizes and page width. The
 * viewport is set before the page loads, and `open` waits for the screen before anything is
 * measured, since the measurements are read once and not retried.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';
import { layoutProblems, MIN_PRESS_SIZE } from './layout';

/** The part of an element that shows in the window, as a share of its whole area. */
const shownShare = (target: Locator) =>
  target.evaluate((el) => {
    // The element's box is cut to the window and the two areas are divided: a 100×50 box with its
    // lowest 10 px below the edge gives 4000 / 5000 = 0.8. A box wholly outside, or one without
    // area, gives 0, which also avoids dividing by zero. Only the window's edges count, not other
    // elements lying on top.
    const r = el.getBoundingClientRect();
    const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    return w > 0 && h > 0 ? (w * h) / (r.width * r.height) : 0;
  });

/**
 * Screens below the shown one can stay mounted and share test IDs, so hidden matches are dropped.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Each screen, the presses of one reading (ending on "="), the shown rows and its picture.
const READINGS = [
  [
    '3 Band',
    ['Band 1 WHT-9', 'Band 2 WHT-9', 'Multiplier × 0.01', '='],
    ['resistorResult', 'tolerancePecent1', 'resistorRange'],
    'resistorPicture',
  ],
  [
    '4 Band',
    ['Band 1 WHT-9', 'Band 2 WHT-9', 'Multi × 0.01', 'Tole ± 10%', '='],
    ['resistorResult', 'tolerancePecent1', 'resistorRange'],
    'resistorPicture',
  ],
  [
    '5 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 0.01', 'Toler ± 10%', '='],
    ['resistorResult', 'tolerancePecent1', 'resistorRange'],
    'resistorPicture',
  ],
  [
    '6 Band',
    [
      'Band 1 WHT-9',
      'Band 2 WHT-9',
      'Band 3 WHT-9',
      'Multi × 1G',
      'Toler ± 10%',
      'Temp Coef 10ppm',
      '=',
    ],
    ['resistorResult', 'tolerancePecent1', 'resistorRange', 'temperatureBand'],
    'resistorPicture',
  ],
  ['SMD', ['9', '9', '9', '9', '='], ['Resistance', 'tolerance', 'Range'], 'chipCode'],
  ['EIA 96', ['9', '6', 'Y', '='], ['Resistance', 'tolerance', 'Range'], 'chipCode'],
  ['2,5,10%', ['2', '4', 'D', '='], ['Resistance', 'tolerance', 'Range'], 'chipCode'],
] as const;

async function open(page: Page, screen: string) {
  await page.goto('/');
  await tap(page, screen);
  // "=" is on each screen opened this way, so its presence tells that the screen has come.
  await button(page, '=').waitFor();
}

test.describe('held sideways: after "=", the reading, the picture and "=" all show', () => {
  for (const [width, height] of [
    [740, 360],
    [844, 390],
    [915, 412],
  ] as const)
    for (const [screen, presses, rows, picture] of READINGS)
      test(`${screen} at ${width}×${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await open(page, screen);
        await tap(page, ...presses);
        for (const row of rows) {
          // An empty row could still lie fully in the window, so its text is checked first; this
          // expectation also waits for the reading to arrive.
          await expect(visible(page, row)).not.toHaveText('');
          expect(await shownShare(visible(page, row)), row).toBe(1);
        }
        expect(await shownShare(visible(page, picture)), picture).toBe(1);
        // "=" has just been pressed: most of it shows, its middle among it.
        expect(await shownShare(button(page, '='))).toBeGreaterThan(0.8);
        // Beside, not above: the picture stands left of the grid or keypad.
        const pictureBox = await visible(page, picture).boundingBox();
        const equalsBox = await button(page, '=').boundingBox();
        // The picture's right edge may touch the left edge of "=" but not pass it.
        expect(pictureBox!.x + pictureBox!.width).toBeLessThanOrEqual(equalsBox!.x);
        expect(await layoutProblems(page)).toEqual([]);
      });
});

test.describe('upright and on a desktop, the column stays', () => {
  for (const [width, height] of [
    [412, 915],
    [1366, 768],
  ] as const)
    test(`at ${width}×${height} the picture stands above the grid`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '4 Band');
      const pictureBox = await visible(page, 'resistorPicture').boundingBox();
      const cellBox = await button(page, 'Band 1 BLK-0').boundingBox();
      // Here the vertical edges are compared: the picture's bottom must not pass the top of the
      // first grid cell.
      expect(pictureBox!.y + pictureBox!.height).toBeLessThanOrEqual(cellBox!.y);
    });
});

/** Runs in the page: fields and pickers of the shown screen smaller than `min` px either way. */
function smallControls(min: number): string[] {
  // Takes the first main landmark that is rendered. Without one the result is an empty list, so
  // the screen must be open before this runs.
  const main = [...document.querySelectorAll('[role="main"]')].find((m) => m.checkVisibility());
  return [...(main?.querySelectorAll('input, select') ?? [])].flatMap((el) => {
    const r = el.getBoundingClientRect();
    return r.width < min || r.height < min
      ? [`${el.getAttribute('aria-label')} ${Math.round(r.width)}×${Math.round(r.height)}`]
      : [];
  });
}

test.describe("Calculate Color's field and pickers are 24 px or more at every size", () => {
  for (const [width, height] of [
    [320, 568],
    [360, 480],
    [740, 360],
    [844, 390],
    [915, 412],
    [1366, 768],
  ] as const)
    test(`${width}×${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, 'Calculate Color');
      // The function is sent to the browser as source and cannot see this module's names, which is
      // why the minimum goes along as an argument.
      expect(await page.evaluate(smallControls, MIN_PRESS_SIZE)).toEqual([]);
      expect(await layoutProblems(page)).toEqual([]);
    });
});

test('Standard Values at 320 px: the field and every answer stay in the window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await tap(page, 'More');
  await page.getByRole('menuitem', { name: 'Standard values', exact: true }).click();
  const field = page.getByLabel('Value', { exact: true });
  // `fill` replaces the earlier text, so the cases run on one page: empty, a plain number, a
  // decimal comma with a suffix, and words.
  for (const typed of ['', '9.9', '4,7k', 'a text that is no resistance at all']) {
    await field.fill(typed);
    const box = await field.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    expect(await layoutProblems(page)).toEqual([]);
    // The document's scroll width grows past 320 when content sticks out to the right, even if the
    // field itself fits.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );
  }
});
