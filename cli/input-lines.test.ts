/*
 * Checks how text arriving in chunks becomes trimmed, non-blank lines, and how a line past the
 * limit shrinks to its first 40 characters and its length. The batches are flattened before
 * comparing, so the cases fix which lines come out and in what order, not how they are grouped.
 */
import { lineBatches, lineOf, type InputLine } from './input-lines';

async function linesOf(chunks: readonly string[], limit: number): Promise<InputLine[]> {
  const lines: InputLine[] = [];
  for await (const batch of lineBatches(
    (async function* given() {
      yield* chunks;
    })(),
    limit,
  )) {
    lines.push(...batch);
  }
  return lines;
}

describe('lineBatches', () => {
  it.each<[string[], InputLine[]]>([
    [['472\n4R7\n'], ['472', '4R7']],
    [[' 472 \r\n\n\n01c'], ['472', '01c']],
    [
      ['47', '2\n4', 'R7'],
      ['472', '4R7'],
    ],
    [
      ['472\n', 'x'.repeat(11), '\n4R7\n'],
      ['472', { head: 'x'.repeat(11), length: 11 }, '4R7'],
    ],
    [['x'.repeat(30) + '\n472'], [{ head: 'x'.repeat(30), length: 30 }, '472']],
    [
      ['y'.repeat(8), 'y'.repeat(8), 'yy\n472\n'],
      [{ head: 'y'.repeat(18), length: 18 }, '472'],
    ],
    [['z'.repeat(12), 'z'.repeat(12)], [{ head: 'z'.repeat(24), length: 24 }]],
  ])('reads %j as %j', async (chunks, lines) => {
    // The limit is 10 here while a head still keeps up to 40 characters, so 11 x's are too long
    // and yet quoted whole.
    expect(await linesOf(chunks, 10)).toEqual(lines);
  });

  it('keeps only the first characters of a line too long, however long it grows', async () => {
    const chunk = 'a'.repeat(65536);
    const [line] = await linesOf([...Array<string>(100).fill(chunk), '\n'], 1000);
    // 100 chunks of 65,536 characters make 6,553,600; the newline ends the line and is not
    // counted.
    expect(line).toEqual({ head: 'a'.repeat(40), length: 6553600 });
  });
});

describe('lineOf', () => {
  it.each<[string, InputLine]>([
    ['472', '472'],
    ['b'.repeat(1000), 'b'.repeat(1000)],
    ['b'.repeat(1001), { head: 'b'.repeat(40), length: 1001 }],
  ])('gives %j as %j', (text, line) => {
    expect(lineOf(text)).toEqual(line);
  });
});
