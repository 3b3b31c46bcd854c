/*
 * Tests reading a resistor from its other end, both on a screen's record (turnedRound) and from
 * colour names alone (readBothWays). The record tests build their input by simulated presses,
 * merge the patch that turnedRound answers over it, and compare the outcome with a record pressed
 * in the turned order.
 */
import { pressPatch } from './band-columns';
import type { BandRecord } from './band-record';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import { readBothWays, turnedRound } from './other-end';
import { pressesOn } from './read-bands';
import { bandColourOf } from 'kolibro/core/colour-code';

/** The record after pressing these colours on a fresh screen, and "=" if `equals`. */
function pressed(definition: BandScreenDefinition, names: readonly string[], equals: boolean) {
  // A colour the screen has no cell for throws here, so a mistyped table row fails at once and not
  // as a puzzling mismatch later.
  const result = pressesOn(definition, names);
  if (!result.ok) throw new Error(result.error);
  const record = result.presses.reduce<BandRecord>(
    (r, { column, cell }) => ({ ...r, ...pressPatch(column, cell) }),
    definition.start,
  );
  // The definition's equals works from the pressed record and answers a patch, so it must come
  // after the presses have been folded in.
  return equals ? { ...record, ...definition.equals(record) } : record;
}

/**
 * Names the colours in column order, with undefined for a field that holds none of the code's
 * colours.
 */
const coloursOf = (definition: BandScreenDefinition, record: BandRecord) =>
  definition.columns.map((c) => bandColourOf(record[c.colourField] ?? '')?.name);

describe('turnedRound', () => {
  // Brown Black Black Red Brown is 100 × 100, or 10K Ω; turned, it is 120 × 1 with 1 %, so 118.8
  // to 121.2 Ω. The three-band row turns to 27 × 10000 with 20 %, so 216K to 324K Ω.
  it.each([
    [
      'BAND5',
      BAND5,
      'Brown Black Black Red Brown',
      'Brown Red Black Black Brown',
      '120 Ω',
      '118.8 Ω< x >121.2 Ω',
    ],
    ['BAND4', BAND4, 'Red Red Brown Gold', 'Gold Brown Red Red', undefined, undefined],
    ['BAND3', BAND3, 'Yellow Violet Red', 'Red Violet Yellow', '270K Ω', '216K Ω< x >324K Ω'],
    [
      'BAND6',
      BAND6,
      'Brown Red Black Black Brown Brown',
      'Brown Brown Black Black Red Brown',
      '110 Ω',
      '107.8 Ω< x >112.2 Ω',
    ],
  ])('%s: %s after "=" reads as %s', (_, definition, given, turned, result, range) => {
    // A row without a result expects a refusal: Gold would have to be the first digit.
    if (result === undefined) {
      expect(turnedRound(definition, pressed(definition, given.split(' '), true))).toEqual({
        ok: false,
        reason: expect.stringMatching(/: this resistor reads from one end only$/),
      });
      return;
    }
    const record = pressed(definition, given.split(' '), true);
    const turn = turnedRound(definition, record);
    if (!turn.ok) throw new Error(turn.reason);
    const next = { ...record, ...turn.patch };
    expect(coloursOf(definition, next)).toEqual(turned.split(' '));
    // Compares the whole record, so the patch must bring the result rows up to date along with the
    // bands.
    expect(next).toEqual(pressed(definition, turned.split(' '), true));
    expect(next.resistorResult).toBe(result);
    expect(next.resistorRange).toBe(range);
  });

  it('turns the bands alone where the rows show no reading yet', () => {
    const record = pressed(BAND5, ['Brown', 'Black', 'Black', 'Red', 'Brown'], false);
    const turn = turnedRound(BAND5, record);
    if (!turn.ok) throw new Error(turn.reason);
    expect({ ...record, ...turn.patch }).toEqual(
      pressed(BAND5, ['Brown', 'Red', 'Black', 'Black', 'Brown'], false),
    );
    // Before "=" the patch must leave the result out, or turning would show a reading nobody asked
    // for.
    expect(turn.patch).not.toHaveProperty('resistorResult');
  });

  it.each([
    ['BAND5', BAND5, 'Brown Black Black Red Brown'],
    ['BAND6', BAND6, 'Brown Red Black Black Brown Brown'],
    ['BAND3', BAND3, 'Yellow Violet Red'],
  ])('%s: a second turn of %s gives its record back', (_, definition, given) => {
    const record = pressed(definition, given.split(' '), true);
    const once = turnedRound(definition, record);
    if (!once.ok) throw new Error(once.reason);
    const turned = { ...record, ...once.patch };
    const twice = turnedRound(definition, turned);
    if (!twice.ok) throw new Error(twice.reason);
    // Turning is its own inverse on these records, rows included, so a second press of the header
    // action undoes the first.
    expect({ ...turned, ...twice.patch }).toEqual(record);
  });

  // Bands are judged by the place they take after turning. In the first row both Gold as a digit
  // and Yellow as a tolerance are wrong, yet the reason names Gold alone, the first met from the
  // new end.
  it.each([
    ['BAND4', BAND4, 'Yellow Violet Red Gold', 'Gold is no digit colour'],
    ['BAND4', BAND4, 'Yellow Violet Red Brown', 'Yellow is no tolerance colour'],
    ['BAND5', BAND5, 'Brown Black Black Red Silver', 'Silver is no digit colour'],
    ['BAND6', BAND6, 'Brown Black Black Red Brown Red', 'Black is no tolerance colour'],
    [
      'BAND6',
      BAND6,
      'Green Brown Black Black Brown Red',
      'Green is no temperature coefficient colour',
    ],
    ['BAND3', BAND3, 'Brown Black Gold', 'Gold is no digit colour'],
  ])('%s refuses %s: %s', (_, definition, given, why) => {
    const record = pressed(definition, given.split(' '), true);
    expect(turnedRound(definition, record)).toEqual({
      ok: false,
      reason: `${why}: this resistor reads from one end only`,
    });
  });

  it('asks for every band before turning', () => {
    const record = pressed(BAND4, ['Yellow', 'Violet', 'Red', 'Gold'], false);
    // One cleared colour field is enough to refuse, though the other three bands still hold
    // theirs.
    expect(turnedRound(BAND4, { ...record, colorTolerance: '' })).toEqual({
      ok: false,
      reason: 'Choose all 4 bands first: then the resistor can be turned round',
    });
  });
});

describe('readBothWays', () => {
  it('puts the reading in its series first', () => {
    // The order given reads 120 Ω and the other end 100 × 100, or 10K Ω. Only the latter is in its
    // series, so it comes first although it is not the order passed in.
    const result = readBothWays(['brown', 'red', 'black', 'black', 'brown']);
    if (!result.ok) throw new Error(result.errors.join());
    expect(result.readings.map((r) => [r.names.join(' '), r.rows.resistance, r.inSeries])).toEqual([
      ['brown black black red brown', '10K Ω', true],
      ['brown red black black brown', '120 Ω', false],
    ]);
  });

  it('gives each reason once where neither end reads', () => {
    // Three golds are the same from either end, so both readings fail alike and the shared reason
    // must be listed once.
    expect(readBothWays(['gold', 'gold', 'gold'])).toEqual({
      ok: false,
      errors: [expect.stringMatching(/^"gold" has no meaning as band 1/)],
    });
  });
});
