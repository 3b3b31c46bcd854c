/*
 * Checks which colours follow the browser's dark scheme and which do not. The home screen, its
 * header and buttons and the browser's bar must take the dark set of the theme, also without
 * scripts and after a change of scheme. The resistor pictures, chips and colour cells must paint
 * the same in both schemes, which is tested by collecting their colours in a light and a dark
 * context and comparing the two lists.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, rgb, tap, test } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';
import { COLOURS } from '../src/lib/theme';

// The browser asks for dark: the screens take the dark set; the colour code keeps its own.
test.use({ colorScheme: 'dark' });

const { light, dark } = COLOURS;

/** The colour painted behind the middle of an element: the first fill under that point. */
const fillBehind = (locator: Locator) =>
  locator.evaluate((el) => {
    // The middle must lie inside the viewport, since `elementsFromPoint` finds nothing outside it
    // and the result would be null. The list runs from the topmost element down, so fully
    // transparent layers are passed over until one has a fill.
    const box = el.getBoundingClientRect();
    const under = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const at of under) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });

const ink = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/**
 * The served page already shows the home screen without scripts, so seeing it would not prove that
 * the app runs. The wait lasts until `reactOwns` holds for the "3 Band" button.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.waitForFunction(reactOwns, '3 Band');
}

/** The painted colours of the screen around the home buttons, the header and a button. */
async function homeColours(page: Page) {
  // The button's fill is looked up from its text, because the element that carries the label need
  // not be the one that is painted.
  const button = page.getByRole('button', { name: '3 Band', exact: true });
  return {
    screen: await fillBehind(page.getByRole('main')),
    header: await fillBehind(page.getByRole('heading', { name: 'Kolibro', exact: true })),
    title: await ink(page.getByRole('heading', { name: 'Kolibro', exact: true })),
    button: await fillBehind(button.getByText('3 Band', { exact: true })),
    label: await ink(button.getByText('3 Band', { exact: true })),
  };
}

const DARK_HOME = {
  screen: rgb(dark.screen),
  header: rgb(dark.header),
  title: rgb(dark.onHeader),
  button: rgb(dark.brand),
  label: rgb(dark.onBrand),
};

test('home is drawn in the dark set: screen, header and buttons', async ({ page }) => {
  await openHome(page);
  expect(await homeColours(page)).toEqual(DARK_HOME);
});

test('the page paints dark from its first frame, before any script has run', async ({
  browser,
}) => {
  // Scripts can be switched off only for a whole context, so this test makes its own and closes
  // it.
  const context = await browser.newContext({ colorScheme: 'dark', javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  expect(await homeColours(page)).toEqual(DARK_HOME);
  await context.close();
});

test('a change of scheme repaints the open app at once', async ({ page }) => {
  await openHome(page);
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await homeColours(page)).toEqual({
    screen: rgb(light.screen),
    header: rgb(light.header),
    title: rgb(light.onHeader),
    button: rgb(light.brand),
    label: rgb(light.onBrand),
  });
  await page.emulateMedia({ colorScheme: 'dark' });
  expect(await fillBehind(page.getByRole('main'))).toBe(rgb(dark.screen));
});

test("the browser's bar takes the header's colour of the scheme", async ({ page }) => {
  await openHome(page);
  // Takes the first tag whose media query matches now; one without a query counts as matching.
  const themeColour = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (meta) => matchMedia(meta.media || 'all').matches,
        )?.content,
    );
  // The tag holds the theme's own text, so it is compared without `rgb`, unlike computed styles.
  expect(await themeColour()).toBe(dark.header);
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await themeColour()).toBe(light.header);
});

/**
 * What the colour code paints on a screen: each view of the pictures and chips, each grid
 * cell, and the texts drawn in the code's inks (cell labels, the code on a chip).
 */
const CODE_FILLS = `[data-testid^="resistorPicture"] *, [data-testid^="picture"] *,
  [data-testid^="chip"], [data-testid^="chip"] *, [role="button"][aria-pressed]`;
const CODE_INKS = '[role="button"][aria-pressed] *, [data-testid="chipCode"]';

/**
 * Reads the home screen first, then the chosen screen after some input and "=", so that the bands
 * and chips show a worked value and not just their starting colours. A context for each run keeps
 * the schemes apart.
 */
async function codeColours(browser: Browser, scheme: 'light' | 'dark', screen: string) {
  const context = await browser.newContext({ colorScheme: scheme });
  const page = await context.newPage();
  await openHome(page);
  const home = await paintOf(page);
  await tap(page, screen);
  await expect(page.getByRole('button', { name: '=', exact: true })).toBeVisible();
  if (screen === '4 Band') await tap(page, 'Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', '=');
  if (screen === 'SMD') await tap(page, '4', '7', '2', '=');
  if (screen === 'Calculate Color') {
    await page.getByLabel('Resistance', { exact: true }).fill('4.7k');
    await tap(page, '=');
  }
  const shown = await paintOf(page);
  await context.close();
  return [...home, ...shown];
}

/** The fills and inks of the colour code on the page, in document order. */
async function paintOf(page: Page) {
  const fills = await page
    .locator(CODE_FILLS)
    .evaluateAll((all) => all.map((el) => getComputedStyle(el).backgroundColor));
  // Only elements with text directly inside them count: on a mere wrapper the colour is inherited
  // and inks nothing.
  const inks = await page
    .locator(CODE_INKS)
    .evaluateAll((all) =>
      all
        .filter((el) => [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
        .map((el) => getComputedStyle(el).color),
    );
  return [...fills, ...inks];
}

for (const screen of ['4 Band', 'SMD', 'Calculate Color'])
  test(`the colour code keeps its colours in the dark on home and ${screen}`, async ({
    browser,
  }) => {
    const inLight = await codeColours(browser, 'light', screen);
    // Two empty lists would be equal, so this makes sure the selectors found something.
    expect(inLight.length).toBeGreaterThan(0);
    expect(await codeColours(browser, 'dark', screen)).toEqual(inLight);
  });
