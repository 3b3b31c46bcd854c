/*
 * Checks that the resistance screen takes a decimal comma in the languages other than English and
 * refuses it in English. The wording is set before the screen renders, because the screen reads
 * the current one while rendering, and the expected names come from the same message tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckColor } from './check-color';
import { ALL_TABLES } from '../lib/messages/all-tables';
import { LANGUAGES } from '../lib/messages/languages';
import { colourName, ENGLISH, say, wordingOf } from '../lib/messages/wording';
import { setWording } from '../platform/language';

// The wording outlives a test's render, so without this the next test would start in the last
// language.
afterEach(() => setWording(ENGLISH));

/**
 * Each listed language but English is taken to write a decimal comma; one that writes a point
 * would fail the tests that type "4,7".
 */
const COMMA_LANGUAGES = LANGUAGES.filter((language) => language !== 'en');

/** The four-band name row after 4.7 KΩ at the default brown tolerance. */
const fourBandRow = (wording: ReturnType<typeof wordingOf>) =>
  (['Yellow', 'Violet', 'Red'] as const).map((name) => `${colourName(wording, name)}_`).join('') +
  colourName(wording, 'Brown');

function encode(wording: ReturnType<typeof wordingOf>, typed: string) {
  setWording(wording);
  render(<CheckColor />);
  // The control's name is its label without the closing colon, so the same trim is needed to find
  // it.
  const field = screen.getByLabelText(say(wording, 'resistanceLabel').replace(/\s*:$/, ''));
  fireEvent.changeText(field, typed);
  fireEvent(screen.getByTestId('SI_UniteSelected'), 'onValueChange', '1000', 1);
  fireEvent.press(screen.getByRole('button', { name: '=' }));
}

it.each(COMMA_LANGUAGES)('in %s, reads "4,7" KΩ as 4.7K Ω and names its colours', (language) => {
  const wording = wordingOf(language, ALL_TABLES[language]);
  encode(wording, '4,7');
  expect(screen.getByTestId('nameRow4')).toHaveTextContent(fourBandRow(wording), { exact: true });
  // 4700 Ω is 47 × 100 and 470 × 10, exact on all three pictures, so nothing is left to say.
  expect(screen.getByRole('status')).toHaveTextContent('', { exact: true });
});

it.each(COMMA_LANGUAGES)('in %s, reads "4.7" as well', (language) => {
  const wording = wordingOf(language, ALL_TABLES[language]);
  encode(wording, '4.7');
  expect(screen.getByTestId('nameRow4')).toHaveTextContent(fourBandRow(wording), { exact: true });
});

it.each(COMMA_LANGUAGES)('in %s, names the tolerance items with a decimal comma', (language) => {
  const wording = wordingOf(language, ALL_TABLES[language]);
  setWording(wording);
  render(<CheckColor />);
  const { items } = screen.getByTestId('colorTolerance').props;
  expect(items.map((item: { label: string }) => item.label)).toContain(
    say(wording, 'toleranceCell', { percent: '0,25' }),
  );
});

it('in English, keeps refusing "4,7", with how to write it', () => {
  // Number('4,7') is NaN, and a comma between digits gets its own notice where the wording writes
  // a point.
  encode(ENGLISH, '4,7');
  expect(screen.getByRole('status')).toHaveTextContent(
    '"4,7" is not a number this screen reads: write a point, not a comma: 4.7.',
    { exact: true },
  );
});
