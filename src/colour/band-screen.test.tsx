/*
 * Renders the four band screens, presses cells by their accessible names, and reads back the
 * result rows and the colours of the resistor picture. A press repaints its band at once, while
 * resistance, tolerance and range wait for "=". The describe.each blocks cover what the screens
 * share; the blocks after them cover what sets one apart, such as the fixed 20 % of three bands or
 * the temperature row of six.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Band3, Band4, Band5, Band6 } from './band-screen';
import { BODY_COLOUR } from 'kolibro/core/colour-code';

/**
 * Presses run in the order given, and getByRole throws if a name fits no button or more than one,
 * so a mistyped cell cannot pass unnoticed.
 */
const tap = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
const band = (id: string) => within(screen.getByTestId('resistorPicture')).getByTestId(id);
/**
 * The space after the title keeps "Multi" from matching "Multiplier × 1" and "Tole" from matching
 * "Toler ± 1%". A column that does not exist gives an empty list, not an error.
 */
const buttonsOf = (title: string) =>
  screen.queryAllByRole('button', { name: new RegExp(`^${title} `) });

/** The column titled `title` offers exactly these cells, top to bottom. */
function expectButtons(title: string, labels: readonly string[]) {
  const buttons = buttonsOf(title);
  // The length is checked first; without it, missing buttons at the end of a column would go
  // unnoticed by the loop.
  expect(buttons).toHaveLength(labels.length);
  buttons.forEach((button, i) => expect(button).toHaveAccessibleName(`${title} ${labels[i]}`));
}

/**
 * The position in the list is the digit: YEL stands at index 4 and becomes "YEL-4".
 */
const DIGITS = ['BLK', 'BRN', 'RED', 'ORN', 'YEL', 'GRN', 'BLU', 'VIO', 'GRY', 'WHT'].map(
  (colour, digit) => `${colour}-${digit}`,
);
/**
 * In the order of the column, with its empty cells left out.
 */
const TOLERANCES = ['± 1%', '± 2%', '± 0.5%', '± 0.25%', '± 0.1%', '± 0.05%', '± 5%', '± 10%'];

/**
 * The keys are record field names, which also serve as the test ids of the rows. The match is
 * exact, so "470 Ω" cannot pass inside a longer text.
 */
function expectRows(rows: Record<string, string>) {
  for (const [field, text] of Object.entries(rows))
    expect(screen.getByTestId(field)).toHaveTextContent(text, { exact: true });
}

/**
 * The 0 has no unit here, because the start record holds a number; "=" writes "0 Ω" instead.
 */
const START = { resistorResult: '0', tolerancePecent1: '', resistorRange: '' };

describe.each([
  ['Band3', Band3, 'Multiplier', ['band1', 'band2', 'multiplier', 'tolerance'], '470 Ω'],
  ['Band4', Band4, 'Multi', ['band1', 'band2', 'multiplier', 'tolerance'], '470 Ω'],
  ['Band5', Band5, 'Multi', ['band1', 'band2', 'band3', 'multiplier', 'tolerance'], '4.7K Ω'],
  [
    'Band6',
    Band6,
    'Multi',
    ['band1', 'band2', 'band3', 'multiplier', 'tolerance', 'temperature'],
    '4.7K Ω',
  ],
])('%s', (_, Screen, multi, bands, shown) => {
  it('starts with 0, empty rows and every band uncoloured', () => {
    render(<Screen />);
    expectRows(START);
    expect(screen.getByTestId('adBanner')).toBeOnTheScreen();
    for (const id of bands) expect(band(id)).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('repaints a band at once but changes the rows only on "="', () => {
    render(<Screen />);
    tap('Band 1 YEL-4', 'Band 2 VIO-7', `${multi} × 10`);
    expect(band('band1')).toHaveStyle({ backgroundColor: '#FFFF00' });
    expect(band('band2')).toHaveStyle({ backgroundColor: '#8F00FF' });
    expect(band('multiplier')).toHaveStyle({ backgroundColor: '#88540B' });
    expectRows(START);

    tap('=');
    expectRows({ resistorResult: shown });

    // A press after "=" must change the picture alone; the rows keep the last result until the
    // next "=".
    tap('Band 1 RED-2');
    expect(band('band1')).toHaveStyle({ backgroundColor: '#FF0000' });
    expectRows({ resistorResult: shown });
  });

  it('"reset" paints every band the body colour', () => {
    render(<Screen />);
    tap('Band 1 RED-2', 'Band 2 RED-2', `${multi} × 1`, '=', 'reset');
    for (const id of bands) expect(band(id)).toHaveStyle({ backgroundColor: BODY_COLOUR });
  });

  it('marks the chosen cell of each column as selected, the others not; reset clears them', () => {
    render(<Screen />);
    // The labels come back in the order of the columns on screen, not of the presses.
    const selected = () =>
      screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);
    expect(selected()).toEqual([]);
    // The second press in Band 1 must take the mark away from YEL-4, since a column holds one
    // choice.
    tap('Band 1 YEL-4', 'Band 2 VIO-7', 'Band 1 RED-2', `${multi} × 10`);
    expect(selected()).toEqual(['Band 1 RED-2', 'Band 2 VIO-7', `${multi} × 10`]);
    expect(screen.getByRole('button', { name: 'Band 1 YEL-4' })).not.toBeSelected();
    tap('=');
    expect(selected()).toHaveLength(3);
    tap('reset');
    expect(selected()).toEqual([]);
  });

  it('offers ten digits and all twelve multipliers; Gold and Silver are no digits', () => {
    render(<Screen />);
    expectButtons('Band 1', DIGITS);
    expect(buttonsOf(multi)).toHaveLength(12);
  });
});

// Band6 is left out because its reset empties the resistance row, where these screens go back to
// 0.
describe.each([
  ['Band3', Band3],
  ['Band4', Band4],
  ['Band5', Band5],
])('%s "reset"', (_, Screen) => {
  it('brings back the start rows', () => {
    render(<Screen />);
    tap('Band 1 RED-2', 'Band 2 RED-2', '=');
    tap('reset');
    expectRows(START);
  });
});

describe('Band3', () => {
  // The last two rows differ in the tolerance text alone: pressing a multiplier brings the 20 %
  // text with it, even when the digits are unset and the value is 0. In the row for 99G, 20 % is
  // 19.8G, hence 79.2G to 118.8G.
  it.each([
    [
      ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multiplier × 100'],
      '4.7K Ω',
      '± 20%',
      '3.76K Ω< x >5.64K Ω',
    ],
    [['Band 1 BRN-1', 'Band 2 BLK-0', 'Multiplier × 0.01'], '0.1 Ω', '± 20%', '0.08 Ω< x >0.12 Ω'],
    [['Band 1 WHT-9', 'Band 2 WHT-9', 'Multiplier × 1G'], '99G Ω', '± 20%', '79.2G Ω< x >118.8G Ω'],
    [['Multiplier × 1K'], '0 Ω', '± 20%', '0 Ω< x >0 Ω'],
    [[], '0 Ω', '', '0 Ω< x >0 Ω'],
  ])('%j then "=" reads %s', (presses, resistorResult, tolerancePecent1, resistorRange) => {
    render(<Band3 />);
    tap(...presses, '=');
    expectRows({ resistorResult, tolerancePecent1, resistorRange });
  });

  it('has no tolerance column and never colours the tolerance band', () => {
    render(<Band3 />);
    expect(buttonsOf('Tole')).toHaveLength(0);
    tap('Band 1 RED-2', 'Multiplier × 0.1', '=');
    // The multiplier press sets the tolerance text but no tolerance colour, so the band stays
    // unpainted even after "=".
    expect(band('tolerance')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('after "reset" the 20 % text waits for the next multiplier', () => {
    render(<Band3 />);
    // Reset clears the pending text that the multiplier had set, so this "=" has nothing to copy
    // into the tolerance row.
    tap('Multiplier × 10', 'reset', '=');
    expectRows({ tolerancePecent1: '' });
    tap('Multiplier × 10', '=');
    expectRows({ tolerancePecent1: '± 20%' });
  });
});

describe('Band4', () => {
  // The last row shows the rounding to three decimals: 0.25 % of 0.2 is 0.0005, so the ends 0.1995
  // and 0.2005 read 0.2 and 0.201. Without a tolerance press, as in the 330 Ω row, the range
  // closes up to the value.
  it.each([
    [
      ['Band 1 BRN-1', 'Band 2 BLK-0', 'Multi × 1K', 'Tole ± 10%'],
      '10K Ω',
      '± 10%',
      '9K Ω< x >11K Ω',
    ],
    [['Band 1 ORN-3', 'Band 2 ORN-3', 'Multi × 10'], '330 Ω', '', '330 Ω< x >330 Ω'],
    [
      ['Band 1 RED-2', 'Band 2 BLK-0', 'Multi × 0.01', 'Tole ± 0.25%'],
      '0.2 Ω',
      '± 0.25%',
      '0.2 Ω< x >0.201 Ω',
    ],
  ])('%j then "=" reads %s', (presses, resistorResult, tolerancePecent1, resistorRange) => {
    render(<Band4 />);
    tap(...presses, '=');
    expectRows({ resistorResult, tolerancePecent1, resistorRange });
  });

  it('offers only the eight tolerance colours', () => {
    render(<Band4 />);
    expectButtons('Tole', TOLERANCES);
  });

  it('a tolerance pressed after "=" repaints its band and shows only at the next "="', () => {
    render(<Band4 />);
    tap('Band 1 ORN-3', 'Band 2 ORN-3', 'Multi × 10', 'Tole ± 10%', '=', 'Tole ± 5%');
    expect(band('tolerance')).toHaveStyle({ backgroundColor: '#A57C00' });
    // Still the range at 10 %: 330 less and plus 33. Only after the next "=" does 5 %, or 16.5,
    // give 313.5 to 346.5.
    expectRows({ tolerancePecent1: '± 10%', resistorRange: '297 Ω< x >363 Ω' });
    tap('=');
    expectRows({ tolerancePecent1: '± 5%', resistorRange: '313.5 Ω< x >346.5 Ω' });
  });
});

describe('Band5', () => {
  // An unset digit keeps its place as a 0: 4, 7 and nothing read 470, while nothing, 4 and 7 read
  // 47. The top value checks that G is the largest unit, as 999G plus 10 % stays 1098.9G.
  it.each([
    [
      ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1', 'Toler ± 1%'],
      '100 Ω',
      '± 1%',
      '99 Ω< x >101 Ω',
    ],
    [
      ['Band 1 RED-2', 'Band 2 RED-2', 'Band 3 BLK-0', 'Multi × 10', 'Toler ± 5%'],
      '2.2K Ω',
      '± 5%',
      '2.09K Ω< x >2.31K Ω',
    ],
    [['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 1'], '470 Ω', '', '470 Ω< x >470 Ω'],
    [['Band 2 YEL-4', 'Band 3 VIO-7', 'Multi × 1'], '47 Ω', '', '47 Ω< x >47 Ω'],
    [
      ['Band 1 WHT-9', 'Band 2 WHT-9', 'Band 3 WHT-9', 'Multi × 1G', 'Toler ± 10%'],
      '999G Ω',
      '± 10%',
      '899.1G Ω< x >1098.9G Ω',
    ],
  ])('%j then "=" reads %s', (presses, resistorResult, tolerancePecent1, resistorRange) => {
    render(<Band5 />);
    tap(...presses, '=');
    expectRows({ resistorResult, tolerancePecent1, resistorRange });
  });
});

describe('Band6', () => {
  // 100 × 1K, without tolerance or temperature, so that each test adds just what it needs.
  const HUNDRED_K = ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 1K'];

  it('decodes all six bands', () => {
    render(<Band6 />);
    tap(...HUNDRED_K, 'Toler ± 1%', 'Temp Coef 50ppm', '=');
    expectRows({
      resistorResult: '100K Ω',
      tolerancePecent1: '± 1%',
      temperatureBand: '50ppm',
      resistorRange: '99K Ω< x >101K Ω',
    });
  });

  it('without a tolerance the range is the value itself', () => {
    render(<Band6 />);
    tap(...HUNDRED_K, '=');
    expectRows({ tolerancePecent1: '', resistorRange: '100K Ω< x >100K Ω' });
  });

  it('shows the temperature coefficient at once, before "="', () => {
    render(<Band6 />);
    expectRows({ ...START, temperatureBand: '' });
    // The pressed text goes straight into the field that the row shows. The tolerance differs: its
    // text waits in a second field for "=".
    tap('Temp Coef 50ppm');
    expectRows({ ...START, temperatureBand: '50ppm' });
    expect(band('temperature')).toHaveStyle({ backgroundColor: '#FF0000' });
  });

  it('offers only the six temperature colours', () => {
    render(<Band6 />);
    // The column has empty cells between these; the list gives the order from top to bottom.
    expectButtons('Temp Coef', ['100ppm', '50ppm', '15ppm', '25ppm', '10ppm', '5ppm']);
    expectButtons('Toler', TOLERANCES);
  });

  it('"reset" empties all four rows; "=" then reads 0 ohms', () => {
    render(<Band6 />);
    tap(...HUNDRED_K, 'Toler ± 1%', 'Temp Coef 50ppm', '=', 'reset');
    expectRows({
      resistorResult: '',
      tolerancePecent1: '',
      temperatureBand: '',
      resistorRange: '',
    });
    // After the reset the fields hold the empty text, and "=" has to count them as 0 and not fail
    // or show a blank result.
    tap('=');
    expectRows({ resistorResult: '0 Ω', resistorRange: '0 Ω< x >0 Ω' });
  });
});
