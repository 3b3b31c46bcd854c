// The web build: each step in order on one export folder, one line per step with its time.
// Usage: node scripts/build-web.js [--out DIR] [--only STEP[,STEP...]] [--dev]
//   --out DIR   the export folder (default dist)
//   --only      the named steps alone, on an export already in the folder; refused when a
//               step reads what a step left out writes, and that is stale
//   --dev       the export was made with `expo export --dev` (the page step needs to know)
const path = require('node:path');
const { parseArgs } = require('node:util');

const { chooseSteps, STEPS } = require('./web-build/steps');

const time = (ms) => (ms < 1000 ? `${Math.round(ms)} ms` : `${(ms / 1000).toFixed(1)} s`);

async function main() {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist' },
      only: { type: 'string' },
      dev: { type: 'boolean', default: false },
    },
  });
  const distDir = path.resolve(values.out);
  const names = chooseSteps(values.only?.split(','), distDir);
  const width = Math.max(...names.map((name) => name.length));
  for (const name of names) {
    const started = performance.now();
    try {
      const done = await STEPS[name]?.run(distDir, { dev: values.dev });
      console.log(
        `${name.padEnd(width)}  ${time(performance.now() - started).padStart(7)}  ${done}`,
      );
    } catch (e) {
      throw new Error(`${name}: ${e instanceof Error ? e.message : e}`);
    }
  }
}

main().catch((e) => {
  console.error(`build-web: ${e.message}`);
  process.exit(1);
});
