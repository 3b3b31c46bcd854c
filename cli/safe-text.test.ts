/*
 * Pins the exact spelling of hidden characters in terminal text and in JSON, covering controls,
 * direction marks, zero-width characters and a tag character that takes two UTF-16 units.
 */
import { safeJson, safeText } from './safe-text';

describe('safeText', () => {
  it.each([
    ['472', '472'],
    ['4.7 kΩ ± 5%', '4.7 kΩ ± 5%'],
    ['a\u001b[31mb', 'a\\x1b[31mb'],
    ['\u0007\b\t\r\n', '\\x07\\x08\\x09\\x0d\\x0a'],
    ['\u007f\u0085\u009b', '\\x7f\\x85\\x9b'],
    ['ab\u202ecd\u2066\u2028', 'ab\\u202ecd\\u2066\\u2028'],
    ['4k7\u200b', '4k7\\u200b'],
    ['4\u00ad7\ufeff\u2060', '4\\xad7\\ufeff\\u2060'],
    ['tag\u{e0041}', 'tag\\u{e0041}'],
  ])('shows %j as %j', (text, shown) => {
    expect(safeText(text)).toBe(shown);
  });
});

describe('safeJson', () => {
  it.each([
    [{ input: '472' }, '{"input":"472"}'],
    [{ input: 'a\u001bb\u0007' }, '{"input":"a\\u001bb\\u0007"}'],
    [{ input: '\u007f\u0085\u202e' }, '{"input":"\\u007f\\u0085\\u202e"}'],
    [{ input: '4k7\u200b\u00ad' }, '{"input":"4k7\\u200b\\u00ad"}'],
    [{ input: '\u{e0041}' }, '{"input":"\\udb40\\udc41"}'],
  ])('writes %j as %s, which reads back the same', (value, json) => {
    // The exact spelling is checked as well as the parsed value, because JSON holding the raw
    // character would parse to the same object.
    expect(safeJson(value)).toBe(json);
    expect(JSON.parse(safeJson(value))).toEqual(value);
  });
});
