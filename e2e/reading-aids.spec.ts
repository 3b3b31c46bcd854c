/*
 * Exercises the More menu, the two screens it opens, and the turning round of a resistor, with
 * pointer, keyboard and the browser's back. Every test enters through `openHome`, which holds it
 * until React owns the page, and then works through the small locator helpers, which search the
 * page anew at each use. Expected readings are written out as the screen shows them, so a change
 * of wording or rounding in the app shows up here. The closing group runs `layoutProblems` on both
 * menu screens in three window sizes.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { backControl, expect, paintedColour, rgb, tap, test } from './fixtures';
import { layoutProblems } from './layout';
import { reactOwns } from '../scripts/internals/react-dom-fiber';

/**
 * `exact` compares the whole name including case: the heading is "Standard Values", while the menu
 * item that leads to it is "Standard values".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const menu = (page: Page) => page.getByRole('menu');
const item = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });
const more = (page: Page) => page.getByRole('button', { name: 'More', exact: true });
const TURN = 'Read from the other end';

/**
 * Without the wait, a press could land on the prerendered HTML before React handles it.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.waitForFunction(reactOwns, '3 Band');
}

test('More opens its menu under it; a press outside closes it, an item opens its screen', async ({
  page,
}) => {
  await openHome(page);
  await more(page).click();
  await expect(menu(page)).toBeVisible();
  expect(await page.getByRole('menuitem').allTextContents()).toEqual([
    'Standard values',
    'About Kolibro',
  ]);
  const mark = await more(page).boundingBox();
  const box = await menu(page).boundingBox();
  // The menu's top must meet the bottom of More, and on the next line their right edges must line
  // up, each within a pixel. With More at y 10 and 40 high, the menu has to start between 49 and
  // 51. `boundingBox` gives null for an element that is not shown, and `toBeLessThan` fails on
  // null.
  expect(box && mark && Math.abs(box.y - (mark.y + mark.height))).toBeLessThan(1);
  expect(box && mark && Math.abs(box.x + box.width - (mark.x + mark.width))).toBeLessThan(1);

  // A point away from the menu. The press may only dismiss it: focus returns to More and home
  // stays, so nothing beneath was opened.
  await page.mouse.click(20, 400);
  await expect(menu(page)).toBeHidden();
  await expect(more(page)).toBeFocused();
  await expect(page.getByRole('button', { name: '3 Band', exact: true })).toBeVisible();

  await more(page).click();
  await item(page, 'Standard values').click();
  await expect(heading(page, 'Standard Values')).toBeFocused();
  await expect(menu(page)).toBeHidden();
});

test('the menu by keyboard: arrows move, Escape closes back to More, Enter opens', async ({
  page,
}) => {
  await openHome(page);
  await more(page).focus();
  await page.keyboard.press('Enter');
  await expect(item(page, 'Standard values')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(item(page, 'About Kolibro')).toBeFocused();
  // The menu has two items, so this second step down wraps from the last to the first, and the
  // step up below wraps back again.
  await page.keyboard.press('ArrowDown');
  await expect(item(page, 'Standard values')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(item(page, 'About Kolibro')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await expect(more(page)).toBeFocused();

  // Space opens the menu as Enter did above; End then goes straight to the last item.
  await page.keyboard.press('Space');
  await page.keyboard.press('End');
  await expect(item(page, 'About Kolibro')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'About Kolibro')).toBeFocused();
});

test("the browser's back closes the menu and stays home; the menu leaves no entry behind", async ({
  page,
}) => {
  await openHome(page);
  await more(page).click();
  await expect(menu(page)).toBeVisible();
  // The open menu holds a history entry of its own, so going back uses that up and does not leave
  // home.
  await page.goBack();
  await expect(menu(page)).toBeHidden();
  await expect(more(page)).toBeFocused();
  await expect(heading(page, 'Kolibro')).toBeVisible();

  // A screen opened from the menu is one back from home, as one opened from a home button.
  await more(page).click();
  await item(page, 'About Kolibro').click();
  await expect(heading(page, 'About Kolibro')).toBeFocused();
  // One step must reach home with no open menu in between, which would be the case if the menu's
  // entry had stayed beneath the screen.
  await page.goBack();
  await expect(heading(page, 'Kolibro')).toBeVisible();
  await expect(heading(page, 'About Kolibro')).toBeHidden();

  // Dismissed by Escape, the menu took its entry with it: back leaves the page.
  await more(page).click();
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await page.goBack();
  // The blank page is where the tab began. A leftover entry would have kept the browser on the
  // app.
  await expect(page).toHaveURL('about:blank');
});

test('Standard Values answers each keystroke; a neighbour becomes the value', async ({ page }) => {
  await openHome(page);
  await more(page).click();
  await item(page, 'Standard values').click();
  const field = page.getByLabel('Value', { exact: true });
  const results = page.getByTestId('standardValues');
  await expect(results).toHaveText('Type a resistance, such as 4.7k, 4k7 or 470');

  // Sends one key at a time, so the field also passes through unfinished values such as "4." on
  // the way.
  await field.pressSequentially('4.75k');
  await expect(page.getByTestId('valueText')).toHaveText('4.75K Ω');
  // The deviations are measured from the typed value: (4.7 − 4.75) / 4.75 is −1.05 %, and (5.1 −
  // 4.75) / 4.75 is +7.37 %. The escape is the true minus sign, not a hyphen. The texts run
  // together because neighbouring elements are joined without spaces.
  await expect(results).toContainText('E244.7K Ω\u22121.05 %5.1K Ω+7.37 %');
  await expect(results).toContainText('E96in series');
  // Three digit bands hold the value whole: 475 × 10, then Brown for 1 %. Four bands have only two
  // digits, so the picture below shows 47 × 100, which is 4.7K Ω.
  await expect(page.getByTestId('bands5')).toHaveAccessibleName(
    'Resistor: Yellow, Violet, Green, Brown, Brown',
  );
  await expect(page.getByTestId('bands4')).toHaveAccessibleName(
    'Resistor: Yellow, Violet, Red, Gold',
  );
  await expect(results).toContainText('4 bands: 4.7K Ω');
  // Three digits and a power of ten: 475 × 10¹. In the EIA-96 code, 66 stands for 475, and B and H
  // both stand for × 10.
  await expect(results).toContainText('Standard: 4751');
  await expect(results).toContainText('EIA-96: 66B, 66H');
  await expect(results).toContainText('2%, 5%, 10%: none');

  await page.getByRole('button', { name: 'E24 above: 5.1K Ω, +7.37 %', exact: true }).click();
  await expect(field).toHaveValue('5.1k');
  await expect(page.getByTestId('valueText')).toHaveText('5.1K Ω');
  await expect(results).toContainText('E24in series');
  // Focus has to move to the new value, because the pressed neighbour is gone once 5.1K Ω is
  // itself in the series.
  await expect(page.getByTestId('valueText')).toBeFocused();

  // A comma serves as the decimal sign too.
  await field.fill('4,7k');
  await expect(page.getByTestId('valueText')).toHaveText('4.7K Ω');
  // 4.7 T is 4700G Ω, past the limit of 1000G, so the message takes the place of all results.
  await field.fill('4.7 T');
  await expect(results).toHaveText('Too large: no marking holds 1000G Ω or more.');
  await expect(page.getByTestId('valueText')).toHaveCount(0);

  // Every push starts empty.
  await backControl(page).click();
  await more(page).click();
  await item(page, 'Standard values').click();
  await expect(page.getByLabel('Value', { exact: true })).toHaveValue('');
});

test("About Kolibro shows the version of package.json and the shipped packages' licences", async ({
  page,
}) => {
  // Read when the test runs, so that a new version needs no change here.
  const { version } = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'package.json'), 'utf8'),
  ) as { version: string };
  await openHome(page);
  await more(page).click();
  await item(page, 'About Kolibro').click();
  await expect(page.getByTestId('version')).toHaveText(`Version ${version}`);
  // Takes the latest main region in the document, since the home screen may still be there beneath
  // this one.
  const main = page.getByRole('main').last();
  await expect(main).toContainText('IEC 60062');
  await expect(main).toContainText('IEC 60063');
  await expect(main).toContainText('EIA-96');
  await expect(main).toContainText(/react-native-web \d+\.\d+\.\d+: MIT/);
});

test('the 5-band resistor turns round in the hand and back', async ({ page }) => {
  await openHome(page);
  // Brown, Black, Black, Red, Brown: 100 × 100 = 10K Ω at 1 %.
  await tap(page, '5 Band', 'Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 100');
  await tap(page, 'Toler ± 1%', '=');
  await expect(page.getByTestId('resistorResult')).toHaveText('10K Ω');

  await tap(page, TURN);
  // From the other end the bands are Brown, Red, Black, Black, Brown: 120 × 1 = 120 Ω, still at 1
  // %, which gives 118.8 to 121.2.
  await expect(page.getByTestId('resistorResult')).toHaveText('120 Ω');
  await expect(page.getByTestId('resistorRange')).toHaveText('118.8 Ω< x >121.2 Ω');
  // Told politely, both readings side by side with their fit.
  const notice = page.getByText('Turned round: 120 Ω, not in E96 · was 10K Ω, in E96 (likelier)');
  await expect(notice).toBeVisible();
  // Exactly one polite live region may hold the notice, so that a screen reader says it once.
  await expect(page.locator('[aria-live="polite"]').filter({ has: notice })).toHaveCount(1);
  expect(await paintedColour(page, 'resistorPicture', 'band2')).toBe(rgb('#FF0000'));
  expect(await paintedColour(page, 'resistorPicture', 'multiplier')).toBe(rgb('#000000'));
  // The grid's chosen cells follow: Red is now band 2's choice, Black the multiplier's.
  const cell = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(cell('Band 2 RED-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(cell('Band 2 BLK-0')).toHaveAttribute('aria-pressed', 'false');
  await expect(cell('Multi × 1')).toHaveAttribute('aria-pressed', 'true');

  // Turning twice must restore the first reading, with Red back as the multiplier.
  await tap(page, TURN);
  await expect(page.getByTestId('resistorResult')).toHaveText('10K Ω');
  expect(await paintedColour(page, 'resistorPicture', 'multiplier')).toBe(rgb('#FF0000'));
});

test('a resistor that reads the same both ways says so', async ({ page }) => {
  await openHome(page);
  // Red, Black, Red is the same sequence from both ends: 20 × 100 = 2K Ω. 20 is not among the E6
  // values 10, 15, 22, 33, 47 and 68.
  await tap(page, '3 Band', 'Band 1 RED-2', 'Band 2 BLK-0', 'Multiplier × 100', '=');
  await tap(page, TURN);
  await expect(
    page.getByText('Turned round: reads the same both ways, 2K Ω, not in E6'),
  ).toBeVisible();
  await expect(page.getByTestId('resistorResult')).toHaveText('2K Ω');
});

test('a 4-band resistor with a Gold tolerance reads from one end only', async ({ page }) => {
  await openHome(page);
  // The ± 5% band is Gold. Turned round it would have to be the first digit, so the press changes
  // neither the result nor the picture, as the last two checks confirm.
  await tap(page, '4 Band', 'Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '=');
  await tap(page, TURN);
  await expect(
    page.getByText('Gold is no digit colour: this resistor reads from one end only'),
  ).toBeVisible();
  await expect(page.getByTestId('resistorResult')).toHaveText('4.7K Ω');
  expect(await paintedColour(page, 'resistorPicture', 'band1')).toBe(rgb('#FFFF00'));
});

test.describe('the More menu screens in short and wide windows: laid out, scrolled to the end', () => {
  for (const [width, height] of [
    [360, 480],
    [740, 360],
    [1366, 768],
  ] as const)
    test(`${width}×${height}`, async ({ page }) => {
      // Set before the page opens, so that it is laid out at this size from the start.
      await page.setViewportSize({ width, height });
      await openHome(page);
      await more(page).click();
      await item(page, 'Standard values').click();
      // A value with results in every section, so that the layout check sees the screen filled.
      await page.getByLabel('Value', { exact: true }).fill('4.75k');
      // Comparing with an empty list makes a failure print each fault with its place and size.
      expect(await layoutProblems(page)).toEqual([]);
      // The last line scrolls into view and shows there.
      const last = page.getByText('2%, 5%, 10%: none', { exact: true });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();

      await backControl(page).click();
      await more(page).click();
      await item(page, 'About Kolibro').click();
      await expect(page.getByTestId('version')).toHaveText(/^Version /);
      expect(await layoutProblems(page)).toEqual([]);
      // Matched by the start of the line only, so the package's version may change. It has to be
      // the last line of the screen for this to prove that the end can be reached.
      const end = page.getByText(/^use-sync-external-store /);
      await end.scrollIntoViewIfNeeded();
      await expect(end).toBeInViewport();
    });
});
