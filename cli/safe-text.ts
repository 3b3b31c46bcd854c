/**
 * Characters that a terminal acts on or hides instead of showing: the controls (C0, C1 and
 * DEL), the line and paragraph separators, and the invisible format characters (Unicode
 * category Cf: the marks that turn the direction of text, zero-width spaces and joiners,
 * the soft hyphen, the byte order mark), so a refused "4k7\u200b" never looks like "4k7".
 */
const HIDDEN = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;
/** The same, less what JSON.stringify already escapes. */
const HIDDEN_IN_JSON = /[\u007f-\u009f\p{Cf}\u2028\u2029]/gu;

const hex = (char: string, digits: number) =>
  (char.codePointAt(0) ?? 0).toString(16).padStart(digits, '0');

/** How JSON and JavaScript write one code point: "\u00ad", or a surrogate pair's halves. */
const unicodeEscape = (char: string) =>
  char
    .split('')
    .map((unit) => `\\u${hex(unit, 4)}`)
    .join('');

/** Text for a terminal, each hidden character written out: "\x1b", "\xad", "\u202e". */
export function safeText(text: string): string {
  HIDDEN.lastIndex = 0;
  if (!HIDDEN.test(text)) return text;
  return text.replace(HIDDEN, (c) => {
    const point = c.codePointAt(0) ?? 0;
    if (point < 0x100) return `\\x${hex(c, 2)}`;
    return point > 0xffff ? `\\u{${hex(c, 1)}}` : `\\u${hex(c, 4)}`;
  });
}

/** JSON.stringify, with every hidden character escaped, so the line reads back the same. */
export function safeJson(value: unknown): string {
  const json = JSON.stringify(value);
  HIDDEN_IN_JSON.lastIndex = 0;
  if (!HIDDEN_IN_JSON.test(json)) return json;
  return json.replace(HIDDEN_IN_JSON, unicodeEscape);
}
