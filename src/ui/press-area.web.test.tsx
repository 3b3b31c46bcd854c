/*
 * Mounts the browser's press area with react-dom into a real document and drives it with DOM
 * clicks and key events, then looks at the calls to one shared mock and at the attributes on the
 * element. Each test gets a fresh root and container, which the helpers below rely on: one draws
 * into the current root, one finds the button in the whole document, one sends it a key. Renders
 * and key events go through act(), so that their effects are flushed before anything is asserted.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import type { PressAreaProps } from './press-area';
import { PressArea } from './press-area.web';

// React's act() checks for this flag before it flushes renders and effects.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
const onPress = jest.fn();

beforeEach(() => {
  onPress.mockReset();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

// Unmounting comes first, while the container is still in the page. Emptying the body then keeps a
// button of one test from being counted in the next, where getButton expects exactly one.
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

/**
 * Passing an object replaces the default whole, so a test that sets another prop must name onPress
 * again, and `{}` draws a button without an action.
 */
function renderArea(props: Partial<PressAreaProps> = { onPress }) {
  act(() =>
    root.render(
      <PressArea label="Share" hint="Sends the store link" {...props}>
        <Text>Share the app</Text>
      </PressArea>,
    ),
  );
}

/** The one element with the button role and this accessible name. */
function getButton(name: string): HTMLElement {
  const buttons = [...document.querySelectorAll<HTMLElement>('[role="button"]')].filter(
    (element) => element.getAttribute('aria-label') === name,
  );
  expect(buttons).toHaveLength(1);
  return buttons[0]!;
}

/** Sends a key press to the element; answers whether the browser may still act on it. */
function keyDown(element: HTMLElement, key: string, repeat = false, ctrlKey = false): boolean {
  let notPrevented = true;
  act(() => {
    // It must bubble to reach React's listener on the root container, and be cancelable, or
    // preventDefault() would have no effect and dispatchEvent() would return true for every key.
    const event = new KeyboardEvent('keydown', {
      key,
      repeat,
      ctrlKey,
      bubbles: true,
      cancelable: true,
    });
    notPrevented = element.dispatchEvent(event);
  });
  return notPrevented;
}

it('is one button named by its label, holding what it is given', () => {
  renderArea();
  const button = getButton('Share');
  expect(button.textContent).toBe('Share the app');
  expect(document.querySelectorAll('[role="button"]')).toHaveLength(1);
});

it('acts once per click', () => {
  renderArea();
  act(() => getButton('Share').click());
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => getButton('Share').click());
  expect(onPress).toHaveBeenCalledTimes(2);
});

it.each([
  ['Enter', 'Enter'],
  ['Space', ' '],
])('acts once on %s, and keeps the browser from acting on it too', (_, key) => {
  renderArea();
  expect(keyDown(getButton('Share'), key)).toBe(false);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('does not act again while Enter or Space is held down', () => {
  renderArea();
  keyDown(getButton('Share'), 'Enter', true);
  keyDown(getButton('Share'), ' ', true);
  expect(onPress).not.toHaveBeenCalled();
});

it.each(['Tab', 'Escape', 'a'])('leaves %s to the browser', (key) => {
  renderArea();
  expect(keyDown(getButton('Share'), key)).toBe(true);
  expect(onPress).not.toHaveBeenCalled();
});

// An exception in an event listener does not come back through the dispatching call; it is
// reported as an error event on the window, so that is where the test listens.
it('without an action, takes clicks and keys and does nothing', () => {
  const uncaught = jest.fn();
  window.addEventListener('error', uncaught);
  renderArea({});
  act(() => getButton('Share').click());
  keyDown(getButton('Share'), 'Enter');
  keyDown(getButton('Share'), ' ');
  window.removeEventListener('error', uncaught);
  expect(uncaught).not.toHaveBeenCalled();
});

// False and undefined differ: false marks a choice not taken, undefined a button that is no choice
// and has no attribute at all.
it.each([
  [true, 'true'],
  [false, 'false'],
  [undefined, null],
])('with pressed %s, says aria-pressed %s', (pressed, attribute) => {
  renderArea({ onPress, pressed });
  expect(getButton('Share').getAttribute('aria-pressed')).toBe(attribute);
});

it.each([
  [true, '0'],
  [false, '-1'],
])('as a Tab stop (%s) of a grid has tab index %s', (tabStop, index) => {
  renderArea({ onPress, tabStop });
  expect(getButton('Share').getAttribute('tabindex')).toBe(index);
});

it('hands a key that may move the focus to the grid, which says whether it did', () => {
  const onNavigationKey = jest.fn((key: string) => key === 'ArrowDown');
  renderArea({ onPress, onNavigationKey });
  expect(keyDown(getButton('Share'), 'ArrowDown')).toBe(false);
  expect(keyDown(getButton('Share'), 'a')).toBe(true);
  // With Ctrl held the key is left to the browser before the grid is asked, so the mock's calls
  // below lack a second ArrowDown.
  expect(keyDown(getButton('Share'), 'ArrowDown', false, true)).toBe(true);
  expect(onNavigationKey.mock.calls).toEqual([['ArrowDown'], ['a']]);
  expect(onPress).not.toHaveBeenCalled();
});
