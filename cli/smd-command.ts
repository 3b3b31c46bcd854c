/*
 * Reads each code in the chosen scheme, or in every scheme when none is chosen, and gathers the
 * results. A scheme that cannot type the code adds nothing, while one that can type it but not
 * resolve it adds a message. The input is refused when nothing or only messages were gathered.
 * Text output uses these readings as they are; JSON output reads the code a second time for its
 * numbers and merges them in.
 */
import { badOption, refusal, type Command } from './command';
import { safeText } from './safe-text';
import { readCode } from '../src/smd/read-code';
import { SMD_SCHEME_NAMES, type SmdReading, type SmdScheme } from '../src/smd/smd-schemes';
import { EIA_96_MULTIPLIERS, LETTER_MULTIPLIERS } from 'kolibro/core/letter-schemes';
import { smdReading } from 'kolibro/core/smd-reading';

/** The --scheme choices as the usage lines write them. */
const CHOICES = SMD_SCHEME_NAMES.join('|');

/** The letters of each letter scheme's table, in alphabetical order. */
const EIA_96_LETTERS = Object.keys(EIA_96_MULTIPLIERS).sort();
/**
 * The sorted order also decides which letter the help puts after "or".
 */
const LETTER_CODE_LETTERS = Object.keys(LETTER_MULTIPLIERS).sort();

/** How each scheme's code is printed, for the message when a keypad cannot type a code. */
const PRINTED_AS: Readonly<Record<SmdScheme, string>> = {
  standard: 'standard: 3 or 4 digits with at most one R (472, 4R7, 1002)',
  eia96: `eia96: two digits and one of ${EIA_96_LETTERS.join(' ')} (01C)`,
  letter: `letter: ${LETTER_CODE_LETTERS.slice(0, -1).join(', ')} or ${LETTER_CODE_LETTERS.slice(-1)} and two digits (A12)`,
};

/** A scheme as written on a command line: in any case, with or without a hyphen ("EIA-96"). */
const schemeNamed = (name: string): SmdScheme | undefined => {
  // Spaces and underscores drop out along with hyphens, so "EIA 96" and "eia_96" both become
  // "eia96". The comparison is exact, so a scheme name must itself be lowercase and free of
  // separators to be found.
  const wanted = name.replace(/[\s_-]/g, '').toLowerCase();
  return SMD_SCHEME_NAMES.find((s) => s === wanted);
};

/** A code's rows in one scheme, with the numbers they stand for where it reads: for JSON. */
function withNumbers(reading: SmdReading & { scheme: SmdScheme }, code: string) {
  // A message row has no numbers to add and goes out unchanged.
  if ('message' in reading) return reading;
  const numbers = smdReading(reading.scheme, code);
  // The text reading and the numeric reading come from separate functions that must accept the
  // same codes. If they disagree, this throws instead of writing a row without its numbers.
  if (!numbers || 'message' in numbers) throw new Error(`${code} read once and not again`);
  const { scheme, ...values } = numbers;
  // Numeric fields are spread last, so they would win over a text field of the same name.
  return { ...reading, ...values };
}

const rowsText = (reading: SmdReading) =>
  'message' in reading
    ? reading.message
    : `Resistance: ${reading.resistance}  Tolerance: ${reading.tolerance}  Range: ${reading.range}`;

export const SMD_COMMAND: Command = {
  name: 'smd',
  summary: 'smd CODE...            read SMD resistor codes',
  help: `Usage: kolibro smd [--json] [--scheme ${CHOICES}] CODE...
       kolibro smd [--json] [--scheme ${CHOICES}] -

Reads printed SMD resistor codes as the SMD screens do after typing the code
and "=". Without --scheme every scheme whose keypad can type the code answers,
so 10R reads both as a standard code and as EIA-96. Letters in either case.

  ${PRINTED_AS.standard}
  ${PRINTED_AS.eia96}
  ${PRINTED_AS.letter}

A code outside a scheme's table is refused with that screen's out-of-range
message, unless another scheme reads it: then the message is one of its
readings.

  --scheme S  read with one scheme only, in any case: EIA96 and eia-96 too
  -           read codes from standard input, one a line; blank lines are
              skipped
  --json      one JSON object a line: {"code":...,"readings":[{"scheme":...,
              "resistance":...,"tolerance":...,"range":...,"ohms":...,
              "tolerancePercent":...,"lowerOhms":...,"upperOhms":...} or
              {"scheme":...,"message":...}]}, or {"input":...,"error":...};
              the numbers are exact where the texts round: 02Z is 0.102 Ω

Example: kolibro smd 472 4R7 01C A12`,
  options: ['scheme'],
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const given = options.scheme;
    const chosen = given === undefined ? undefined : schemeNamed(given);
    // A missing option means every scheme, while a name that matches none is a usage error,
    // reported before any code is read.
    if (given !== undefined && !chosen) {
      return badOption('scheme', given, SMD_SCHEME_NAMES.join(', '));
    }
    const schemes = chosen === undefined ? SMD_SCHEME_NAMES : [chosen];
    return (input) => {
      // The trimmed code is used from here on, in the answers and refusals as well as for reading.
      const code = input.trim();
      const readings = schemes.flatMap((scheme) => {
        const reading = readCode(scheme, code);
        // The empty array makes flatMap drop the scheme, so 10R without a chosen scheme keeps both
        // its standard and its EIA-96 row.
        return reading ? [{ scheme, ...reading }] : [];
      });
      // This test has to come first, since every() is true of an empty list and the next refusal
      // would then have no text.
      if (readings.length === 0) {
        const accepted = schemes.map((s) => PRINTED_AS[s]).join('; ');
        return refusal(code, `no keypad can type this code: ${accepted}`);
      }
      // A code that every screen answers with its out-of-range message has no reading.
      if (readings.every((r) => 'message' in r)) {
        return refusal(code, readings.map((r) => `${r.scheme}: ${rowsText(r)}`).join('; '));
      }
      return {
        ok: true,
        lines: () => {
          const shown = safeText(code);
          return readings.map((r) => `${shown}  ${r.scheme}  ${rowsText(r)}`);
        },
        // Message rows stay beside the ones that read, and the code is left unescaped here because
        // escaping happens when the JSON is written.
        json: () => ({ code, readings: readings.map((r) => withNumbers(r, code)) }),
      };
    };
  },
};
