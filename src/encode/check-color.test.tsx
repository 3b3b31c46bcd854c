import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckColor } from './check-color';

const BROWN = '#88540B';

const choose = (picker: string, value: string) =>
  fireEvent(screen.getByTestId(picker), 'onValueChange', value, 0);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('Resistance'), text);
const pressEquals = () => fireEvent.press(screen.getByRole('button', { name: '=' }));

const rowText = (row: string) =>
  within(screen.getByTestId(row))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');
const rows = () => ['nameRow4', 'nameRow5', 'nameRow6'].map(rowText);

const bandColour = (picture: string, band: string) =>
  StyleSheet.flatten(within(screen.getByTestId(picture)).getByTestId(band).props.style)
    .backgroundColor;
const bands = (picture: string, ids: readonly string[]) => ids.map((id) => bandColour(picture, id));

/** The label of the item a picker shows. */
const shown = (picker: string) => {
  const { items, selectedIndex } = screen.getByTestId(picker).props;
  return items[selectedIndex].label;
};

const FOUR = ['band1', 'band2', 'multiplier', 'tolerance'] as const;
const SIX = ['band1', 'band2', 'band3', 'multiplier', 'tolerance', 'temperature'] as const;

describe('CheckColor', () => {
  it('opens with brown bands, empty name rows, the placeholder and the first picker items', () => {
    render(<CheckColor />);
    expect(bands('picture4', FOUR)).toEqual(Array(4).fill(BROWN));
    expect(bands('picture6', SIX)).toEqual(Array(6).fill(BROWN));
    expect(rows()).toEqual(['', '', '']);
    expect(screen.getByPlaceholderText('value').props.keyboardType).toBe('numeric');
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
    expect(rows()).toEqual(['', '', '']);
    expect(bands('picture6', SIX)).toEqual(Array(6).fill(BROWN));

    pressEquals();
    expect(rows()).toEqual([
      'Yellow_Violet_Red_Gold',
      'Yellow_Violet_Black_Brown_Gold_',
      'Yellow_Violet_Black_Brown_Gold_Violet',
    ]);
    expect(bands('picture4', FOUR)).toEqual(['#FFFF00', '#8F00FF', '#FF0000', '#A57C00']);
    expect(bands('picture6', SIX)).toEqual([
      '#FFFF00',
      '#8F00FF',
      '#000000',
      '#88540B',
      '#A57C00',
      '#8F00FF',
    ]);
  });

  it('encodes a typed value in ohms with the initial "± 1%" and "100ppm"', () => {
    render(<CheckColor />);
    type('4.7');
    pressEquals();
    expect(rows()).toEqual([
      'Yellow_Violet_Gold_Brown',
      'Yellow_Violet_Black_Silver_Brown_',
      'Yellow_Violet_Black_Silver_Brown_Brown',
    ]);
  });

  it('draws each name in the colour of its band', () => {
    render(<CheckColor />);
    type('99.9');
    choose('SI_UniteSelected', '1000000000');
    pressEquals();
    const name = screen.getByTestId('realcolor4Band1');
    expect(name.props.children).toBe('White_');
    expect(StyleSheet.flatten(name.props.style).color).toBe('#FFFFFF');
    const multiplier = within(screen.getByTestId('nameRow6')).getByTestId('realcolor5Multiplier');
    expect(StyleSheet.flatten(multiplier.props.style).color).toBe('#808080');
  });

  it('keeps the result when the unit changes after "=", and a second "=" changes nothing', () => {
    render(<CheckColor />);
    type('12.3');
    choose('SI_UniteSelected', '1000');
    pressEquals();
    const after = rows();
    pressEquals();
    expect(rows()).toEqual(after);
    choose('SI_UniteSelected', '1');
    expect(rows()).toEqual(after);
    expect(shown('SI_UniteSelected')).toBe('Ω');
    pressEquals();
    expect(rowText('nameRow4')).toBe('Brown_Red_Black_Brown');
  });

  it('shows the chosen picker item', () => {
    render(<CheckColor />);
    choose('colorTolerance', '#AAA9AD');
    expect(shown('colorTolerance')).toBe('± 10%');
  });

  it('clears the five- and six-band pictures below one ohm', () => {
    render(<CheckColor />);
    type('0.47');
    pressEquals();
    expect(rows()).toEqual(['Yellow_Violet_Silver_Brown', '', '']);
    expect(bands('picture6', SIX)).toEqual(Array(6).fill('#CD9575'));
  });
});
