/** @jest-environment node */
import Ajv from 'ajv';

import { kolibroInProcess } from './in-process';
import schema from '../packages/kolibro/schema/kolibro-lines.schema.json';

/**
 * With allErrors a failing line reports each of its mismatches instead of stopping at the first.
 */
const ajv = new Ajv({ allErrors: true });
// The key "lines" is what the references `lines#/definitions/...` below resolve against.
ajv.addSchema(schema, 'lines');

/**
 * Twelve names make 1,728 three-band inputs and 144 four-band ones in RESISTORS.
 */
const COLOURS = 'black brown red orange yellow green blue violet grey white gold silver'.split(' ');

/** Every resistor of three and four bands, valid or not, and some of five and six. */
const RESISTORS = [
  ...COLOURS.flatMap((a) => COLOURS.flatMap((b) => COLOURS.map((c) => `${a} ${b} ${c}`))),
  ...COLOURS.flatMap((a) => COLOURS.map((t) => `${a} violet red ${t}`)),
  'brown black black red brown',
  'grey red black brown brown red',
  'white white white white silver',
];

const CODES = ['472', '4R7', 'R56', '000', '10R', '97R', '02Z', '01C', 'A12', 'D60', 'A61', '4X7'];
const VALUES = ['4k7', '4.79k', '0.0188', '0.47', '100G', '999G', '1e12', '9.9', 'R47', 'abc', '0'];

/** The lines of one command's JSON answers to these inputs, read from standard input. */
async function linesOf(args: string[], inputs: readonly string[]): Promise<unknown[]> {
  const { stdout } = await kolibroInProcess([...args, '--json', '-'], inputs.join('\n'));
  return stdout
    .trimEnd()
    .split('\n')
    .map((line) => JSON.parse(line));
}

const failures = (definition: string, lines: readonly unknown[]) =>
  lines.flatMap((line) => {
    // A refused input is held to the refusal definition whatever the command, since the inputs mix
    // valid and invalid ones.
    const isRefusal = typeof line === 'object' && line !== null && 'error' in line;
    const name = isRefusal ? 'refusal' : definition;
    // The line must fit both its own definition and the schema's root. The && stops at the first
    // failure, so errorsText() describes the check that failed.
    return ajv.validate(`lines#/definitions/${name}`, line) && ajv.validate('lines', line)
      ? []
      : [{ line, errors: ajv.errorsText() }];
  });

describe('the JSON Schema of the lines', () => {
  it.each([
    ['bands', ['bands'], RESISTORS],
    ['bandsBothWays', ['bands', '--both-ways'], RESISTORS],
    ['smd', ['smd'], CODES],
    ['encode', ['encode'], VALUES],
    ['encode', ['encode', '--tolerance', '5%', '--tempco', '50ppm'], VALUES],
    ['series', ['series'], VALUES],
    ['series', ['series', '--series', 'E96'], VALUES],
    ['mark', ['mark'], VALUES],
  ])('describes every line of %s (%j)', async (definition, args, inputs) => {
    const lines = await linesOf(args, inputs);
    // Without this count an input that got no line at all would go unnoticed.
    expect(lines.length).toBe(inputs.length);
    expect(failures(definition, lines)).toEqual([]);
  });

  it('refuses a line that lost its numbers or gained a key', async () => {
    const [line] = (await linesOf(['smd'], ['472'])) as { readings: Record<string, unknown>[] }[];
    const reading = line?.readings[0] ?? {};
    const { ohms, ...withoutOhms } = reading;
    expect(typeof ohms).toBe('number');
    // The valid line with one number taken out must fail, which shows that the schema requires
    // `ohms`; the next check shows that it admits no unknown key.
    expect(failures('smd', [{ ...line, readings: [withoutOhms] }])).toHaveLength(1);
    expect(failures('smd', [{ ...line, extra: 1 }])).toHaveLength(1);
  });
});
