/*
 * Checks what the calculators expose to a screen reader, by way of roles, accessible names and
 * polite live regions. A test loads "/", opens a screen with `tap` and then alternates presses
 * with expectations, so what is expected at one step depends on the presses before it. Pictures
 * are found by their exact accessible name, and result rows through the text of the live region.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';

/** What a screen reader finds in the result rows: the polite live region that holds the shown values. */
const rowsRead = (page: Page, text: string) =>
  expect(page.locator('[aria-live="polite"]:has([data-testid])')).toMatchAriaSnapshot(
    `- text: ${JSON.stringify(text)}`,
  );

test('4 Band: the resistor is named by its bands as they change, each value read with its label', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, '4 Band');
  const resistor = (name: string) =>
    expect(page.getByRole('img', { name, exact: true })).toBeVisible();
  await resistor('Resistor: no bands');
  await rowsRead(page, 'Resistance: 0 Tolerance: Range:');

  await tap(page, 'Band 1 YEL-4', 'Band 2 VIO-7');
  // Places after the last chosen band are left out of the name.
  await resistor('Resistor: Yellow, Violet');
  await tap(page, 'Tole ± 5%');
  // The tolerance is chosen before the multiplier here, so the empty third place is spoken as "no
  // band" and Gold keeps its fourth place.
  await resistor('Resistor: Yellow, Violet, no band, Gold');
  await tap(page, 'Multi × 100');
  await resistor('Resistor: Yellow, Violet, Red, Gold');

  await tap(page, '=');
  // 47 × 100 = 4700 Ω; 5% of it is 235, hence 4465 to 4935.
  await rowsRead(page, 'Resistance: 4.7K Ω Tolerance: ± 5% Range: 4.465K Ω< x >4.935K Ω');

  await tap(page, 'reset');
  await resistor('Resistor: no bands');
  await rowsRead(page, 'Resistance: 0 Tolerance: Range:');
});

test('SMD: the chip is named by its code and the rows read with their labels', async ({ page }) => {
  await page.goto('/');
  await tap(page, 'SMD');
  const chip = (name: string) => expect(page.getByRole('img', { name, exact: true })).toBeVisible();
  await chip('SMD chip: blank');
  await rowsRead(page, 'Resistance: 0 Tolerance: Range:');

  await tap(page, '4', '7', '2');
  await chip('SMD chip: 472');
  await tap(page, '=');
  // 472 is 47 × 10², or 4700 Ω; 1% is 47, and the limits 4653 and 4747 appear rounded.
  await rowsRead(page, 'Resistance: 4.7K Ω Tolerance: 1% Range: 4.65K Ω< x >4.75K Ω');
});

test('2,5,10%: the out-of-range message is read alone', async ({ page }) => {
  await page.goto('/');
  // 61 is the first number past the range, and the letter typed last is named first.
  await tap(page, '2,5,10%', '6', '1', 'C', '=');
  await expect(page.getByRole('img', { name: 'SMD chip: C61', exact: true })).toBeVisible();
  await rowsRead(
    page,
    'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60',
  );
});

test('home: the miniatures and chips are named by what they show', async ({ page }) => {
  await page.goto('/');
  for (const name of [
    'Resistor: Red, Yellow, no band, Silver',
    'Resistor: Green, Blue, Brown, Gold',
    'Resistor: Orange, Orange, White, Brown, Black',
    'Resistor: Brown, Brown, Brown, Brown, Brown, Brown',
    'SMD chip: R56',
    'SMD chip: 43E',
    'SMD chip: D18',
  ])
    await expect(page.getByRole('img', { name, exact: true })).toBeVisible();
});

test('Calculate Color: "=" is heard, each name row read as one line with its label', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page, 'Calculate Color');
  const live = page.getByRole('main').filter({ visible: true }).locator('[aria-live="polite"]');
  // An array makes `toHaveText` check the number and order of the regions too.
  await expect(live).toHaveText(['4 Band', '5 Band', '6 Band']);
  await page.getByRole('textbox', { name: 'Resistance', exact: true }).fill('4.7');
  await page.getByRole('combobox', { name: 'SI Unite', exact: true }).selectOption('1000');
  await tap(page, '=');
  await expect(live).toHaveText([
    '4 Band: Yellow, Violet, Red, Brown',
    '5 Band: Yellow, Violet, Black, Brown, Brown',
    '6 Band: Yellow, Violet, Black, Brown, Brown, Brown',
  ]);
  // The drawn names and labels are left to the eye: each row is read once.
  await expect(page.getByTestId('nameRow4')).toHaveAttribute('aria-hidden', 'true');
});
