/*
 * Presses one resistor into the four-band screen in each language and checks the rows in that
 * language's words and decimal sign. Button names are built from the same wording that is set
 * before the render, so a cell that is worded differently on screen is not found and the test
 * fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Band4 } from './band-screen';
import { ALL_TABLES } from '../lib/messages/all-tables';
import { LANGUAGES } from '../lib/messages/languages';
import { ENGLISH, say, wordingOf } from '../lib/messages/wording';
import { setWording } from '../platform/language';

// The wording that a test sets outlives it, so English is put back before the next one.
afterEach(() => setWording(ENGLISH));

// Yellow, Violet, Red, Gold: 4.7K Ω at 5 %, in each language's words and digits.
it.each(LANGUAGES.map((language) => [language, language === 'en' ? '.' : ','] as const))(
  'in %s, reads a four-band resistor by the names of its cells',
  (language, point) => {
    const wording = wordingOf(language, ALL_TABLES[language]);
    setWording(wording);
    render(<Band4 />);
    // The column belongs to the name because Band 1 and Band 2 hold cells with equal labels.
    const cell = (column: string, label: string) =>
      screen.getByRole('button', { name: say(wording, 'cellName', { column, cell: label }) });
    const band = (n: number) => say(wording, 'columnBand', { n });
    fireEvent.press(cell(band(1), say(wording, 'digitYellow')));
    fireEvent.press(cell(band(2), say(wording, 'digitViolet')));
    fireEvent.press(
      cell(say(wording, 'columnMulti'), say(wording, 'multiplierCell', { factor: '100' })),
    );
    fireEvent.press(
      cell(say(wording, 'columnTole'), say(wording, 'toleranceCell', { percent: '5' })),
    );
    fireEvent.press(screen.getByRole('button', { name: '=' }));

    expect(screen.getByTestId('resistorResult')).toHaveTextContent(`4${point}7K Ω`, {
      exact: true,
    });
    // 5 % of 4700 is 235, which gives 4465 and 4935 Ω.
    expect(screen.getByTestId('resistorRange')).toHaveTextContent(
      say(wording, 'range', { low: `4${point}465K Ω`, high: `4${point}935K Ω` }),
      { exact: true },
    );
    expect(screen.getByText(say(wording, 'resistanceLabel'))).toBeOnTheScreen();
    // The decimal sign has to reach the cell labels too, not just the results.
    expect(
      screen.getByRole('button', {
        name: say(wording, 'cellName', {
          column: say(wording, 'columnTole'),
          cell: say(wording, 'toleranceCell', { percent: `0${point}25` }),
        }),
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: say(wording, 'reset') })).toBeOnTheScreen();
  },
);
