/*
 * Holds both colour schemes to least contrast ratios, so that a changed colour fails here if it
 * becomes too hard to read. The pairs name colours rather than hold their values, and each pair is
 * looked up in the light set and in the dark one. The notice is tested apart because its fill is
 * translucent.
 */
import { COLOURS, type Colours } from './theme';
import { contrast } from '../../testing/contrast';

type Name = keyof Colours;

/**
 * What each colour is drawn on, and the contrast it needs there: 4.5:1 for text, 3:1 for
 * the marks and edges that show where a control is.
 */
const PAIRS: [what: string, colour: Name, on: Name, least: number][] = [
  ['running text on the screen', 'ink', 'screen', 4.5],
  ['a button label on the brand colour', 'onBrand', 'brand', 4.5],
  ["a colour grid's column title on the screen", 'brand', 'screen', 4.5],
  ['a header title on the header', 'onHeader', 'header', 4.5],
  ["the field's placeholder on the screen", 'placeholder', 'screen', 4.5],
  ["the ad strip's text on its slot", 'bannerText', 'bannerFill', 4.5],
  ['a menu item on the menu', 'ink', 'menuFill', 4.5],
  ['a button against the screen', 'brand', 'screen', 3],
  ["a field's frame against the screen", 'ink', 'screen', 3],
  ['the outer focus ring against the screen', 'focusRingOuter', 'screen', 3],
  ['the inner focus ring on a button', 'focusRingInner', 'brand', 3],
];

/**
 * Two schemes times eleven pairs make 22 tests, each titled with its scheme and pair.
 */
const CASES = Object.entries(COLOURS).flatMap(([scheme, colours]) =>
  PAIRS.map(([what, colour, on, least]) => [scheme, what, colours, colour, on, least] as const),
);

it.each(CASES)('%s: %s reads', (_, __, colours, colour, on, least) => {
  expect(contrast(colours[colour], colours[on])).toBeGreaterThanOrEqual(least);
});

it.each(Object.entries(COLOURS))(
  '%s: the notice reads on its veil over the screen',
  (_, colours) => {
    // The screen colour goes in as the backdrop, since the veil lets part of it through: its alpha
    // is 0.8 in light and 0.95 in dark.
    expect(contrast(colours.noticeText, colours.noticeFill, colours.screen)).toBeGreaterThanOrEqual(
      4.5,
    );
  },
);

it("keeps the drawn chip's colours, which are the part's, in the dark", () => {
  for (const name of ['chipEnd', 'chipBody', 'chipCode'] as const)
    expect(COLOURS.dark[name]).toBe(COLOURS.light[name]);
});
