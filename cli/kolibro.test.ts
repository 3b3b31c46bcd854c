/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { version } from '../package.json';

let folder = '';
let bundle = '';

beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'kolibro-cli-'));
  bundle = path.join(folder, 'kolibro.js');
  const build = spawnSync(process.execPath, [path.join(__dirname, 'build.js'), bundle], {
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(build.stderr);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

function kolibro(args: string[], input?: string) {
  const run = spawnSync(process.execPath, [bundle, ...args], {
    input,
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

const jsonLines = (stdout: string): unknown[] =>
  stdout
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));

describe('bands', () => {
  it('shows the rows of the band screen after "="', () => {
    expect(kolibro(['bands', 'Yellow', 'violet', 'RED', 'gold'])).toEqual({
      status: 0,
      stdout:
        'Yellow violet RED gold  Resistance: 4.7K Ω  Tolerance: ± 5%  Range: 4.465K Ω< x >4.935K Ω\n',
      stderr: '',
    });
  });

  it('answers six bands in JSON with the temperature row, grey and commas accepted', () => {
    const { status, stdout } = kolibro(['bands', '--json', 'grey,red,black,brown,brown,red']);
    expect(status).toBe(0);
    expect(jsonLines(stdout)).toEqual([
      {
        bands: ['grey', 'red', 'black', 'brown', 'brown', 'red'],
        resistance: '8.2K Ω',
        tolerance: '± 1%',
        range: '8.118K Ω< x >8.282K Ω',
        temperature: '50ppm',
      },
    ]);
  });

  it.each([
    [['gold', 'violet', 'red', 'gold'], /"gold" has no meaning as band 1/],
    [['red', 'red', 'red', 'black'], /"black" has no meaning as band 4/],
    [['pink', 'red', 'red'], /"pink" is not a band colour: use Black, .* or Silver/],
    [['red', 'red'], /3 to 6/],
  ])('refuses %j with a message naming the input', (colours, message) => {
    const { status, stdout, stderr } = kolibro(['bands', ...colours]);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toMatch(new RegExp(`^kolibro bands: ${colours.join(' ')}: `));
    expect(stderr).toMatch(message);
  });
});

describe('smd', () => {
  it('reads a code in every scheme whose keypad can type it', () => {
    const { status, stdout } = kolibro(['smd', '--json', '10R']);
    expect(status).toBe(0);
    expect(jsonLines(stdout)).toEqual([
      {
        code: '10R',
        readings: [
          { scheme: 'standard', resistance: '10Ω', tolerance: '1%', range: '9.9Ω< x >10.1Ω' },
          { scheme: 'eia96', resistance: '1.24 Ω', tolerance: '1%', range: '1.23 Ω< x >1.25 Ω' },
        ],
      },
    ]);
  });

  it.each([['--scheme', 'eia96'], ['--scheme=eia96']])('reads one scheme with %s', (...option) => {
    const { stdout } = kolibro(['smd', ...option, '10r']);
    expect(stdout).toBe(
      '10r  eia96  Resistance: 1.24 Ω  Tolerance: 1%  Range: 1.23 Ω< x >1.25 Ω\n',
    );
  });

  it("gives a code outside a scheme's table that screen's message", () => {
    const [line] = jsonLines(kolibro(['smd', '--json', 'A99']).stdout);
    expect(line).toEqual({
      code: 'A99',
      readings: [
        {
          scheme: 'letter',
          message: 'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60',
        },
      ],
    });
  });

  it('refuses a code that no keypad can type', () => {
    const { status, stderr } = kolibro(['smd', '4X7']);
    expect(status).toBe(1);
    expect(stderr).toMatch(/^kolibro smd: 4X7: no keypad can type this code: standard: .*\n$/);
  });

  it('refuses an unknown scheme', () => {
    const { status, stderr } = kolibro(['smd', '--scheme', 'eia', '472']);
    expect(status).toBe(1);
    expect(stderr).toMatch(/eia: unknown scheme: use standard, eia96, letter/);
  });
});

describe('encode', () => {
  it('shows the name rows and band colours after one "="', () => {
    const { status, stdout } = kolibro([
      'encode',
      '--json',
      '4.7',
      '--unit',
      'k',
      '--tolerance',
      '5%',
    ]);
    expect(status).toBe(0);
    expect(jsonLines(stdout)).toEqual([
      {
        value: '4.7',
        fourBand: {
          colours: ['#FFFF00', '#8F00FF', '#FF0000', '#A57C00'],
          names: ['Yellow_', 'Violet_', 'Red_', 'Gold'],
        },
        fiveBand: {
          colours: ['#FFFF00', '#8F00FF', '#000000', '#88540B', '#A57C00'],
          names: ['Yellow_', 'Violet_', 'Black_', 'Brown_', 'Gold_'],
        },
        sixBand: {
          colours: ['#FFFF00', '#8F00FF', '#000000', '#88540B', '#A57C00', '#88540B'],
          names: ['Yellow_', 'Violet_', 'Black_', 'Brown_', 'Gold_', 'Brown'],
        },
      },
    ]);
  });

  it.each([
    [[], ['--unit', 'Ω', '--tolerance', '± 1%', '--tempco', '100ppm']],
    [
      ['--unit', 'KΩ', '--tolerance', '± 0.5%', '--tempco', '50ppm'],
      ['--unit=kohm', '--tolerance', '0.5', '--tempco', '50'],
    ],
    [
      ['--unit', 'MΩ'],
      ['--unit', 'M'],
    ],
  ])('reads %j and %j as the same picker choices', (given, spelled) => {
    const first = kolibro(['encode', '2.2', ...given]);
    expect(first.status).toBe(0);
    expect(kolibro(['encode', '2.2', ...spelled]).stdout).toBe(first.stdout);
  });

  it.each([
    ['--unit', 'm', /^kolibro encode: m: not a --unit: use Ω, KΩ, MΩ, GΩ/],
    ['--tolerance', '3%', /^kolibro encode: 3%: not a --tolerance: use ± 1%, ± 2%/],
    ['--tempco', '20ppm', /^kolibro encode: 20ppm: not a --tempco: use 100ppm, 50ppm/],
  ])('refuses %s %s, naming what is accepted', (option, value, message) => {
    const { status, stdout, stderr } = kolibro(['encode', '1', option, value]);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toMatch(message);
  });
});

describe('batches from standard input', () => {
  it('answers every non-blank line and goes on after a refusal', () => {
    const { status, stdout, stderr } = kolibro(['smd', '-'], ' 472 \n\n4X7\r\n01c\n');
    expect(status).toBe(1);
    expect(stdout.split('\n')).toEqual([
      expect.stringMatching(/^472  standard  Resistance: 4.7K Ω/),
      expect.stringMatching(/^01c  eia96  Resistance: 10K Ω/),
      '',
    ]);
    expect(stderr).toMatch(/^kolibro smd: 4X7: .*\n$/);
  });

  it('puts refusals in line with the answers in JSON', () => {
    const { status, stdout, stderr } = kolibro(
      ['bands', '--json', '-'],
      'red red red\ngold red red\ngrey, red, black, gold\n',
    );
    expect(status).toBe(1);
    expect(stderr).toBe('');
    expect(jsonLines(stdout)).toEqual([
      expect.objectContaining({ bands: ['red', 'red', 'red'], resistance: '2.2K Ω' }),
      { input: 'gold red red', error: expect.stringContaining('"gold" has no meaning') },
      expect.objectContaining({ bands: ['grey', 'red', 'black', 'gold'], tolerance: '± 5%' }),
    ]);
  });

  it('answers a large file in order, across the chunks it arrives in', () => {
    const codes = Array.from({ length: 30000 }, (_, i) => String(100 + (i % 900)));
    const { status, stdout } = kolibro(['smd', '--scheme', 'standard', '-'], codes.join('\n'));
    expect(status).toBe(0);
    const answered = stdout
      .trimEnd()
      .split('\n')
      .map((line) => line.split(' ')[0]);
    expect(answered).toEqual(codes);
  });

  it('reads encode values from standard input with the options of the command line', () => {
    const { status, stdout } = kolibro(['encode', '--tolerance', '5', '-'], '4.7\n10\n');
    expect(status).toBe(0);
    expect(stdout).toMatch(/^4\.7 {2}4 Band: Yellow_Violet_Gold_Gold /);
    expect(stdout.split('\n')).toHaveLength(7);
  });
});

describe('usage', () => {
  it.each([
    [[], 'no command given'],
    [['colour', 'red'], 'unknown command "colour"'],
    [['smd', '--unit', 'k', '472'], 'unknown option --unit for smd'],
    [['smd', '-x', '472'], 'unknown option -x for smd'],
    [['smd', '-hx', '472'], 'unknown option -hx for smd'],
    [['bands', '--json=1', 'red', 'red', 'red'], 'unknown option --json=1 for bands'],
    [['--scheme', 'eia96', 'smd', '10R'], 'unknown option --scheme\n'],
    [['encode', '4.7', '--unit'], '--unit needs a value'],
    [['bands'], 'bands needs an input'],
    [['smd', '472', '-'], '- reads every input from standard input'],
    [['help', 'colour'], 'no help on "colour"'],
  ])('kolibro %j is a usage error', (args, message) => {
    const { status, stdout, stderr } = kolibro(args);
    expect(status).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toContain(`kolibro: ${message}`);
  });

  it.each([
    [['help'], /^Usage: kolibro COMMAND/],
    [['--help'], /^Usage: kolibro COMMAND/],
    [['help', 'smd'], /^Usage: kolibro smd/],
    [['encode', '--help'], /^Usage: kolibro encode/],
    [['bands', 'red', '-h'], /^Usage: kolibro bands/],
  ])('kolibro %j shows help', (args, text) => {
    const { status, stdout } = kolibro(args);
    expect(status).toBe(0);
    expect(stdout).toMatch(text);
  });

  it.each([[['--version']], [['version']], [['smd', '472', '--version']]])(
    'kolibro %j prints the version',
    (args) => {
      expect(kolibro(args)).toEqual({ status: 0, stdout: `${version}\n`, stderr: '' });
    },
  );

  it('reads a negative number as a value, not an option', () => {
    expect(kolibro(['encode', '-1']).status).toBe(0);
  });

  it.each([
    [['encode', '--unit', 'k', '--', '--json'], /^--json {2}4 Band: /],
    [['smd', '--json', '--', '-h'], /^{"input":"-h","error":"no keypad can type this code: /],
  ])('kolibro %j reads every word after -- as an input', (args, answer) => {
    expect(kolibro(args).stdout).toMatch(answer);
  });

  it('hands an option a value that starts with a dash, for the command to refuse', () => {
    expect(kolibro(['smd', '--scheme', '-4', '472'])).toEqual({
      status: 1,
      stdout: '',
      stderr: 'kolibro smd: -4: unknown scheme: use standard, eia96, letter\n',
    });
  });
});
