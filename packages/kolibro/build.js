// Builds the package's files into dist/: the library as an ES module and a CommonJS module
// with its type declarations, and the `kolibro` command as one file with the pure modules
// inside it. Run by `prepack` (so a packed tarball holds them), by the root's `prepare`
// after `npm ci`, and by `npm run build:cli`; nothing is built when the command runs.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = __dirname;
const ROOT = path.resolve(PACKAGE, '..', '..');

/** Writes a file whole under its name, so a concurrent run never reads half of it. */
function writeWhole(file, contents) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, contents);
  fs.renameSync(temporary, file);
}

function bundle(esbuild, entry, format, outfile) {
  const result = esbuild.buildSync({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    target: 'node20',
    format,
    write: false,
    outfile,
    legalComments: 'none',
    logLevel: 'warning',
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`esbuild wrote no ${outfile}`);
  return output.contents;
}

/** The command alone, into `outfile`: what the tests run as a process. */
function buildCommand(outfile) {
  const esbuild = require('esbuild');
  writeWhole(outfile, bundle(esbuild, 'cli/kolibro.ts', 'cjs', outfile));
}

/** The declarations of the library entry and what it names, under dist/types. */
function buildDeclarations(dist) {
  const types = path.join(dist, 'types');
  fs.rmSync(types, { recursive: true, force: true });
  const tsc = spawnSync(
    process.execPath,
    [
      require.resolve('typescript/bin/tsc'),
      '-p',
      path.join(PACKAGE, 'tsconfig.build.json'),
      '--outDir',
      types,
    ],
    { encoding: 'utf8' },
  );
  if (tsc.status !== 0) throw new Error(`tsc: ${tsc.stdout}${tsc.stderr}`);
  const entry = path.relative(dist, path.join(types, 'packages', 'kolibro', 'src', 'index'));
  writeWhole(
    path.join(dist, 'index.d.ts'),
    `export * from './${entry.split(path.sep).join('/')}';\n`,
  );
}

function buildPackage() {
  const esbuild = require('esbuild');
  const dist = path.join(PACKAGE, 'dist');
  const entry = 'packages/kolibro/src/index.ts';
  writeWhole(path.join(dist, 'index.mjs'), bundle(esbuild, entry, 'esm', 'index.mjs'));
  writeWhole(path.join(dist, 'index.cjs'), bundle(esbuild, entry, 'cjs', 'index.cjs'));
  buildDeclarations(dist);
  buildCommand(path.join(dist, 'kolibro.js'));
}

module.exports = { buildCommand };

if (require.main === module) {
  if (process.argv[2]) buildCommand(path.resolve(process.argv[2]));
  else buildPackage();
}
