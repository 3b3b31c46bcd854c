/** @jest-environment node */
import * as fc from 'fast-check';

import { kolibroInProcess } from './in-process';

const COMMANDS = ['bands', 'smd', 'encode', 'series', 'mark'];

/** Option values that each command knows, and some it does not. */
const OPTIONS: Readonly<Record<string, readonly string[]>> = {
  scheme: ['standard', 'eia96', 'letter', 'foo'],
  series: ['E24', 'e96', 'E7'],
  unit: ['k', 'MΩ', 'ohm', 'mΩ'],
  tolerance: ['5%', '± 1%', '3%'],
  tempco: ['50ppm', '100', '7'],
};

/** Inputs that some command answers, and the ones that used to get a believable wrong answer. */
const SAMPLES = [
  '472',
  '4R7',
  '01C',
  'A12',
  '97A',
  'A61',
  'D00',
  '10R',
  '4k7',
  '4.7k',
  '470R',
  'R47',
  '2M2',
  '1e3',
  '0.001',
  '0.47',
  '999G',
  '100G',
  '-4.7',
  '0',
  'NaN',
  '1e400',
  '1e12',
  '0x1F',
  'red red red',
  'brown black black red brown',
  'gold violet red gold',
  '\u001b[31m',
  '\u0007',
];

const encoder = new TextEncoder();

/** A line of random bytes, or one of the samples with random bytes around it. */
const line = fc.oneof(
  fc.uint8Array({ maxLength: 24 }),
  fc
    .tuple(
      fc.uint8Array({ maxLength: 3 }),
      fc.constantFrom(...SAMPLES),
      fc.uint8Array({ maxLength: 3 }),
    )
    .map(
      ([before, sample, after]) => new Uint8Array([...before, ...encoder.encode(sample), ...after]),
    ),
  fc.constantFrom(...SAMPLES).map((sample) => encoder.encode(sample)),
);

/**
 * NUL is taken out because an argument of a real process cannot contain it.
 */
const word = fc.oneof(
  fc.constantFrom(...SAMPLES),
  fc.string({ unit: 'binary', maxLength: 12 }).map((w) => w.replaceAll('\u0000', '')),
);

/**
 * One run mixes a known command or a random word with a subset of the options, each at most once,
 * and inputs from one source: bytes for standard input or words. Options are not matched to the
 * command, so usage errors come up as well as answers.
 */
const run = fc.record({
  command: fc.oneof(fc.constantFrom(...COMMANDS), word),
  json: fc.boolean(),
  bothWays: fc.boolean(),
  options: fc
    .subarray(Object.keys(OPTIONS))
    .chain((names) =>
      fc.tuple(
        ...names.map((name) =>
          fc.constantFrom(...(OPTIONS[name] ?? [])).map((v) => [`--${name}`, v]),
        ),
      ),
    ),
  inputs: fc.oneof(
    fc.array(line, { maxLength: 12 }).map((lines) => ({ stdin: lines })),
    fc.array(word, { minLength: 1, maxLength: 4 }).map((words) => ({ words })),
  ),
});

const NEWLINE = 10;
/**
 * Random bytes may include 10 themselves, so one generated line can reach the command as several.
 */
const joined = (lines: readonly Uint8Array[]) =>
  Buffer.concat(lines.flatMap((l) => [Buffer.from(l), Buffer.from([NEWLINE])]));

/** Control characters other than the line ends (C0, DEL and C1), and invisible format characters. */
const CONTROL = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\p{Cf}]/u;
/** A picture drawn with the bands a fresh screen starts with, or cleared: no digit names. */
const FRESH_PICTURE = / \d Band: (?:[A-Za-z]+_?)? {2}#/;

describe('kolibro on any input and any mix of options', () => {
  it('exits 0, 1 or 2, shows no stack trace or control byte, and writes JSON that parses', async () => {
    await fc.assert(
      fc.asyncProperty(run, async ({ command, json, bothWays, options, inputs }) => {
        const args = [
          command,
          ...(json ? ['--json'] : []),
          ...(bothWays ? ['--both-ways'] : []),
          ...options.flat(),
          ...('words' in inputs ? inputs.words : ['-']),
        ];
        const input = 'stdin' in inputs ? joined(inputs.stdin) : new Uint8Array();
        // TextDecoder replaces malformed UTF-8 with U+FFFD instead of throwing, so broken bytes
        // still reach the command as text.
        const { status, stdout, stderr } = await kolibroInProcess(
          args,
          new TextDecoder().decode(input),
        );
        expect([0, 1, 2]).toContain(status);
        expect(stderr).not.toMatch(/^\s+at |node:internal|Error:/m);
        expect(stdout).not.toMatch(CONTROL);
        expect(stderr).not.toMatch(CONTROL);
        // Status 2 is a usage error, which must be found before any answer is written.
        if (status === 2) expect(stdout).toBe('');
        // The pattern allows at most one name before the colours: "Brown  #" matches,
        // "Yellow_Violet_Red_Gold  #" does not.
        expect(stdout).not.toMatch(FRESH_PICTURE);
        // Help is plain text even beside --json, so it is left out of the parsing.
        if (json && stdout !== '' && !stdout.startsWith('Usage:')) {
          for (const text of stdout.trimEnd().split('\n')) {
            const answer = JSON.parse(text) as Record<string, { names?: string[] }>;
            // `mark` nests the pictures under `bands` and `encode` has them at the top. In an
            // answer of the bands command `bands` is an array of colours, where the picture keys
            // are simply undefined.
            const bands = (answer.bands ?? answer) as Record<string, { names?: string[] }>;
            for (const key of ['fourBand', 'fiveBand', 'sixBand']) {
              // A picture that is absent or not drawn gives undefined and passes; only an empty
              // first name fails.
              expect(bands[key]?.names?.[0]).not.toBe('');
            }
          }
        }
      }),
      { numRuns: 300 },
    );
  }, 120_000);
});
