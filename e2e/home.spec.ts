import { backControl, paintedColour, expect, rgb, test, TRANSPARENT } from './fixtures';

const BUTTONS = [
  ['3 Band', '3 Band Resistor'],
  ['4 Band', '4 Band Resistor'],
  ['5 Band', '5 Band Resistor'],
  ['6 Band', '6 Band Reisitor'],
  ['Calculate Color', 'Resistor Color Calculator'],
  ['SMD', 'SMD Resistor'],
  ['EIA 96', 'EIA-96 SMD Resistor'],
  ['2,5,10%', '2%,5%,10% SMD Resistor'],
] as const;

test('home shows its miniatures, chips, header and eight buttons', async ({ page }) => {
  await page.goto('/');
  for (const id of [
    'miniature3',
    'miniature4',
    'miniature5',
    'miniature6',
    'chipR56',
    'chip43E',
    'chipD18',
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId('chipD18')).toHaveText('D18');
  for (const [label] of BUTTONS)
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toBeVisible();
  await expect(page.getByText('Kolibro', { exact: true })).toBeVisible();
  // The "3 Band" miniature leaves its multiplier band to the body colour.
  expect(await paintedColour(page, 'miniature3', 'band2')).toBe(rgb('#FFFF00'));
  expect(await paintedColour(page, 'miniature3', 'multiplier')).toBe(TRANSPARENT);
  expect(await paintedColour(page, 'miniature6', 'temperature')).toBe(rgb('#88540B'));
});

test('each home button opens its calculator with its title, and back returns home', async ({
  page,
}) => {
  await page.goto('/');
  for (const [label, title] of BUTTONS) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await backControl(page).click();
    await expect(page.getByTestId('miniature3')).toBeVisible();
  }
});

test('the three-dot mark does nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('miniature3')).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
});
