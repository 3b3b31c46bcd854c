import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';
import { BAND3, BAND4, BAND5, BAND6 } from '../src/colour/band-screen-definitions';

/**
 * Nodes drawn in colours that the colour code itself prescribes, left out of the contrast
 * rule alone: a grid cell's label in its colour's ink (white on red, black on yellow ...),
 * and on Calculate Color each colour name written in its own band's colour (a white name
 * on the yellow screen). Changing them would change the code that they show.
 */
const CODE_COLOURS = [
  ...new Set(
    [BAND3, BAND4, BAND5, BAND6].flatMap((screen) =>
      screen.columns.map((column) => `[role="button"][aria-label^="${column.title} "]`),
    ),
  ),
  '[data-testid^="nameRow"]',
];

/** Every rule on the whole page, and the contrast rule without the colour code's own colours. */
async function violations(page: Page) {
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of CODE_COLOURS) contrast = contrast.exclude(selector);
  const found = [...rest.violations, ...(await contrast.analyze()).violations];
  return found.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Home, then each calculator by the home button that opens it. */
const SCREENS = [
  'home',
  '3 Band',
  '4 Band',
  '5 Band',
  '6 Band',
  'Calculate Color',
  'SMD',
  'EIA 96',
  '2,5,10%',
] as const;

/**
 * Readings on each calculator: the states where empty values once moved the rows out of
 * line, and Calculate Color's "=" after a typed value. Each is the screen, the presses and
 * what is typed into the value field first.
 */
const READINGS: [string, (typeof SCREENS)[number], readonly string[], string?][] = [
  ['"=" before any press', '3 Band', ['=']],
  ['"=" without a tolerance', '4 Band', ['Band 1 ORN-3', 'Band 2 ORN-3', 'Multi × 10', '=']],
  [
    '"=" without a tolerance',
    '5 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 100', '='],
  ],
  ['the temperature chosen first', '6 Band', ['Temp Coef 50ppm']],
  [
    '"=" without a tolerance',
    '6 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1K', '='],
  ],
  ['reset then "="', '6 Band', ['Band 1 RED-2', '=', 'reset', '=']],
  ['a code', 'SMD', ['4', '7', '2', '=']],
  ['a code', 'EIA 96', ['0', '1', 'C', '=']],
  ['a code', '2,5,10%', ['1', '8', 'D', '=']],
  ['4.7 and "="', 'Calculate Color', ['='], '4.7'],
];

/** Opens the screen on a hydrated page; a calculator is ready once its "=" shows. */
async function open(page: Page, screen: (typeof SCREENS)[number]) {
  await page.goto('/');
  await page.waitForFunction(reactOwns, '3 Band');
  if (screen === 'home') return;
  await tap(page, screen);
  await expect(page.getByRole('button', { name: '=', exact: true })).toBeVisible();
}

for (const screen of SCREENS)
  test(`axe finds nothing on ${screen} at the start`, async ({ page }) => {
    await open(page, screen);
    expect(await violations(page)).toEqual([]);
  });

for (const [reading, screen, presses, typed] of READINGS)
  test(`axe finds nothing on ${screen} after ${reading}`, async ({ page }) => {
    await open(page, screen);
    if (typed) await page.getByLabel('Resistance', { exact: true }).fill(typed);
    await tap(page, ...presses);
    expect(await violations(page)).toEqual([]);
  });

/** Opens a screen of the More menu on a hydrated page. */
async function openFromMenu(page: Page, item: string, title: string) {
  await open(page, 'home');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeFocused();
}

test('axe finds nothing on home with the More menu open', async ({ page }) => {
  await open(page, 'home');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

for (const typed of ['', '4.75k', '4,7k'])
  test(`axe finds nothing on Standard Values with ${JSON.stringify(typed)} typed`, async ({
    page,
  }) => {
    await openFromMenu(page, 'Standard values', 'Standard Values');
    await page.getByLabel('Value', { exact: true }).fill(typed);
    expect(await violations(page)).toEqual([]);
  });

test('axe finds nothing on About Kolibro with its licences shown', async ({ page }) => {
  await openFromMenu(page, 'About Kolibro', 'About Kolibro');
  await expect(page.getByTestId('version')).toHaveText(/^Version /);
  expect(await violations(page)).toEqual([]);
});

test('axe finds nothing on 4 Band with the notice of a resistor that reads one way', async ({
  page,
}) => {
  await open(page, '4 Band');
  await tap(page, 'Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%');
  await tap(page, 'Read from the other end');
  await expect(page.getByText(/reads from one end only/)).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test('axe finds nothing on 5 Band with the notice of a turned resistor', async ({ page }) => {
  await open(page, '5 Band');
  await tap(page, 'Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 100', 'Toler ± 1%');
  await tap(page, '=', 'Read from the other end');
  await expect(page.getByText(/^Turned round: /)).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

test.describe('axe finds nothing on any screen, after a reading, at every window size', () => {
  for (const [width, height] of [
    [320, 568],
    [740, 360],
    [1366, 768],
    [1920, 1080],
  ] as const)
    test(`${width}×${height}`, async ({ page }) => {
      // Every screen, each after a reading: a sweep, not one journey.
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height });
      for (const screen of SCREENS) {
        await open(page, screen);
        const reading = READINGS.find(([, on]) => on === screen);
        if (reading?.[3]) await page.getByLabel('Resistance', { exact: true }).fill(reading[3]);
        if (reading) await tap(page, ...reading[2]);
        expect(await violations(page), screen).toEqual([]);
      }
      await openFromMenu(page, 'Standard values', 'Standard Values');
      await page.getByLabel('Value', { exact: true }).fill('9,9');
      expect(await violations(page), 'Standard Values').toEqual([]);
      await openFromMenu(page, 'About Kolibro', 'About Kolibro');
      await expect(page.getByTestId('version')).toHaveText(/^Version /);
      expect(await violations(page), 'About Kolibro').toEqual([]);
    });
});
