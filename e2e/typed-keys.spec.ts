import type { Page } from '@playwright/test';

import { expect, handedOver, tap, test } from './fixtures';

const chip = (page: Page) => page.getByTestId('chipCode');
const resistance = (page: Page) => page.getByTestId('Resistance').filter({ visible: true });

async function open(page: Page, screen: string) {
  await page.goto('/');
  await tap(page, screen);
  await page.getByRole('button', { name: '=', exact: true }).waitFor();
}

/**
 * Types each key on the keyboard, wherever the focus is; then waits for the app's own screen
 * (keys typed on the page's copy of it are typed again on the app's as the copy gives way).
 */
async function type(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
  await handedOver(page);
}

test.describe('on the SMD screens the keyboard types the keypad', () => {
  for (const [screen, keys, code, shown] of [
    ['SMD', ['4', '7', '2', 'Enter'], '472', '4.7K Ω'],
    ['SMD', ['4', 'r', '7', 'Enter'], '4R7', '4.7Ω'],
    ['EIA 96', ['4', '3', 'e', 'Enter'], '43E', '2.74M Ω'],
    ['EIA 96', ['9', '6', 'Shift+Z', 'Enter'], '96Z', '0.98 Ω'],
    ['2,5,10%', ['d', '1', '8', 'Enter'], 'D18', '510K Ω'],
  ] as const)
    test(`${screen}: ${keys.join(' ')}`, async ({ page }) => {
      await open(page, screen);
      await type(page, ...keys);
      await expect(chip(page)).toHaveText(code);
      await expect(resistance(page)).toHaveText(shown);
    });

  test('keys the keypad lacks are ignored, as the keypad ignores them', async ({ page }) => {
    await open(page, '2,5,10%');
    // E and R are no keys of this scheme, a point none of any, and two digits are its limit.
    await type(page, 'e', 'r', '.', '1', '8', '9', 'x', 'Enter');
    await expect(chip(page)).toHaveText('18');
    await expect(resistance(page)).toHaveText('0');
    await type(page, 'c', 'Enter');
    await expect(resistance(page)).toHaveText('51K Ω');
  });

  test('Escape and Delete press "reset"', async ({ page }) => {
    await open(page, 'SMD');
    await type(page, '1', '0', '0', 'Enter');
    await expect(resistance(page)).toHaveText('10 Ω');
    await type(page, 'Escape');
    await expect(chip(page)).toHaveText('');
    await expect(resistance(page)).toHaveText('0');
    await type(page, '2', 'Delete');
    await expect(chip(page)).toHaveText('');
  });

  test('Enter on a focused key presses that key, not "="', async ({ page }) => {
    await open(page, 'SMD');
    await page.getByRole('button', { name: '0', exact: true }).focus();
    await type(page, 'ArrowRight', 'Enter', 'Enter', 'Enter');
    await expect(chip(page)).toHaveText('111');
    await expect(resistance(page)).toHaveText('0');
  });
});

test('Enter in Calculate Color\'s field presses "="', async ({ page }) => {
  await open(page, 'Calculate Color');
  const field = page.getByRole('textbox', { name: 'Resistance', exact: true });
  await field.fill('4.7');
  await field.press('Enter');
  await expect(page.getByTestId('nameRow4')).toHaveText('Yellow_Violet_Gold_Brown');
  // A comma is no number here: the pictures keep their bands.
  await field.fill('4,7');
  await field.press('Enter');
  await expect(page.getByTestId('nameRow4')).toHaveText('Yellow_Violet_Gold_Brown');
});
