/*
 * Compares two ways of making the same journey: on the page's copy of a screen while the app's
 * scripts are held back, and on the running app. `bothWays` makes both runs and returns a snapshot
 * of each from `stateOf`, which must be equal. The steps are either given or drawn at random from
 * the controls found on the copy, then replayed unchanged on the app. The copy must be gone before
 * its snapshot is taken, since the snapshot reads the app's own screen.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, HOME_BUTTONS, holdBundle, test } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';
import { seededRandom } from '../testing/helpers';

// Random presses on each screen's copy, made before the app has started, leave the app's
// screen as the same presses made on the loaded app leave it: the record's texts and
// colours, the chosen cells, the fields and pickers, and the focus.

/** One step of a journey: a press of a named control, a key, or a value for a field or picker. */
type Step =
  | { press: string }
  | { key: string }
  | { fill: string; value: string }
  | { choose: string; index: number };

/**
 * Tab is not listed because `journeyOn` draws it separately and limits it.
 */
const KEYS = [
  ...['ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'Enter', 'Space'],
  // Typed on a keypad's screen, these press its keys.
  ...['4', '7', '0', 'a', 'R', 'Escape', 'Delete'],
];

/** Everything a press can change on a calculator's screen, as the page shows it. */
const stateOf = (page: Page) =>
  page.evaluate(() => {
    // Looks inside the app's root alone, and the visibility filter leaves out screens that are
    // mounted but hidden.
    const screen = document.getElementById('root')!;
    const shown = (el: Element) => (el as HTMLElement).checkVisibility();
    const texts = [...screen.querySelectorAll('[data-testid]')].filter(shown).map((el) => {
      const style = getComputedStyle(el);
      // What a field or picker holds is in its value, not in its text content.
      const value = el instanceof HTMLInputElement || el instanceof HTMLSelectElement;
      return `${el.getAttribute('data-testid')}=${value ? el.value : el.textContent}|${style.backgroundColor}`;
    });
    const chosen = [...screen.querySelectorAll('[aria-pressed="true"]')]
      .filter(shown)
      .map((el) => el.getAttribute('aria-label'));
    const stops = [...screen.querySelectorAll('[tabindex="0"]')]
      .filter(shown)
      .map((el) => el.getAttribute('aria-label'));
    const notices = [...screen.querySelectorAll('[aria-live]')]
      .filter(shown)
      .map((el) => el.textContent);
    const focused = document.activeElement;
    // Names the focused element by its label, else its test ID, else its heading text. It is null
    // when none of these applies, as when the body has the focus.
    const focus =
      focused?.getAttribute('aria-label') ??
      focused?.getAttribute('data-testid') ??
      (focused?.getAttribute('role') === 'heading' ? `heading ${focused.textContent}` : null);
    return { texts, chosen, stops, notices, focus };
  });

/** The steps of a journey on a screen, drawn from its own controls. */
async function journeyOn(page: Page, random: () => number, length: number): Promise<Step[]> {
  const controls = await page.evaluate(() => {
    const layer = document.querySelector('body > [data-screen-copy]')!;
    // Controls in the navigation are left out, so a random press cannot leave the screen halfway
    // through a journey.
    const labels = [...layer.querySelectorAll('[role="button"][aria-label]')]
      .filter((el) => !el.closest('[role="navigation"]'))
      .map((el) => el.getAttribute('aria-label')!);
    const fields = [...layer.querySelectorAll('input[data-testid]')].map((el) =>
      el.getAttribute('data-testid')!,
    );
    const pickers = [...layer.querySelectorAll('select[data-testid]')].map((el) => ({
      id: el.getAttribute('data-testid')!,
      count: (el as HTMLSelectElement).options.length,
    }));
    return { labels, fields, pickers };
  });
  // The list must not be empty, or this returns undefined in spite of its type.
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  let tabs = 0;
  return Array.from({ length }, (): Step => {
    // One draw selects the kind of step, and a branch that does not apply falls through to the
    // next. With 0.5, for example, the step is Tab until three have been used, then a value for a
    // field, or a picker's option or a plain key if the screen has no fields.
    const r = random();
    if (r < 0.45) return { press: pick(controls.labels) };
    if (r < 0.55 && tabs < 3) {
      tabs += 1;
      return { key: 'Tab' };
    }
    if (r < 0.7 && controls.fields.length > 0)
      return { fill: pick(controls.fields), value: String(Math.floor(random() * 5000) / 10) };
    if (r < 0.8 && controls.pickers.length > 0) {
      const picker = pick(controls.pickers);
      return { choose: picker.id, index: Math.floor(random() * picker.count) };
    }
    return { key: pick(KEYS) };
  });
}

/**
 * The scope keeps a button of the same name elsewhere on the page from matching. Keys ignore it
 * and go to whatever has the focus, so the steps before them decide where they land.
 */
async function take(page: Page, scope: string, steps: readonly Step[]) {
  const within = page.locator(scope);
  for (const step of steps) {
    if ('press' in step)
      await within.getByRole('button', { name: step.press, exact: true }).click();
    else if ('key' in step) await page.keyboard.press(step.key);
    else if ('fill' in step) await within.getByTestId(step.fill).fill(step.value);
    else await within.getByTestId(step.choose).selectOption({ index: step.index });
  }
}

/** The app's screen after `steps` made on the copy, then on the loaded app. */
async function bothWays(browser: Browser, label: string, title: string, plan: Plan) {
  const onCopy = await browser.newPage();
  // The route must be in place before the page is requested, or the scripts could arrive and start
  // the app.
  const release = await holdBundle(onCopy);
  // Returns as soon as the response is committed, without waiting for the load event while the
  // scripts are held.
  await onCopy.goto('/', { waitUntil: 'commit' });
  // A press can open a copy only once it has arrived, so all of them are awaited first.
  await expect(onCopy.locator('script[data-copy-of]')).toHaveCount(HOME_BUTTONS.length);
  await onCopy.getByRole('button', { name: label, exact: true }).click();
  const layer = onCopy.locator('body > [data-screen-copy]');
  await expect(layer.getByRole('heading', { name: title })).toBeFocused();
  // A plan is run once, on the copy, and its steps serve both runs; drawing again would advance
  // the random source and give another journey.
  const steps = typeof plan === 'function' ? await plan(onCopy) : plan;
  await take(onCopy, 'body > [data-screen-copy]', steps);
  release();
  await expect(layer).toHaveCount(0);
  const fromCopy = await stateOf(onCopy);
  await onCopy.close();

  const onApp = await browser.newPage();
  await onApp.goto('/');
  await onApp.waitForFunction(reactOwns, label);
  await onApp.getByRole('button', { name: label, exact: true }).click();
  await expect(onApp.getByRole('heading', { name: title })).toBeFocused();
  await take(onApp, '#root', steps);
  const fromApp = await stateOf(onApp);
  await onApp.close();
  return { steps, fromCopy, fromApp };
}

/** Steps, or what draws them from the copy's controls. */
type Plan = readonly Step[] | ((page: Page) => Promise<Step[]>);

const JOURNEYS_PER_SCREEN = 3;

for (const { label, title } of HOME_BUTTONS) {
  test(`random presses on the copy of "${title}" end as on the app`, async ({ browser }) => {
    test.setTimeout(120_000);
    for (let seed = 1; seed <= JOURNEYS_PER_SCREEN; seed++) {
      // The seed is fixed by the round and the label, so each run repeats the same journeys: for
      // "4 Band", six characters long, the first is 7925.
      const random = seededRandom(seed * 7919 + label.length);
      // From 4 to 13 steps.
      const length = 4 + Math.floor(random() * 10);
      const plan = (page: Page) => journeyOn(page, random, length);
      const { steps, fromCopy, fromApp } = await bothWays(browser, label, title, plan);
      expect(fromCopy, `${title}, seed ${seed}: ${JSON.stringify(steps)}`).toEqual(fromApp);
    }
  });
}

const FOUR_BAND = HOME_BUTTONS.find((button) => button.label === '4 Band')!;

test.describe('on the 4-band copy, as on the app', () => {
  test('the turn after "=" turns the bands', async ({ browser }) => {
    // Brown, black, × 100, 1% reads 10 × 100, or 1K. From the other end the bands are brown, red,
    // black, brown: 12 × 1, or 12 Ω at 1%.
    const presses = ['Band 1 BRN-1', 'Band 2 BLK-0', 'Multi × 100', 'Tole ± 1%', '='];
    const steps = [...presses, 'Read from the other end'].map((press) => ({ press }));
    const { fromCopy, fromApp } = await bothWays(browser, '4 Band', FOUR_BAND.title, steps);
    expect(fromCopy).toEqual(fromApp);
    // Turned round, and "=" read again: no refusal to turn.
    expect(fromApp.notices.join(' ')).toContain('12 Ω');
    expect(fromApp.notices.join(' ')).not.toContain('first');
  });

  test('the arrow keys move through a column before Enter', async ({ browser }) => {
    const keys = ['Tab', 'Tab', 'Tab', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'Enter'];
    const steps = keys.map((key) => ({ key }));
    const { fromCopy, fromApp } = await bothWays(browser, '4 Band', FOUR_BAND.title, steps);
    expect(fromCopy).toEqual(fromApp);
    // The list has exactly one entry, so the arrows moved the focus without choosing the cells
    // they passed.
    expect(fromApp.chosen).toEqual([expect.stringMatching(/ YEL-4$/)]);
  });
});
