/*
 * Runs the screens through short, wide, phone and very narrow windows and checks the layout in
 * each. `SCREENS` supplies the cases: the presses of one reading, a value to type first where one
 * is needed, and the text that must result. A test sets the viewport, then `openScreen` loads the
 * page and waits for the app's own screen, and only then are boxes measured. `layoutProblems` is
 * asked in all groups, with an empty list as the pass.
 */
import type { Page } from '@playwright/test';

import { expect, handedOver, tap, test } from './fixtures';
import { layoutProblems } from './layout';

/** The shown screen: its scroller (the main landmark) and the column inside it. */
const shownMain = (page: Page) => page.locator('[role="main"]').filter({ visible: true });

// Each screen, the presses of one reading (a value typed first on Calculate Color), and a
// shown text that the reading gives.
const SCREENS: [string, string[], string | undefined, string, string][] = [
  ['home', ['SMD'], undefined, 'Describtion_Resistance', 'Resistance:'],
  [
    '3 Band',
    ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multiplier × 100', '='],
    undefined,
    'resistorResult',
    '4.7K Ω',
  ],
  [
    '4 Band',
    ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '='],
    undefined,
    'resistorRange',
    '4.465K Ω< x >4.935K Ω',
  ],
  [
    '5 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 0.01', 'Toler ± 10%', '='],
    undefined,
    'resistorResult',
    '1 Ω',
  ],
  [
    '6 Band',
    ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1K', 'Temp Coef 5ppm', '='],
    undefined,
    'temperatureBand',
    '5ppm',
  ],
  ['Calculate Color', ['='], '4.7', 'nameRow4', 'Yellow_Violet_Gold_Brown'],
  ['SMD', ['9', '9', '9', '9', '='], undefined, 'chipCode', '9999'],
  ['EIA 96', ['0', '1', 'Z', '='], undefined, 'chipCode', '01Z'],
  ['2,5,10%', ['1', '8', 'D', '='], undefined, 'chipCode', 'D18'],
];

async function openScreen(page: Page, screen: string) {
  await page.goto('/');
  if (screen !== 'home') await tap(page, screen);
  // Home has no "=", so its SMD button stands in as the sign that the screen is there.
  await page.getByRole('button', { name: screen === 'home' ? 'SMD' : '=', exact: true }).waitFor();
  // Until the page's drawn copy has given way, measurements could be taken on the copy instead of
  // the app's screen.
  await handedOver(page);
}

/**
 * Runs in the page: the press areas of the shown screen that cannot be scrolled into view
 * and hit there (what lies at their middle is not them or inside them).
 */
function unreachable(): string[] {
  const main = [...document.querySelectorAll('[role="main"]')].find((m) => m.checkVisibility());
  return [...(main?.querySelectorAll<HTMLElement>('[role="button"]') ?? [])].flatMap((area) => {
    // The box must be read after this scroll, as its coordinates are relative to the window.
    area.scrollIntoView({ block: 'center', inline: 'center' });
    const r = area.getBoundingClientRect();
    // `elementFromPoint` gives null for a point outside the window, so an area that cannot be
    // scrolled into view is reported like a covered one. A hit on a child, such as the label,
    // counts as the area itself.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && area.contains(hit) ? [] : [area.getAttribute('aria-label') ?? '?'];
  });
}

test.describe('short windows: the least layout scrolls; every press area fits, shows and presses', () => {
  for (const [width, height] of [
    [740, 360],
    [360, 480],
  ] as const)
    for (const [screen, presses, typed, shown, text] of SCREENS)
      test(`${screen} at ${width}×${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openScreen(page, screen);
        expect(await layoutProblems(page)).toEqual([]);
        expect(await page.evaluate(unreachable)).toEqual([]);

        // `unreachable` leaves the screen scrolled to the last area it tried; the reading starts
        // from the top again.
        await shownMain(page).evaluate((main) => main.scrollTo(0, 0));
        if (typed) await page.getByRole('textbox', { name: 'Resistance', exact: true }).fill(typed);
        await tap(page, ...presses);
        // On Calculate Color, 4.7 with no unit picked is 47 × 0.1, hence Yellow, Violet, Gold, and
        // Brown after them.
        await expect(page.getByTestId(shown).filter({ visible: true })).toHaveText(text);
        expect(await layoutProblems(page)).toEqual([]);
      });
});

test.describe('wide windows: one centred column, at most 560 px wide, on the yellow', () => {
  for (const [width, height] of [
    [1366, 768],
    [1920, 1080],
    [768, 1024],
    [1024, 1366],
  ] as const)
    for (const [screen] of SCREENS)
      test(`${screen} at ${width}×${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openScreen(page, screen);
        const main = shownMain(page);
        // The scroller and its first child are measured in one call, so both boxes belong to the
        // same moment.
        const [outer, column] = await main.evaluate((el) =>
          [el, el.firstElementChild!].map((e) => {
            const r = e.getBoundingClientRect();
            return { left: r.left, width: r.width, right: r.right, height: r.height };
          }),
        );
        expect(outer?.width).toBe(width);
        expect(column?.width).toBe(560);
        // Compares the left and right margins: at 1366 px the column runs from 403 to 963, leaving
        // 403 on both sides. One pixel of difference is allowed for rounding.
        expect(Math.abs(column!.left - (width - column!.right))).toBeLessThanOrEqual(1);
        // Tall enough here: the column fills the height and nothing scrolls.
        expect(column?.height).toBe(outer?.height);
        expect(await main.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
          'rgb(255, 255, 153)',
        );
        expect(await layoutProblems(page)).toEqual([]);
      });
});

test('phone widths draw the screens edge to edge, as before', async ({ page }) => {
  for (const width of [320, 360, 412, 500]) {
    await page.setViewportSize({ width, height: 800 });
    await openScreen(page, '4 Band');
    const column = await shownMain(page).evaluate(
      (el) => el.firstElementChild!.getBoundingClientRect().width,
    );
    // All these widths are below the 560 px limit, so the column takes the whole window.
    expect(column).toBe(width);
    expect(await layoutProblems(page)).toEqual([]);
  }
});

test.describe('at 320 px every title shows whole and every reading fits', () => {
  // Home, the first entry, is left out: it has no calculator title or reading of its own.
  for (const [screen, presses, typed] of SCREENS.slice(1))
    test(screen, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openScreen(page, screen);
      const title = page.getByRole('heading').filter({ visible: true }).last();
      // Scroll sizes above the client sizes mean that the title's text is wider or taller than its
      // box and would be cut.
      expect(
        await title.evaluate(
          (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
        ),
      ).toBe(true);
      if (typed) await page.getByRole('textbox', { name: 'Resistance', exact: true }).fill(typed);
      await tap(page, ...presses);
      expect(await layoutProblems(page)).toEqual([]);
    });
});
