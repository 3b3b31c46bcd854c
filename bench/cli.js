// The command line against a bare Node start, and each batch command against a plain Node
// script that reads the same 100,000 lines and writes them back, run alternately in the
// same process tree so that the machine's load falls on both alike. `node bench/cli.js`
// prints the table alone; `npm run bench` adds its rows to the bench's.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { median } = require('./stats');

/** The built command, as `npm ci` and `npm run build:cli` leave it. */
const BUILT = path.join('packages', 'kolibro', 'dist', 'kolibro.js');
const ECHO = path.join(__dirname, 'echo-lines.js');
const LINES = 100_000;

function timed(args, input) {
  const start = process.hrtime.bigint();
  const r = spawnSync(process.execPath, args, { input, maxBuffer: 1024 * 1024 * 1024 });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed: ${r.stderr}`);
  return ms;
}

const two = (n) => String(n).padStart(2, '0');

/** 100,000 SMD codes that the three schemes read, one a line. */
function smdBatch() {
  const codes = [];
  for (let i = 0; codes.length < LINES; i++) {
    codes.push(
      String(100 + (i % 900)),
      `${two((i % 96) + 1)}${'ABCDEFHRSXYZ'[i % 12]}`,
      `${'ACD'[i % 3]}${two((i % 60) + 1)}`,
      '4R7',
    );
  }
  return `${codes.slice(0, LINES).join('\n')}\n`;
}

/** A seeded random number generator, so that each run measures the same lines. */
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** A value as a parts list writes it: 4700, 4.7k or 4k7; 470R or 0.47. */
function spelt(ohms, way) {
  const [scale, letter] = ohms >= 1e6 ? [1e6, 'M'] : ohms >= 1e3 ? [1e3, 'k'] : [1, 'R'];
  const number = String(Number((ohms / scale).toPrecision(4)));
  if (way === 0) return String(ohms);
  return way === 1 ? `${number}${letter}` : number.replace('.', letter);
}

/**
 * 100,000 values of a parts list: E24 and E96 values from 1 Ω to 10 MΩ (random values taken
 * to the standard value below, through the built library), spelt three ways, from a fixed
 * seed; a parts list names the same values again and again.
 */
function partsBatch(root) {
  const { standardValues } = require(path.join(root, 'packages', 'kolibro', 'dist', 'index.cjs'));
  const random = seeded(2025);
  const values = [];
  for (let i = 0; i < LINES; i++) {
    const places = standardValues(Number((10 ** (random() * 7)).toPrecision(4)));
    values.push(spelt((random() < 0.5 ? places.E24 : places.E96).below, i % 3));
  }
  return `${values.join('\n')}\n`;
}

/** 100,000 values from 0.1 Ω to 100 MΩ of two to four random digits, spelt three ways: 11,141 differ. */
function randomBatch() {
  const random = seeded(2025);
  const values = [];
  for (let i = 0; i < LINES; i++) {
    const ohms = Number((10 ** (random() * 9 - 1)).toPrecision(2 + Math.floor(random() * 3)));
    values.push(spelt(ohms, i % 3));
  }
  return `${values.join('\n')}\n`;
}

/** The batches: each command with its input, every value answered. */
const BATCHES = [
  { name: 'smd', args: ['smd', '-'], input: smdBatch },
  ...['series', 'mark', 'encode'].flatMap((command) => [
    { name: `${command}, a parts list`, args: [command, '-'], input: partsBatch },
    { name: `${command}, random values`, args: [command, '-'], input: randomBatch },
  ]),
];

/**
 * Median wall times (ms) of one answer beside `node -e ""`, and of each 100,000-line batch
 * beside the plain read-and-write script on the same lines; null when no command is built.
 */
function benchCli(root, { runs, oneArgs }) {
  const cli = path.join(root, BUILT);
  if (!fs.existsSync(cli)) return null;
  timed([cli, ...oneArgs]);
  const one = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    bare.push(timed(['-e', '']));
    one.push(timed([cli, ...oneArgs]));
  }
  const batches = BATCHES.map(({ name, args, input }) => {
    const lines = input(root);
    const command = [];
    const echo = [];
    for (let i = 0; i < Math.max(3, runs >> 2); i++) {
      echo.push(timed([ECHO], lines));
      command.push(timed([cli, ...args], lines));
    }
    return { name, ms: median(command), echo: median(echo) };
  });
  return { cli: path.relative(root, cli), one: median(one), bare: median(bare), batches };
}

module.exports = { benchCli };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const result = benchCli(root, { runs: Number(process.env.RUNS ?? 8), oneArgs: ['smd', '472'] });
  if (!result) throw new Error(`no ${BUILT}: run npm run build:cli first`);
  const fmt = (x, digits = 0) => x.toFixed(digits);
  console.log(`| ${result.cli} | ms | plain script | ratio |`);
  console.log('| --- | --- | --- | --- |');
  console.log(
    `| one answer (smd 472) | ${fmt(result.one)} | ${fmt(result.bare)} (node -e "") | ${fmt(result.one / result.bare, 2)} |`,
  );
  for (const b of result.batches) {
    console.log(
      `| ${LINES.toLocaleString('en')} lines, ${b.name} - | ${fmt(b.ms)} | ${fmt(b.echo)} | ${fmt(b.ms / b.echo, 2)} |`,
    );
  }
}
