/** The longest input line answered: no marking needs more than a few hundred characters. */
export const LINE_LIMIT = 1000;

/** How much of a line that is too long its refusal quotes. */
const HEAD_LENGTH = 40;

/** A line longer than the limit: only its first characters are kept, and its length. */
export interface OverlongLine {
  head: string;
  length: number;
}

export type InputLine = string | OverlongLine;

/** An input that is too long, as its refusal shows it, or the input itself. */
export const lineOf = (text: string, limit = LINE_LIMIT): InputLine =>
  text.length > limit ? { head: text.slice(0, HEAD_LENGTH), length: text.length } : text;

/**
 * The non-blank lines of a text arriving in chunks, trimmed, a batch per chunk as they
 * arrive: a big file is answered while it is still being read. A line longer than `limit`
 * is never held whole: past the limit only its length is counted, so time and memory stay
 * flat whatever comes in.
 */
export async function* lineBatches(
  chunks: AsyncIterable<string>,
  limit = LINE_LIMIT,
): AsyncIterable<InputLine[]> {
  let partial = '';
  let overlong: OverlongLine | undefined;
  const kept = (lines: readonly string[]) =>
    lines.map((l) => lineOf(l.trim(), limit)).filter((l) => l !== '');
  for await (const chunk of chunks) {
    let text = chunk;
    const batch: InputLine[] = [];
    if (overlong) {
      const end = text.indexOf('\n');
      const rest = end < 0 ? text.length : end;
      overlong.length += rest;
      overlong.head += text.slice(0, Math.min(rest, HEAD_LENGTH - overlong.head.length));
      if (end < 0) continue;
      batch.push(overlong);
      overlong = undefined;
      text = text.slice(end + 1);
    }
    const lines = (partial + text).split('\n');
    partial = lines.pop() ?? '';
    if (partial.length > limit) {
      overlong = { head: partial.slice(0, HEAD_LENGTH), length: partial.length };
      partial = '';
    }
    batch.push(...kept(lines));
    yield batch;
  }
  yield overlong ? [overlong] : kept([partial]);
}
