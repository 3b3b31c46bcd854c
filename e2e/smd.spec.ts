/*
 * Types codes on the three SMD keypads and checks both the code drawn on the chip and the decoded
 * rows. `open` loads a screen, `tap` presses its keys, and `chipCode` and `expectRows` read the
 * outcome. Some codes are checked half typed, because the drawn order can differ from the typed
 * one.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';

const chipCode = (page: Page) => page.locator('[data-testid=chipCode]');

async function open(page: Page, button: string) {
  await page.goto('/');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('button', { name: 'reset', exact: true })).toBeVisible();
}

/** The home screen stays mounted below, its miniatures' bands sharing some IDs: the pushed screen comes last. */
async function expectRows(page: Page, rows: Record<string, string>) {
  for (const [testID, text] of Object.entries(rows))
    await expect(page.getByTestId(testID).last()).toHaveText(text);
}

test('SMD: R56 is drawn as typed and decodes to 0.56 ohm', async ({ page }) => {
  await open(page, 'SMD');
  await tap(page, 'R', '5');
  await expect(chipCode(page)).toHaveText('R5');
  await tap(page, '6', '=');
  await expect(chipCode(page)).toHaveText('R56');
  // 1% of 0.56 is 0.0056, so the limits 0.5544 and 0.5656 appear with three decimals.
  await expectRows(page, {
    Describtion_Resistance: 'Resistance:',
    Resistance: '0.56Ω',
    tolerance: '1%',
    Range: '0.554Ω< x >0.566Ω',
  });
  await tap(page, 'reset');
  await expectRows(page, { Resistance: '0', tolerance: '' });
  await expect(chipCode(page)).toHaveText('');
});

test('EIA 96: the letter typed first still follows the digits', async ({ page }) => {
  await open(page, 'EIA 96');
  await tap(page, 'E');
  await expect(chipCode(page)).toHaveText('E');
  await tap(page, '4');
  // The digit goes in front of a letter that is already there.
  await expect(chipCode(page)).toHaveText('4E');
  await tap(page, '3', '=');
  await expect(chipCode(page)).toHaveText('43E');
  // In EIA-96, 43 stands for 274 and E for × 10 000, giving 2.74M.
  await expectRows(page, {
    Resistance: '2.74M Ω',
    tolerance: '1%',
    Range: '2.71M Ω< x >2.77M Ω',
  });
});

test('2,5,10%: the letter stands in front and sets the tolerance', async ({ page }) => {
  await open(page, '2,5,10%');
  await tap(page, '1', '8', 'D');
  await expect(chipCode(page)).toHaveText('D18');
  await tap(page, '=');
  // 2% of 510K is 10.2K, taken off and added for the limits.
  await expectRows(page, {
    Resistance: '510K Ω',
    tolerance: '2%',
    Range: '499.8K Ω< x >520.2K Ω',
  });
  // The reset clears D18 first, since this scheme takes no more than two digits.
  await tap(page, 'reset', '6', '1', 'A', '=');
  // The message takes the value's place, and the label in front of it is emptied.
  await expectRows(page, {
    Resistance: 'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60',
    Describtion_Resistance: '',
  });
});
