import { safeJson, safeText } from './safe-text';

describe('safeText', () => {
  it.each([
    ['472', '472'],
    ['4.7 kΩ ± 5%', '4.7 kΩ ± 5%'],
    ['a\u001b[31mb', 'a\\x1b[31mb'],
    ['\u0007\b\t\r\n', '\\x07\\x08\\x09\\x0d\\x0a'],
    ['\u007f\u0085\u009b', '\\x7f\\x85\\x9b'],
    ['ab\u202ecd\u2066\u2028', 'ab\\u202ecd\\u2066\\u2028'],
  ])('shows %j as %j', (text, shown) => {
    expect(safeText(text)).toBe(shown);
  });
});

describe('safeJson', () => {
  it.each([
    [{ input: '472' }, '{"input":"472"}'],
    [{ input: 'a\u001bb\u0007' }, '{"input":"a\\u001bb\\u0007"}'],
    [{ input: '\u007f\u0085\u202e' }, '{"input":"\\u007f\\u0085\\u202e"}'],
  ])('writes %j as %s, which reads back the same', (value, json) => {
    expect(safeJson(value)).toBe(json);
    expect(JSON.parse(safeJson(value))).toEqual(value);
  });
});
