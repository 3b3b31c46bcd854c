/*
 * Checks the path from rendered markup to an inert copy in the page: markup is split into its
 * top-level elements, the top screen is picked out of its stack, and the result is put in a script
 * element of a type browsers do not run. The expected values are exact strings, so even a change
 * of attribute order fails them.
 */
import { screenCopyBlocks, screenOf, topLevelElements } from './screen-copies';

describe('the top-level elements of markup', () => {
  it.each([
    ['<div>a</div><div><div>b</div></div>', ['<div>a</div>', '<div><div>b</div></div>']],
    [
      '<link rel="preload"/><div><img src="x"/></div>',
      ['<link rel="preload"/>', '<div><img src="x"/></div>'],
    ],
    [
      '<div><input value="1"><!-- --></div><main>c</main>',
      ['<div><input value="1"><!-- --></div>', '<main>c</main>'],
    ],
  ])('%s', (html, elements) => {
    expect(topLevelElements(html)).toEqual(elements);
  });
});

/**
 * Holds what a copy must lose: the link and the hidden div beside the stack, the covered home
 * screen inside it, and the aria-live attribute, whose text 0 stays.
 */
const ROOT =
  '<link rel="preload" as="image" href="/a.png"/>' +
  '<div style="visibility:hidden"></div>' +
  '<div class="stack">' +
  '<div aria-hidden="true" class="screen" style="display:none"><main>home</main></div>' +
  '<div class="screen"><div aria-live="polite">0</div><main>4 Band</main></div>' +
  '</div>';

describe('a copy of a screen', () => {
  it('is the top screen in its stack container, without live regions', () => {
    expect(screenOf(ROOT)).toBe(
      '<div class="stack"><div class="screen"><div>0</div><main>4 Band</main></div></div>',
    );
  });

  it('is held in an inert block named by the button that opens it and its screen', () => {
    const copy = { label: 'A "B"', screen: 'Band4', title: '4 Band Resistor', markup: ROOT };
    expect(screenCopyBlocks([copy])).toBe(
      '<script type="text/x-template" data-copy-of="A &quot;B&quot;" data-screen="Band4" data-title="4 Band Resistor">' +
        '<div class="stack"><div class="screen"><div>0</div><main>4 Band</main></div></div></script>',
    );
  });

  it('refuses a stack of one screen', () => {
    expect(() => screenOf('<div class="stack"><div>home</div></div>')).toThrow(/two screens/);
  });
});
