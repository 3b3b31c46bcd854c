/*
 * Checks the numeric reader smdReading in two ways. A few fixed codes pin its ohms and limits;
 * then the codes built by typableCodes go through both it and readCode under each scheme. Since
 * readCode answers with rounded text, textOhms turns that text back into a number and the size of
 * its last place, and the two results may differ by that rounding.
 */
import { readCode } from './read-code';
import { SMD_SCHEME_NAMES } from './smd-schemes';
import { smdReading } from 'kolibro/core/smd-reading';

/** Every code the three keypads can print: 3 and 4 characters of digits and R, two digits and a letter. */
function typableCodes(): string[] {
  const characters = [...'0123456789R'];
  const codes: string[] = [];
  const extend = (code: string, length: number) => {
    // Depth first over 11 characters: 1,331 codes of three and 14,641 of four, "RRR" among them.
    if (code.length === length) codes.push(code);
    else for (const c of characters) extend(code + c, length);
  };
  extend('', 3);
  extend('', 4);
  for (let n = 0; n < 100; n++) {
    const digits = String(n).padStart(2, '0');
    // Both orders go to each scheme, so "18D" is also tried where the letter comes first.
    for (const letter of 'ACDBEFHRSXYZ') codes.push(digits + letter, letter + digits);
  }
  return codes;
}

/** A chip resistance text as ohms, and the rounding step of its last place. */
function textOhms(text: string): { ohms: number; step: number } {
  const match = /^(\d+(?:\.\d+)?) ?(G|M|K)? ?Ω$/.exec(text);
  if (!match) throw new Error(`not a resistance text: ${text}`);
  // Without a prefix the lookup gives undefined, and the scale falls back to 1.
  const scale = { G: 1e9, M: 1e6, K: 1e3 }[match[2] as 'G' | 'M' | 'K'] ?? 1;
  // R codes show three decimals, the others two.
  const decimals = /^\d+(?:\.\d+)?Ω$/.test(text) ? 3 : 2;
  // "4.7K Ω" gives 4700 with a step of 10; "0.56Ω" gives 0.56 with a step of 0.001.
  return { ohms: Number(match[1]) * scale, step: 10 ** -decimals * scale };
}

describe('smdReading', () => {
  it.each([
    ['eia96', '02Z', 0.102, 0.10098, 0.10302],
    ['eia96', '01c', 10e3, 9.9e3, 10.1e3],
    ['standard', 'R001', 0.001, 0.00099, 0.00101],
    ['standard', '047', 40e6, 39.6e6, 40.4e6],
    ['letter', 'A47', 820, 738, 902],
  ] as const)('%s %s is %p Ω, from %p to %p Ω', (scheme, code, ohms, lowerOhms, upperOhms) => {
    expect(smdReading(scheme, code)).toMatchObject({ scheme, ohms, lowerOhms, upperOhms });
  });

  it('agrees with the SMD screens on every code their keypads type', () => {
    const disagreements: string[] = [];
    for (const code of typableCodes())
      for (const scheme of SMD_SCHEME_NAMES) {
        const shown = readCode(scheme, code);
        const read = smdReading(scheme, code);
        if ((shown === undefined) !== (read === undefined)) disagreements.push(`${scheme} ${code}`);
        if (!shown || !read) continue;
        // A message has no resistance to parse, so this case must leave the loop before textOhms.
        if ('message' in shown || 'message' in read) {
          if (!('message' in shown && 'message' in read && shown.message === read.message))
            disagreements.push(`${scheme} ${code}: messages`);
          continue;
        }
        const { ohms, step } = textOhms(shown.resistance);
        // Half a step is the most that rounding can move a value, 5 Ω for "4.7K Ω"; the relative
        // term absorbs floating-point error.
        if (Math.abs(ohms - read.ohms) > step / 2 + 1e-9 * ohms)
          disagreements.push(`${scheme} ${code}: ${shown.resistance} against ${read.ohms}`);
        if (shown.tolerance !== `${read.tolerancePercent}%`)
          disagreements.push(`${scheme} ${code}: tolerance`);
      }
    expect(disagreements).toEqual([]);
  });
});
