// Bundles the command line into one file for Node, with the pure modules of src/ inside it.
// Run by `npm run build:cli` and `prepare`; the launcher (bin.js) runs it again when a
// source is newer than the bundle, so a pull never leaves a stale answer behind.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const BUNDLE = path.join(ROOT, 'dist-cli', 'kolibro.js');
/** The sources that went into the bundle, relative to the project root. */
const inputsFile = (bundle) => `${bundle}.inputs.json`;

/** Builds the bundle, writing it whole under its name so a concurrent run never reads half. */
function buildCli(bundle = BUNDLE) {
  const esbuild = require('esbuild');
  const result = esbuild.buildSync({
    absWorkingDir: ROOT,
    entryPoints: ['cli/kolibro.ts'],
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    outfile: bundle,
    write: false,
    metafile: true,
    logLevel: 'warning',
  });
  fs.mkdirSync(path.dirname(bundle), { recursive: true });
  const writeWhole = (file, text) => {
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, file);
  };
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote no ${bundle}`);
  writeWhole(bundle, output.contents);
  writeWhole(inputsFile(bundle), JSON.stringify(Object.keys(result.metafile.inputs)));
}

/** True when the bundle exists and none of its sources changed after it was written. */
function bundleIsCurrent(bundle = BUNDLE) {
  try {
    const built = fs.statSync(bundle).mtimeMs;
    const inputs = JSON.parse(fs.readFileSync(inputsFile(bundle), 'utf8'));
    return inputs.every((input) => fs.statSync(path.join(ROOT, input)).mtimeMs <= built);
  } catch {
    return false;
  }
}

module.exports = { BUNDLE, buildCli, bundleIsCurrent };

if (require.main === module) buildCli(process.argv[2] && path.resolve(process.argv[2]));
