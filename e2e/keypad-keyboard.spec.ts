import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** Presses `key` and names what has the focus then. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  return focusedName(page);
}

/**
 * The keys as the arrows walk the keypad: from Home, Right along each row to its end (or
 * to a key already walked), then Down from the row's first key to the next row.
 */
async function arrowOrder(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let start = await press(page, 'Home'); start;) {
    let name: string | null | undefined = start;
    for (; name && !names.includes(name); name = await press(page, 'ArrowRight')) names.push(name);
    await page.getByRole('button', { name: start, exact: true }).focus();
    const below = await press(page, 'ArrowDown');
    start = below === start ? undefined : below;
  }
  return names;
}

test.describe('a keypad is one Tab stop, its keys walked by the arrows row by row', () => {
  for (const [button, rows] of [
    ['SMD', ['012', '345', '678', '9R']],
    ['EIA 96', ['0123', '4567', '89AB', 'CDEF', 'HRSX', 'YZ']],
    ['2,5,10%', ['012', '345', '678', '9', 'ACD']],
  ] as const) {
    test(button, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByRole('button', { name: '0', exact: true }).focus();
      const tabbed = [await focusedName(page)];
      for (let i = 0; i < 2; i++) tabbed.push(await press(page, 'Tab'));
      expect(tabbed).toEqual(['0', '=', 'reset']);

      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe('0');
      expect(await arrowOrder(page)).toEqual([...rows.join('')]);
      expect(await press(page, 'End')).toBe(rows.at(-1)!.at(-1));
    });
  }
});

test('SMD: a code typed with the keyboard alone decodes, the keypad keeps its last key', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SMD', exact: true }).click();
  await page.getByRole('button', { name: '0', exact: true }).focus();
  for (const [move, key, press] of [
    ['ArrowRight', '1', 'Enter'],
    ['ArrowRight', '2', ' '],
    ['ArrowDown', '5', 'Enter'],
  ] as const) {
    await page.keyboard.press(move);
    expect(await focusedName(page)).toBe(key);
    await page.keyboard.press(press);
  }
  // Tab leaves the keypad for "="; Shift+Tab comes back to the key last focused.
  expect(await press(page, 'Tab')).toBe('=');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid=chipCode]')).toHaveText('125');
  await expect(page.getByTestId('Resistance').last()).toHaveText('1.2M Ω');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('5');
});
