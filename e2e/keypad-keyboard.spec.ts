import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** Tabs from the keypad's first key to its last, naming each key that takes the focus. */
async function tabOrder(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '0', exact: true }).focus();
  const names: string[] = [];
  for (let name = await focusedName(page); name && names.length < 30;) {
    names.push(name);
    if (name === 'reset') break;
    await page.keyboard.press('Tab');
    name = await focusedName(page);
  }
  return names;
}

test.describe('keypads are walked by Tab row by row, as they read', () => {
  for (const [button, keys] of [
    ['SMD', '0123456789R'],
    ['EIA 96', '0123456789ABCDEFHRSXYZ'],
    ['2,5,10%', '0123456789ACD'],
  ] as const) {
    test(button, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: button, exact: true }).click();
      expect(await tabOrder(page)).toEqual([...keys, '=', 'reset']);
    });
  }
});

/** Presses Tab until the key named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 30 && (await focusedName(page)) !== name; i++)
    await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe(name);
}

test('SMD: a code typed with the keyboard alone decodes', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SMD', exact: true }).click();
  await page.getByRole('button', { name: '0', exact: true }).focus();
  for (const [key, press] of [
    ['1', 'Enter'],
    ['2', ' '],
    ['3', 'Enter'],
    ['=', ' '],
  ] as const) {
    await tabTo(page, key);
    await page.keyboard.press(press);
  }
  await expect(page.locator('[data-testid=chipCode]')).toHaveText('123');
  await expect(page.getByTestId('Resistance').last()).toHaveText('12K Ω');
});
