// Start-up, press latency, initial JS and command-line timings of the web build, each set
// beside its floor (a static page, a trivial button, a bare Node start), in one run whose
// trials are interleaved in a random order.
// Usage: node bench/run.js [--quick] [--only startup|presses] [--dist DIR] [--seed N]
//                           [--samples FILE]
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { benchCli } = require('./cli');
const { staticHome, staticHomeWithListener, TRIVIAL_BUTTON } = require('./pages');
const { median, percentile, shuffle } = require('./stats');
const { pressBlock, pressWorks, startupMetrics } = require('./trials');
const { findChromium, HOW_TO_GET } = require('../scripts/chromium');
const { CHROMIUM_ARGS, SIZE_BUDGET_KB } = require('../scripts/constants');
const { initialJs } = require('../scripts/initial-js');
const { serve } = require('../scripts/static-server');
const { seededRandom } = require('../testing/helpers');

const ROOT = path.dirname(require.resolve('../package.json'));
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};

const QUICK = flag('--quick');
// --only startup | presses: one part of the run, for a quick look at one change.
const ONLY = option('--only', QUICK ? 'startup' : 'all');
const DIST = path.resolve(ROOT, option('--dist', 'dist'));
const SEED = Number(option('--seed', Date.now() % 1e6));
// --samples FILE: every measured value as JSON, in the order taken, for a closer look.
const SAMPLES = option('--samples', null);
const STARTUP_RUNS = QUICK ? 10 : 20;
const PRESS_BLOCKS = 6;
const PRESSES_PER_BLOCK = 10;
const RATES = [1, 4];

/** A static copy of the home screen taken from the live page, for an export not prerendered. */
async function snapshotHome(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('button', { name: '3 Band', exact: true }).waitFor();
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script').forEach((s) => s.remove());
    const live = [...document.querySelectorAll('style')];
    [...copy.querySelectorAll('style')].forEach((style, i) => {
      const sheet = live[i]?.sheet;
      if (sheet) style.textContent = [...sheet.cssRules].map((r) => r.cssText).join('\n');
    });
    return `<!DOCTYPE html>\n${copy.outerHTML}`;
  });
  await context.close();
  return html;
}

function trialList() {
  const trials = [];
  for (const rate of RATES) {
    for (let i = 0; i < (ONLY === 'presses' ? 0 : STARTUP_RUNS); i++) {
      for (const page of ['app', 'static']) {
        trials.push({ kind: 'startup', page, rate });
        trials.push({ kind: 'pressWorks', page, rate });
      }
    }
    if (ONLY === 'startup') continue;
    for (let i = 0; i < PRESS_BLOCKS; i++)
      for (const screen of ['band', 'smd', 'button']) trials.push({ kind: 'press', screen, rate });
  }
  return shuffle(trials, seededRandom(SEED));
}

const fmt = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : 'n/a');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_GET);
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error(`no web export in ${DIST}: run npm run build:web first`);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const pages = { '/button.html': TRIVIAL_BUTTON };
  const server = await serve(DIST, pages);
  const url = (p) => `${server.origin}${p}`;
  try {
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const home = staticHome(html) ?? (await snapshotHome(browser, url('/')));
    pages['/static.html'] = home;
    pages['/static-press.html'] = staticHomeWithListener(home);

    const results = {};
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
    if (SAMPLES) fs.writeFileSync(SAMPLES, JSON.stringify({ seed: SEED, results }, null, 1));
  } finally {
    server.close();
    await browser.close();
  }
}

function report(results) {
  const rows = [];
  const row = (...cells) => rows.push(cells);
  row('measure', 'CPU', 'web build', 'static', '÷ static');
  const startup = [
    ['first contentful paint (ms)', 'fcp', 0],
    ['home press first works (ms)', 'works', 0],
    ['script time (ms)', 'script', 0],
    ['JS heap used (MB)', 'heap', 2],
  ];
  for (const [label, key, digits] of startup) {
    for (const rate of RATES) {
      const app = median(results[`${key}:app:${rate}`] ?? []);
      const base = median(results[`${key}:static:${rate}`] ?? []);
      // A page with no script has next to no script time: no ratio to speak of.
      const ratio = key === 'script' && base < 5 ? '—' : fmt(app / base, 2);
      row(label, `${rate}×`, fmt(app, digits), fmt(base, digits), ratio);
    }
  }
  for (const rate of RATES) {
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
      const verdict = p95 <= floorP95 + 16.7 ? 'within +16.7' : 'OVER +16.7';
      row(`${label} p95 (n=${xs.length})`, `${rate}×`, fmt(p95, 1), fmt(floorP95, 1), verdict);
    }
  }
  const js = initialJs(DIST);
  row('initial JS raw (KB)', '', fmt(js.raw / 1024, 1), '', `${js.files.length} file(s)`);
  row(
    'initial JS gzip (KB)',
    '',
    fmt(js.gzip / 1024, 1),
    '',
    js.gzip <= SIZE_BUDGET_KB * 1024 ? `≤ ${SIZE_BUDGET_KB}` : `> ${SIZE_BUDGET_KB}`,
  );

  const cli = benchCli(ROOT, {
    runs: QUICK ? 5 : 15,
    oneArgs: ['smd', '472'],
    batchArgs: ['smd', '-'],
  });
  if (cli) {
    row(
      `CLI one answer (ms), ${cli.cli}`,
      '',
      fmt(cli.one),
      fmt(cli.bare),
      fmt(cli.one / cli.bare, 2),
    );
    row(
      'CLI 100,000 SMD codes (ms)',
      '',
      fmt(cli.batch),
      fmt(cli.bareBatch),
      fmt(cli.batch / cli.bareBatch, 2),
    );
  } else {
    row('CLI one answer (ms)', '', 'n/a', '', '');
    row('CLI 100,000 SMD codes (ms)', '', 'n/a', '', '');
  }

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
    'press→frame: a mouse press (CDP) until the first frame that shows the change; its' +
      ' floor is a trivial button page, pressed the same way. Pixel 7 viewport.',
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
