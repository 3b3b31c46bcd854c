// The command line against a bare Node start, run alternately in the same process tree.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { median } = require('./stats');

// The built bundle runs as the whole process; the launcher, which may rebuild it first, is
// the last resort (a warm-up run comes before any timing).
const CANDIDATES = ['dist-cli/kolibro.js', 'cli/bin.js'];

function findCli(root) {
  return CANDIDATES.map((p) => path.join(root, p)).find((p) => fs.existsSync(p));
}

function timed(args, input) {
  const start = process.hrtime.bigint();
  const r = spawnSync(process.execPath, args, { input, maxBuffer: 256 * 1024 * 1024 });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed: ${r.stderr}`);
  return ms;
}

/** 100,000 SMD codes that the three schemes can all read, one a line. */
function smdBatch() {
  const codes = [];
  for (let i = 0; codes.length < 100_000; i++) {
    const two = (n) => String(n).padStart(2, '0');
    codes.push(
      String(100 + (i % 900)),
      `${two((i % 96) + 1)}${'ABCDEFHRSXYZ'[i % 12]}`,
      `${'ACD'[i % 3]}${two((i % 60) + 1)}`,
      '4R7',
    );
  }
  return codes.slice(0, 100_000).join('\n') + '\n';
}

/**
 * Median wall times (ms) of one answer and of a 100,000-code batch, each beside `node -e ""`,
 * or null when no command line has been built.
 */
function benchCli(root, { runs, oneArgs, batchArgs }) {
  const cli = findCli(root);
  if (!cli) return null;
  const batch = smdBatch();
  timed([cli, ...oneArgs]);
  const one = [];
  const bare = [];
  const many = [];
  const bareBatch = [];
  for (let i = 0; i < runs; i++) {
    bare.push(timed(['-e', '']));
    one.push(timed([cli, ...oneArgs]));
  }
  for (let i = 0; i < Math.max(3, runs >> 2); i++) {
    bareBatch.push(timed(['-e', ''], batch));
    many.push(timed([cli, ...batchArgs], batch));
  }
  return {
    cli: path.relative(root, cli),
    one: median(one),
    bare: median(bare),
    batch: median(many),
    bareBatch: median(bareBatch),
  };
}

module.exports = { benchCli };
