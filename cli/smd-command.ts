import { badOption, refusal, type Command } from './command';
import { EIA_96_MULTIPLIERS } from '../src/smd/eia-96-code';
import { LETTER_MULTIPLIERS } from '../src/smd/letter-code';
import { readCode } from '../src/smd/read-code';
import { SMD_SCHEME_NAMES, type SmdReading, type SmdScheme } from '../src/smd/smd-schemes';

/** The --scheme choices as the usage lines write them. */
const CHOICES = SMD_SCHEME_NAMES.join('|');

/** The letters of each letter scheme's table, in alphabetical order. */
const EIA_96_LETTERS = Object.keys(EIA_96_MULTIPLIERS).sort();
const LETTER_CODE_LETTERS = Object.keys(LETTER_MULTIPLIERS).sort();

/** How each scheme's code is printed, for the message when a keypad cannot type a code. */
const PRINTED_AS: Readonly<Record<SmdScheme, string>> = {
  standard: 'standard: 3 or 4 digits with at most one R (472, 4R7, 1002)',
  eia96: `eia96: two digits and one of ${EIA_96_LETTERS.join(' ')} (01C)`,
  letter: `letter: ${LETTER_CODE_LETTERS.slice(0, -1).join(', ')} or ${LETTER_CODE_LETTERS.slice(-1)} and two digits (A12)`,
};

const isScheme = (name: string): name is SmdScheme => SMD_SCHEME_NAMES.some((s) => s === name);

const rowsText = (reading: SmdReading) =>
  'message' in reading
    ? reading.message
    : `Resistance: ${reading.resistance}  Tolerance: ${reading.tolerance}  Range: ${reading.range}`;

export const SMD_COMMAND: Command = {
  name: 'smd',
  summary: `smd [--scheme ${CHOICES}] CODE...              read SMD resistor codes`,
  help: `Usage: kolibro smd [--json] [--scheme ${CHOICES}] CODE...
       kolibro smd [--json] [--scheme ${CHOICES}] -

Reads printed SMD resistor codes as the SMD screens do after typing the code and "=".
Without --scheme every scheme whose keypad can type the code answers, so 10R reads
both as a standard code and as EIA-96. Letters in either case.

  ${PRINTED_AS.standard}
  ${PRINTED_AS.eia96}
  ${PRINTED_AS.letter}

A code outside a scheme's table is refused with that screen's out-of-range message,
unless another scheme reads it: then the message is one of its readings.

  --scheme S  read with one scheme only
  -           read codes from standard input, one a line; blank lines are skipped
  --json      one JSON object a line: {"code":...,"readings":[{"scheme":...,
              "resistance":...,"tolerance":...,"range":...} or {"scheme":...,"message":...}]},
              or {"input":...,"error":...}

Example: kolibro smd 472 4R7 01C A12`,
  options: ['scheme'],
  inputsOf: (positionals) => positionals,
  setUp: (options) => {
    const chosen = options.scheme;
    if (chosen !== undefined && !isScheme(chosen)) {
      return badOption('scheme', chosen, SMD_SCHEME_NAMES.join(', '));
    }
    const schemes = chosen === undefined ? SMD_SCHEME_NAMES : [chosen];
    return (input) => {
      const code = input.trim();
      const readings = schemes.flatMap((scheme) => {
        const reading = readCode(scheme, code);
        return reading ? [{ scheme, ...reading }] : [];
      });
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
        lines: () => readings.map((r) => `${code}  ${r.scheme}  ${rowsText(r)}`),
        json: { code, readings },
      };
    };
  },
};
