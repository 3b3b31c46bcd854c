/*
 * Checks that the chosen mark uses two tones alone, the same in each colour scheme, and that at
 * least one of them contrasts at 3:1 with each screen and each cell colour.
 */
import { CHOSEN_MARK } from './chosen-mark';
import { COLOURS } from '../lib/theme';
import { COLOUR_CODE } from 'kolibro/core/colour-code';

/** WCAG 2 relative luminance of #RRGGBB. */
function luminance(hex: string): number {
  // Skips the # and takes two hex digits per channel: for #FF7F00, channel 1 is 7F, so 127 / 255
  // or about 0.498.
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

const contrast = (a: string, b: string) => {
  // The lighter one goes on top, so the ratio is at least 1 in either argument order.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

const TONES = [COLOURS.light.chosenMarkDark, COLOURS.light.chosenMarkLight];

it('is drawn in the two tones alone', () => {
  const colours = CHOSEN_MARK.boxShadow.match(/#[0-9A-F]{6}/gi) ?? [];
  expect(new Set(colours)).toEqual(new Set(TONES));
});

it.each(Object.entries(COLOURS))(
  'is drawn the same and stands out at 3:1 or more against the %s screen',
  (_, colours) => {
    expect([colours.chosenMarkDark, colours.chosenMarkLight]).toEqual(TONES);
    expect(Math.max(...TONES.map((tone) => contrast(tone, colours.screen)))).toBeGreaterThanOrEqual(
      3,
    );
  },
);

it.each(COLOUR_CODE.map((entry) => [entry.name, entry.colour]))(
  'stands out at 3:1 or more against a %s cell',
  (_, colour) => {
    expect(Math.max(...TONES.map((tone) => contrast(tone, colour)))).toBeGreaterThanOrEqual(3);
  },
);
