/*
 * Checks the sentence shown after turning a resistor round, from colours listed in the order
 * before the turn.
 */
import { turnRoundNotice } from './turn-round-notice';

describe('turnRoundNotice', () => {
  // Red Violet Yellow is 27 × 10K = 270K; turned, it is 47 × 100 = 4.7K. "likelier" appears where
  // only the turned value is in its series.
  it.each([
    [
      'a standard value the other way round',
      'Brown Red Black Black Brown',
      'Turned round: 10K Ω, in E96 (likelier) · was 120 Ω, not in E96',
    ],
    [
      'both ends standard values',
      'Brown Black Black Brown Brown',
      'Turned round: 110 Ω, in E96 · was 1K Ω, in E96',
    ],
    [
      'the reading as given the unlikely one',
      'Red Violet Yellow',
      'Turned round: 4.7K Ω, in E6 (likelier) · was 270K Ω, not in E6',
    ],
    [
      'a resistor that reads the same both ways',
      'Red Black Red',
      'Turned round: reads the same both ways, 2K Ω, not in E6',
    ],
  ])('%s: %s', (_, given, notice) => {
    expect(turnRoundNotice(given.split(' '))).toBe(notice);
  });
});
