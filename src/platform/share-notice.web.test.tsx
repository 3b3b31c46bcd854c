/*
 * Renders the notice area into a real DOM container under fake timers and reads its live region as
 * notices come and go. The notice is held by the module, outside React, so it would outlast an
 * unmounted root. Changes to it go through `act`, so that the region is redrawn before it is read.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SHARE_NOTICE_MS, ShareNoticeArea, showShareNotice } from './share-notice';

// React's act() checks for this flag before it flushes renders and effects.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;

beforeEach(() => {
  jest.useFakeTimers();
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() => root.render(<ShareNoticeArea />));
});

afterEach(() => {
  // Runs the hide timer first, which sets the notice back to null, so the next test starts with an
  // empty region.
  act(() => jest.runAllTimers());
  act(() => root.unmount());
  document.body.replaceChildren();
  jest.useRealTimers();
});

/** The polite live region, which is there whether or not it holds a notice. */
function liveRegion(): HTMLElement {
  const regions = document.querySelectorAll<HTMLElement>('[aria-live="polite"]');
  expect(regions).toHaveLength(1);
  return regions[0]!;
}

it('is an empty polite live region until something is copied', () => {
  expect(liveRegion().textContent).toBe('');
});

it.each([
  ['copied', 'Link copied'],
  ['not copied', 'Could not copy the link'],
] as const)('says "%s" as "%s" in the live region', (notice, text) => {
  act(() => showShareNotice(notice));
  expect(liveRegion().textContent).toBe(text);
});

it('goes after its time, and a new notice gets the whole time again', () => {
  act(() => showShareNotice('copied'));
  act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS - 1));
  // Replaces the first notice 1 ms before it would go. Its old timer, if not cleared, would hide
  // the text during the next advance.
  act(() => showShareNotice('copied'));
  act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS - 1));
  expect(liveRegion().textContent).toBe('Link copied');
  act(() => jest.advanceTimersByTime(1));
  expect(liveRegion().textContent).toBe('');
});
