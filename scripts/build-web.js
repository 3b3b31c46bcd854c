// The web build: each step in order on one export folder, one line per step with its time.
// Usage: node scripts/build-web.js [--out DIR] [--only STEP[,STEP...]] [--dev]
//   --out DIR   the export folder (default dist)
//   --only      the named steps alone, on an export already in the folder
//   --dev       the export was made with `expo export --dev` (the prerender needs to know)
const path = require('node:path');
const { parseArgs } = require('node:util');

/**
 * The steps, in order. Each takes the export folder (and `{ dev }`), and returns a few words
 * on what it made, or throws to stop the build. A new step is one more line here.
 */
const STEPS = {
  export: require('./export-web').exportWeb,
  prerender: require('./prerender').prerender,
  manifest: require('./installable').installable,
  'host-headers': require('./host-headers').writeHostHeaders,
  'service-worker': require('./service-worker').serviceWorker,
  precompress: require('./precompress').precompress,
  'check-size': require('./check-size').checkSize,
};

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
  const names = values.only?.split(',') ?? Object.keys(STEPS);
  const unknown = names.filter((name) => !Object.hasOwn(STEPS, name));
  if (unknown.length > 0)
    throw new Error(`no step ${unknown.join(', ')}; the steps: ${Object.keys(STEPS).join(', ')}`);
  const width = Math.max(...names.map((name) => name.length));
  for (const name of names) {
    const started = performance.now();
    try {
      const done = await STEPS[name](distDir, { dev: values.dev });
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
