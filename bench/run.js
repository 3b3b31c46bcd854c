// Start-up, the first tap, press latency, initial JS and command-line timings of the web
// build, each set beside its floor (static pages, a trivial button, a bare Node start), in
// one run whose trials are interleaved in a random order. Pages are served as `npm start`
// serves them (scripts/host.js).
// Usage: node bench/run.js [--quick] [--only startup|firsttap|presses] [--dist DIR]
//                           [--seed N] [--samples FILE]
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { benchCli } = require('./cli');
const { CONDITIONS, firstTap, prepareFirstTap } = require('./first-tap');
const { staticCopy, staticHome, staticHomeWithListener, TRIVIAL_BUTTON } = require('./pages');
const { median, percentile, shuffle } = require('./stats');
const { pressBlock, pressWorks, startupMetrics } = require('./trials');
const { findChromium, HOW_TO_GET } = require('../scripts/chromium');
const { CHROMIUM_ARGS, SIZE_BUDGET_KB } = require('../scripts/constants');
const { host } = require('../scripts/host');
const { writeHostHeaders } = require('../scripts/host-headers');
const { initialJs } = require('../scripts/initial-js');
const { precompressFile } = require('../scripts/web-build/steps/precompress');
const { seededRandom } = require('../testing/helpers');

/**
 * Found from this script's own place, so the bench can be started from whichever folder.
 */
const ROOT = path.dirname(require.resolve('../package.json'));
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * The word after the name is taken as it stands, and the fallback applies when the name is absent.
 * With `--seed 7` the answer is the text "7", which is why SEED passes through Number.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};

/**
 * Shortens the run twice over: fewer trials of each kind, and start-up alone unless --only says
 * otherwise. `--quick --only all` runs every part with the short counts.
 */
const QUICK = flag('--quick');
// --only startup | firsttap | presses: one part of the run, for a quick look at one change.
const ONLY = option('--only', QUICK ? 'startup' : 'all');
/**
 * A relative --dist is resolved against the package root, not the folder the command was typed in;
 * an absolute one is kept.
 */
const DIST = path.resolve(ROOT, option('--dist', 'dist'));
/**
 * Decides the order of the trials. The default comes from the clock and stays below 1,000,000; the
 * report's heading prints it, so passing it back with --seed repeats that order.
 */
const SEED = Number(option('--seed', Date.now() % 1e6));
// --samples FILE: every measured value as JSON, in the order taken, for a closer look.
const SAMPLES = option('--samples', null);
const STARTUP_RUNS = QUICK ? 10 : 20;
const FIRST_TAP_RUNS = QUICK ? 4 : 20;
/**
 * firstTap compares with the word 'returning' to decide on a visit beforehand, and any other word
 * counts as a first visit, so the spelling must match there.
 */
const VISITS = ['first', 'returning'];
const PRESS_BLOCKS = 6;
const PRESSES_PER_BLOCK = 10;
const RATES = [1, 4];

/** A static copy of the home screen taken from the live page, for an export not prerendered. */
async function snapshotHome(browser, url) {
  // With an empty root the load event says nothing about the screen, so a home button is waited
  // for before the page is copied. Without that wait the copy could be taken before the app has
  // drawn.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('button', { name: '3 Band', exact: true }).waitFor();
  const html = await page.evaluate(staticCopy);
  await context.close();
  return html;
}

const runs = (part) => ONLY === 'all' || ONLY === part;

/**
 * Builds every trial up front, app and floor in equal numbers, and then mixes them, so that a slow
 * spell of the machine falls on both. A full run has 356: start-up 2 rates × 20 runs × 2 pages × 2
 * kinds = 160, presses 2 × 6 × 3 = 36, first tap 20 × 2 conditions × 2 visits × 2 pages = 160.
 */
function trialList() {
  const trials = [];
  for (const rate of RATES) {
    for (let i = 0; i < (runs('startup') ? STARTUP_RUNS : 0); i++) {
      for (const page of ['app', 'static']) {
        trials.push({ kind: 'startup', page, rate });
        trials.push({ kind: 'pressWorks', page, rate });
      }
    }
    for (let i = 0; i < (runs('presses') ? PRESS_BLOCKS : 0); i++)
      for (const screen of ['band', 'smd', 'button']) trials.push({ kind: 'press', screen, rate });
  }
  for (let i = 0; i < (runs('firsttap') ? FIRST_TAP_RUNS : 0); i++)
    for (const condition of Object.keys(CONDITIONS))
      for (const visit of VISITS)
        for (const page of ['app', 'static'])
          trials.push({ kind: 'firstTap', page, condition, visit });
  return shuffle(trials, seededRandom(SEED));
}

/**
 * Ratios and extremes over missing samples come out as NaN or infinite, as does a division by a
 * zero floor; these print as n/a instead of a misleading number.
 */
const fmt = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : 'n/a');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error(`no web export in ${DIST}: run npm run build:web first`);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // The export and the floor pages side by side in one folder, served by the same host.
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'kolibro-bench-'));
  // Working on a copy keeps the floor pages and their compressed files out of the export itself.
  fs.cpSync(DIST, site, { recursive: true });
  // The host starts before the floor pages exist because making them needs it: both snapshotHome
  // and prepareFirstTap open the app at this origin. The pages are then added to the folder
  // already being served.
  const server = await host(site);
  const url = (p) => `${server.origin}${p}`;
  try {
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    // staticHome gives null for an export whose root is empty, and the live snapshot takes its
    // place.
    const home = staticHome(html) ?? (await snapshotHome(browser, url('/')));
    // Null when the first-tap part is left out; spreading its missing pages below then adds
    // nothing.
    const tap = runs('firsttap') ? await prepareFirstTap(browser, server.origin, home) : null;
    const pages = {
      '/button.html': TRIVIAL_BUTTON,
      '/static.html': home,
      '/static-press.html': staticHomeWithListener(home),
      ...tap?.pages,
    };
    // Precompressed as the build's own files are, so the floor's bytes are as few.
    for (const [file, text] of Object.entries(pages)) {
      fs.writeFileSync(path.join(site, file), text);
      precompressFile(path.join(site, file));
    }
    // The pages' own inline scripts may run, as the app's may.
    writeHostHeaders(site);

    const results = {};
    // Accepts one number or a list, so a block of presses adds its values singly:
    // add('press:band:4', [12, 15]) appends two. The keys, such as fcp:app:4 or
    // tap.fcp:static:mobile:first, are rebuilt by hand in report, so a change of form must be made
    // in both places.
    const add = (key, values) => (results[key] ??= []).push(...[values].flat());
    const trials = trialList();
    let done = 0;
    for (const t of trials) {
      const isApp = t.page === 'app';
      if (t.kind === 'startup') {
        const m = await startupMetrics(browser, url(isApp ? '/' : '/static.html'), {
          rate: t.rate,
          isApp,
        });
        for (const [name, value] of Object.entries(m)) add(`${name}:${t.page}:${t.rate}`, value);
      } else if (t.kind === 'firstTap') {
        if (!tap) throw new Error('a first-tap trial without the first-tap pages');
        const m = await firstTap(browser, server.origin, { ...t, isApp, tapPoint: tap.tapPoint });
        // A lost trial carries lost: 1 and none of the timings, so it enters the count of lost
        // trials but not the medians.
        for (const [name, value] of Object.entries(m))
          add(`tap.${name}:${t.page}:${t.condition}:${t.visit}`, value);
      } else if (t.kind === 'pressWorks') {
        const ms = await pressWorks(browser, url(isApp ? '/' : '/static-press.html'), {
          rate: t.rate,
          isApp,
        });
        add(`works:${t.page}:${t.rate}`, ms);
      } else {
        const ms = await pressBlock(browser, url(t.screen === 'button' ? '/button.html' : '/'), {
          rate: t.rate,
          screen: t.screen,
          count: PRESSES_PER_BLOCK,
        });
        add(`press:${t.screen}:${t.rate}`, ms);
      }
      done += 1;
      if (process.stderr.isTTY) process.stderr.write(`\r${done}/${trials.length} trials`);
    }
    if (process.stderr.isTTY) process.stderr.write('\n');
    report(results);
    // Written after the report, so a failure to write the file still leaves the table on screen.
    // Unlike --dist, the path is relative to the current folder.
    if (SAMPLES) fs.writeFileSync(SAMPLES, JSON.stringify({ seed: SEED, results }, null, 1));
  } finally {
    // Reached after a failed trial too, so the browser and the temporary folder do not outlive the
    // run.
    server.close();
    await browser.close();
    fs.rmSync(site, { recursive: true, force: true });
  }
}

function report(results) {
  const rows = [];
  // Each row needs five cells to match the header, since the column widths are worked out from the
  // header's length; cells with nothing to say are passed as empty strings.
  const row = (...cells) => rows.push(cells);
  row('measure', 'CPU', 'web build', 'static', '÷ static');
  /** @type {[label: string, key: string, digits: number][]} */
  const startup = [
    ['first contentful paint (ms)', 'fcp', 0],
    ['home press first works (ms)', 'works', 0],
    ['script time (ms)', 'script', 0],
    ['JS heap used (MB)', 'heap', 2],
  ];
  for (const [label, key, digits] of runs('startup') ? startup : []) {
    for (const rate of RATES) {
      const app = median(results[`${key}:app:${rate}`] ?? []);
      const base = median(results[`${key}:static:${rate}`] ?? []);
      // A page with no script has next to no script time: no ratio to speak of.
      const ratio = key === 'script' && base < 5 ? '—' : fmt(app / base, 2);
      row(label, `${rate}×`, fmt(app, digits), fmt(base, digits), ratio);
    }
  }
  /** @type {[label: string, key: string, digits: number, unit: number][]} */
  const firstTapRows = [
    ['tap → grid painted (ms)', 'tapToGrid', 0, 1],
    ['navigation → grid painted (ms)', 'navigationToGrid', 0, 1],
    ['bytes transferred (KB)', 'bytes', 1, 1024],
    ['first contentful paint (ms)', 'fcp', 0, 1],
    ['the tap came at (ms)', 'tapAt', 0, 1],
    ['layout shift, navigation → grid', 'shiftToGrid', 4, 1],
    ['layout shift, navigation → own grid', 'shiftToOwnGrid', 4, 1],
  ];
  /** The largest value of a measure over the trials, where one trial is enough to fail. */
  const WORST = new Set(['shiftToGrid', 'shiftToOwnGrid']);
  for (const [condition, { label: where }] of Object.entries(CONDITIONS)) {
    for (const visit of VISITS) {
      const lost = (page) => results[`tap.lost:${page}:${condition}:${visit}`];
      // Every first-tap trial records lost as 0 or 1, so a missing list means that this part was
      // not run. Values 0, 1, 0 read "1 of 3".
      if (!lost('app')) continue;
      const count = (page) => `${lost(page).filter(Boolean).length} of ${lost(page).length}`;
      row(
        `first tap, ${visit} visit: trials whose tap opened nothing`,
        where,
        count('app'),
        count('static'),
        '',
      );
      for (const [label, key, digits, unit] of firstTapRows) {
        // Empty when every trial of this kind was lost.
        const at = (page) => results[`tap.${key}:${page}:${condition}:${visit}`] ?? [];
        const of = WORST.has(key) ? (xs) => Math.max(...xs) : median;
        const app = of(at('app')) / unit;
        const base = of(at('static')) / unit;
        row(
          `first tap, ${visit} visit: ${label}${WORST.has(key) ? ', worst' : ''}`,
          where,
          fmt(app, digits),
          fmt(base, digits),
          WORST.has(key) ? '' : fmt(app / base, 2),
        );
      }
    }
  }
  for (const rate of RATES) {
    // The button's samples stand for the whole press part: trialList adds the three screens
    // together or not at all.
    const floor = results[`press:button:${rate}`];
    if (!floor) continue;
    const floorP95 = percentile(floor, 95);
    for (const [label, screen] of [
      ['press→frame, band screen (ms)', 'band'],
      ['press→frame, SMD keypad (ms)', 'smd'],
    ]) {
      const xs = results[`press:${screen}:${rate}`];
      row(`${label} median`, `${rate}×`, fmt(median(xs), 1), fmt(median(floor), 1), '');
      const p95 = percentile(xs, 95);
      // The allowance is added to the floor's own 95th percentile: with a floor of 20.0 ms, 35 ms
      // is within and 38 ms is over. The verdict is printed and leaves the exit code alone.
      const verdict = p95 <= floorP95 + 16.7 ? 'within +16.7' : 'OVER +16.7';
      row(`${label} p95 (n=${xs.length})`, `${rate}×`, fmt(p95, 1), fmt(floorP95, 1), verdict);
    }
  }
  // Read from the export, not the served copy, so the bench's own pages cannot count towards the
  // size.
  const js = initialJs(DIST);
  row('initial JS raw (KB)', '', fmt(js.raw / 1024, 1), '', `${js.files.length} file(s)`);
  row(
    'initial JS gzip (KB)',
    '',
    fmt(js.gzip / 1024, 1),
    '',
    js.gzip <= SIZE_BUDGET_KB * 1024 ? `≤ ${SIZE_BUDGET_KB}` : `> ${SIZE_BUDGET_KB}`,
  );

  // False when only one part was asked for, null when no command is built; the n/a row below is
  // for the second case. The batches are timed 3 times with either count, as benchCli takes the
  // larger of 3 and a quarter of the runs. It comes after the last trial, so its processes do not
  // compete with the pages being measured.
  const cli = ONLY === 'all' && benchCli(ROOT, { runs: QUICK ? 5 : 15, oneArgs: ['smd', '472'] });
  if (cli) {
    row(
      `CLI one answer (ms), ${cli.cli}`,
      '',
      fmt(cli.one),
      fmt(cli.bare),
      fmt(cli.one / cli.bare, 2),
    );
    for (const batch of cli.batches) {
      row(
        `CLI 100,000 lines, ${batch.name} (ms) vs reading and writing them`,
        '',
        fmt(batch.ms),
        fmt(batch.echo),
        fmt(batch.ms / batch.echo, 2),
      );
    }
  } else if (ONLY === 'all') {
    row('CLI one answer (ms)', '', 'n/a', '', '');
  }

  // The longest cell of each column, header included, sets its width, so this has to wait until
  // all rows are in.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  const line = (r) => `| ${r.map((x, c) => String(x).padEnd(widths[c])).join(' | ')} |`;
  console.log(`\nKolibro bench, ${new Date().toISOString().slice(0, 10)}, seed ${SEED}, ${DIST}`);
  console.log(line(rows[0]));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.slice(1).forEach((r) => console.log(line(r)));
  console.log(
    `static: the build's HTML without scripts; start-up rows are medians of ${STARTUP_RUNS}` +
      ' fresh contexts each.',
  );
  console.log(
    `first tap: "4 Band" tapped 400 ms after navigation start until a frame shows the grid;` +
      ' static: the same two screens as static pages, one link between them. Medians of' +
      ` ${FIRST_TAP_RUNS} fresh contexts each, of the trials not lost; a trial whose tap` +
      ' opened nothing is lost, and not taken again; "own grid": the app\'s own screen, once' +
      " a copy has handed over. A returning visit has the app's service" +
      ' worker and the HTTP cache of one visit before. Mobile: 150 ms round trip, 1.6 Mbit/s' +
      ' down, 750 kbit/s up.',
  );
  console.log(
    'press→frame: a mouse press (CDP) until the first frame that shows the change; its' +
      ' floor is a trivial button page, pressed the same way. Pixel 7 viewport.',
  );
}

// By the time an error arrives here main's own clean-up has run, so exiting at once cuts nothing
// short; the code 1 tells a calling script that the bench failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
