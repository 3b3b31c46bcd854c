/*
 * Runs the app under six browser locales and checks its words, layout and accessibility in each.
 * Expected texts are built with say from the same message tables the app uses, so the tests need
 * no wording of their own and find controls by their translated names. readFourBands and
 * encodeValue bring a screen to a finished result, which the tests then read, measure or hand to
 * axe. The locale is set per group, since it decides which page the host sends.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutProblems } from './layout';
import { ROUTES, titleText } from '../src/app/routes';
import { BAND3, BAND4, BAND5, BAND6 } from '../src/colour/band-screen-definitions';
import { wordedDefinition } from '../src/colour/worded-band-screen';
import { ALL_TABLES } from '../src/lib/messages/all-tables';
import type { Language } from '../src/lib/messages/languages';
import { colourName, say, wordingOf, type Wording } from '../src/lib/messages/wording';

/** Each language by a browser locale that asks for it, with the digits it writes. */
const LOCALES = [
  ['en', 'en-US', '.'],
  ['de', 'de-DE', ','],
  ['es', 'es-ES', ','],
  ['fr', 'fr-FR', ','],
  ['pt-BR', 'pt-BR', ','],
  ['ru', 'ru-RU', ','],
] as const satisfies readonly (readonly [Language, string, string])[];

/**
 * Exact, because one translated name may be contained in another.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Yellow, Violet, Red, Gold on the four-band screen, by the cells' names in the language. */
async function readFourBands(page: Page, w: Wording) {
  // Builds a cell's full name from its column and its label, as "Band 1" and "YEL-4" make "Band 1
  // YEL-4" in English.
  const cell = (column: string, label: string) =>
    press(page, say(w, 'cellName', { column, cell: label }));
  await cell(say(w, 'columnBand', { n: 1 }), say(w, 'digitYellow'));
  await cell(say(w, 'columnBand', { n: 2 }), say(w, 'digitViolet'));
  await cell(say(w, 'columnMulti'), say(w, 'multiplierCell', { factor: '100' }));
  await cell(say(w, 'columnTole'), say(w, 'toleranceCell', { percent: '5' }));
  await press(page, '=');
}

/** 4,7 (or 4.7) KΩ on Calculate Color, then "=". */
async function encodeValue(page: Page, w: Wording, typed: string) {
  // The visible label may end in a colon, with or without a space before it, which the field's
  // name is not expected to carry: "Resistance :" becomes "Resistance".
  const field = say(w, 'resistanceLabel').replace(/\s*:$/, '');
  await page.getByRole('textbox', { name: field }).fill(typed);
  // The unit is written alike in all six languages, so it needs no lookup.
  await page.getByTestId('SI_UniteSelected').selectOption({ label: 'KΩ' });
  await press(page, '=');
}

// Six languages in two colour schemes make twelve tests. The wording is made while the tests are
// collected, outside the browser.
for (const [language, locale, point] of LOCALES) {
  const w = wordingOf(language, ALL_TABLES[language]);

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('the page, a band reading and Calculate Color speak the language', async ({ page }) => {
        await page.goto('/');
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        // The host sent the page built in the language, its home and copies in it.
        await expect(page.locator('html')).toHaveAttribute('data-built-in', language);
        await press(page, say(w, ROUTES.Band4.homeButton.label));
        await expect(
          page.getByRole('heading', { name: titleText(ROUTES.Band4.title, w) }),
        ).toBeVisible();
        await readFourBands(page, w);
        // Yellow, Violet and Red read as 47 × 100 = 4700, shown as 4.7K with the language's
        // decimal mark. Gold allows 5%, which is 235 either way, so the range below runs from 4465
        // to 4935.
        await expect(page.getByTestId('resistorResult')).toHaveText(`4${point}7K Ω`);
        await expect(page.getByTestId('resistorRange')).toHaveText(
          say(w, 'range', { low: `4${point}465K Ω`, high: `4${point}935K Ω` }),
        );

        await page.goBack();
        await press(page, say(w, ROUTES.CheckColor.homeButton.label));
        await encodeValue(page, w, `4${point}7`);
        // 4.7K is again 47 × 100, hence Yellow, Violet, Red. encodeValue leaves the tolerance
        // picker alone, and its starting choice gives Brown as the last band.
        const names = (['Yellow', 'Violet', 'Red'] as const).map((c) => colourName(w, c));
        await expect(page.getByTestId('nameRow4')).toHaveText(
          `${names.join('_')}_${colourName(w, 'Brown')}`,
        );
      });
    });
  }
}

/** Every screen a home button or the More menu opens, and the home screen with its menu. */
const SCREENS = Object.values(ROUTES).flatMap((route) =>
  'homeButton' in route ? [{ button: route.homeButton.label, menuItem: undefined }] : [],
);
/**
 * Both lists have the same shape, with the field that does not apply undefined, so that one loop
 * can take them together.
 */
const MENU_SCREENS = Object.values(ROUTES).flatMap((route) =>
  'menuItem' in route ? [{ button: undefined, menuItem: route.menuItem }] : [],
);

for (const [language, locale] of LOCALES.filter(([language]) => language !== 'en')) {
  const w = wordingOf(language, ALL_TABLES[language]);
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 1366, height: 768 },
  ]) {
    test.describe(`in ${locale} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('nothing on any screen is cut off, overflows or overlaps', async ({ page }) => {
        // Findings are gathered under the name of their screen and judged once at the end, so one
        // run reports the faults of every screen and not just the first.
        const problems: string[] = [];
        const check = async (where: string) =>
          problems.push(...(await layoutProblems(page)).map((p) => `${where}: ${p}`));
        await page.goto('/');
        // Waits for a button with its translated name, so that the measuring does not start before
        // the home screen is there in this language.
        await page.getByRole('button', { name: say(w, 'homeSmdStandard'), exact: true }).waitFor();
        await check('home');
        for (const { button, menuItem } of [...SCREENS, ...MENU_SCREENS]) {
          // Each screen starts from a fresh load, so no entry or open menu from the one before can
          // affect its layout.
          await page.goto('/');
          if (button) await press(page, say(w, button));
          if (menuItem) {
            await press(page, say(w, 'more'));
            await page.getByRole('menuitem', { name: say(w, menuItem) }).click();
          }
          // Exactly one of the two is set in each entry, so the name is never missing.
          const name = say(w, (button ?? menuItem)!);
          // Pictures that arrive late could still shift the layout, so the network has to fall
          // quiet before measuring.
          await page.waitForLoadState('networkidle');
          await check(name);
          // The result adds text to the screen, longer in some languages than in others, so the
          // layout is measured a second time.
          if (button === 'homeBand4') {
            await readFourBands(page, w);
            await check(`${name} after "="`);
          }
          if (button === 'homeCheckColor') {
            await encodeValue(page, w, '4,7');
            await check(`${name} after "="`);
          }
          if (menuItem === 'menuStandardValues') {
            // Typed with a decimal comma, as each of the five languages tested here writes it.
            await page.getByRole('textbox', { name: say(w, 'valueName') }).fill('4,64k');
            await check(`${name} with 4,64k`);
          }
        }
        expect(problems).toEqual([]);
      });
    });
  }
}

test.describe('in de-DE, offline', () => {
  test.use({ locale: 'de-DE' });

  test('after one visit the page starts in its language without a network', async ({
    page,
    context,
  }) => {
    const w = wordingOf('de', ALL_TABLES.de);
    await page.goto('/');
    // Only an active worker can answer the reload below, so the network stays on until there is
    // one.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The worker kept the page built in German, and gave it rather than the English one.
    await expect(page.locator('html')).toHaveAttribute('data-built-in', 'de');
    await press(page, say(w, ROUTES.Band4.homeButton.label));
    await readFourBands(page, w);
    await expect(page.getByTestId('resistorResult')).toHaveText('4,7K Ω');
  });
});

/**
 * axe's findings on the page, the colour code's own inks left out of the contrast rule as
 * on English screens: the cells' labels, named by their columns in the language, and the
 * colour names written in their bands' colours.
 */
async function violations(page: Page, w: Wording) {
  // With an empty cell the name shrinks to its beginning, which then matches every cell of that
  // column. The columns come from the definitions in the language, so the selectors follow the
  // translation.
  const cells = [BAND3, BAND4, BAND5, BAND6].flatMap((screen) =>
    wordedDefinition(screen, w).columns.map(
      (column) =>
        `[role="button"][aria-label^="${say(w, 'cellName', { column: column.title, cell: '' })}"]`,
    ),
  );
  // Two separate runs, because exclude takes an element out of a whole run. In one run the colour
  // cells would escape the other rules as well.
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  // The four screens share column names, so the Set drops repeated selectors.
  for (const selector of [...new Set(cells), '[data-testid^="nameRow"]'])
    contrast = contrast.exclude(selector);
  const found = [...rest.violations, ...(await contrast.analyze()).violations];
  // One line for each broken rule, with the places it was found, so that a failed comparison can
  // be read directly.
  return found.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const [language, locale] of LOCALES.filter(([language]) => language !== 'en')) {
  const w = wordingOf(language, ALL_TABLES[language]);
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('axe finds nothing on home, a band reading and Calculate Color', async ({ page }) => {
        await page.goto('/');
        await page.getByRole('button', { name: say(w, 'homeSmdStandard'), exact: true }).waitFor();
        // Home is examined first; the later findings are added to the same list and judged
        // together at the end.
        const found = await violations(page, w);
        await press(page, say(w, ROUTES.Band4.homeButton.label));
        await readFourBands(page, w);
        found.push(...(await violations(page, w)));
        await page.goBack();
        await press(page, say(w, ROUTES.CheckColor.homeButton.label));
        // Examined after "=", so that the rows of colour names are on the screen too.
        await encodeValue(page, w, '4,7');
        found.push(...(await violations(page, w)));
        expect(found).toEqual([]);
      });
    });
  }
}
