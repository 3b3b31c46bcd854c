/*
 * Drives the app by key presses and checks where the focus goes, how it shows and what the keys
 * do. Most tests start with openHome, reach a control by tabTo or by pressing a key straight on
 * it, and then compare the focused element with the one expected. The focus is carried from step
 * to step, so the order of presses within a test matters. Rings are compared as the browser
 * computes them, not as the styles are written.
 */
import type { Locator, Page } from '@playwright/test';

import { backControl, CHOSEN_MARK_SHADOW, expect, HOME_BUTTONS, test } from './fixtures';
import { reactOwns } from '../scripts/internals/react-dom-fiber';

/**
 * Without exact, Playwright also accepts a name that merely contains the text, in any case, and a
 * short name such as "SMD" could match several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openHome(page: Page) {
  await page.goto('/');
  // goto returns when the page has loaded; this waits further until reactOwns holds for "3 Band",
  // so no key is pressed before then.
  await page.waitForFunction(reactOwns, '3 Band');
}

/** Presses Tab until the target has the focus; fails if a whole page of stops goes by. */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the first look, so a target that already has the focus is found only
  // after a full round. The limit of 40 ends the search when the target is no Tab stop.
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    // The comparison runs inside the page, where document.activeElement lives, and looks at the
    // element itself, not its name.
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

test('a push puts the focus on the new title, back on the button that opened it, the start leaves it', async ({
  page,
}) => {
  await openHome(page);
  await expect(heading(page, 'Kolibro')).toBeVisible();
  await expect(heading(page, 'Kolibro')).not.toBeFocused();

  await tabTo(page, button(page, '4 Band'));
  await page.keyboard.press('Enter');
  await expect(heading(page, '4 Band Resistor')).toBeFocused();

  // The back control comes just before the title.
  await page.keyboard.press('Shift+Tab');
  await expect(backControl(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(button(page, '4 Band')).toBeFocused();

  // Space presses as Enter does.
  await tabTo(page, button(page, 'SMD'));
  await page.keyboard.press('Space');
  await expect(heading(page, 'SMD Resistor')).toBeFocused();
});

test.describe('every calculator takes the focus to its title when pushed', () => {
  for (const { label: name, title } of HOME_BUTTONS)
    test(name, async ({ page }) => {
      await openHome(page);
      // A locator's press focuses the element first and then sends the key, so no walk with Tab is
      // needed to get there.
      await button(page, name).press('Enter');
      await expect(heading(page, title)).toBeFocused();
    });
});

test('Calculate Color decodes with the keyboard alone', async ({ page }) => {
  await openHome(page);
  await tabTo(page, button(page, 'Calculate Color'));
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Resistor Color Calculator')).toBeFocused();

  const field = page.getByRole('textbox', { name: 'Resistance', exact: true });
  await tabTo(page, field);
  // Typing goes to whatever has the focus, so the value checked next also proves that the field
  // had it.
  await page.keyboard.type('4.7');
  await expect(field).toHaveValue('4.7');

  const picker = (name: string) => page.getByRole('combobox', { name, exact: true });
  await page.keyboard.press('Tab');
  await expect(picker('SI Unite')).toBeFocused();
  // An arrow key changes the choice of a closed picker directly. One step reaches the option worth
  // 1000, which makes the entry 4.7 × 1000 = 4700.
  await page.keyboard.press('ArrowDown');
  await expect(picker('SI Unite')).toHaveValue('1000');

  await page.keyboard.press('Tab');
  await expect(picker('Tolerance')).toBeFocused();
  // Six steps down from the option the picker starts with end at ± 5%.
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowDown');
  await expect(picker('Tolerance').locator('option:checked')).toHaveText('± 5%');

  await page.keyboard.press('Tab');
  await expect(picker('Temperature Coefficient')).toBeFocused();
  await page.keyboard.press('End');
  await expect(picker('Temperature Coefficient').locator('option:checked')).toHaveText('5ppm');

  await page.keyboard.press('Tab');
  await expect(button(page, '=')).toBeFocused();
  await page.keyboard.press('Enter');
  // 4700 is 47 × 100 with two digits, so Yellow, Violet, Red. With three digits it is 470 × 10, so
  // Yellow, Violet, Black, Brown. Gold is the ± 5%, and the closing Violet the 5ppm.
  await expect(page.getByTestId('nameRow4')).toHaveText('Yellow_Violet_Red_Gold');
  await expect(page.getByTestId('nameRow5')).toHaveText('Yellow_Violet_Black_Brown_Gold_');
  await expect(page.getByTestId('nameRow6')).toHaveText('Yellow_Violet_Black_Brown_Gold_Violet');
});

/** The ring a focused element draws, as the browser computes it. */
const ring = (target: Locator) =>
  target.evaluate((el) => {
    // A computed box-shadow puts the colour first and writes out each length in px, which is why
    // the expected rings below read in that order.
    const style = getComputedStyle(el);
    return {
      outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
      offset: style.outlineOffset,
      shadow: style.boxShadow,
    };
  });

// Black outside and white inside: one of the two stands out against any colour beside it,
// the dark green buttons and every colour cell alike.
const PRESS_AREA_RING = {
  outline: '2px solid rgb(0, 0, 0)',
  offset: '0px',
  shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px inset',
};
// The field and the pickers draw theirs inside their frames.
const CONTROL_RING = {
  outline: '2px solid rgb(0, 0, 0)',
  offset: '-2px',
  shadow: 'rgb(255, 255, 255) 0px 0px 0px 4px inset',
};

// Four steps down from BLK-0 pass BRN-1, RED-2 and ORG-3 to YEL-4. On the SMD keypad two steps
// down and one right lead from 0 over 3 and 6 to 7.
test.describe('the keyboard focus shows as a two-tone ring', () => {
  // The Tab stop to go to, and the arrow keys from there to a cell of a grid or keypad.
  for (const [screen, stop, arrows, target, expected] of [
    ['home', '3 Band', [], '3 Band', PRESS_AREA_RING],
    [
      '3 Band',
      'Band 1 BLK-0',
      ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'],
      'Band 1 YEL-4',
      PRESS_AREA_RING,
    ],
    ['3 Band', 'reset', [], 'reset', PRESS_AREA_RING],
    ['SMD', '0', ['ArrowDown', 'ArrowDown', 'ArrowRight'], '7', PRESS_AREA_RING],
    ['Calculate Color', 'Resistance', [], 'Resistance', CONTROL_RING],
    ['Calculate Color', 'Tolerance', [], 'Tolerance', CONTROL_RING],
    ['Calculate Color', '=', [], '=', PRESS_AREA_RING],
  ] as const)
    test(`${target} on ${screen}`, async ({ page }) => {
      await openHome(page);
      // The home rows stay where openHome left them; "home" names no button.
      if (screen !== 'home') await button(page, screen).press('Enter');
      // Found by label and not by role, because the stops include a text field and a picker
      // besides the buttons.
      await tabTo(page, page.getByLabel(stop, { exact: true }));
      for (const key of arrows) await page.keyboard.press(key);
      const element = page.getByLabel(target, { exact: true });
      await expect(element).toBeFocused();
      // ring reads the style once and does not retry, so the focus is awaited first.
      expect(await ring(element)).toEqual(expected);
    });

  test('but not after a press with the mouse', async ({ page }) => {
    await openHome(page);
    // More opens its menu; a press outside closes it and gives More the focus back.
    await button(page, 'More').click();
    // The click outside has a meaning only once the menu is up; sent too early it would close
    // nothing.
    await page.getByRole('menu').waitFor();
    await page.mouse.click(20, 400);
    await expect(button(page, 'More')).toBeFocused();
    // The outline text is width, style and colour, so " none " between spaces can only be the
    // style.
    expect((await ring(button(page, 'More'))).outline).toMatch(/ none /);
  });
});

/** Tab presses from the focused title until "=" has the focus. */
async function tabsToEquals(page: Page): Promise<number> {
  const equals = button(page, '=');
  // Counts from 1 so that the number returned is the number of presses, the one that reaches "="
  // included.
  for (let presses = 1; presses <= 40; presses++) {
    await page.keyboard.press('Tab');
    if (await equals.evaluate((el) => el === document.activeElement)) return presses;
  }
  throw new Error('Tab never reached "="');
}

// The limit for a grid is its number of columns plus four other stops: 4 Band has Band 1, Band 2,
// Multi and Tole, so 4 + 4 = 8. A keypad screen gets four in all, however many keys it has.
test.describe('Tab reaches "=" from the title: each grid column, each keypad one stop', () => {
  for (const [name, title, most] of [
    ['3 Band', '3 Band Resistor', 3 + 4],
    ['4 Band', '4 Band Resistor', 4 + 4],
    ['5 Band', '5 Band Resistor', 5 + 4],
    ['6 Band', '6 Band Reisitor', 6 + 4],
    ['SMD', 'SMD Resistor', 4],
    ['EIA 96', 'EIA-96 SMD Resistor', 4],
    ['2,5,10%', '2%,5%,10% SMD Resistor', 4],
  ] as const)
    test(`${name}: at most ${most} presses`, async ({ page }) => {
      await openHome(page);
      await button(page, name).press('Enter');
      // The count starts at the title, so it must not begin while the focus is still on its way
      // there.
      await expect(heading(page, title)).toBeFocused();
      expect(await tabsToEquals(page)).toBeLessThanOrEqual(most);
    });
});

test('4 Band: the arrows walk the grid, each column keeps its cell as its Tab stop', async ({
  page,
}) => {
  await openHome(page);
  await button(page, '4 Band').press('Enter');
  await tabTo(page, button(page, 'Band 1 BLK-0'));
  // Each row starts from the cell the row before ended on, so rows cannot be moved or dropped
  // alone. A repeated name, such as ± 1% after ArrowUp, means the edge was reached and the focus
  // stays put.
  for (const [key, focused] of [
    ['ArrowDown', 'Band 1 BRN-1'],
    ['ArrowDown', 'Band 1 RED-2'],
    ['ArrowRight', 'Band 2 RED-2'],
    ['ArrowRight', 'Multi × 100'],
    ['ArrowRight', 'Tole ± 2%'],
    // Past the empty cells of the column, and across to the nearest filled row.
    ['ArrowDown', 'Tole ± 0.5%'],
    ['ArrowUp', 'Tole ± 2%'],
    ['ArrowUp', 'Tole ± 1%'],
    ['ArrowUp', 'Tole ± 1%'],
    ['End', 'Tole ± 10%'],
    ['Home', 'Tole ± 1%'],
    ['ArrowDown', 'Tole ± 2%'],
    ['ArrowLeft', 'Multi × 100'],
    ['End', 'Multi × 0.01'],
    ['ArrowRight', 'Tole ± 10%'],
    ['ArrowRight', 'Tole ± 10%'],
    ['ArrowLeft', 'Multi × 0.01'],
    ['ArrowLeft', 'Band 2 WHT-9'],
    // Tab goes on to the next column at the cell it last had, Shift+Tab back.
    ['Tab', 'Multi × 0.01'],
    ['Tab', 'Tole ± 10%'],
    ['Tab', '='],
    ['Shift+Tab', 'Tole ± 10%'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(button(page, focused), `${key} to ${focused}`).toBeFocused();
  }
  // Enter chooses the cell Shift+Tab came back to, which shows that the remembered Tab stop is a
  // live cell.
  await page.keyboard.press('Enter');
  await expect(button(page, 'Tole ± 10%')).toHaveAttribute('aria-pressed', 'true');
});

test.describe('back gives the focus to the button that opened the screen', () => {
  for (const { label, title } of HOME_BUTTONS)
    test(label, async ({ page }) => {
      await openHome(page);
      await button(page, label).press('Enter');
      await expect(heading(page, title)).toBeFocused();
      await backControl(page).press('Enter');
      await expect(button(page, label)).toBeFocused();
    });

  // These screens are left by the browser's own Back and not by the back control, so the focus has
  // to find its way home on that path too.
  for (const [item, title] of [
    ['Standard values', 'Standard Values'],
    ['About Kolibro', 'About Kolibro'],
  ] as const)
    test(`${item}, from the More menu, to More`, async ({ page }) => {
      await openHome(page);
      await button(page, 'More').press('Enter');
      await page.getByRole('menuitem', { name: item, exact: true }).press('Enter');
      await expect(heading(page, title)).toBeFocused();
      await page.goBack();
      await expect(button(page, 'More')).toBeFocused();
    });
});

test('More says it opens a menu, and whether the menu is open', async ({ page }) => {
  await openHome(page);
  const more = button(page, 'More');
  await expect(more).toHaveAttribute('aria-haspopup', 'menu');
  await expect(more).toHaveAttribute('aria-expanded', 'false');
  await more.press('Enter');
  await expect(page.getByRole('menu')).toBeVisible();
  await expect(more).toHaveAttribute('aria-expanded', 'true');
  // Escape closes the menu without choosing an item, and the state told to screen readers has to
  // follow.
  await page.keyboard.press('Escape');
  await expect(more).toHaveAttribute('aria-expanded', 'false');
});

test.describe('Tab stops only at controls: never at the ad strip or an empty element', () => {
  for (const screen of ['home', '4 Band', 'SMD', 'Calculate Color'])
    test(screen, async ({ page }) => {
      await openHome(page);
      if (screen !== 'home') await button(page, screen).press('Enter');
      const stops: string[] = [];
      // Twenty presses may run past the last control and round again, which does no harm: a stop
      // seen twice is just listed twice.
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            // The body has the focus when no control does, and gets a name of its own so that it
            // is not taken for an empty element. An element with neither label nor text yields the
            // empty string the test forbids.
            const el = document.activeElement;
            if (!el || el === document.body) return 'the page';
            return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
          }),
        );
      }
      expect(stops).not.toContain('Advertisement');
      expect(stops).not.toContain('');
    });
});

test.describe('a tall screen scrolls by the keys while its title has the focus', () => {
  for (const [item, title] of [
    ['Standard values', 'Standard Values'],
    ['About Kolibro', 'About Kolibro'],
  ] as const)
    test(title, async ({ page }) => {
      // A low window, so that the content is taller than the screen and has somewhere to scroll.
      await page.setViewportSize({ width: 360, height: 640 });
      await openHome(page);
      await button(page, 'More').click();
      await page.getByRole('menuitem', { name: item, exact: true }).click();
      if (item === 'Standard values') {
        await page.getByLabel('Value', { exact: true }).fill('9.9');
        // Filling the field moved the focus into it; the keys are to be tried from the title.
        await heading(page, title).focus();
      } else await expect(page.getByTestId('version')).toHaveText(/^Version /);
      await expect(heading(page, title)).toBeFocused();
      const main = page.getByRole('main').filter({ visible: true });
      const top = () => main.evaluate((el) => el.scrollTop);
      // Home brings the screen back to 0 after each key, so every key has to move it on its own.
      for (const key of ['ArrowDown', 'Space', 'PageDown']) {
        await page.keyboard.press(key);
        // Polled, because the scroll position may change only some time after the key press.
        await expect.poll(top, key).toBeGreaterThan(0);
        await page.keyboard.press('Home');
        await expect.poll(top, 'Home').toBe(0);
      }
      await page.keyboard.press('End');
      await expect.poll(top, 'End').toBeGreaterThan(0);
      // Kept as the mark that PageUp has to get above.
      const end = await top();
      await page.keyboard.press('PageUp');
      await expect.poll(top, 'PageUp').toBeLessThan(end);
      await expect(heading(page, title)).toBeFocused();
    });
});

test('a chosen cell that has the focus shows both its mark and the focus ring', async ({
  page,
}) => {
  await openHome(page);
  await button(page, '4 Band').press('Enter');
  await tabTo(page, button(page, 'Band 1 BLK-0'));
  await page.keyboard.press('Enter');
  const cell = button(page, 'Band 1 BLK-0');
  await expect(cell).toHaveAttribute('aria-pressed', 'true');
  expect(await ring(cell)).toEqual(PRESS_AREA_RING);
  // The mark sits on the first div inside the cell and the ring on the cell itself. Both are box
  // shadows, and on one element the later style would replace the other.
  expect(
    await cell
      .locator('div')
      .first()
      .evaluate((el) => getComputedStyle(el).boxShadow),
  ).toBe(CHOSEN_MARK_SHADOW);
});
