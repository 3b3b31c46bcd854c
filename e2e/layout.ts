import type { Page } from '@playwright/test';

/** The least press area: WCAG's minimum target size, in CSS pixels. */
export const MIN_PRESS_SIZE = 24;

/**
 * Runs in the page: what is wrong with the layout of the shown screen, one line per fault.
 * Every press area at least `min` px both ways; no text, picture, field or press area drawn
 * over another (a text inside its own press area or picture is fine, but must stay within
 * it); no text cut off; nothing outside the screen's column. Sent to the browser as text,
 * so it uses nothing from outside itself.
 */
function problemsInPage(min: number): string[] {
  const mains = [...document.querySelectorAll<HTMLElement>('[role="main"]')];
  const main = mains.find((m) => m.checkVisibility() && m.getBoundingClientRect().width > 0);
  if (!main) return ['no screen shown'];
  const column = (main.firstElementChild ?? main).getBoundingClientRect();
  const problems: string[] = [];
  const name = (el: Element) =>
    el.getAttribute('aria-label') ??
    el.getAttribute('data-testid') ??
    el.textContent?.trim().slice(0, 20) ??
    el.tagName;
  const round = (r: DOMRect) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;

  interface Block {
    el: Element;
    rect: DOMRect;
    what: string;
  }
  const blocks: Block[] = [];
  for (const el of main.querySelectorAll('[role="button"], [role="img"], input, select')) {
    const rect = el.getBoundingClientRect();
    if (el.getAttribute('role') === 'button' && (rect.width < min || rect.height < min))
      problems.push(`press area "${name(el)}" is ${round(rect)}`);
    blocks.push({ el, rect, what: `"${name(el)}"` });
  }
  const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // A text read but not painted (opacity 0) has no place on the screen.
    if (!parent || node.textContent?.trim() === '') continue;
    if (!parent.checkVisibility({ opacityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width <= 1) continue;
    blocks.push({ el: parent, rect, what: `text "${node.textContent?.trim()}"` });
    if (
      parent.scrollWidth > parent.clientWidth + 1 ||
      parent.scrollHeight > parent.clientHeight + 1
    )
      if (getComputedStyle(parent).overflow !== 'visible')
        problems.push(`text "${node.textContent?.trim()}" is cut off`);
  }
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
  const inside = (a: DOMRect, b: DOMRect) =>
    a.left >= b.left - 0.5 &&
    a.right <= b.right + 0.5 &&
    a.top >= b.top - 0.5 &&
    a.bottom <= b.bottom + 0.5;
  for (const [i, a] of blocks.entries()) {
    if (a.rect.left < column.left - 0.5 || a.rect.right > column.right + 0.5)
      problems.push(`${a.what} leaves the column at ${round(a.rect)}`);
    for (const b of blocks.slice(i + 1)) {
      const nested = a.el.contains(b.el) || b.el.contains(a.el);
      if (nested ? !inside(a.rect, b.rect) && !inside(b.rect, a.rect) : overlap(a.rect, b.rect))
        problems.push(`${a.what} ${round(a.rect)} and ${b.what} ${round(b.rect)} overlap`);
    }
  }
  return problems;
}

/** The faults of the shown screen's layout (see `problemsInPage`); none when it is sound. */
export const layoutProblems = (page: Page, min = MIN_PRESS_SIZE) =>
  page.evaluate(problemsInPage, min);
