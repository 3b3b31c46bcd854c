/*
 * Renders the picture and finds it by role and accessible name, so the checks cover what a screen
 * reader announces rather than the painted views. The name is built from the colour fields and the
 * current wording, which has to be English for these texts to match.
 */
import { render, screen } from '@testing-library/react-native';

import type { BandColours, PictureVariant } from './picture-proportions';
import { ResistorPicture } from './resistor-picture';
import { BODY_COLOUR } from 'kolibro/core/colour-code';

/**
 * The name is found by looking these values up as band colours, so they have to match that table;
 * a value without an entry is announced as "no band".
 */
const YELLOW = '#FFFF00';
const VIOLET = '#8F00FF';
const RED = '#FF0000';
const GOLD = '#A57C00';
const BROWN = '#88540B';
const BLACK = '#000000';

/**
 * Fills the required fields with the empty text, then lets the given colours override them.
 * `band3` and `temperature` stay undefined unless given, which the name treats like the empty
 * text.
 */
const bands = (colours: Partial<BandColours>): BandColours => ({
  band1: '',
  band2: '',
  multiplier: '',
  tolerance: '',
  ...colours,
});

describe('a drawn resistor is one image named by its bands, left to right', () => {
  // Uncoloured bands are dropped only after the last coloured one. With the temperature alone set,
  // five "no band" entries come before Red; with only the tolerance unset, the name ends at the
  // multiplier.
  it.each<[string, PictureVariant, Partial<BandColours>, string]>([
    [
      'four bands',
      'four',
      { band1: YELLOW, band2: VIOLET, multiplier: RED, tolerance: GOLD },
      'Resistor: Yellow, Violet, Red, Gold',
    ],
    [
      'three bands, no tolerance band',
      'four',
      { band1: YELLOW, band2: VIOLET, multiplier: RED },
      'Resistor: Yellow, Violet, Red',
    ],
    [
      'five bands, the third unset',
      'five',
      { band1: BROWN, band2: BLACK, multiplier: RED, tolerance: BROWN },
      'Resistor: Brown, Black, no band, Red, Brown',
    ],
    [
      'six bands, only the temperature',
      'six',
      { temperature: RED },
      'Resistor: no band, no band, no band, no band, no band, Red',
    ],
    ['no band set', 'six', {}, 'Resistor: no bands'],
    [
      'every band reset to the body colour',
      'five',
      {
        band1: BODY_COLOUR,
        band2: BODY_COLOUR,
        band3: BODY_COLOUR,
        multiplier: BODY_COLOUR,
        tolerance: BODY_COLOUR,
      },
      'Resistor: no bands',
    ],
  ])('%s', (_, variant, colours, name) => {
    render(<ResistorPicture variant={variant} colours={bands(colours)} />);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });

  it('is renamed when a band changes colour', () => {
    const { rerender } = render(<ResistorPicture variant="four" colours={bands({ band1: RED })} />);
    expect(screen.getByRole('image', { name: 'Resistor: Red' })).toBeOnTheScreen();
    // Rerendering updates the mounted picture instead of making a new one, so this shows that the
    // label follows changed props even though the drawn pieces are memoised.
    rerender(<ResistorPicture variant="four" colours={bands({ band1: RED, band2: RED })} />);
    expect(screen.getByRole('image', { name: 'Resistor: Red, Red' })).toBeOnTheScreen();
  });
});
