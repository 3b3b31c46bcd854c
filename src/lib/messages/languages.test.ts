/*
 * Case tables pin how a list of preferred tags becomes one app language, which decimal separator
 * each language writes, and how number texts pass between point and comma in both directions.
 */
import { decimalOf, pickLanguage } from './languages';
import { typedWithPoint, withDecimal } from './wording';

it.each([
  [['de-DE', 'en-US'], 'de'],
  [['en-GB', 'de'], 'en'],
  [['nl-NL', 'fr-CA', 'en'], 'fr'],
  [['pt-PT'], 'pt-BR'],
  [['pt_BR'], 'pt-BR'],
  [['ES-mx'], 'es'],
  [['ru'], 'ru'],
  [['ja-JP', 'zh'], 'en'],
  [[], 'en'],
] as const)('picks from %j: %s', (preferred, language) => {
  expect(pickLanguage(preferred)).toBe(language);
});

it.each([
  ['en', '.'],
  ['de', ','],
  ['es', ','],
  ['fr', ','],
  ['pt-BR', ','],
  ['ru', ','],
] as const)('%s writes the decimal separator %j', (language, separator) => {
  expect(decimalOf(language)).toBe(separator);
});

it.each([
  ['4.7K Ω', '.', '4.7K Ω'],
  ['3.76K Ω< x >5.64K Ω', ',', '3,76K Ω< x >5,64K Ω'],
] as const)('writes %j with %j as %j', (text, decimal, shown) => {
  expect(withDecimal(text, decimal)).toBe(shown);
});

// Only a single comma with no point beside it is converted. "4,7,1" and "1.000,5" come back
// untouched, so an ambiguous text is never turned into a guessed number.
it.each([
  ['4,7', ',', '4.7'],
  ['4.7', ',', '4.7'],
  ['4,7', '.', '4,7'],
  ['4,7,1', ',', '4,7,1'],
  ['1.000,5', ',', '1.000,5'],
] as const)('reads the typed %j with %j as %j', (typed, decimal, read) => {
  expect(typedWithPoint(typed, decimal)).toBe(read);
});
