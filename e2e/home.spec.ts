/*
 * Opens the home screen in a browser and checks what it shows and where its buttons lead. The
 * expected pictures, labels and titles come from the shared HOME_BUTTONS table, so the checks
 * follow its entries. Each test loads the page itself and relies on nothing another test left
 * open.
 */
import {
  backControl,
  paintedColour,
  expect,
  HOME_BUTTONS,
  rgb,
  test,
  TRANSPARENT,
} from './fixtures';

test('home shows its miniatures, chips, header and eight buttons', async ({ page }) => {
  await page.goto('/');
  // An entry may have no picture; it is passed over here, but its label is still looked for below.
  for (const { picture } of HOME_BUTTONS)
    if (picture) await expect(page.getByTestId(picture)).toBeVisible();
  await expect(page.getByTestId('chipD18')).toHaveText('D18');
  for (const { label } of HOME_BUTTONS)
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
  for (const { label, title } of HOME_BUTTONS) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await backControl(page).click();
    // Home has to show again before the next turn can look for its button there.
    await expect(page.getByTestId('miniature3')).toBeVisible();
  }
});

test('the three-dot mark does nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('miniature3')).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
});
