/*
 * Checks what result rows show and what a screen reader gets from them, using the label and value
 * texts as queries.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ResultRows } from './result-rows';

type ResultRow = ComponentProps<typeof ResultRows>['rows'][number];

const row = (label: string, value: string, testID: string): ResultRow => ({ label, value, testID });

const draw = (rows: ResultRow[]) => render(<ResultRows rows={rows} fontSize={17} />);

describe('ResultRows', () => {
  it('reads each value with its label, an empty one by its label alone', () => {
    draw([
      row('Resistance:', '0', 'resistorResult'),
      row('Tolerance:', '', 'tolerancePecent1'),
      row('Temperature:', '50ppm', 'temperatureBand'),
      row('Range:', '', 'resistorRange'),
    ]);
    // getByLabelText throws on several matches as well as on none, so a drawn label that also
    // answered to its row's name would fail here.
    for (const name of ['Resistance: 0', 'Tolerance:', 'Temperature: 50ppm', 'Range:'])
      expect(screen.getByLabelText(name, { exact: true })).toBeOnTheScreen();
  });

  // An empty line keeps its height through a no-break space in a separate element, which must not
  // leak into the text found under the row's testID.
  it('keeps each text exactly as given, an empty one empty', () => {
    draw([row('Resistance:', '4.7K Ω', 'Resistance'), row('Tolerance:', '', 'tolerance')]);
    expect(screen.getByTestId('Resistance')).toHaveTextContent('4.7K Ω', { exact: true });
    expect(screen.getByTestId('tolerance')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Tolerance:')).toBeOnTheScreen();
  });

  it('reads a message without a label alone, and rows empty on both sides not at all', () => {
    draw([row('', 'Sorry', 'Resistance'), row('', '', 'tolerance'), row('', '', 'Range')]);
    expect(screen.getByLabelText('Sorry', { exact: true })).toBeOnTheScreen();
    // The pattern matches any label of at least one character, so the message is the only thing
    // read out.
    expect(screen.queryAllByLabelText(/./)).toHaveLength(1);
  });
});
