/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';

import { freshBundle } from './fresh-bundle';
import { Collected, kolibroInProcess } from './in-process';
import { runKolibro } from './run-kolibro';
import { version } from '../packages/kolibro/package.json';

/**
 * Registers the build before the tests and the removal after them, so it has to be called at the
 * top level. The path exists only once the build hook has run: `bundle()` belongs inside tests,
 * not in the it.each tables, which are evaluated earlier.
 */
const bundle = freshBundle('kolibro-cli-');

/**
 * Running in this process spares a Node start for each call and needs no bundle; `spawned`,
 * `inBash` and the test with its input left open use the built file.
 */
const kolibro = kolibroInProcess;

/** kolibro run as a process, for what only a process shows: its exit and its streams. */
function spawned(args: string[], input?: string) {
  // The buffer is 64 MiB, since spawnSync kills a child whose output passes the limit and the
  // default is far smaller.
  const run = spawnSync(process.execPath, [bundle(), ...args], {
    input,
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

/**
 * Empty output still splits into one empty string, which JSON.parse rejects, so a command that
 * wrote nothing fails here instead of passing as an empty list.
 */
const jsonLines = (stdout: string): unknown[] =>
  stdout
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));

describe('bands', () => {
  it('shows the rows of the band screen after "="', async () => {
    // The colours are echoed as typed while they are read without regard to case. Yellow, violet
    // and red give 47 × 100 = 4700 Ω, and 5% of that is 235, hence 4465 to 4935.
    expect(await kolibro(['bands', 'Yellow', 'violet', 'RED', 'gold'])).toEqual({
      status: 0,
      stdout:
        'Yellow violet RED gold  Resistance: 4.7K Ω  Tolerance: ± 5%  Range: 4.465K Ω< x >4.935K Ω\n',
      stderr: '',
    });
  });

  it('answers six bands in JSON with the temperature row, grey and commas accepted', async () => {
    // A single argument is split at its commas into six bands. Grey, red and black give 820, brown
    // multiplies by 10 to 8200, and 1% is 82, hence 8118 to 8282. The sixth band adds the
    // temperature.
    const { status, stdout } = await kolibro(['bands', '--json', 'grey,red,black,brown,brown,red']);
    expect(status).toBe(0);
    expect(jsonLines(stdout)).toEqual([
      {
        bands: ['grey', 'red', 'black', 'brown', 'brown', 'red'],
        resistance: '8.2K Ω',
        tolerance: '± 1%',
        range: '8.118K Ω< x >8.282K Ω',
        temperature: '50ppm',
        ohms: 8200,
        tolerancePercent: 1,
        lowerOhms: 8118,
        upperOhms: 8282,
        tempcoPpm: 50,
      },
    ]);
  });

  it.each([
    [['gold', 'violet', 'red', 'gold'], /"gold" has no meaning as band 1/],
    [['red', 'red', 'red', 'black'], /"black" has no meaning as band 4/],
    [['pink', 'red', 'red'], /"pink" is not a band colour: use Black, .* or Silver/],
    [['red', 'red'], /3 to 6/],
  ])('refuses %j with a message naming the input', async (colours, message) => {
    const { status, stdout, stderr } = await kolibro(['bands', ...colours]);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    // Two patterns share the work: the first pins the prefix with the whole input, the second the
    // reason. Joining the colours straight into a RegExp works because they hold no special
    // characters.
    expect(stderr).toMatch(new RegExp(`^kolibro bands: ${colours.join(' ')}: `));
    expect(stderr).toMatch(message);
  });
});

describe('smd', () => {
  it('reads a code in every scheme whose keypad can type it', async () => {
    // The same three characters read differently by scheme. In standard the R is a decimal point
    // after 10. In eia96 the digits 10 are an index that stands for 124 and R scales it by 0.01,
    // giving 1.24 Ω. The range text is rounded, while `lowerOhms` and `upperOhms` keep 1.2276 and
    // 1.2524.
    const { status, stdout } = await kolibro(['smd', '--json', '10R']);
    expect(status).toBe(0);
    expect(jsonLines(stdout)).toEqual([
      {
        code: '10R',
        readings: [
          {
            scheme: 'standard',
            resistance: '10Ω',
            tolerance: '1%',
            range: '9.9Ω< x >10.1Ω',
            ohms: 10,
            tolerancePercent: 1,
            lowerOhms: 9.9,
            upperOhms: 10.1,
          },
          {
            scheme: 'eia96',
            resistance: '1.24 Ω',
            tolerance: '1%',
            range: '1.23 Ω< x >1.25 Ω',
            ohms: 1.24,
            tolerancePercent: 1,
            lowerOhms: 1.2276,
            upperOhms: 1.2524,
          },
        ],
      },
    ]);
  });

  it.each([['--scheme', 'eia96'], ['--scheme=eia96']])(
    'reads one scheme with %s',
    async (...option) => {
      // The option's value may be the next word or follow "=". The lower-case r is read like R and
      // echoed as typed.
      const { stdout } = await kolibro(['smd', ...option, '10r']);
      expect(stdout).toBe(
        '10r  eia96  Resistance: 1.24 Ω  Tolerance: 1%  Range: 1.23 Ω< x >1.25 Ω\n',
      );
    },
  );

  it.each([
    ['A99', 'letter: Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60'],
    ['97A', 'eia96: Sorry Out of EIA-96 Code standard It ranges from 1 to 96'],
  ])("refuses %s, outside its scheme's table, with that screen's message", async (code, error) => {
    // The refused code comes first and 472 is still answered, so a refusal changes the exit status
    // without stopping the batch.
    expect(await kolibro(['smd', code, '472'])).toEqual({
      status: 1,
      stdout: expect.stringMatching(/^472 {2}standard {2}Resistance: 4\.7K Ω .*\n$/),
      stderr: `kolibro smd: ${code}: ${error}\n`,
    });
    // With --json the refusal moves to standard output, in line with the answers, and standard
    // error stays empty; the status is still 1.
    expect(await kolibro(['smd', '--json', code])).toEqual({
      status: 1,
      stdout: `${JSON.stringify({ input: code, error })}\n`,
      stderr: '',
    });
  });

  it('answers a code with an out-of-range message among its readings as today', async () => {
    // Unlike 97A above, 97R also has a reading in the standard scheme. One real reading makes it
    // an answer, so the out-of-range message of eia96 is printed as a line of that answer and the
    // status stays 0.
    const { status, stdout } = await kolibro(['smd', '97R']);
    expect(status).toBe(0);
    expect(stdout).toBe(
      '97R  standard  Resistance: 97Ω  Tolerance: 1%  Range: 96.03Ω< x >97.97Ω\n' +
        '97R  eia96  Sorry Out of EIA-96 Code standard It ranges from 1 to 96\n',
    );
  });

  it('refuses a code that no keypad can type', async () => {
    const { status, stderr } = await kolibro(['smd', '4X7']);
    expect(status).toBe(1);
    expect(stderr).toMatch(/^kolibro smd: 4X7: no keypad can type this code: standard: .*\n$/);
  });

  it('refuses an unknown scheme as a usage error', async () => {
    // A wrong option value is a mistake in the command line and exits 2, whereas a wrong code is a
    // refused input and exits 1. Nothing is answered, although 472 itself is valid.
    expect(await kolibro(['smd', '--scheme', 'eia', '472'])).toEqual({
      status: 2,
      stdout: '',
      stderr:
        'kolibro: --scheme "eia" is not known: use standard, eia96, letter\n' +
        'Run "kolibro help smd" for usage.\n',
    });
  });
});

describe('encode', () => {
  it('shows the name rows and band colours after one "="', async () => {
    const { status, stdout } = await kolibro([
      'encode',
      '--json',
      '4.7',
      '--unit',
      'k',
      '--tolerance',
      '5%',
    ]);
    expect(status).toBe(0);
    // Names carry the "_" of the row they stand in, so the same gold is "Gold" at the end of four
    // bands and "Gold_" inside five or six. The tempco of 100 is the default, as no --tempco is
    // given. No picture has a `drawn` key, because that is added only where one of them cannot
    // show the value.
    expect(jsonLines(stdout)).toEqual([
      {
        value: '4.7',
        ohms: 4700,
        tolerancePercent: 5,
        tempcoPpm: 100,
        fourBand: {
          colours: ['#FFFF00', '#8F00FF', '#FF0000', '#A57C00'],
          names: ['Yellow_', 'Violet_', 'Red_', 'Gold'],
          showsOhms: 4700,
          exact: true,
        },
        fiveBand: {
          colours: ['#FFFF00', '#8F00FF', '#000000', '#88540B', '#A57C00'],
          names: ['Yellow_', 'Violet_', 'Black_', 'Brown_', 'Gold_'],
          showsOhms: 4700,
          exact: true,
        },
        sixBand: {
          colours: ['#FFFF00', '#8F00FF', '#000000', '#88540B', '#A57C00', '#88540B'],
          names: ['Yellow_', 'Violet_', 'Black_', 'Brown_', 'Gold_', 'Brown'],
          showsOhms: 4700,
          exact: true,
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
  ])('reads %j and %j as the same picker choices', async (given, spelled) => {
    const first = await kolibro(['encode', '2.2', ...given]);
    // Without this check two failing runs would pass as equal, since both would have an empty
    // standard output. The first case compares no options at all with the defaults written out.
    expect(first.status).toBe(0);
    expect((await kolibro(['encode', '2.2', ...spelled])).stdout).toBe(first.stdout);
  });

  it.each([
    ['--unit', 'm', /^kolibro: --unit "m" is not known: use Ω, KΩ, MΩ, GΩ/],
    ['--unit', 'mΩ', /^kolibro: --unit "mΩ" is not known: use Ω, KΩ, MΩ, GΩ/],
    ['--tolerance', '3%', /^kolibro: --tolerance "3%" is not known: use ± 1%, ± 2%/],
    ['--tempco', '20ppm', /^kolibro: --tempco "20ppm" is not known: use 100ppm, 50ppm/],
  ])('refuses %s %s as a usage error, naming what is accepted', async (option, value, message) => {
    // A usage error reads the same with and without --json: text on standard error and nothing on
    // standard output. A lower-case "m" is refused and not taken for mega, so the case of that
    // letter matters.
    for (const json of [[], ['--json']]) {
      const { status, stdout, stderr } = await kolibro(['encode', ...json, '1', option, value]);
      expect(status).toBe(2);
      expect(stdout).toBe('');
      expect(stderr).toMatch(message);
    }
  });

  it.each([
    ['4k7', '4.7', 'k'],
    ['4.7k', '4.7', 'k'],
    ['4.7 kΩ', '4.7', 'k'],
    ['470R', '470', 'Ω'],
    ['R47', '0.47', 'Ω'],
    ['2M2', '2.2', 'M'],
    ['1e3k', '1000', 'k'],
    ['10R ohm', '10', 'Ω'],
  ])('reads %j as series and mark do: as %s with --unit %s', async (value, number, unit) => {
    // The unit G is passed on purpose: a value that carries its own unit must ignore it. "4k7"
    // with --unit G has to equal 4.7 with --unit k.
    const spelt = await kolibro(['encode', value, '--unit', 'G']);
    const plain = await kolibro(['encode', number, '--unit', unit]);
    expect(spelt.status).toBe(0);
    // The echoed input at the start of each line is the one allowed difference, so it is swapped
    // before comparing. The two spaces that follow it keep the replacement off other numbers in
    // the line.
    expect(spelt.stdout).toBe(plain.stdout.replaceAll(`${number}  `, `${value}  `));
  });

  it.each([
    ['4k7k', /^not a resistance: use a number such as 4\.7/],
    ['4,7', /^not a resistance: write its decimal point as a point \(4\.7k, not 4,7k\)/],
    ['0x1F', /^not a resistance/],
    ['0b101', /^not a resistance/],
    ['NaN', /^not a resistance/],
    ['Infinity', /^not a resistance/],
    ['-4.7', /^a resistance is above 0 Ω: four bands hold 0\.01 Ω to 99G Ω/],
    ['0', /^a resistance is above 0 Ω: four bands/],
    ['1e400', /^too large for a number: four bands/],
    ['1e12', /^no picture draws it: four bands hold 0\.01 Ω to 99G Ω, five and six bands 1 Ω/],
    ['0.001', /^no picture draws it: /],
    ['0.0094', /^no picture draws it: /],
  ])('refuses %j, which no picture draws', async (value, message) => {
    // Both commands run the same table, so their refusals must agree word for word in what the
    // patterns cover.
    for (const command of ['encode', 'mark']) {
      const text = await kolibro([command, value]);
      const prefix = `kolibro ${command}: ${value}: `;
      expect(text).toEqual({ status: 1, stdout: '', stderr: expect.stringMatching(/^[^\n]*\n$/) });
      // The prefix is compared as a plain string because values such as "4.7" would need escaping
      // in a pattern. With it cut off, the patterns can anchor "^" at the start of the reason, and
      // the same patterns then fit the JSON `error`.
      expect(text.stderr.startsWith(prefix)).toBe(true);
      expect(text.stderr.slice(prefix.length)).toMatch(message);
      const json = await kolibro([command, '--json', value]);
      expect(json.status).toBe(1);
      expect(jsonLines(json.stdout)).toEqual([
        { input: value, error: expect.stringMatching(message) },
      ]);
    }
  });

  it.each([
    ['0.47', ['drawn', 'not drawn', 'not drawn']],
    ['0.01', ['drawn', 'not drawn', 'not drawn']],
    ['99.9G', ['drawn', 'drawn', 'drawn']],
    ['100G', ['not drawn', 'drawn', 'drawn']],
    ['999G', ['not drawn', 'drawn', 'drawn']],
  ])('says which pictures of %s are not drawn', async (value, drawn) => {
    const { status, stdout } = await kolibro(['encode', value]);
    // One drawn picture is enough for an answer, so the status is 0 even where two are not drawn.
    // Four bands reach 99G Ω and still draw 99.9G, because the digits past the second are cut off;
    // 100G is beyond them.
    expect(status).toBe(0);
    expect(stdout.trimEnd().split('\n')).toEqual(
      ['4 Band', '5 Band', '6 Band'].map((label, i) =>
        drawn[i] === 'drawn'
          ? expect.stringMatching(`^${value}  ${label}: [A-Z][a-z]+_[A-Z].*  #`)
          : `${value}  ${label}: not drawn (${['four', 'five', 'six'][i]} bands hold ${i === 0 ? '0.01 Ω to 99G Ω' : '1 Ω to 999G Ω'})`,
      ),
    );
  });

  it('marks in JSON which pictures are drawn where one is not', async () => {
    // As soon as one picture cannot be drawn, each of the three says so with `drawn`, and an
    // undrawn one has no other key. The value itself is 47 × 0.01, with silver as the multiplier.
    const [answer] = jsonLines((await kolibro(['encode', '--json', '0.47'])).stdout);
    expect(answer).toEqual({
      value: '0.47',
      ohms: 0.47,
      tolerancePercent: 1,
      tempcoPpm: 100,
      fourBand: {
        drawn: true,
        colours: ['#FFFF00', '#8F00FF', '#AAA9AD', '#88540B'],
        names: ['Yellow_', 'Violet_', 'Silver_', 'Brown'],
        showsOhms: 0.47,
        exact: true,
      },
      fiveBand: { drawn: false },
      sixBand: { drawn: false },
    });
  });
});

describe('bands --both-ways', () => {
  it('puts the reading whose value is in its series first', async () => {
    // Both ends are brown, so either direction has a valid first digit and a 1% tolerance. One way
    // gives 100 × 100 = 10K Ω, the other 120 × 1 = 120 Ω. E96 holds 100 but not 120, which decides
    // the order.
    expect(
      await kolibro(['bands', '--both-ways', 'brown', 'black', 'black', 'red', 'brown']),
    ).toEqual({
      status: 0,
      stdout:
        'brown black black red brown  Resistance: 10K Ω  Tolerance: ± 1%  Range: 9.9K Ω< x >10.1K Ω  E96: in series\n' +
        'brown red black black brown  Resistance: 120 Ω  Tolerance: ± 1%  Range: 118.8 Ω< x >121.2 Ω  E96: not in series\n',
      stderr: '',
    });
  });

  it('answers in JSON with the series of each reading', async () => {
    // The bands are given in the direction that reads as 120 Ω, yet 10K Ω is expected first: the
    // series decides the order, not the way the colours were typed. The quoted string also shows
    // that one argument may hold all the bands, separated by spaces.
    const { stdout } = await kolibro([
      'bands',
      '--json',
      '--both-ways',
      'brown red black black brown',
    ]);
    expect(jsonLines(stdout)).toEqual([
      {
        readings: [
          {
            bands: ['brown', 'black', 'black', 'red', 'brown'],
            resistance: '10K Ω',
            tolerance: '± 1%',
            range: '9.9K Ω< x >10.1K Ω',
            ohms: 10000,
            tolerancePercent: 1,
            lowerOhms: 9900,
            upperOhms: 10100,
            series: 'E96',
            inSeries: true,
          },
          {
            bands: ['brown', 'red', 'black', 'black', 'brown'],
            resistance: '120 Ω',
            tolerance: '± 1%',
            range: '118.8 Ω< x >121.2 Ω',
            ohms: 120,
            tolerancePercent: 1,
            lowerOhms: 118.8,
            upperOhms: 121.2,
            series: 'E96',
            inSeries: false,
          },
        ],
      },
    ]);
  });

  it.each([
    [['yellow', 'violet', 'red', 'gold'], 'yellow violet red gold', 'E24: in series'],
    [['gold', 'red', 'red'], 'red red gold', 'E6: in series'],
    [['red', 'red', 'red'], 'red red red', 'E6: in series'],
    [
      ['brown', 'black', 'black', 'red', 'brown', 'brown'],
      'brown black black red brown brown',
      'E96',
    ],
  ])(
    'gives %j one reading, where only one end reads or both read alike',
    async (colours, read, series) => {
      // There are two ways to end up with one reading. Gold cannot be a first digit, so "gold red
      // red" is readable only from the other end, as red red gold; "red red red" is the same from
      // both ends. In the six-band case the reverse puts black in the tolerance place, where it
      // has no meaning.
      const { status, stdout } = await kolibro(['bands', '--both-ways', ...colours]);
      expect(status).toBe(0);
      // The empty string is what follows the final newline. A second reading would add another
      // element and fail the comparison.
      expect(stdout.split('\n')).toEqual([expect.stringMatching(`^${read}  .*  ${series}`), '']);
    },
  );

  it('refuses a resistor that reads from neither end, with both reasons', async () => {
    const { status, stderr } = await kolibro([
      'bands',
      '--both-ways',
      'gold',
      'red',
      'black',
      'pink',
    ]);
    // Read as given, gold fails as the first digit; read backwards, pink comes first and is no
    // colour. The message has to keep both reasons, in that order.
    expect(status).toBe(1);
    expect(stderr).toMatch(
      /^kolibro bands: gold red black pink: "gold" has no meaning as band 1 .*; from the other end: "pink" is not a band colour/,
    );
  });
});

describe('series', () => {
  it.each([
    ['9.9', '9.9  E24  9.9 Ω  below: 9.1 Ω (-8.08%)  above: 10 Ω (+1.01%)'],
    ['10', '10  E24  10 Ω  in series'],
    ['1M', '1M  E24  1M Ω  in series'],
    ['999.9k', '999.9k  E24  999.9K Ω  below: 910K Ω (-8.99%)  above: 1M Ω (+0.01%)'],
    ['R5', 'R5  E24  0.5 Ω  below: 0.47 Ω (-6%)  above: 0.51 Ω (+2%)'],
    ['2.5e10', '2.5e10  E24  25G Ω  below: 24G Ω (-4%)  above: 27G Ω (+8%)'],
  ])('places %s in one series', async (value, line) => {
    // The percentages are relative to the input: for 9.9 the step down to 9.1 is -0.8 / 9.9 =
    // -8.08% and the step up to 10 is 0.1 / 9.9 = +1.01%. That case and 999.9k also cross into the
    // next decade. The lower-case "e24" is accepted and printed as E24.
    expect(await kolibro(['series', '--series', 'e24', value])).toEqual({
      status: 0,
      stdout: `${line}\n`,
      stderr: '',
    });
  });

  it('answers in JSON with the series that hold the value and the nearest in each', async () => {
    const [answer] = jsonLines((await kolibro(['series', '--json', '4k7'])).stdout);
    // For a value that is in the series, both neighbours are the value itself and both errors are
    // 0. The errors in JSON are signed fractions of the input, not percentages: in E48 the lower
    // neighbour of 4700 is 4640, so its error is -60 / 4700.
    const exact = { below: 4700, above: 4700, belowError: 0, aboveError: 0 };
    expect(answer).toEqual({
      value: '4k7',
      ohms: 4700,
      series: ['E3', 'E6', 'E12', 'E24', 'E192'],
      nearest: {
        E3: exact,
        E6: exact,
        E12: exact,
        E24: exact,
        E48: { below: 4640, above: 4870, belowError: -60 / 4700, aboveError: 170 / 4700 },
        E96: { below: 4640, above: 4750, belowError: -60 / 4700, aboveError: 50 / 4700 },
        E192: exact,
      },
    });
  });

  it.each([[['4.7', '--unit', 'k']], [['4700R']], [['4.7kΩ']], [['0.0047', '--unit=M']]])(
    'reads %j as 4.7K Ω',
    async (args) => {
      // The echo differs with each spelling, so the pattern skips it as `\S+` and compares from
      // the series on. All four must arrive at 4700 Ω, which E96 does not hold, hence a neighbour
      // below.
      expect((await kolibro(['series', '--series', 'E96', ...args])).stdout).toMatch(
        /^\S+ {2}E96 {2}4\.7K Ω {2}below: 4\.64K Ω/,
      );
    },
  );

  it('answers a batch and reports its refusals in line in JSON', async () => {
    const { status, stdout } = await kolibro(
      ['series', '--json', '--series', 'E12', '-'],
      '2.7\n0\n4m7\n3k\n',
    );
    // Two of the four lines are refused, which sets the status to 1, but the lines after them are
    // still answered. The refusals keep their place in the output, so the lines match the inputs
    // one to one.
    expect(status).toBe(1);
    expect(jsonLines(stdout)).toEqual([
      expect.objectContaining({ value: '2.7', series: ['E12'] }),
      { input: '0', error: 'a resistance is above 0 Ω' },
      { input: '4m7', error: '"m" is no unit: use R, k, M or G' },
      expect.objectContaining({
        ohms: 3000,
        nearest: { E12: expect.objectContaining({ below: 2700, above: 3300 }) },
      }),
    ]);
  });

  it('refuses an unknown series as a usage error, reading no input', async () => {
    // The input line "10" is valid and would have been answered. The empty standard output shows
    // that the option is checked before the batch starts.
    expect(await kolibro(['series', '--json', '--series', 'E25', '-'], '10\n')).toEqual({
      status: 2,
      stdout: '',
      stderr:
        'kolibro: --series "E25" is not known: use E3, E6, E12, E24, E48, E96, E192\n' +
        'Run "kolibro help series" for usage.\n',
    });
  });
});

describe('mark', () => {
  // Takes the code list out of each JSON answer. The result has one element per input, which is
  // why a single value is compared with a list inside a list.
  const markings = async (args: string[]) =>
    jsonLines((await kolibro(['mark', '--json', ...args])).stdout).map(
      (answer) => (answer as { smd: unknown }).smd,
    );

  it.each([
    [
      '4.7k',
      [
        ['standard', '472'],
        ['standard', '4701'],
      ],
    ],
    [
      '4.75k',
      [
        ['standard', '4751'],
        ['eia96', '66B'],
        ['eia96', '66H'],
      ],
    ],
    [
      '4.99k',
      [
        ['standard', '4991'],
        ['eia96', '68B'],
        ['eia96', '68H'],
      ],
    ],
    [
      'R47',
      [
        ['standard', 'R47'],
        ['standard', 'R470'],
      ],
    ],
    [
      '10k',
      [
        ['standard', '103'],
        ['standard', '1002'],
        ['eia96', '01C'],
        ['letter', 'C01'],
        ['letter', 'C25'],
        ['letter', 'C49'],
      ],
    ],
    ['4.701k', []],
  ])('lists the SMD codes of %s', async (value, codes) => {
    // Each code is digits and a multiplier: 4751 is 475 × 10, and 66B and 66H are the eia96 index
    // 66, which stands for 475, times 10. 4.7k has no eia96 code, as 470 is not in E96. 4.701k
    // needs four significant digits, more than these codes hold, so its list is empty rather than
    // a refusal.
    expect(await markings([value])).toEqual([codes.map(([scheme, code]) => ({ scheme, code }))]);
  });

  it("gives the bands of encode's answer, with its options", async () => {
    const options = ['--tolerance', '5%', '--tempco', '50ppm'];
    const [mark] = jsonLines((await kolibro(['mark', '--json', '4k7', ...options])).stdout);
    // The value is split into 4.7 and k here because encode reports `value` as it was typed. The
    // answer nested in mark carries the bare number "4.7", so asking encode for "4k7" would give
    // the same pictures but a different `value`.
    const [encode] = jsonLines(
      (await kolibro(['encode', '--json', '4.7', '--unit', 'k', ...options])).stdout,
    );
    expect(mark).toEqual(expect.objectContaining({ value: '4k7', ohms: 4700, bands: encode }));
  });

  it('shows the bands as encode does and the codes by scheme', async () => {
    const encode = (await kolibro(['encode', '4.75', '--unit', 'k'])).stdout;
    // The text of mark must be exactly encode's lines followed by one SMD line. In that line a
    // scheme is named once and its codes follow it, as in "eia96 66B 66H".
    expect((await kolibro(['mark', '4.75', '--unit', 'k'])).stdout).toBe(
      `${encode}4.75  SMD: standard 4751  eia96 66B 66H\n`,
    );
  });

  it('lists only codes that kolibro smd reads back as the value', async () => {
    const values = [
      '0.1',
      '1',
      '4R7',
      '10',
      '47',
      '100',
      '4.7k',
      '4.75k',
      '10k',
      '220k',
      '2.74M',
      '1G',
    ];
    // All values go through one run of mark, so `answers` is in the order of `values` and the
    // expected rows below line up with that list.
    const answers = jsonLines(
      (await kolibro(['mark', '--json', '-'], values.join('\n'))).stdout,
    ) as {
      smd: { scheme: string; code: string }[];
    }[];
    const shown = await Promise.all(
      answers.map(({ smd }) =>
        Promise.all(
          smd.map(async ({ scheme, code }) => {
            // The code is read with the scheme it was listed under, because some codes have
            // another meaning in another scheme: 10R is 10 Ω in standard and 1.24 Ω in eia96.
            const [reading] = jsonLines(
              (await kolibro(['smd', '--json', '--scheme', scheme, code])).stdout,
            ) as {
              readings: { resistance: string }[];
            }[];
            return reading?.readings[0]?.resistance;
          }),
        ),
      ),
    );
    // The texts are compared as they are shown, so "0.1Ω" and "0.1 Ω" are both expected: the
    // spacing differs between readings. The length of each row also fixes how many codes mark
    // lists for that value.
    expect(shown).toEqual([
      ['0.1Ω', '0.1Ω', '0.1 Ω'],
      ['1Ω', '1Ω', '1 Ω', '1 Ω'],
      ['4.7Ω', '4.7Ω'],
      ['10 Ω', '10Ω', '10 Ω', '10 Ω'],
      ['47 Ω', '47Ω'],
      ['100 Ω', '100 Ω', '100 Ω', '100 Ω', '100 Ω', '100 Ω'],
      ['4.7K Ω', '4.7K Ω'],
      ['4.75K Ω', '4.75K Ω', '4.75K Ω'],
      ['10K Ω', '10K Ω', '10K Ω', '10K Ω', '10K Ω', '10K Ω'],
      ['220K Ω', '220K Ω', '220K Ω', '220K Ω', '220K Ω'],
      ['2.74M Ω', '2.74M Ω'],
      ['1GΩ', '1GΩ'],
    ]);
  });

  it('answers a batch, going on after a refusal', async () => {
    const { status, stdout, stderr } = await kolibro(['mark', '-'], '4k7\nfour\n1M\n');
    expect(status).toBe(1);
    // The s flag lets `.*` run over line ends, so the five-band and six-band lines between the two
    // named ones are skipped.
    expect(stdout).toMatch(/^4k7 {2}4 Band: .*\n4k7 {2}SMD: standard 472 4701\n1M {2}4 Band: /s);
    expect(stdout).toMatch(/\n1M {2}SMD: standard 105 1004  eia96 01E\n$/);
    expect(stderr).toBe(
      'kolibro mark: four: not a resistance: use a number such as 4.7, 1e3 or 0.22, or 4.7k, 4k7, 470R, R47, 1M\n',
    );
  });
});

describe('batches from standard input', () => {
  it('answers every non-blank line and goes on after a refusal', async () => {
    // The input covers spaces around a code, an empty line, a Windows line end and a lower-case
    // code. The carriage return must be trimmed before the echo, or the refusal would not read
    // "4X7:".
    const { status, stdout, stderr } = await kolibro(['smd', '-'], ' 472 \n\n4X7\r\n01c\n');
    expect(status).toBe(1);
    expect(stdout.split('\n')).toEqual([
      expect.stringMatching(/^472  standard  Resistance: 4.7K Ω/),
      expect.stringMatching(/^01c  eia96  Resistance: 10K Ω/),
      '',
    ]);
    expect(stderr).toMatch(/^kolibro smd: 4X7: .*\n$/);
  });

  it('puts refusals in line with the answers in JSON', async () => {
    const { status, stdout, stderr } = await kolibro(
      ['bands', '--json', '-'],
      'red red red\ngold red red\ngrey, red, black, gold\n',
    );
    expect(status).toBe(1);
    expect(stderr).toBe('');
    // The refusal has to sit between the two answers, where its input was. The last line separates
    // its colours with a comma and a space, which together count as one separator.
    expect(jsonLines(stdout)).toEqual([
      expect.objectContaining({ bands: ['red', 'red', 'red'], resistance: '2.2K Ω' }),
      { input: 'gold red red', error: expect.stringContaining('"gold" has no meaning') },
      expect.objectContaining({ bands: ['grey', 'red', 'black', 'gold'], tolerance: '± 5%' }),
    ]);
  });

  it('answers a large file in order, across the chunks it arrives in', async () => {
    // The 30,000 codes with their newlines are 119,999 characters, so they arrive in two chunks of
    // at most 65,536. The codes run from 100 to 999 and start again, so neighbours differ and a
    // lost, doubled or swapped line would show.
    const codes = Array.from({ length: 30000 }, (_, i) => String(100 + (i % 900)));
    const { status, stdout } = await kolibro(
      ['smd', '--scheme', 'standard', '-'],
      codes.join('\n'),
    );
    expect(status).toBe(0);
    // Naming one scheme gives one line per code, and the first word of that line is the echoed
    // code. Without --scheme a code could have several readings and the counts would not match.
    const answered = stdout
      .trimEnd()
      .split('\n')
      .map((line) => line.split(' ')[0]);
    expect(answered).toEqual(codes);
  });

  it('reads encode values from standard input with the options of the command line', async () => {
    const { status, stdout } = await kolibro(['encode', '--tolerance', '5', '-'], '4.7\n10\n');
    expect(status).toBe(0);
    expect(stdout).toMatch(/^4\.7 {2}4 Band: Yellow_Violet_Gold_Gold /);
    // Two values with three pictures each make six lines, and the text after the last newline
    // makes the seventh element.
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
    [['smd', '--both-ways', '472'], 'unknown option --both-ways for smd'],
    [['bands', '--both-ways=1', 'red', 'red', 'red'], 'unknown option --both-ways=1 for bands'],
    [['series', '--series'], '--series needs a value'],
    [['mark'], 'mark needs an input'],
  ])('kolibro %j is a usage error', async (args, message) => {
    const { status, stdout, stderr } = await kolibro(args);
    expect(status).toBe(2);
    expect(stdout).toBe('');
    // Standard error also carries the hint to the help text, so the message is looked for within
    // it. The entry ending in a newline pins that nothing follows: an option placed before the
    // command has no command to name.
    expect(stderr).toContain(`kolibro: ${message}`);
  });

  it.each([
    [['help'], /^Usage: kolibro COMMAND/],
    [['--help'], /^Usage: kolibro COMMAND/],
    [['help', 'smd'], /^Usage: kolibro smd/],
    [['encode', '--help'], /^Usage: kolibro encode/],
    [['bands', 'red', '-h'], /^Usage: kolibro bands/],
    [['help', 'series'], /^Usage: kolibro series/],
    [['mark', '--help'], /^Usage: kolibro mark/],
  ])('kolibro %j shows help', async (args, text) => {
    // A request for help wins over the inputs: "bands red -h" has too few bands for an answer and
    // still exits 0 with the help text.
    const { status, stdout } = await kolibro(args);
    expect(status).toBe(0);
    expect(stdout).toMatch(text);
  });

  it.each([[['--version']], [['version']], [['smd', '472', '--version']]])(
    'kolibro %j prints the version',
    async (args) => {
      // In the last case 472 could be answered, but --version takes over the whole run and no
      // reading is printed.
      expect(await kolibro(args)).toEqual({
        status: 0,
        stdout: `kolibro ${version}\n`,
        stderr: '',
      });
    },
  );

  it('reads a negative number as a value, not an option', async () => {
    // Status 1 with the command's own message shows that "-1" reached the value reader. Taken for
    // an option it would have been a usage error with status 2.
    expect(await kolibro(['encode', '-1'])).toEqual({
      status: 1,
      stdout: '',
      stderr: expect.stringMatching(/^kolibro encode: -1: a resistance is above 0 Ω/),
    });
  });

  it.each([
    [['series', '--unit', 'k', '--', '--json'], /^kolibro series: --json: not a resistance/],
    [['smd', '--json', '--', '-h'], /^{"input":"-h","error":"no keypad can type this code: /],
  ])('kolibro %j reads every word after -- as an input', async (args, answer) => {
    const { stdout, stderr } = await kolibro(args);
    // The two streams are joined because the cases refuse in different places: the first in text
    // on standard error, the second in JSON on standard output. There --json stands before the
    // "--" and keeps its effect, while "-h" after it is a code to read.
    expect(stdout + stderr).toMatch(answer);
  });

  it('hands an option a value that starts with a dash, for the command to check', async () => {
    // The word after --scheme belongs to it even with a leading dash. The message therefore lists
    // the schemes that can be used, instead of saying that the option needs a value or that -4 is
    // unknown.
    expect(await kolibro(['smd', '--scheme', '-4', '472'])).toEqual({
      status: 2,
      stdout: '',
      stderr:
        'kolibro: --scheme "-4" is not known: use standard, eia96, letter\n' +
        'Run "kolibro help smd" for usage.\n',
    });
  });
});

/** kolibro run by bash, for redirections that spawnSync cannot make. */
function inBash(script: string) {
  // The scripts use $KOLIBRO unquoted, so bash splits it into the Node binary and the bundle's
  // path. That works only while neither path contains a space.
  const run = spawnSync('bash', ['-c', script], {
    encoding: 'utf8',
    env: { ...process.env, KOLIBRO: `${process.execPath} ${bundle()}` },
  });
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

describe('answers that cannot be written', () => {
  it.each([
    ['$KOLIBRO smd 472 > /dev/full', 'no space left on device'],
    ['$KOLIBRO smd 472 1>&-', 'standard output is closed'],
    ['yes 472 | head -50000 | $KOLIBRO smd - > /dev/full', 'no space left on device'],
  ])('%s: says so once and exits 1', async (script, reason) => {
    // Writes to /dev/full fail for lack of space, and `1>&-` starts the command with standard
    // output closed. The third script has 50,000 answers to write, so it shows that the reason is
    // given once and not for each failed write.
    expect(inBash(script)).toEqual({
      status: 1,
      stdout: '',
      stderr: `kolibro: cannot write the answers: ${reason}\n`,
    });
  });

  it('ends quietly when the reader stops early', async () => {
    // `head -1` leaves after one line, so later writes hit a closed pipe. PIPESTATUS counts from
    // 0, which makes index 2 the status of kolibro; it has to be read in the same script, right
    // after the pipeline.
    const script = 'yes 472 | head -200000 | $KOLIBRO smd - | head -1; echo "${PIPESTATUS[2]}"';
    expect(inBash(script)).toEqual({
      status: 0,
      stdout: '472  standard  Resistance: 4.7K Ω  Tolerance: 1%  Range: 4.65K Ω< x >4.75K Ω\n0\n',
      stderr: '',
    });
  });

  it('still writes to /dev/null when asked to', async () => {
    // Discarded output is no failure, in contrast to the closed output and the full device above.
    expect(inBash('$KOLIBRO smd 472 > /dev/null')).toEqual({ status: 0, stdout: '', stderr: '' });
  });
});

describe('lines too long to be an input', () => {
  it('refuses a long line quoting its start and length, answering the lines around it', async () => {
    // At 65,536 characters a chunk, this line spans many chunks, so its length has to be added up
    // across them. The newline is not part of the 5,000,000 reported.
    const long = `${'A'.repeat(5_000_000)}\n`;
    const { status, stdout, stderr } = await kolibro(['smd', '-'], `472\n${long}4R7\n`);
    expect(status).toBe(1);
    expect(stdout).toMatch(/^472 {2}standard .*\n4R7 {2}standard .*\n$/);
    expect(stderr).toBe(
      `kolibro smd: ${'A'.repeat(40)}…: a line of 5000000 characters: no input is longer than 1000 characters\n`,
    );
  });

  it('refuses a long word of the command line the same way, in JSON', async () => {
    // Words of the command line obey the same limit of 1000 characters as lines of standard input.
    // The word is made of digits alone, so its length is the only reason given, and it is a
    // refused input with status 1, not a usage error.
    const { status, stdout } = await kolibro(['series', '--json', '1'.repeat(2000)]);
    expect(status).toBe(1);
    expect(jsonLines(stdout)).toEqual([
      {
        input: `${'1'.repeat(40)}…`,
        error: 'a line of 2000 characters: no input is longer than 1000 characters',
      },
    ]);
  });
});

describe('inputs echoed', () => {
  const controls = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;

  it.each([
    [['smd', 'a\u001b[2Jb\u0007'], 'kolibro smd: a\\x1b[2Jb\\x07: no keypad can type this code'],
    [['mark', '4k7\u0008\u0008'], 'kolibro mark: 4k7\\x08\\x08: not a resistance'],
    [['bands', 'red', 're\u009bd', 'red'], 'kolibro bands: red re\\x9bd red: "re\\x9bd" is not'],
    [['fr\u001bob'], 'kolibro: unknown command "fr\\x1bob"'],
    [['smd', '--scheme', 'x\u001b', '472'], 'kolibro: --scheme "x\\u001b" is not known'],
  ])('show the control characters of %j written out', async (args, message) => {
    const { stdout, stderr } = await kolibro(args);
    expect(stdout + stderr).not.toMatch(controls);
    expect(stderr).toContain(message);
  });

  it('are escaped in JSON and read back as given', async () => {
    // U+0085 matters here: JSON.stringify escapes the characters below U+0020 but leaves this one
    // as it is, so the output needs an escape of its own. Parsing the line must still give back
    // the exact input.
    const input = 'a\u001b]0;x\u0007\u0085';
    const { stdout } = await kolibro(['encode', '--json', input]);
    expect(stdout).not.toMatch(controls);
    expect(jsonLines(stdout)).toEqual([
      { input, error: expect.stringMatching(/^not a resistance/) },
    ]);
  });
});

describe('usage errors', () => {
  /** Standard input that fails the test if a command starts to read it. */
  const untouchedInput: AsyncIterable<string> = {
    // Asking for the iterator is the first thing a `for await` loop does, so even starting to read
    // fails the test, before a single chunk is requested.
    [Symbol.asyncIterator]: () => {
      throw new Error('standard input was read');
    },
  };

  it.each([
    [['smd', '--json', '--scheme', 'foo', '-']],
    [['series', '--series', 'E7', '-']],
    [['encode', '--json', '--tolerance', '3%', '-']],
    [['mark', '--unit', 'mΩ', '-']],
    [['frob', '-']],
    [['smd', '--frob', '-']],
  ])('kolibro %j exits 2 without reading standard input', async (args) => {
    const stdout = new Collected();
    const status = await runKolibro(args, {
      stdin: untouchedInput,
      stdout,
      stderr: new Collected(),
    });
    // Each case asks for standard input with "-" but has a wrong command or option, which must be
    // settled first. Only the status and the empty output are compared; the wording of the
    // messages is left to other tests.
    expect({ status, stdout: stdout.text }).toEqual({ status: 2, stdout: '' });
  });

  it('ends the process at once, with standard input left open', async () => {
    // The child's standard input is a pipe that is never written to or ended. A process that
    // waited for it would not exit by itself.
    const child = spawn(process.execPath, [bundle(), 'series', '--series', 'E7', '-']);
    let stdout = '';
    child.stdout.on('data', (data: Buffer) => (stdout += String(data)));
    // If the child does hang, the kill ends it and its exit code is then null, which is not the
    // expected 2. The timer is cleared afterwards so that it does not outlive the test.
    const timer = setTimeout(() => child.kill(), 5000);
    // The "close" event comes after the child's streams have ended, so `stdout` is complete by
    // then; "exit" may come earlier.
    const status = await new Promise((resolve) => child.on('close', resolve));
    clearTimeout(timer);
    expect({ status, stdout }).toEqual({ status: 2, stdout: '' });
  });
});

describe('as a process', () => {
  it('answers on standard output, refuses on standard error, and exits 1', () => {
    // Checks the built bundle end to end: an answer on one stream, a refusal on the other, and an
    // exit status of 1 that really reaches the parent process.
    expect(spawned(['smd', '-'], '472\nA99\n')).toEqual({
      status: 1,
      stdout: '472  standard  Resistance: 4.7K Ω  Tolerance: 1%  Range: 4.65K Ω< x >4.75K Ω\n',
      stderr:
        'kolibro smd: A99: letter: Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60\n',
    });
  });

  it.each([
    [['--version'], 0, `kolibro ${version}\n`, ''],
    [['smd', '--scheme', 'foo', '472'], 2, '', expect.stringMatching(/^kolibro: --scheme "foo"/)],
  ])('kolibro %j exits %d', (args, status, stdout, stderr) => {
    // `toEqual` accepts a matcher as well as a string for a stream, which lets the second case
    // check only the start of its message.
    expect(spawned(args)).toEqual({ status, stdout, stderr });
  });
});

describe('completion', () => {
  it.each(['bash', 'zsh', 'fish'])('prints the script for %s', async (shell) => {
    const { status, stdout } = await kolibro(['completion', shell]);
    expect(status).toBe(0);
    expect(stdout).toContain(`# kolibro completion for ${shell}\n`);
  });

  it('is a usage error without a shell it knows', async () => {
    // Shells are not guessed: an unknown one exits 2 with the list to choose from. The hint names
    // the general help, not a topic.
    expect(await kolibro(['completion', 'tcsh'])).toEqual({
      status: 2,
      stdout: '',
      stderr: 'kolibro: completion needs a shell: bash, zsh, fish\nRun "kolibro help" for usage.\n',
    });
  });
});

describe('pictures that show another value', () => {
  it('say what they show at the end of their line, in encode and in mark', async () => {
    const encode = await kolibro(['encode', '4.79k', '0.0188']);
    // Digits past a picture's bands are cut, not rounded: four bands show 4.79k as 47 × 100 = 4.7K
    // Ω, while five bands hold all of 479 × 10 and need no note. 0.0188 becomes 01 × 0.01, so its
    // first band is black and it shows 0.01 Ω.
    expect(encode.stdout.split('\n')).toEqual([
      '4.79k  4 Band: Yellow_Violet_Red_Brown  #FFFF00 #8F00FF #FF0000 #88540B  (shows 4.7K Ω)',
      '4.79k  5 Band: Yellow_Violet_White_Brown_Brown_  #FFFF00 #8F00FF #FFFFFF #88540B #88540B',
      '4.79k  6 Band: Yellow_Violet_White_Brown_Brown_Brown  #FFFF00 #8F00FF #FFFFFF #88540B #88540B #88540B',
      '0.0188  4 Band: Black_Brown_Silver_Brown  #000000 #88540B #AAA9AD #88540B  (shows 0.01 Ω)',
      '0.0188  5 Band: not drawn (five bands hold 1 Ω to 999G Ω)',
      '0.0188  6 Band: not drawn (six bands hold 1 Ω to 999G Ω)',
      '',
    ]);
    const mark = await kolibro(['mark', '47.25']);
    // 47.25 needs four digits, so both pictures fall short: two digits leave 47 and three leave
    // 47.2. Rounding would have given 47.3 for five bands.
    expect(mark.stdout).toMatch(
      /^47\.25 {2}4 Band: .* {2}\(shows 47 Ω\)\n47\.25 {2}5 Band: .* {2}\(shows 47\.2 Ω\)\n/,
    );
  });

  it('are told in JSON by what they show and whether that is the value', async () => {
    const [answer] = jsonLines((await kolibro(['encode', '--json', '4.79k'])).stdout) as Record<
      string,
      unknown
    >[];
    // `exact` is false where `showsOhms` differs from `ohms`: 4700 against 4790 in four bands.
    // toMatchObject ignores the other keys, which the encode tests above compare in full.
    expect(answer).toMatchObject({
      ohms: 4790,
      fourBand: { showsOhms: 4700, exact: false },
      fiveBand: { showsOhms: 4790, exact: true },
    });
  });
});

describe('help and conventions', () => {
  const topics = ['bands', 'smd', 'encode', 'series', 'mark', 'help', 'completion', 'version'];

  it.each(topics)('help %s answers', async (topic) => {
    const { status, stdout } = await kolibro(['help', topic]);
    expect(status).toBe(0);
    expect(stdout).toMatch(new RegExp(`^Usage: kolibro ${topic}`));
  });

  it('fits every help text in 80 columns', async () => {
    // The empty list stands for plain "kolibro help", so the general text is measured along with
    // one text per topic.
    const texts = await Promise.all(
      [[], ...topics.map((t) => [t])].map((t) => kolibro(['help', ...t])),
    );
    const long = texts.flatMap(({ stdout }) =>
      stdout.split('\n').filter((l) => [...l].length > 80),
    );
    expect(long).toEqual([]);
  });

  it.each([
    [['version', 'extra'], 'version takes no operands'],
    [['help', 'bands', 'smd'], 'help takes one topic'],
    [['completion', 'bash', 'zsh'], 'completion takes one shell'],
    [['encode', '--unit', '', '4.7'], '--unit needs a value, not ""'],
    [['encode', '--unit=', '4.7'], '--unit needs a value, not ""'],
    [['series', '--series', ' ', '4.7'], '--series needs a value, not " "'],
  ])('kolibro %j is a usage error', async (args, message) => {
    expect(await kolibro(args)).toEqual({
      status: 2,
      stdout: '',
      stderr: expect.stringContaining(`kolibro: ${message}\n`),
    });
  });

  it.each(['EIA96', 'eia-96', 'Eia96'])('takes --scheme %s as eia96', async (scheme) => {
    // Case and the hyphen make no difference to the scheme's name, and the answer shows it in its
    // one spelling, eia96.
    expect((await kolibro(['smd', '--scheme', scheme, '10R'])).stdout).toBe(
      '10R  eia96  Resistance: 1.24 Ω  Tolerance: 1%  Range: 1.23 Ω< x >1.25 Ω\n',
    );
  });

  it.each(['series', 'encode', 'mark'])(
    '%s refuses a decimal comma, with the point to write',
    async (command) => {
      // The bands command takes a comma as a separator, but in a value it is neither that nor a
      // decimal point. The message quotes the input beside its corrected form so that the user can
      // copy it.
      expect(await kolibro([command, '4,7k'])).toEqual({
        status: 1,
        stdout: '',
        stderr: `kolibro ${command}: 4,7k: not a resistance: write its decimal point as a point (4.7k, not 4,7k)\n`,
      });
    },
  );

  it.each([
    ['4k7\u200b', '4k7\\u200b'],
    ['4\u00ad7', '4\\xad7'],
    ['47\u20602', '47\\u20602'],
  ])('writes out the invisible characters of %j in every echo', async (input, shown) => {
    const { stderr } = await kolibro(['series', input]);
    expect(stderr).toBe(
      `kolibro series: ${shown}: not a resistance: use a number such as 4.7, 1e3 or 0.22, or 4.7k, 4k7, 470R, R47, 1M\n`,
    );
  });
});
