// The web build's steps, one file each in steps/, named as the step, in the order they run.
// Each step module exports `run(distDir, { dev })`, which answers a few words on what it
// made or throws to stop the build, and `needs`: the earlier steps whose output it reads.
const fs = require('node:fs');
const path = require('node:path');

const { SERVICE_WORKER } = require('../constants');
const { upToDate: licencesUpToDate } = require('../licences');
const { EMPTY_ROOT } = require('../prerender/page');

/** The steps in the order they run. A new step is one more file in steps/ and one name here. */
const ORDER = ['licences', 'export', 'page', 'service-worker', 'precompress', 'check-size'];

/** @type {Record<string, { needs: string[], run: (distDir: string, options: { dev: boolean }) => string | Promise<string> }>} */
const STEPS = Object.fromEntries(ORDER.map((name) => [name, require(`./steps/${name}`)]));

const ROOT = path.resolve(__dirname, '..', '..');

/** What the web export is made from: a change to any of these leaves an export stale. */
const EXPORT_SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package.json',
  'Icons',
  'assets',
  'public',
];

/** The newest modification time among the files under `entries` of `root`. */
function newestUnder(root, entries) {
  let newest = 0;
  const visit = (file) => {
    if (!fs.existsSync(file)) return;
    const stat = fs.statSync(file);
    if (stat.isDirectory()) for (const name of fs.readdirSync(file)) visit(path.join(file, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const entry of entries) visit(path.join(root, entry));
  return newest;
}

const mtime = (file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : undefined);

/**
 * Why the output of step `name` in `distDir` is not what that step would write now, or
 * undefined when it is. `root` is the project whose sources the export is made from.
 */
function staleness(name, distDir, root = ROOT) {
  const page = path.join(distDir, 'index.html');
  switch (name) {
    case 'licences':
      return licencesUpToDate() ? undefined : 'the About module is older than the packages';
    case 'export': {
      // Expo writes metadata.json with every export.
      const made = mtime(path.join(distDir, 'metadata.json'));
      if (made === undefined) return `${distDir} holds no export`;
      return made < newestUnder(root, EXPORT_SOURCES)
        ? 'the export is older than the app it is made from'
        : undefined;
    }
    case 'page':
      return fs.existsSync(page) && !EMPTY_ROOT.test(fs.readFileSync(page, 'utf8'))
        ? undefined
        : 'the page is not assembled';
    case 'service-worker': {
      const worker = mtime(path.join(distDir, SERVICE_WORKER.replace(/^\//, '')));
      return worker !== undefined && worker >= (mtime(page) ?? Infinity)
        ? undefined
        : 'the service worker is older than the page';
    }
    default:
      return `nothing reads the output of ${name}`;
  }
}

/**
 * The steps to run for `only` (all of them when it is undefined), in the build's order. Each
 * step left out whose output a chosen step reads must be fresh in `distDir`; otherwise this
 * throws, naming the step to run as well.
 */
function chooseSteps(only, distDir, root = ROOT) {
  if (only === undefined) return ORDER;
  const unknown = only.filter((name) => !ORDER.includes(name));
  if (unknown.length > 0)
    throw new Error(`no step ${unknown.join(', ')}; the steps: ${ORDER.join(', ')}`);
  const chosen = ORDER.filter((name) => only.includes(name));
  for (const name of chosen) {
    for (const need of STEPS[name]?.needs ?? []) {
      if (chosen.includes(need)) continue;
      const why = staleness(need, distDir, root);
      if (why) throw new Error(`${name} reads what ${need} writes, and ${why}: run ${need} too`);
    }
  }
  return chosen;
}

module.exports = { chooseSteps, ORDER, staleness, STEPS };
