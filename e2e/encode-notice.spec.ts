/*
 * Follows the status message of Calculate Color through a value the bands must shorten, one it
 * cannot read, and one that fits exactly and clears it.
 */
import { expect, test } from './fixtures';

test('Calculate Color says in a status what its pictures do not show, until a value needs nothing', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Calculate Color', exact: true }).click();
  const notice = page.getByRole('status');
  const equals = page.getByRole('button', { name: '=', exact: true });
  const field = page.getByRole('textbox', { name: 'Resistance', exact: true });

  await field.fill('4.79');
  await page.getByRole('combobox', { name: 'SI Unite', exact: true }).selectOption('1000');
  await equals.click();
  // 4.79 × 1000 is 4790, but two digits and a multiplier reach only 47 × 100.
  await expect(notice).toHaveText('4 bands show 4.7K Ω.');
  await expect(page.getByTestId('nameRow4')).toHaveText('Yellow_Violet_Red_Brown');

  await field.fill('4k7');
  await equals.click();
  await expect(notice).toHaveText(/^"4k7" is not a number this screen reads: type digits/);
  // The pictures keep the last value's bands, as before.
  await expect(page.getByTestId('nameRow4')).toHaveText('Yellow_Violet_Red_Brown');

  await field.fill('4.7');
  await equals.click();
  await expect(notice).toHaveText('');
});
