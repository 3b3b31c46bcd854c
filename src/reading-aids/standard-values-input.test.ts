/*
 * Checks how typed text sorts into a value, a refusal or nothing yet, in the default English
 * wording.
 */
import { REFUSALS, typedValue } from './standard-values-input';
import { en } from '../lib/messages/en';

describe('typedValue', () => {
  // 9.9 is in no series, so its summary names the E24 neighbours instead. 999G lies just under the
  // limit of 10^12 and is accepted, though its upper neighbour, 1000G, would be refused if typed.
  it.each([
    ['4.7k', '4.7K Ω: in E3, E6, E12, E24 and E192.'],
    ['4k7', '4.7K Ω: in E3, E6, E12, E24 and E192.'],
    ['4,7k', '4.7K Ω: in E3, E6, E12, E24 and E192.'],
    ['1,5k', '1.5K Ω: in E6, E12, E24, E96 and E192.'],
    [' 4,7 ', '4.7 Ω: in E3, E6, E12, E24 and E192.'],
    ['4.75k', '4.75K Ω: in E96 and E192.'],
    ['9.9', '9.9 Ω: in no E series; in E24 between 9.1 Ω and 10 Ω.'],
    ['999G', '999G Ω: in no E series; in E24 between 910G Ω and 1000G Ω.'],
  ])('reads %j: %s', (text, summary) => {
    expect(typedValue(text)).toMatchObject({ kind: 'value', summary });
  });

  // A comma becomes the point only when it is the sole separator, so `4,7,1`, `4.7,1` and
  // `1,000.5` keep theirs and are refused. `1T` and `2.2t` are too large by their unit letter,
  // `1e12` and `1000G` by reaching the limit itself.
  it.each([
    ['0', 'notAboveZero'],
    ['-4.7', 'notAboveZero'],
    ['-4,7k', 'notAboveZero'],
    ['1e12', 'tooLarge'],
    ['1000G', 'tooLarge'],
    ['1e308', 'tooLarge'],
    ['1e400', 'tooLarge'],
    ['1T', 'tooLarge'],
    ['2.2t', 'tooLarge'],
    ['1e-400', 'tooSmall'],
    ['1m', 'ambiguousM'],
    ['4m7', 'ambiguousM'],
    ['abc', 'notResistance'],
    ['4,7,1', 'notResistance'],
    ['4.7,1', 'notResistance'],
    ['1,000.5', 'notResistance'],
    ['0x1F', 'notResistance'],
  ] as const)('refuses %j: %s', (text, refusal) => {
    expect(typedValue(text)).toEqual({ kind: 'refused', refusal, sentence: en[REFUSALS[refusal]] });
  });

  it('gives each refusal a sentence of its own', () => {
    const sentences = Object.values(REFUSALS).map((key) => en[key]);
    // A Set drops duplicates, so two refusals that share a sentence would make it smaller than the
    // list.
    expect(new Set(sentences).size).toBe(sentences.length);
  });

  it.each(['', '   '])('answers nothing yet for %j', (text) => {
    expect(typedValue(text)).toEqual({ kind: 'empty' });
  });
});
