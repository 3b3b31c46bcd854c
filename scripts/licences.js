// Writes the About screen's module of shipped packages: the app's version from package.json,
// and the name, version, licence and licence text of every package that the web app's code
// imports, followed from the entry through every import (esbuild's bundle graph, as the web
// build resolves it). The builds write it afresh; `prepare`, the typecheck and the unit
// tests write it where it is missing or older than package.json and the installed packages.
const fs = require('node:fs');
const path = require('node:path');

const { webResolution } = require('./web-build/esbuild-web');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(ROOT, 'src', 'reading-aids', 'about-kolibro.generated.json');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

/** The packages under node_modules that the app's web code reaches from its entry. */
function shippedPackages() {
  const esbuild = require('esbuild');
  // Without the web build's stand-ins (a synchronous build takes no plugins): what they leave
  // out brings no package that the rest of the app does not bring too.
  const web = webResolution('production');
  const { metafile } = esbuild.buildSync({
    absWorkingDir: ROOT,
    entryPoints: ['index.ts'],
    bundle: true,
    write: false,
    metafile: true,
    splitting: true,
    format: 'esm',
    outdir: path.join(ROOT, 'dist-licences'),
    platform: 'browser',
    ...web,
    loader: { ...web.loader, '.png': 'empty', '.ttf': 'empty' },
    logLevel: 'error',
    // This very module, which the About screen imports, is what is being written.
    external: ['*.generated.json'],
  });
  // A package's folder: the last node_modules/<name> of the path, nested ones included.
  const folders = new Set();
  for (const input of Object.keys(metafile.inputs)) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(input);
    if (match?.[1]) folders.add(path.join(ROOT, match[1]));
  }
  return [...folders];
}

/** A package's licence as its package.json names it, and its licence file's text. */
function licenceOf(dir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const file = fs.readdirSync(dir).find((f) => LICENCE_FILE.test(f));
  const licence =
    typeof manifest.license === 'string' ? manifest.license : (manifest.license?.type ?? 'none');
  return {
    name: manifest.name,
    version: manifest.version,
    licence,
    text: file ? fs.readFileSync(path.join(dir, file), 'utf8').trim() : '',
  };
}

/** Newest modification time among these files and folders (the folders' own entries). */
const newest = (files) =>
  Math.max(...files.filter((f) => fs.existsSync(f)).map((f) => fs.statSync(f).mtimeMs));

function upToDate() {
  if (!fs.existsSync(OUTPUT)) return false;
  const sources = [
    path.join(ROOT, 'package.json'),
    path.join(ROOT, 'node_modules', '.package-lock.json'),
    __filename,
  ];
  return fs.statSync(OUTPUT).mtimeMs > newest(sources);
}

function writeAbout() {
  const { version } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const seen = new Set();
  const packages = shippedPackages()
    .map(licenceOf)
    .filter(({ name, version: v }) => !seen.has(`${name}@${v}`) && seen.add(`${name}@${v}`))
    .sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
  const about = { version, packages };
  const temporary = `${OUTPUT}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, `${JSON.stringify(about, null, 1)}\n`);
  fs.renameSync(temporary, OUTPUT);
  return about;
}

if (require.main === module) {
  if (process.argv.includes('--force') || !upToDate()) writeAbout();
}

/** The web build's step: always afresh, from the packages installed now. */
const licencesStep = () => `${writeAbout().packages.length} packages`;

module.exports = { OUTPUT, licencesStep, upToDate };
