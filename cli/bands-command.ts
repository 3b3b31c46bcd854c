import type { Command } from './command';
import { COLOUR_CODE } from '../src/colour/colour-code';
import { readBands } from '../src/colour/read-bands';

/** The colours of one resistor, as a parts list writes them: spaces or commas between. */
const namesOf = (input: string) => input.split(/[\s,]+/).filter((name) => name !== '');

export const BANDS_COMMAND: Command = {
  name: 'bands',
  summary: 'bands COLOUR COLOUR COLOUR [COLOUR [COLOUR [COLOUR]]]   read a banded resistor',
  help: `Usage: kolibro bands [--json] COLOUR COLOUR COLOUR [COLOUR [COLOUR [COLOUR]]]
       kolibro bands [--json] -

Reads the colour bands of a through-hole resistor, 3 to 6 colours in reading order,
as the band screen with that many bands shows them after each band and "=":
Resistance, Tolerance, Range and, for six bands, Temperature.

Colours: ${COLOUR_CODE.map((c) => c.name).join(' ')},
in any case; "grey" reads as Gray.

  -        read resistors from standard input, one a line, colours separated by
           spaces or commas; blank lines are skipped
  --json   one JSON object a line: {"bands":[...],"resistance":...,"tolerance":...,
           "range":...} (+ "temperature"), or {"input":...,"error":...}

Example: kolibro bands yellow violet red gold`,
  options: [],
  inputsOf: (positionals) => [positionals.join(' ')],
  setUp: () => (input) => {
    const names = namesOf(input);
    const result = readBands(names);
    if (!result.ok) return { ok: false, input, error: result.error };
    const { ok, ...rows } = result;
    const temperature = rows.temperature === undefined ? '' : `  Temperature: ${rows.temperature}`;
    return {
      ok,
      lines: [
        `${names.join(' ')}  Resistance: ${rows.resistance}  Tolerance: ${rows.tolerance}  Range: ${rows.range}${temperature}`,
      ],
      json: { bands: names, ...rows },
    };
  },
};
