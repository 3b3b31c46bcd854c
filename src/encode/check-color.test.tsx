/*
 * Drives the resistance screen through its rendered controls and checks what the pictures, their
 * name rows, the pickers and the notice show. Typing and choosing only store inputs; the rows and
 * bands are worked out on "=", so a test sets the inputs first, presses, then reads. Small helpers
 * find elements by test ID and compare their text or background colour. No wording is set here,
 * and the expected texts are English.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckColor } from './check-color';

const BROWN = '#88540B';

/**
 * The index is a fixed 0 because the screen's handler takes just the value.
 */
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByTestId(picker), 'onValueChange', value, 0);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('Resistance'), text);
const pressEquals = () => fireEvent.press(screen.getByRole('button', { name: '=' }));

/** The three name rows, top to bottom, read as they show. */
function expectRows(texts: readonly [string, string, string]) {
  // An empty string here expects a row with no names, as before the first "=".
  ['nameRow4', 'nameRow5', 'nameRow6'].forEach((row, i) =>
    expect(screen.getByTestId(row)).toHaveTextContent(texts[i]!, { exact: true }),
  );
}

/** The colour each band of a picture paints, by band position. */
function expectBands(picture: string, colours: Record<string, string>) {
  // Band IDs such as band1 recur from picture to picture, so the search stays within one. Bands
  // left out of the map go unchecked.
  for (const [band, colour] of Object.entries(colours))
    expect(within(screen.getByTestId(picture)).getByTestId(band)).toHaveStyle({
      backgroundColor: colour,
    });
}

const every = (bands: readonly string[], colour: string) =>
  Object.fromEntries(bands.map((band) => [band, colour]));

/**
 * The label of the item a picker shows. The native picker draws its own text outside the
 * rendered tree: what it shows is the item at its selected index.
 */
const shown = (picker: string) => {
  const { items, selectedIndex } = screen.getByTestId(picker).props;
  return items[selectedIndex].label;
};

const FOUR = ['band1', 'band2', 'multiplier', 'tolerance'] as const;
const SIX = ['band1', 'band2', 'band3', 'multiplier', 'tolerance', 'temperature'] as const;

describe('CheckColor', () => {
  it('opens with brown bands, empty name rows, the placeholder and the first picker items', () => {
    render(<CheckColor />);
    expectBands('picture4', every(FOUR, BROWN));
    expectBands('picture6', every(SIX, BROWN));
    expectRows(['', '', '']);
    expect(screen.getByPlaceholderText('value')).toHaveProp('keyboardType', 'numeric');
    expect(['SI_UniteSelected', 'colorTolerance', 'TemperatureBandColor'].map(shown)).toEqual([
      'Ω',
      '± 1%',
      '100ppm',
    ]);
    for (const label of ['Resistance:', 'SI Unite:', 'Tolerance:', 'Temperature Coefficient'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('changes nothing drawn while typing and choosing, until "="', () => {
    render(<CheckColor />);
    type('4.7');
    choose('SI_UniteSelected', '1000');
    choose('colorTolerance', '#A57C00');
    choose('TemperatureBandColor', '#8F00FF');
    expectRows(['', '', '']);
    expectBands('picture6', every(SIX, BROWN));

    pressEquals();
    // 4.7 × 1000 is 4700 Ω: 47 × 100 gives a red multiplier on four bands, 470 × 10 a brown one on
    // five and six.
    expectRows([
      'Yellow_Violet_Red_Gold',
      'Yellow_Violet_Black_Brown_Gold_',
      'Yellow_Violet_Black_Brown_Gold_Violet',
    ]);
    expectBands('picture4', {
      band1: '#FFFF00',
      band2: '#8F00FF',
      multiplier: '#FF0000',
      tolerance: '#A57C00',
    });
    expectBands('picture6', {
      band1: '#FFFF00',
      band2: '#8F00FF',
      band3: '#000000',
      multiplier: '#88540B',
      tolerance: '#A57C00',
      temperature: '#8F00FF',
    });
  });

  // 4.7 Ω is 47 × 0.1, a gold multiplier, on four bands and 470 × 0.01, a silver one, on five and
  // six.
  it('encodes a typed value in ohms with the initial "± 1%" and "100ppm"', () => {
    render(<CheckColor />);
    type('4.7');
    pressEquals();
    expectRows([
      'Yellow_Violet_Gold_Brown',
      'Yellow_Violet_Black_Silver_Brown_',
      'Yellow_Violet_Black_Silver_Brown_Brown',
    ]);
  });

  it('reads each name row as one line without underscores, politely announced', () => {
    render(<CheckColor />);
    // With no result yet the name is the picture's label alone, with no colon or empty list after
    // it.
    expect(screen.getByTestId('nameRow4')).toHaveAccessibleName('4 Band');
    type('4.7');
    pressEquals();
    expect(screen.getByTestId('nameRow4')).toHaveAccessibleName(
      '4 Band: Yellow, Violet, Gold, Brown',
    );
    expect(screen.getByTestId('nameRow6')).toHaveAccessibleName(
      '6 Band: Yellow, Violet, Black, Silver, Brown, Brown',
    );
    expect(screen.getByTestId('nameRow5').props.accessibilityLiveRegion).toBe('polite');
  });

  it('draws each name in the colour of its band', () => {
    render(<CheckColor />);
    // 99.9 GΩ is cut to 99 × 10^9 on four bands, so digits and multiplier are white; three digits
    // hold it as 999 × 10^8, so that multiplier is gray.
    type('99.9');
    choose('SI_UniteSelected', '1000000000');
    pressEquals();
    const name = screen.getByTestId('realcolor4Band1');
    expect(name).toHaveTextContent('White_', { exact: true });
    expect(name).toHaveStyle({ color: '#FFFFFF' });
    const multiplier = within(screen.getByTestId('nameRow6')).getByTestId('realcolor5Multiplier');
    expect(multiplier).toHaveTextContent('Gray_', { exact: true });
    expect(multiplier).toHaveStyle({ color: '#808080' });
  });

  it('keeps the result when the unit changes after "=", and a second "=" changes nothing', () => {
    render(<CheckColor />);
    type('12.3');
    choose('SI_UniteSelected', '1000');
    pressEquals();
    // 12300 Ω: four bands keep 12 × 1000 and drop the 3, while five and six hold 123 × 100.
    const kiloOhms = [
      'Brown_Red_Orange_Brown',
      'Brown_Red_Orange_Red_Brown_',
      'Brown_Red_Orange_Red_Brown_Brown',
    ] as const;
    expectRows(kiloOhms);
    // The typed text stays in the record as it was, so a repeat works from the same 12.3 and does
    // not multiply by the unit again.
    pressEquals();
    expectRows(kiloOhms);
    // A new unit is stored but not yet applied: the rows still show 12.3 KΩ until the press below
    // makes it 12 × 1, with a black multiplier.
    choose('SI_UniteSelected', '1');
    expectRows(kiloOhms);
    expect(shown('SI_UniteSelected')).toBe('Ω');
    pressEquals();
    expect(screen.getByTestId('nameRow4')).toHaveTextContent('Brown_Red_Black_Brown', {
      exact: true,
    });
  });

  it('shows the chosen picker item', () => {
    render(<CheckColor />);
    choose('colorTolerance', '#AAA9AD');
    expect(shown('colorTolerance')).toBe('± 10%');
  });

  it.each([
    ['Resistance', 'Resistance'],
    ['SI Unite', 'SI_UniteSelected'],
    ['Tolerance', 'colorTolerance'],
    ['Temperature Coefficient', 'TemperatureBandColor'],
  ])('names the control beside its label "%s" by that label', (name, testID) => {
    render(<CheckColor />);
    // Comparing the elements themselves checks that the name belongs to the control and not to the
    // visible text beside it.
    expect(screen.getByLabelText(name, { exact: true })).toBe(screen.getByTestId(testID));
  });

  it('encodes what is typed and chosen in the controls found by their names', () => {
    render(<CheckColor />);
    fireEvent.changeText(screen.getByLabelText('Resistance'), '4.7');
    fireEvent(screen.getByLabelText('SI Unite'), 'onValueChange', '1000', 1);
    fireEvent(screen.getByLabelText('Tolerance'), 'onValueChange', '#A57C00', 6);
    fireEvent(screen.getByLabelText('Temperature Coefficient'), 'onValueChange', '#8F00FF', 5);
    pressEquals();
    expectRows([
      'Yellow_Violet_Red_Gold',
      'Yellow_Violet_Black_Brown_Gold_',
      'Yellow_Violet_Black_Brown_Gold_Violet',
    ]);
  });

  it('clears the five- and six-band pictures below one ohm', () => {
    render(<CheckColor />);
    type('0.47');
    pressEquals();
    // 0.47 Ω is 47 × 0.01 on four bands. The least that five and six can draw is 100 × 0.01, or 1
    // Ω, so their rows are left empty.
    expectRows(['Yellow_Violet_Silver_Brown', '', '']);
    // Cleared bands take a colour of their own, not the opening brown.
    expectBands('picture6', every(SIX, '#CD9575'));
  });

  describe('the notice after "="', () => {
    const notice = () => screen.getByRole('status');

    // Each row is the typed text, the unit's factor and the whole notice. Extra digits are cut,
    // not rounded: 4.79 KΩ shows as 4.7K on four bands, while 479 × 10 is exact on five and six,
    // so they go unmentioned. For 0.0188 Ω two sentences appear, the one on what cannot be drawn
    // first.
    it.each([
      [
        '4k7',
        '1',
        '"4k7" is not a number this screen reads: type digits with a point, such as 4.7, and choose the unit under SI Unite.',
      ],
      ['4,7', '1000', '"4,7" is not a number this screen reads: write a point, not a comma: 4.7.'],
      ['', '1', 'Type a resistance, such as 4.7, then press "=".'],
      [
        '1000',
        '1000000000',
        'No picture draws 1000G Ω: four bands hold 0.01 Ω to 99G Ω, five and six bands 1 Ω to 999G Ω.',
      ],
      ['0', '1', 'No picture draws a resistance of 0 Ω or less: type one above 0.'],
      ['4.79', '1000', '4 bands show 4.7K Ω.'],
      ['0.47', '1', '5 and 6 bands cannot draw 0.47 Ω: they hold 1 Ω to 999G Ω.'],
      [
        '0.0188',
        '1',
        '5 and 6 bands cannot draw 0.0188 Ω: they hold 1 Ω to 999G Ω. 4 bands show 0.01 Ω.',
      ],
      ['150', '1000000000', '4 bands cannot draw 150G Ω: they hold 0.01 Ω to 99G Ω.'],
      ['4.7123', '1000', '4 bands show 4.7K Ω. 5 and 6 bands show 4.71K Ω.'],
    ])('typed %j at unit %s says %j, the pictures as they were', (text, unit, said) => {
      render(<CheckColor />);
      type(text);
      choose('SI_UniteSelected', unit);
      pressEquals();
      expect(notice()).toHaveTextContent(said, { exact: true });
      expect(notice().props.accessibilityLiveRegion).toBe('polite');
    });

    it('keeps the pictures of the last value for text it cannot read, and clears at the next "="', () => {
      render(<CheckColor />);
      type('4.7');
      pressEquals();
      expect(notice()).toHaveTextContent('', { exact: true });
      // Unreadable text changes the notice but leaves the rows of 4.7 Ω, so notice and pictures
      // then speak of different inputs.
      type('abc');
      pressEquals();
      expect(notice()).toHaveTextContent(/^"abc" is not a number/);
      expectRows([
        'Yellow_Violet_Gold_Brown',
        'Yellow_Violet_Black_Silver_Brown_',
        'Yellow_Violet_Black_Silver_Brown_Brown',
      ]);
      // 10 × 1 and 100 × 0.1 are both exact, and each press writes the notice anew, so the old one
      // goes.
      type('10');
      pressEquals();
      expect(notice()).toHaveTextContent('', { exact: true });
    });
  });
});

it('presses "=" when the field is submitted (Enter, or the keyboard\'s done key)', () => {
  render(<CheckColor />);
  type('4.7');
  // Submitting runs the same calculation as the button, which is not pressed here.
  fireEvent(screen.getByTestId('Resistance'), 'submitEditing');
  expectRows([
    'Yellow_Violet_Gold_Brown',
    'Yellow_Violet_Black_Silver_Brown_',
    'Yellow_Violet_Black_Silver_Brown_Brown',
  ]);
});
