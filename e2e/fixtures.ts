import { test as base, expect, type Page } from '@playwright/test';

import { ROUTES, titleText } from '../src/app/routes';
import { ENGLISH, say, type Wording } from '../src/lib/messages/wording';
import { collectConsoleProblems } from '../testing/helpers';

/**
 * Every journey fails on a console error or warning, or an uncaught page error, so that
 * React and react-native-web complaints cannot slip through.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems = collectConsoleProblems(page);
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The background colour a band of a picture is painted in, as the browser computes it. */
export async function paintedColour(page: Page, picture: string, band: string): Promise<string> {
  return page
    .getByTestId(picture)
    .getByTestId(band)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** #RRGGBB as the browser reports it; transparent stays transparent. */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** The chosen cell's mark (`CHOSEN_MARK`), as the browser computes the box shadow. */
export const CHOSEN_MARK_SHADOW = [
  'rgb(0, 0, 0) 0px -4px 0px 0px inset',
  'rgb(0, 0, 0) 0px 0px 0px 2px inset',
  'rgb(255, 255, 255) 0px -6px 0px 0px inset',
  'rgb(255, 255, 255) 0px 0px 0px 4px inset',
].join(', ');

/** Presses buttons, each found by its exact label, one after another. */
export async function tap(page: Page, ...labels: string[]) {
  for (const name of labels) await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Until the screen opened is the app's own: a press made before the app was ready opens the
 * page's copy of it, which gives way to the app's screen once that shows.
 */
export const handedOver = (page: Page) =>
  expect(page.locator('body > [data-screen-copy]')).toHaveCount(0);

/** The header's back control (React Navigation labels it "<previous title>, back"). */
export const backControl = (page: Page) => page.getByLabel(/back$/);

/**
 * Each home button as the route table gives it: its label, the test ID of the miniature or
 * chip above it (none for a button that stands alone) and the title of the screen it opens,
 * in a language.
 */
export const homeButtons = (wording: Wording) =>
  Object.values(ROUTES).flatMap((route) => {
    if (!('homeButton' in route)) return [];
    const button = route.homeButton;
    const picture =
      'miniature' in button
        ? button.miniature.testID
        : 'chip' in button
          ? `chip${button.chip}`
          : undefined;
    return [{ label: say(wording, button.label), picture, title: titleText(route.title, wording) }];
  });

export const HOME_BUTTONS = homeButtons(ENGLISH);

const BUNDLE = '**/_expo/static/js/web/*.js';

/** Holds the app's JavaScript back until the returned function is called. */
export async function holdBundle(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The page as it is before its copies of the calculators' screens have arrived. */
export const withoutScreenCopies = (html: string) =>
  html.replace(/<script type="text\/x-template"[\s\S]*?<\/script>/g, '');
