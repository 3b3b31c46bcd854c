// The page's early-press layer, inlined at the end of its body, after the screens' copies
// (press-replay.js builds it); until then the head's hold keeps the page's clicks for it
// (early-press-hold.ts). The home screen is visible and looks ready before the app's
// JavaScript has run. A press on one of home's buttons shows that calculator's start screen
// at once, from the copy the page holds (screen-copies.js), in a layer over the app's root,
// which stays as it is for hydration and is inert meanwhile. On the copy every press is kept
// as the app would take it: mouse, touch, the keyboard as the app's roving Tab stops have
// it, what is typed into a field and chosen on a picker; a colour paints its band and marks
// its cell, "reset" clears them, any other press is marked as pressed. Once the app has
// started (the ready event) the layer presses home's button again, and once the app says
// that screen is shown (the screen-shown event) it does the kept presses and focus moves
// again on the app's own controls, one task apart so that each is the app's before the next,
// then removes the copy, the focus going where it was on the copy. Back, the copy's or the
// browser's, closes the copy. A press on a button whose copy is still on its way shows the
// copy once the page has been read; any other press is pressed again once the app has
// started.
import {
  COPY_GRIDS,
  paintCell,
  resetCells,
  spotOf,
  spotSelector,
  type CopyGrid,
} from './copy-grids';
import { homeRead, type HeldClick, type PressHold } from './early-press-hold';
import {
  firstOfGroup,
  groupOf,
  movedFocus,
  ROVING_KEYS,
  type Spot,
} from '../../src/lib/roving-focus';
import readyEvent from '../../src/platform/ready-event.json';
import { SCREEN_SHOWN_EVENT, type ScreenShownDetail } from '../../src/platform/screen-shown.web';
import { typedKey } from '../../src/smd/typed-key';

const AREA = '[role="button"][aria-label]';
// As the app's typed keys have them (use-typed-keys.web.ts): a control that takes typed text
// or acts on Enter itself.
const TYPING = 'input, textarea, select, [contenteditable="true"]';
const ACTING = 'button, a, [role="button"], [role="menuitem"], [role="link"]';

/** A control by what it is on both the copy and the app's screen. */
type Control =
  { spot: Spot } | { key: string } | { testID: string } | { label: string } | { heading: true };

type Action =
  | { kind: 'press' | 'focus'; control: Control }
  /** A text typed into a field, or an item chosen on a picker: its value afterwards. */
  | { kind: 'enter'; control: Control; value: string };

/** A field or a picker, which the app knows by its test ID. */
const isEntry = (element: Element): element is HTMLInputElement | HTMLSelectElement =>
  element instanceof HTMLInputElement || element instanceof HTMLSelectElement;

/**
 * Gives a field or picker of the app's a value as typing or choosing does: through the
 * element's own value setter (React tracks the value it last wrote), then the event React's
 * change handler listens to.
 */
function enter(element: HTMLElement, value: string) {
  if (!isEntry(element)) return;
  const prototype = Object.getPrototypeOf(element) as object;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(element, value);
  const type = element instanceof HTMLSelectElement ? 'change' : 'input';
  element.dispatchEvent(new Event(type, { bubbles: true }));
}

interface Copy {
  layer: HTMLElement;
  /** The label of home's button that opened it. */
  label: string;
  screen: string;
  grid: CopyGrid | undefined;
  kept: Action[];
  /** Each group's Tab stop that has moved from its first cell. */
  stops: Map<number, Spot>;
}

const root = () => document.getElementById('root') as HTMLElement;

const closestIn = (target: EventTarget | null, selector: string) =>
  target instanceof Element ? target.closest<HTMLElement>(selector) : null;

function controlOf(element: Element): Control | undefined {
  const spot = spotOf(element);
  if (spot) return { spot };
  const key = element.getAttribute('data-key');
  if (key !== null) return { key };
  const testID = element.getAttribute('data-testid');
  if (testID !== null && isEntry(element)) return { testID };
  if (element.getAttribute('role') === 'heading') return { heading: true };
  const label = element.getAttribute('aria-label');
  return label === null ? undefined : { label };
}

const sameControl = (a: Control, b: Control) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The control in `scope`. The calculator's screen is the last in the stack's markup, after
 * home's (whose banner shares its label), so of several matches it is the last.
 */
function find(scope: ParentNode, control: Control): HTMLElement | null {
  const [selector, attribute, value] =
    'spot' in control
      ? [spotSelector(control.spot)]
      : 'heading' in control
        ? ['[role="heading"]']
        : 'key' in control
          ? ['[data-key]', 'data-key', control.key]
          : 'testID' in control
            ? ['[data-testid]', 'data-testid', control.testID]
            : ['[aria-label]', 'aria-label', control.label];
  const found = [...scope.querySelectorAll<HTMLElement>(selector)].filter(
    (element) => attribute === undefined || element.getAttribute(attribute) === value,
  );
  return found[found.length - 1] ?? null;
}

/**
 * The presses React would take over home as it draws the app over it: one that it saw
 * before it had finished would make it finish at once, in one long task, ahead of the press.
 */
const APP_PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'focusin',
  'focusout',
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Installs the layer on the page, taking its clicks from `hold` (the ones held so far first);
 * answers what removes it again.
 */
export function keepEarlyPresses(hold: PressHold): () => void {
  let started = false;
  let handedOver = false;
  /** A press to carry out once the app has started, by its label. */
  let label: string | null = null;
  /** A home button pressed while the page, its copy with it, was still arriving. */
  let awaited: string | null = null;
  let copy: Copy | null = null;
  /** While the hand-over gives the focus back to the copy: no move of the user's. */
  let refocusing = false;
  // The page's own history entry, under the one a copy adds.
  const firstState = JSON.stringify(history.state);

  const copyBlock = (name: string) => {
    for (const block of document.querySelectorAll('script[type="text/x-template"][data-copy-of]'))
      if (block.getAttribute('data-copy-of') === name) return block;
    return null;
  };

  function show(block: Element, name: string) {
    const layer = document.createElement('div');
    layer.setAttribute('data-screen-copy', name);
    layer.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1';
    layer.innerHTML = block.textContent ?? '';
    document.body.appendChild(layer);
    root().inert = true;
    const screen = block.getAttribute('data-screen') ?? '';
    copy = { layer, label: name, screen, grid: COPY_GRIDS[screen], kept: [], stops: new Map() };
    // Back closes the copy, as back closes the app's screen; the address stays.
    history.pushState({ screenCopy: name }, '', location.href);
    const heading = find(layer, { heading: true });
    if (!heading) return;
    // A title takes focus from script to start the screen's reading, and draws no ring.
    heading.style.outline = 'none';
    heading.focus();
  }

  function close() {
    if (!copy) return;
    copy.layer.remove();
    root().inert = false;
    const button = find(root(), { label: copy.label });
    copy = null;
    button?.focus();
  }

  /** A press on the copy's control, kept, and drawn as far as the copy can. */
  function press(current: Copy, target: HTMLElement) {
    const control = controlOf(target);
    if (!control) return;
    current.kept.push({ kind: 'press', control });
    const { grid, layer } = current;
    if (grid && 'spot' in control && paintCell(layer, grid, target)) return;
    if (grid?.columns && 'key' in control && control.key === 'reset') resetCells(layer);
    else target.style.opacity = '0.5';
  }

  function onCopyClick(current: Copy, event: Event) {
    const target = closestIn(event.target, `a[href], ${AREA}`);
    if (!target) return;
    event.preventDefault();
    if (target.closest('[role="navigation"]')) history.back();
    else press(current, target);
  }

  /**
   * The keys as the app's press areas take them (press-area.web.tsx, use-roving-focus), then
   * as its keypads take keys typed anywhere on the screen (use-typed-keys.web.ts).
   */
  function onCopyKey(current: Copy, event: KeyboardEvent) {
    const target = closestIn(event.target, AREA);
    if (target && (event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      event.preventDefault();
      press(current, target);
      return;
    }
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const spot = target && spotOf(target);
    const { grid } = current;
    if (spot && grid && ROVING_KEYS.has(event.key)) {
      event.preventDefault();
      const to = movedFocus(grid.filled, grid.scope, spot, event.key);
      if (to) find(current.layer, { spot: to })?.focus();
      return;
    }
    const at = event.target instanceof Element ? event.target : null;
    if (!grid?.layout || event.defaultPrevented || event.repeat || at?.closest(TYPING)) return;
    if (event.key === 'Enter' && at?.closest(ACTING)) return;
    const key = typedKey(grid.layout, event.key);
    const area = key === undefined ? null : find(current.layer, { key });
    if (!area) return;
    event.preventDefault();
    press(current, area);
  }

  /** A cell that takes the focus becomes its group's Tab stop, as in the app. */
  function onCopyFocus(current: Copy, event: FocusEvent) {
    if (refocusing) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const control = controlOf(target);
    if (!control) return;
    const last = current.kept[current.kept.length - 1];
    if (!(last?.kind === 'focus' && sameControl(last.control, control)))
      current.kept.push({ kind: 'focus', control });
    const { grid, stops, layer } = current;
    if (!grid || !('spot' in control)) return;
    const { spot } = control;
    const group = groupOf(grid.scope, spot);
    const stop = stops.get(group) ?? firstOfGroup(grid.filled, grid.scope, spot);
    if (stop && !sameControl({ spot: stop }, control))
      find(layer, { spot: stop })?.setAttribute('tabindex', '-1');
    target.setAttribute('tabindex', '0');
    stops.set(group, spot);
  }

  /** Calls `handle` for an event inside the copy; answers whether it was. */
  const onCopy = <E extends Event>(event: E, handle: (current: Copy, event: E) => void) => {
    if (!copy) return false;
    if (event.target instanceof Node && copy.layer.contains(event.target)) handle(copy, event);
    return true;
  };

  // Home stays unseen until its markup has been read whole (page.js); a tap that comes
  // before finds nothing under it, and counts where home's button stands once it shows.
  // Home is painted first (the frame, then a task after it): the page's first paint is not
  // held back by a copy, and the copy follows in the next frame. Where the app has started
  // meanwhile, the press is the app's.
  const pressOnceRead = (x: number, y: number) => {
    if (started || copy) return;
    if (!homeRead()) requestAnimationFrame(() => pressOnceRead(x, y));
    else
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (copy) return;
          const target = document.elementFromPoint(x, y);
          if (started) closestIn(target, `#root ${AREA}`)?.click();
          else pressHome(target);
        }),
      );
  };

  function onClick({ event, unread }: HeldClick) {
    if (onCopy(event, onCopyClick) || started) return;
    if (unread && event instanceof MouseEvent) pressOnceRead(event.clientX, event.clientY);
    else pressHome(event.target);
  }

  /** A press on home before the app has started: its copy, or a press kept for later. */
  function pressHome(target: EventTarget | null) {
    const area = closestIn(target, `#root ${AREA}`);
    const name = area?.getAttribute('aria-label');
    if (!name) return;
    const block = copyBlock(name);
    if (block) show(block, name);
    else if (document.readyState === 'loading') awaited = name;
    else label = name;
  }
  const onKeyDown = (event: KeyboardEvent) => void onCopy(event, onCopyKey);
  /** What is typed into a field of the copy, or chosen on a picker, as the app hears it. */
  const onEntry = (event: Event) =>
    void onCopy(event, (current) => {
      const target = event.target;
      if (!(target instanceof Element) || !isEntry(target)) return;
      if (target instanceof HTMLSelectElement !== (event.type === 'change')) return;
      const control = controlOf(target);
      if (control) current.kept.push({ kind: 'enter', control, value: target.value });
    });
  const onFocusIn = (event: FocusEvent) => void onCopy(event, onCopyFocus);

  // The page has been read, before its deferred start-up script runs: the awaited copy is
  // here now, or it is not in this page.
  function onPageRead() {
    if (awaited === null || copy) return;
    const name = awaited;
    awaited = null;
    const block = copyBlock(name);
    if (block) show(block, name);
    else label = name;
  }

  function onPopState() {
    if (copy) close();
    // The copy's history entry is the one the app started on, as home; the entry under it
    // is the page's first, which the app does not know: back goes on from there, as from home.
    else if (handedOver && JSON.stringify(history.state) === firstState) history.back();
  }

  /** Until the app is ready, home's presses are the layer's alone. */
  const keepFromApp = (event: Event) => {
    if (closestIn(event.target, '#root')) event.stopPropagation();
  };
  const letApp = () => {
    for (const type of APP_PRESS_EVENTS) document.removeEventListener(type, keepFromApp, true);
  };

  function onReady() {
    started = true;
    letApp();
    if (copy) {
      const button = find(root(), { label: copy.label });
      if (button) button.click();
      else close();
      return;
    }
    hold.take(null);
    const area = label === null ? null : find(root(), { label });
    area?.click();
  }

  async function onScreenShown(event: Event) {
    const { screen } = (event as CustomEvent<ScreenShownDetail>).detail;
    const current = copy;
    if (!started || !current || current.screen !== screen) return;
    document.removeEventListener(SCREEN_SHOWN_EVENT, onScreenShown);
    // The app's controls take presses and focus; the copy still covers them and stays the one
    // screen that is read, and presses on it made meanwhile join the kept ones.
    root().inert = false;
    root().setAttribute('aria-hidden', 'true');
    // With nothing kept the copy goes at once: both screens stand in the page no longer than
    // the replay needs.
    if (current.kept.length > 0) await nextTask();
    for (const action of current.kept) {
      const control = find(root(), action.control);
      if (!control) continue;
      if (action.kind === 'press') control.click();
      else if (action.kind === 'enter') enter(control, action.value);
      else {
        control.focus();
        // The app has seen the move; the focus goes back to the copy, so that keys typed
        // meanwhile still go to the copy and join the kept presses, in order.
        refocusing = true;
        find(current.layer, action.control)?.focus();
        refocusing = false;
      }
      await nextTask();
    }
    // Where the focus was last on the copy, now on the app's own control.
    const where = current.kept.findLast((action) => action.kind === 'focus')?.control;
    current.layer.remove();
    root().removeAttribute('aria-hidden');
    copy = null;
    handedOver = true;
    stop();
    ((where && find(root(), where)) ?? find(root(), { heading: true }))?.focus();
  }

  function stop() {
    letApp();
    hold.take(null);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('input', onEntry, true);
    document.removeEventListener('change', onEntry, true);
    document.removeEventListener(readyEvent.type, onReady);
    document.removeEventListener(SCREEN_SHOWN_EVENT, onScreenShown);
  }

  for (const type of APP_PRESS_EVENTS)
    document.addEventListener(type, keepFromApp, { capture: true, passive: true });
  hold.take(onClick);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('input', onEntry, true);
  document.addEventListener('change', onEntry, true);
  document.addEventListener('readystatechange', onPageRead, { once: true });
  document.addEventListener(readyEvent.type, onReady, { once: true });
  document.addEventListener(SCREEN_SHOWN_EVENT, onScreenShown);
  addEventListener('popstate', onPopState);
  return () => {
    stop();
    document.removeEventListener('readystatechange', onPageRead);
    removeEventListener('popstate', onPopState);
  };
}
