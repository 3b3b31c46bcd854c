/*
 * Checks that a row's label and band names join into one spoken line, without underscores or gaps
 * for unnamed bands.
 */
import { spokenNames } from './spoken-names';

describe('spokenNames', () => {
  it.each<[string, string, string[], string]>([
    [
      'four names',
      '4 Band',
      ['Yellow_', 'Violet_', 'Red_', 'Gold'],
      '4 Band: Yellow, Violet, Red, Gold',
    ],
    [
      'a last name with its underscore',
      '5 Band',
      ['Brown_', 'Black_', 'Black_', 'Red_', 'Brown_'],
      '5 Band: Brown, Black, Black, Red, Brown',
    ],
    [
      'unnamed bands left out',
      '5 Band',
      ['Yellow_', 'Violet_', '', '', 'Gold_'],
      '5 Band: Yellow, Violet, Gold',
    ],
    ['no names yet', '6 Band', ['', '', '', '', '', ''], '6 Band'],
  ])('%s', (_, label, names, spoken) => {
    // No wording is passed, so the English default applies and the expected lines are English.
    expect(spokenNames(label, names)).toBe(spoken);
  });
});
