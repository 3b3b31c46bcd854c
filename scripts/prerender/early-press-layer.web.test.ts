import { holdEarlyPresses, pressHold } from './early-press-hold';
import { keepEarlyPresses } from './early-press-layer';
import rootRead from './root-read.json';
import { cellsOfColumn, PICTURE_BAND } from '../../src/colour/band-columns';
import { BAND4 } from '../../src/colour/band-screen-definitions';
import { CHOSEN_MARK } from '../../src/colour/chosen-mark';
import readyEvent from '../../src/platform/ready-event.json';
import { SCREEN_SHOWN_EVENT } from '../../src/platform/screen-shown.web';

// A four-band screen's markup as the app draws it, in the parts the layer reads: the header,
// the picture's bands, the grid's cells with their data attributes, "=" and "reset".
const screenMarkup = () => {
  // An empty cell still draws a plain div, so the cells after it keep their place, and `data-row`
  // counts the empty ones too. The column's one Tab stop is its first filled cell: were row 0
  // empty and row 1 filled, row 1 would get `tabindex` 0 and the others -1.
  const cells = BAND4.columns
    .map((column, c) =>
      cellsOfColumn(column)
        .map((cell, row) =>
          cell
            ? `<button role="button" aria-label="${column.title} ${cell.label}" aria-pressed="false" ` +
              `data-column="${c}" data-row="${row}" data-band="${PICTURE_BAND[column.colourField]}" ` +
              `tabindex="${row === cellsOfColumn(column).findIndex(Boolean) ? 0 : -1}">` +
              `<div style="background-color:${cell.colour}">${cell.label}</div></button>`
            : '<div></div>',
        )
        .join(''),
    )
    .join('');
  return (
    '<nav role="navigation"><a href="/" aria-label="Kolibro, back">&lt;</a></nav>' +
    '<h1 role="heading" tabindex="-1">4 Band Resistor</h1>' +
    '<button role="button" aria-label="Read from the other end">⇄</button>' +
    '<main><div data-testid="resistorPicture">' +
    ['band1', 'band2', 'multiplier', 'tolerance']
      .map((b) => `<div data-testid="${b}"></div>`)
      .join('') +
    `</div>${cells}` +
    '<button role="button" aria-label="=" data-key="=">=</button>' +
    '<button role="button" aria-label="reset" data-key="reset">reset</button></main>'
  );
};

/**
 * `data-copy-of` equals the label of home's button, which ties a press to this block, and
 * `data-screen` is the name `startApp` announces later.
 */
const copyBlock = () =>
  `<script type="text/x-template" data-copy-of="4 Band" data-screen="Band4" data-title="4 Band Resistor">${screenMarkup()}</script>`;

/**
 * The mark stands after the root, so home counts as read whole unless a test takes the mark out
 * with `unreadHome`.
 */
const HOME =
  '<div id="root"><button role="button" aria-label="4 Band">4 Band</button></div>' +
  `<template id="${rootRead.id}"></template>`;

const layer = () => document.querySelector<HTMLElement>('body > [data-screen-copy]');
/**
 * Once the app has drawn its screen, the same labels stand in the copy and in the root, so a
 * lookup has to say which side it means.
 */
const inCopy = (label: string) => layer()!.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
const inApp = (label: string) =>
  document.querySelector<HTMLElement>(`#root [aria-label="${label}"]`)!;
/**
 * A key event sent by script has no default action, so an Enter that presses something does so
 * through a listener. It bubbles so that listeners higher up hear it.
 */
const key = (target: Element, name: string) =>
  target.dispatchEvent(
    new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
  );

/**
 * The app in brief: once started, home's button draws the screen into the root, whose
 * controls note what they are pressed and focused by; the screen is announced after a task,
 * as the app's effect does.
 */
function startApp() {
  // The array is returned while still empty and fills during the hand-over, so it is to be read
  // after `handedOver`.
  const seen: string[] = [];
  inApp('4 Band').addEventListener('click', () => {
    const screen = document.createElement('div');
    screen.innerHTML = screenMarkup();
    document.getElementById('root')!.append(screen);
    // Focus events do not bubble, so the listeners sit on the controls themselves. The heading has
    // no `aria-label` and is noted as "heading".
    for (const control of screen.querySelectorAll<HTMLElement>('[aria-label], h1')) {
      const name = control.getAttribute('aria-label') ?? 'heading';
      control.addEventListener('click', () => seen.push(`press ${name}`));
      control.addEventListener('focus', () => seen.push(`focus ${name}`));
    }
    setTimeout(() =>
      document.dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT, { detail: { screen: 'Band4' } })),
    );
  });
  // Sent last, since a kept press may be repeated during this very dispatch and must find the
  // click listener above in place.
  document.dispatchEvent(new Event(readyEvent.type));
  return seen;
}

/** Takes home's read mark out, as before the page has been read that far; answers it. */
const unreadHome = () => {
  const mark = document.getElementById(rootRead.id)!;
  mark.remove();
  return mark;
};
/** A click at home's button's place, on the page itself. */
const clickOnPage = () =>
  document.body.dispatchEvent(
    new MouseEvent('click', { bubbles: true, clientX: 80, clientY: 300 }),
  );

/** Until a copy shows, a frame and a task at a time, for a few frames at most. */
const copyShown = async () => {
  // Gives up quietly after five rounds, so a test can also use it to show that no copy comes.
  for (let i = 0; i < 5 && !layer(); i++)
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
};

const handedOver = async () => {
  // Some 250 ms of waiting at the least before the check fails, so a hand-over that never ends is
  // reported instead of hanging.
  for (let i = 0; i < 50 && layer(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(layer()).toBeNull();
};

let remove = () => {};
beforeEach(() => {
  document.body.innerHTML = HOME + copyBlock();
  holdEarlyPresses();
  // `pressHold()` is read after `holdEarlyPresses()` has set the hold; the `!` relies on that
  // order.
  remove = keepEarlyPresses(pressHold()!);
});
afterEach(() => {
  remove();
  layer()?.remove();
});

it('shows the copy on a press of its home button, the app inert below it', () => {
  inApp('4 Band').click();
  expect(layer()).not.toBeNull();
  expect(document.getElementById('root')!.inert).toBe(true);
  expect(document.activeElement?.textContent).toBe('4 Band Resistor');
});

it('carries out the clicks held before the layer was read, in order', () => {
  // Takes off the layer from `beforeEach` and sets a bare hold, so the click below is kept with
  // nothing there to show a copy.
  remove();
  holdEarlyPresses();
  inApp('4 Band').click();
  expect(layer()).toBeNull();
  remove = keepEarlyPresses(pressHold()!);
  expect(layer()).not.toBeNull();
  expect(document.activeElement?.textContent).toBe('4 Band Resistor');
});

it('takes a tap made before home was read whole where its button stands once shown', async () => {
  // Until then home is unseen: the tap lands on the page itself.
  const mark = unreadHome();
  clickOnPage();
  // The stub answers home's button for whatever point it is asked, so the check for (80, 300) is
  // what proves that the tap's own place was used.
  const at = jest.fn(() => inApp('4 Band'));
  document.elementFromPoint = at;
  // A whole frame passes without the mark, and still no place is looked up; putting the mark back
  // is what sets the tap going.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(at).not.toHaveBeenCalled();
  expect(layer()).toBeNull();
  document.body.append(mark);
  await copyShown();
  expect(at).toHaveBeenCalledWith(80, 300);
  expect(layer()).not.toBeNull();
});

it('finds the button by the place of a tap whose down came before home was read whole', async () => {
  // The down found the unseen page; by the up the button stood there, so the click goes to
  // what holds both.
  const mark = unreadHome();
  // The down alone meets the unread page. With the mark back before the click, the layer has to
  // remember how the tap began.
  document.body.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
  document.body.append(mark);
  const at = jest.fn(() => inApp('4 Band'));
  document.elementFromPoint = at;
  clickOnPage();
  await copyShown();
  expect(at).toHaveBeenCalledWith(80, 300);
  expect(layer()).not.toBeNull();
});

it('leaves a tap made before home showed to the app where it starts before home paints', async () => {
  const mark = unreadHome();
  clickOnPage();
  document.elementFromPoint = () => inApp('4 Band');
  const app = jest.fn();
  inApp('4 Band').addEventListener('click', app);
  document.body.append(mark);
  // Home is read in this frame and painted in the next; the app starts in between.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  document.dispatchEvent(new Event(readyEvent.type));
  // Waits the full five rounds, so a copy that came late would be caught. The single call then
  // shows that the tap was neither lost nor carried out twice.
  await copyShown();
  expect(layer()).toBeNull();
  expect(app).toHaveBeenCalledTimes(1);
});

it('keeps home’s presses from the app until it is ready', () => {
  const app = jest.fn();
  // Listens on the root, above the button, so it would hear a click that was let through to
  // bubble.
  document.getElementById('root')!.addEventListener('click', app);
  inApp('4 Band').click();
  expect(app).not.toHaveBeenCalled();
  layer()!.remove();
  document.dispatchEvent(new Event(readyEvent.type));
  inApp('4 Band').click();
  expect(app).toHaveBeenCalled();
});

it('paints a colour pressed on the copy and marks its cell alone; reset clears them', () => {
  inApp('4 Band').click();
  // Two colours of one column in turn: the second has to take the paint, the pressed state and the
  // mark over from the first.
  inCopy('Band 1 YEL-4').click();
  inCopy('Band 1 RED-2').click();
  const band1 = layer()!.querySelector<HTMLElement>('[data-testid="band1"]')!;
  expect(band1.style.backgroundColor).toBe('rgb(255, 0, 0)');
  const pressed = [...layer()!.querySelectorAll('[aria-pressed="true"]')];
  expect(pressed.map((cell) => cell.getAttribute('aria-label'))).toEqual(['Band 1 RED-2']);
  const swatch = inCopy('Band 1 RED-2').firstElementChild as HTMLElement;
  expect(swatch.style.boxShadow).toBe(CHOSEN_MARK.boxShadow);
  expect((inCopy('Band 1 YEL-4').firstElementChild as HTMLElement).style.boxShadow).toBe('');
  inCopy('reset').click();
  // The bands carry no colour in the markup, so this one is painted by the reset and is not a
  // return to an empty style.
  expect(band1.style.backgroundColor).toBe('rgb(205, 149, 117)');
  expect(layer()!.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0);
  expect(swatch.style.boxShadow).toBe('');
});

it('moves the focus on the copy by the arrow keys, as the app, and Enter presses there', () => {
  inApp('4 Band').click();
  inCopy('Band 1 BLK-0').focus();
  // The key goes to whatever holds the focus at that moment, so four steps lead from BLK-0 to
  // YEL-4.
  for (let i = 0; i < 4; i++) key(document.activeElement!, 'ArrowDown');
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Band 1 YEL-4');
  // The column's Tab stop moved with the focus.
  expect(inCopy('Band 1 YEL-4').tabIndex).toBe(0);
  expect(inCopy('Band 1 BLK-0').tabIndex).toBe(-1);
  key(document.activeElement!, 'ArrowRight');
  key(document.activeElement!, 'End');
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Band 2 WHT-9');
  key(document.activeElement!, 'Enter');
  expect(inCopy('Band 2 WHT-9').getAttribute('aria-pressed')).toBe('true');
  // This cell had the focus on the way but was not pressed, so moving alone chooses nothing.
  expect(inCopy('Band 1 YEL-4').getAttribute('aria-pressed')).toBe('false');
});

it('hands over the presses and focus moves in order, and the focus with them', async () => {
  inApp('4 Band').click();
  // `click()` does not move the focus, so it is set by hand. "=" and the turn button are pressed
  // without it, which is why the focus is still on this cell at the end.
  inCopy('Band 1 BRN-1').focus();
  inCopy('Band 1 BRN-1').click();
  key(inCopy('='), 'Enter');
  inCopy('Read from the other end').click();
  const seen = startApp();
  await handedOver();
  expect(seen).toEqual([
    'focus heading',
    'focus Band 1 BRN-1',
    'press Band 1 BRN-1',
    'press =',
    'press Read from the other end',
    // The focus, back on the copy meanwhile, goes where it was on the copy.
    'focus Band 1 BRN-1',
  ]);
  expect(document.activeElement).toBe(inApp('Band 1 BRN-1'));
  expect(document.getElementById('root')!.inert).toBe(false);
});

it('keeps the focus on the copy while it hands over, for the keys typed meanwhile', async () => {
  inApp('4 Band').click();
  inCopy('Band 1 BRN-1').focus();
  inCopy('Band 1 BRN-1').click();
  inCopy('=').click();
  const seen = startApp();
  // Where the focus is as the app takes each kept press.
  const focusOnCopy: boolean[] = [];
  // Added after `startApp`, whose ready event has by then pressed home's button, so the two
  // entries are the kept presses on BRN-1 and "=".
  document
    .getElementById('root')!
    .addEventListener('click', () => focusOnCopy.push(!!layer()?.contains(document.activeElement)));
  await handedOver();
  expect(seen).toEqual([
    'focus heading',
    'focus Band 1 BRN-1',
    'press Band 1 BRN-1',
    'press =',
    'focus Band 1 BRN-1',
  ]);
  expect(focusOnCopy).toEqual([true, true]);
  expect(document.activeElement).toBe(inApp('Band 1 BRN-1'));
});

it('hands over what was typed into a field of the copy, as the app hears typing', async () => {
  const field = '<input data-testid="Resistance" aria-label="Resistance value" />';
  // The body is filled anew with the layer already attached, so the press has to find the block as
  // the page holds it now.
  document.body.innerHTML = HOME + copyBlock().replace('<main>', `<main>${field}`);
  inApp('4 Band').click();
  const copied = layer()!.querySelector('input')!;
  copied.value = '4.7';
  // Setting `value` by script sends no event, so the typing is announced by hand.
  copied.dispatchEvent(new Event('input', { bubbles: true }));
  const heard: string[] = [];
  document.addEventListener('input', (event) => {
    const target = event.target as HTMLInputElement;
    if (target.closest('#root')) heard.push(target.value);
  });
  // Registered before `startApp` adds its own click listener, so the app's field is in the root
  // before the screen is announced.
  inApp('4 Band').addEventListener('click', () =>
    document.getElementById('root')!.insertAdjacentHTML('beforeend', field),
  );
  startApp();
  await handedOver();
  expect(heard).toEqual(['4.7']);
});

it('closes the copy on its back control, the focus back on home’s button', () => {
  inApp('4 Band').click();
  inCopy('Kolibro, back').click();
  // Sent by hand, so the closing can be checked at once without waiting for the history to move.
  window.dispatchEvent(new PopStateEvent('popstate'));
  expect(layer()).toBeNull();
  expect(document.activeElement).toBe(inApp('4 Band'));
});

it('presses a home button that has no copy again once the app has started', () => {
  document.body.innerHTML = HOME;
  const pressed = jest.fn();
  inApp('4 Band').click();
  expect(layer()).toBeNull();
  // Added after the first click, so the one call counted can only come from the press repeated at
  // the ready event.
  inApp('4 Band').addEventListener('click', pressed);
  document.dispatchEvent(new Event(readyEvent.type));
  expect(pressed).toHaveBeenCalledTimes(1);
});
