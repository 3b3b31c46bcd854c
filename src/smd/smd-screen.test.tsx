/*
 * Renders the three SMD screens and uses them as a person would, pressing buttons found by their
 * accessible names and reading texts back by testID or by spoken label. A shared table checks what
 * the screens have in common: banner place, starting texts, chip name and button order. Separate
 * groups then follow typing, decoding, messages and reset on each screen. The debug log is
 * replaced by a spy for the length of each test, and the last test reads its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Eia96Smd, SmdLetterCode, SmdStandard } from './smd-screen';
import { debugLog } from '../platform/debug-log';
import { EIA_96_MESSAGE, LETTER_CODE_MESSAGE } from 'kolibro/core/letter-schemes';

/**
 * Keys are pressed in the order given, and getByRole throws if a name matches no button or more
 * than one.
 */
const tap = (...keys: string[]) =>
  keys.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
const chip = () => screen.getByTestId('chipCode');

/**
 * The match is exact, so '' demands an empty text and '0' is not met by "0.56Ω".
 */
function expectTexts(texts: Record<string, string>) {
  for (const [testID, text] of Object.entries(texts))
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
}

/** The rows as a screen reader reads them, each value with its label. */
const expectRead = (...lines: string[]) =>
  lines.forEach((line) => expect(screen.getByLabelText(line, { exact: true })).toBeOnTheScreen());

/**
 * Spelled out instead of imported from ROW_LABELS, so the tests hold the screens to these very
 * words.
 */
const LABELS = {
  Describtion_Resistance: 'Resistance:',
  Describtion_Telerance: 'Tolerance:',
  Describtion_Range: 'Range:',
};
const START = { ...LABELS, Resistance: '0', tolerance: '', Range: '' };

let logLine: jest.SpyInstance;
// A fresh spy for each test keeps the log calls of one screen from counting in the next, and its
// empty body keeps lines out of the real log.
beforeEach(() => {
  logLine = jest.spyOn(debugLog, 'line').mockImplementation(() => {});
});
afterEach(() => logLine.mockRestore());

/** An element of the screen as drawn (host views and texts), as the renderer writes it out. */
interface Drawn {
  props: { testID?: string };
  children: (Drawn | string)[] | null;
}

/**
 * Where the banner stands among the elements the screen draws from the top of its column
 * (the one child of its scroller): 0 or 1.
 */
function bannerPlace(): number {
  // The root is the scroller and its first child the column. A missing column or banner ends as
  // -1, which matches neither expected place.
  const column = (screen.toJSON() as Drawn).children?.[0];
  const children = typeof column === 'object' ? column?.children : null;
  return (children ?? []).findIndex(
    (element) => typeof element !== 'string' && element.props.testID === 'adBanner',
  );
}

// Each row holds the screen's name, its component, the banner's index and its character keys in
// reading order; "=" and "reset" are added where the buttons are counted.
describe.each<[string, ComponentType, number, string[]]>([
  ['SMD_Standard', SmdStandard, 0, [...'0123456789R']],
  ['EIA_96_smd', Eia96Smd, 1, [...'0123456789ABCDEFHRSXYZ']],
  ['SMD_2_3_10_percent', SmdLetterCode, 1, [...'0123456789ACD']],
])('%s', (_, Screen, place, keys) => {
  it(`shows the banner ${place === 0 ? 'first' : 'below a thin strip'}`, () => {
    render(<Screen />);
    expect(bannerPlace()).toBe(place);
  });

  it('starts with its labels, "0", empty rows and a blank chip', () => {
    render(<Screen />);
    expectTexts(START);
    expect(chip()).toHaveTextContent('', { exact: true });
  });

  // An empty value leaves the label to be read alone, as with "Tolerance:".
  it('reads each row with its label', () => {
    render(<Screen />);
    expectRead('Resistance: 0', 'Tolerance:', 'Range:');
  });

  it('names its chip by the code it shows', () => {
    render(<Screen />);
    expect(screen.getByRole('image', { name: 'SMD chip: blank' })).toBeOnTheScreen();
    tap('1', '2');
    expect(screen.getByRole('image', { name: 'SMD chip: 12' })).toBeOnTheScreen();
  });

  // The length check catches a button drawn for a blank cell, and the index check catches keys out
  // of order. The thin strip is no button, so the banner comes first on all three screens.
  it('has the banner, then one button per key row by row as it reads, none for blank cells', () => {
    render(<Screen />);
    const names = ['Advertisement', ...keys, '=', 'reset'];
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(names.length);
    names.forEach((name, i) => expect(buttons[i]).toHaveAccessibleName(name));
  });
});

describe('SMD_Standard', () => {
  // The result stays "0" until "=". The limits are 0.56 ± 1 %, 0.5544 and 0.5656, shown with three
  // decimals.
  it('shows R56 as typed and decodes it on "="', () => {
    render(<SmdStandard />);
    tap('R');
    expect(chip()).toHaveTextContent('R', { exact: true });
    tap('5', '6');
    expect(chip()).toHaveTextContent('R56', { exact: true });
    expectTexts({ Resistance: '0' });
    tap('=');
    expectTexts({ ...LABELS, Resistance: '0.56Ω', tolerance: '1%', Range: '0.554Ω< x >0.566Ω' });
    expectRead('Resistance: 0.56Ω', 'Tolerance: 1%', 'Range: 0.554Ω< x >0.566Ω');
  });

  // The second R is refused while there is still room; the 5 and the last R are refused because
  // four characters are in.
  it('refuses a second R and a fifth character', () => {
    render(<SmdStandard />);
    tap('4', 'R', 'R', '7', '0', '5', 'R');
    expect(chip()).toHaveTextContent('4R70', { exact: true });
  });

  // The fourth digit alone leaves the old 4.7K standing. The limits of 4700 ± 1 %, 4653 and 4747,
  // are shown as 4.65K and 4.75K.
  it('decodes three digits, then again with a fourth, and reset clears', () => {
    render(<SmdStandard />);
    tap('4', '7', '2', '=');
    expectTexts({ Resistance: '4.7K Ω', Range: '4.65K Ω< x >4.75K Ω' });
    tap('2');
    expectTexts({ Resistance: '4.7K Ω' });
    tap('=');
    expectTexts({ Resistance: '47.2K Ω' });
    tap('reset');
    expectTexts(START);
    expect(chip()).toHaveTextContent('', { exact: true });
  });

  it('"=" on a code of two characters changes nothing', () => {
    render(<SmdStandard />);
    tap('4', '7', '=');
    expectTexts(START);
  });
});

describe('EIA_96_smd', () => {
  // With E typed first, the digits still go in front of it, and the 9 is dropped as a third digit.
  // 43E is 2.74M, with limits 2.7126M and 2.7674M rounded to two decimals. F multiplies by ten
  // times as much, but the row follows only after the next "=".
  it('puts the letter after the digits whatever the order, and decodes', () => {
    render(<Eia96Smd />);
    tap('E');
    expect(chip()).toHaveTextContent('E', { exact: true });
    tap('4');
    expect(chip()).toHaveTextContent('4E', { exact: true });
    tap('3', '9');
    expect(chip()).toHaveTextContent('43E', { exact: true });
    tap('=');
    expectTexts({ Resistance: '2.74M Ω', tolerance: '1%', Range: '2.71M Ω< x >2.77M Ω' });
    tap('F');
    expect(chip()).toHaveTextContent('43F', { exact: true });
    expectTexts({ Resistance: '2.74M Ω' });
    tap('=');
    expectTexts({ Resistance: '27.4M Ω' });
  });

  // The message takes the Resistance row and the labels are emptied, so a screen reader gets the
  // message with no label before it. Reset must restore the labels as well as the values.
  it('shows its message alone for 97, and reset brings the labels back', () => {
    render(<Eia96Smd />);
    tap('9', '7', 'A', '=');
    expectTexts({
      Resistance: EIA_96_MESSAGE,
      tolerance: '',
      Range: '',
      Describtion_Resistance: '',
      Describtion_Telerance: '',
      Describtion_Range: '',
    });
    expectRead(EIA_96_MESSAGE);
    tap('reset');
    expectTexts(START);
    expect(chip()).toHaveTextContent('', { exact: true });
  });
});

// Here the letter goes in front: typing D after 18 gives D18, the same chip as typing D first.
describe('SMD_2_3_10_percent', () => {
  it.each([
    [
      ['1', '8', 'D'],
      ['1', '18', 'D18'],
    ],
    [
      ['D', '1', '8'],
      ['D', 'D1', 'D18'],
    ],
  ])('typing %j draws %j', (keys, chips) => {
    render(<SmdLetterCode />);
    keys.forEach((key, i) => {
      tap(key);
      expect(chip()).toHaveTextContent(chips[i] ?? '', { exact: true });
    });
  });

  // The digits stay 18, so going from D to C divides the value by ten, 510K to 51K, and widens the
  // tolerance from 2% to 5%.
  it('a new letter changes multiplier and tolerance', () => {
    render(<SmdLetterCode />);
    tap('1', '8', 'D', '=');
    expectTexts({ Resistance: '510K Ω', tolerance: '2%', Range: '499.8K Ω< x >520.2K Ω' });
    tap('C', '=');
    expectTexts({ Resistance: '51K Ω', tolerance: '5%' });
  });

  it('shows its message alone for 61', () => {
    render(<SmdLetterCode />);
    tap('6', '1', 'C', '=');
    expectTexts({ Resistance: LETTER_CODE_MESSAGE, Describtion_Resistance: '', tolerance: '' });
  });

  // Rendering alone must log "loaded". The press is then checked as the last call, so the earlier
  // line can't satisfy it.
  it('logs the banner loading and being pressed', () => {
    render(<SmdLetterCode />);
    expect(logLine).toHaveBeenCalledWith('loaded');
    fireEvent.press(screen.getByRole('button', { name: 'Advertisement' }));
    expect(logLine).toHaveBeenLastCalledWith('click');
  });
});
