/*
 * Takes Calculate Color through one whole visit and the start of a second: the initial pictures, a
 * value entered with its unit, tolerance and temperature coefficient, a value too small for some
 * pictures, then leaving and returning. Names and band colours are both checked, and they change
 * only on "=".
 */
import { backControl, handedOver, paintedColour, expect, rgb, test } from './fixtures';

/**
 * Serves both as the pictures' starting fill and as the colour of a brown band.
 */
const BROWN = rgb('#88540B');

test('a typed value with unit, tolerance and tempco becomes bands and names on "="', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Calculate Color', exact: true }).click();
  await handedOver(page);
  await expect(page.getByText('Resistor Color Calculator', { exact: true })).toBeVisible();

  const rows = ['nameRow4', 'nameRow5', 'nameRow6'].map((id) => page.getByTestId(id));
  await expect(page.getByPlaceholder('value')).toBeVisible();
  for (const row of rows) await expect(row).toHaveText('');
  expect(await paintedColour(page, 'picture6', 'temperature')).toBe(BROWN);

  await page.getByTestId('Resistance').fill('4.7');
  await page.getByTestId('SI_UniteSelected').selectOption({ label: 'KΩ' });
  await page.getByTestId('colorTolerance').selectOption({ label: '± 5%' });
  await page.getByTestId('TemperatureBandColor').selectOption({ label: '5ppm' });
  // Nothing is drawn before "=".
  await expect(rows[0]!).toHaveText('');
  expect(await paintedColour(page, 'picture4', 'band1')).toBe(BROWN);

  await page.getByRole('button', { name: '=', exact: true }).click();
  // With two digits 4.7K is 47 × 100, so the multiplier is red.
  await expect(rows[0]!).toHaveText('Yellow_Violet_Red_Gold');
  // With three digits it is 470 × 10, so a black band comes in and the multiplier turns brown. The
  // trailing underscore is part of the expected text.
  await expect(rows[1]!).toHaveText('Yellow_Violet_Black_Brown_Gold_');
  await expect(rows[2]!).toHaveText('Yellow_Violet_Black_Brown_Gold_Violet');
  expect(await paintedColour(page, 'picture4', 'band1')).toBe(rgb('#FFFF00'));
  expect(await paintedColour(page, 'picture4', 'multiplier')).toBe(rgb('#FF0000'));
  expect(await paintedColour(page, 'picture4', 'tolerance')).toBe(rgb('#A57C00'));
  expect(await paintedColour(page, 'picture5', 'band3')).toBe(rgb('#000000'));
  expect(await paintedColour(page, 'picture6', 'multiplier')).toBe(BROWN);
  expect(await paintedColour(page, 'picture6', 'temperature')).toBe(rgb('#8F00FF'));

  // Below one ohm only the four-band picture can show the value.
  await page.getByTestId('Resistance').fill('0.47');
  await page.getByTestId('SI_UniteSelected').selectOption({ label: 'Ω' });
  await page.getByRole('button', { name: '=', exact: true }).click();
  // 0.47 is 47 × 0.01, which is silver; three digits would need 470 × 0.001. Gold remains from the
  // tolerance chosen earlier.
  await expect(rows[0]!).toHaveText('Yellow_Violet_Silver_Gold');
  await expect(rows[2]!).toHaveText('');
  expect(await paintedColour(page, 'picture5', 'band1')).toBe(rgb('#CD9575'));

  // A new visit starts from the initial record.
  await backControl(page).click();
  await page.getByRole('button', { name: 'Calculate Color', exact: true }).click();
  await expect(page.getByTestId('nameRow4')).toHaveText('');
  await expect(page.getByTestId('Resistance')).toHaveValue('');
  expect(await paintedColour(page, 'picture4', 'band1')).toBe(BROWN);
});
