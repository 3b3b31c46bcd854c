import { refusal, type Answer, type Command } from './command';
import { safeText } from './safe-text';
import { readBothWays } from '../src/colour/other-end';
import { bandRows, type BandRows } from '../src/colour/read-bands';
import { decodeBandNames, type BandDecoding } from 'kolibro/core/band-reading';
import { COLOUR_CODE } from 'kolibro/core/colour-code';

/** The colours of one resistor, as a parts list writes them: spaces or commas between. */
const namesOf = (input: string) => input.split(/[\s,]+/).filter((name) => name !== '');

/** The band screen's rows after "=", as one line after the colours. */
function rowsLine(names: readonly string[], rows: BandRows): string {
  const temperature = rows.temperature === undefined ? '' : `  Temperature: ${rows.temperature}`;
  return `${names.join(' ')}  Resistance: ${rows.resistance}  Tolerance: ${rows.tolerance}  Range: ${rows.range}${temperature}`;
}

/** The numbers of a reading, for its JSON. */
function numbersOf(decoded: BandDecoding & { ok: true }) {
  const { ok, pressed, ...numbers } = decoded;
  return numbers;
}

/** The colours as given: the band screen's rows, and the numbers they stand for. */
function oneWay(input: string): Answer {
  const names = namesOf(input);
  const decoded = decodeBandNames(names);
  if (!decoded.ok) return refusal(input, decoded.error);
  const rows = bandRows(decoded.pressed);
  return {
    ok: true,
    lines: () => [safeText(rowsLine(names, rows))],
    json: () => ({ bands: names, ...rows, ...numbersOf(decoded) }),
  };
}

/** The numbers of colours that are known to read. */
function readNumbers(names: readonly string[]) {
  const decoded = decodeBandNames(names);
  if (!decoded.ok) throw new Error(`${names.join(' ')} read once and not again`);
  return numbersOf(decoded);
}

/**
 * The colours read from both ends, each where the band screen can read it, the plausible
 * first; a resistor that reads from neither end is refused with both reasons.
 */
function bothWays(input: string): Answer {
  const result = readBothWays(namesOf(input));
  if (!result.ok) return refusal(input, result.errors.join('; from the other end: '));
  const { readings } = result;
  return {
    ok: true,
    lines: () =>
      readings.map((r) =>
        safeText(
          `${rowsLine(r.names, r.rows)}  ${r.series}: ${r.inSeries ? 'in' : 'not in'} series`,
        ),
      ),
    json: () => ({
      readings: readings.map((r) => ({
        bands: r.names,
        ...r.rows,
        ...readNumbers(r.names),
        series: r.series,
        inSeries: r.inSeries,
      })),
    }),
  };
}

export const BANDS_COMMAND: Command = {
  name: 'bands',
  summary: 'bands COLOUR...        read a banded resistor, 3 to 6 colours',
  help: `Usage: kolibro bands [--json] [--both-ways] COLOUR COLOUR COLOUR [COLOUR...]
       kolibro bands [--json] [--both-ways] -

Reads the colour bands of a through-hole resistor, 3 to 6 colours in reading
order, as the band screen with that many bands shows them after each band and
"=": Resistance, Tolerance, Range and, for six bands, Temperature.

Colours: ${COLOUR_CODE.slice(0, 6)
    .map((c) => c.name)
    .join(' ')}
         ${COLOUR_CODE.slice(6)
           .map((c) => c.name)
           .join(' ')}
in any case; "grey" reads as Gray.

  -            read resistors from standard input, one a line, colours
               separated by spaces or commas; blank lines are skipped
  --both-ways  for a resistor held either way round: the reading as given and
               the one from the other end, where the screen can read it, each
               with the E series its tolerance implies (20% E6, 10% E12, 5%
               E24, 2% E48, 1% E96, 0.5% and finer E192) and whether the value
               is in it; a value in its series first
  --json       one JSON object a line: {"bands":[...],"resistance":...,
               "tolerance":...,"range":...,"ohms":...,"tolerancePercent":...,
               "lowerOhms":...,"upperOhms":...} (+ "temperature", "tempcoPpm");
               with --both-ways {"readings":[...]}, each as without it plus
               "series" and "inSeries"; or {"input":...,"error":...}

Examples: kolibro bands yellow violet red gold
          kolibro bands --both-ways brown black black red brown`,
  options: [],
  flags: ['both-ways'],
  inputsOf: (positionals) => [positionals.join(' ')],
  setUp: (_options, flags) => (flags.has('both-ways') ? bothWays : oneWay),
};
