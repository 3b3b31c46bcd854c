/**
 * Characters that a terminal acts on instead of showing: the C0 and C1 controls and DEL,
 * the line and paragraph separators, and the marks that turn the direction of text.
 */
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** The same, less what JSON.stringify already escapes. */
const CONTROLS_LEFT_IN_JSON = /[\u007f-\u009f\u2028\u2029\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

const hex = (char: string, digits: number) => char.charCodeAt(0).toString(16).padStart(digits, '0');

/** Text for a terminal, each control character written out: "\x1b", "\u202e". */
export function safeText(text: string): string {
  CONTROLS.lastIndex = 0;
  if (!CONTROLS.test(text)) return text;
  return text.replace(CONTROLS, (c) => (c < '\u0100' ? `\\x${hex(c, 2)}` : `\\u${hex(c, 4)}`));
}

/** JSON.stringify, with every control character escaped, so the line reads back the same. */
export function safeJson(value: unknown): string {
  const json = JSON.stringify(value);
  CONTROLS_LEFT_IN_JSON.lastIndex = 0;
  if (!CONTROLS_LEFT_IN_JSON.test(json)) return json;
  return json.replace(CONTROLS_LEFT_IN_JSON, (c) => `\\u${hex(c, 4)}`);
}
