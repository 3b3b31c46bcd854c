/*
 * Drives the band calculators in the browser: each test starts at the home page, opens a screen by
 * its button, taps colour cells by their exact labels and reads the outcome. Painted colours
 * change with the tap itself, while the result, tolerance and range rows wait for "=". The choices
 * build up in the open page, so the order of taps within a test matters and later checks rest on
 * earlier ones.
 */
import type { Page } from '@playwright/test';

import {
  backControl,
  CHOSEN_MARK_SHADOW,
  expect,
  handedOver,
  paintedColour,
  rgb,
  tap,
  test,
  TRANSPARENT,
} from './fixtures';

/**
 * Reads the colour once, without retrying, so the repaint must be done by the time the tap
 * returns. A row is a locator instead, and `expect` polls it until its text matches.
 */
const band = (page: Page, id: string) => paintedColour(page, 'resistorPicture', id);
const row = (page: Page, field: string) => page.getByTestId(field);

async function open(page: Page, button: string, title: string) {
  await tap(page, button);
  await handedOver(page);
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

test('3 Band: colours repaint at once, "=" fills the rows, reset and back start afresh', async ({
  page,
}) => {
  await page.goto('/');
  await open(page, '3 Band', '3 Band Resistor');
  // Counts visible banners alone, so one on a hidden screen would not upset the check.
  await expect(page.getByTestId('adBanner').filter({ visible: true })).toHaveCount(1);
  await expect(row(page, 'resistorResult')).toHaveText('0');
  expect(await band(page, 'band1')).toBe(TRANSPARENT);

  await tap(page, 'Band 1 YEL-4', 'Band 2 VIO-7', 'Multiplier × 100');
  expect(await band(page, 'band1')).toBe(rgb('#FFFF00'));
  expect(await band(page, 'multiplier')).toBe(rgb('#FF0000'));
  await expect(row(page, 'resistorResult')).toHaveText('0');
  await expect(row(page, 'tolerancePecent1')).toHaveText('');

  await tap(page, '=');
  // Yellow 4 and violet 7 give 47, and times 100 that is 4700. With no tolerance chosen the row
  // reads 20%, which is 940 either way: 3760 to 5640.
  await expect(row(page, 'resistorResult')).toHaveText('4.7K Ω');
  await expect(row(page, 'tolerancePecent1')).toHaveText('± 20%');
  await expect(row(page, 'resistorRange')).toHaveText('3.76K Ω< x >5.64K Ω');
  expect(await band(page, 'tolerance')).toBe(TRANSPARENT);

  await tap(page, 'reset');
  await expect(row(page, 'resistorResult')).toHaveText('0');
  await expect(row(page, 'resistorRange')).toHaveText('');
  // Reset leaves this band #CD9575, not transparent as on a first visit, so the transparent check
  // after reopening tells a fresh start from a mere reset.
  expect(await band(page, 'band1')).toBe(rgb('#CD9575'));

  await tap(page, 'Band 1 RED-2');
  await backControl(page).click();
  await expect(page.getByTestId('miniature3')).toBeVisible();

  await open(page, '3 Band', '3 Band Resistor');
  await expect(row(page, 'resistorResult')).toHaveText('0');
  expect(await band(page, 'band1')).toBe(TRANSPARENT);
});

test('6 Band: temperature shows at once, "=" decodes, reset empties every row', async ({
  page,
}) => {
  await page.goto('/');
  await open(page, '6 Band', '6 Band Reisitor');
  await expect(page.getByRole('button', { name: 'Temp Coef BLK-0' })).toHaveCount(0);

  await tap(page, 'Temp Coef 50ppm');
  await expect(row(page, 'temperatureBand')).toHaveText('50ppm');
  expect(await band(page, 'temperature')).toBe(rgb('#FF0000'));
  await expect(row(page, 'resistorResult')).toHaveText('0');

  await tap(page, 'Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1K', 'Toler ± 1%');
  expect(await band(page, 'band3')).toBe(rgb('#000000'));
  await tap(page, '=');
  // 100 × 1K is 100K, and 1% of it is 1K on each side.
  await expect(row(page, 'resistorResult')).toHaveText('100K Ω');
  await expect(row(page, 'tolerancePecent1')).toHaveText('± 1%');
  await expect(row(page, 'resistorRange')).toHaveText('99K Ω< x >101K Ω');

  await tap(page, 'reset');
  // Here reset empties the result too, while the 3 Band screen goes back to "0".
  for (const field of ['resistorResult', 'tolerancePecent1', 'temperatureBand', 'resistorRange'])
    await expect(row(page, field)).toHaveText('');
  expect(await band(page, 'temperature')).toBe(rgb('#CD9575'));
});

test('4 Band and 5 Band decode through their own columns', async ({ page }) => {
  await page.goto('/');
  await open(page, '4 Band', '4 Band Resistor');
  await tap(page, 'Band 1 RED-2', 'Band 2 BLK-0', 'Multi × 0.01', 'Tole ± 0.25%', '=');
  // 20 × 0.01 is 0.2, and 0.25% of it is 0.0005. The bounds 0.1995 and 0.2005 appear as 0.2 and
  // 0.201, as rounding to three decimals gives.
  await expect(row(page, 'resistorResult')).toHaveText('0.2 Ω');
  await expect(row(page, 'resistorRange')).toHaveText('0.2 Ω< x >0.201 Ω');
  await backControl(page).click();

  await open(page, '5 Band', '5 Band Resistor');
  await tap(page, 'Band 1 RED-2', 'Band 2 RED-2', 'Band 3 BLK-0', 'Multi × 10', 'Toler ± 5%', '=');
  // 220 × 10 is 2200 and 5% of it is 110, hence 2090 to 2310.
  await expect(row(page, 'resistorResult')).toHaveText('2.2K Ω');
  await expect(row(page, 'resistorRange')).toHaveText('2.09K Ω< x >2.31K Ω');
});

test('keyboard: the arrows reach the colour buttons, Enter and Space press them', async ({
  page,
}) => {
  await page.goto('/');
  await open(page, '3 Band', '3 Band Resistor');
  const cell = page.getByRole('button', { name: 'Band 1 YEL-4', exact: true });
  await cell.focus();
  await expect(cell).toBeFocused();
  await page.keyboard.press('Enter');
  expect(await band(page, 'band1')).toBe(rgb('#FFFF00'));

  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: 'Band 1 GRN-5', exact: true })).toBeFocused();
  await page.keyboard.press(' ');
  expect(await band(page, 'band1')).toBe(rgb('#008000'));

  await tap(page, 'Band 2 VIO-7', 'Multiplier × 100');
  await page.getByRole('button', { name: '=', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Green has replaced yellow in the first column, so 57 × 100 is 5700.
  await expect(row(page, 'resistorResult')).toHaveText('5.7K Ω');
});

test('the chosen cell of each column says so; reset clears every mark', async ({ page }) => {
  await page.goto('/');
  await open(page, '4 Band', '4 Band Resistor');
  const cell = (name: string) => page.getByRole('button', { name, exact: true });
  const chosen = page.locator('[aria-pressed="true"]');
  await expect(cell('Band 1 YEL-4')).toHaveAttribute('aria-pressed', 'false');
  await expect(chosen).toHaveCount(0);

  await tap(page, 'Band 1 YEL-4', 'Tole ± 5%');
  await expect(cell('Band 1 YEL-4')).toHaveAttribute('aria-pressed', 'true');
  await tap(page, 'Band 1 RED-2');
  await expect(cell('Band 1 YEL-4')).toHaveAttribute('aria-pressed', 'false');
  // The array form checks number, order and text together: red has taken yellow's place in its
  // column, and the tolerance choice is untouched.
  await expect(chosen).toHaveText(['RED-2', '± 5%']);
  // Not by colour alone: a mark in two tones, one of them standing out on any colour.
  const ring = (name: string) =>
    cell(name)
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow);
  expect(await ring('Band 1 RED-2')).toBe(CHOSEN_MARK_SHADOW);
  expect(await ring('Band 1 YEL-4')).toBe('none');

  await tap(page, '=');
  // "=" reads the choices without clearing them.
  await expect(chosen).toHaveCount(2);
  await tap(page, 'reset');
  await expect(chosen).toHaveCount(0);
});
