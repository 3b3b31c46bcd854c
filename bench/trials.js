// One trial each: a fresh browser context, CPU throttling through CDP, one measurement.
const { devices } = require('@playwright/test');

const { reactOwns } = require('../scripts/internals/react-dom-fiber');

const PHONE = devices['Pixel 7'];
const HOME_BUTTON = '3 Band';
const HOME_BUTTON_OPENS = '3 Band Resistor';

async function freshPage(browser, rate) {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until React owns the home button (rendered or hydrated), then for effects to run. */
async function settle(page, isApp) {
  if (isApp) {
    await page.waitForFunction(reactOwns, HOME_BUTTON, { polling: 50, timeout: 30_000 });
  }
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await sleep(250);
}

/** First contentful paint, script time and JS heap after start-up has settled. */
async function startupMetrics(browser, url, { rate, isApp }) {
  const { context, page, cdp } = await freshPage(browser, rate);
  try {
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'load' });
    await settle(page, isApp);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    return {
      fcp,
      script: metric('ScriptDuration') * 1000,
      heap: metric('JSHeapUsedSize') / 1024 / 1024,
    };
  } finally {
    await context.close();
  }
}

/**
 * Presses the home button again and again from the moment the page commits, and reports
 * when (ms after navigation start) a press first had its effect.
 */
async function pressWorks(browser, url, { rate, isApp }) {
  const { context, page } = await freshPage(browser, rate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const probe = await page
        .evaluate(
          ({ label, opens, app }) => {
            const done = app
              ? (document.body?.textContent ?? '').includes(opens)
              : document.body?.dataset.pressed === '1';
            if (done) return { done: performance.now() };
            const button = document.querySelector(`[aria-label="${label}"]`);
            if (!button) return {};
            const r = button.getBoundingClientRect();
            return r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : {};
          },
          { label: HOME_BUTTON, opens: HOME_BUTTON_OPENS, app: isApp },
        )
        .catch(() => ({}));
      if (probe.done !== undefined) return probe.done;
      if (probe.x !== undefined) await page.mouse.click(probe.x, probe.y);
      else await sleep(5);
    }
    throw new Error(`no press worked on ${url}`);
  } finally {
    await context.close();
  }
}

/**
 * The page's window with the two values the measurement keeps on it.
 * @typedef {typeof window & { __pressAt: number, __frame: Promise<number> }} MeasuredWindow
 */

/**
 * Press-to-frame latencies (ms): a pointerdown listener notes the press, and a
 * requestAnimationFrame loop finds the first frame whose `changed()` is true.
 */
async function pressLatencies(page, presses) {
  await page.evaluate(() => {
    const measured = /** @type {MeasuredWindow} */ (window);
    measured.__pressAt = 0;
    document.addEventListener('pointerdown', (e) => (measured.__pressAt = e.timeStamp), true);
  });
  const out = [];
  for (const { label, changed } of presses) {
    const target = page.getByRole('button', { name: label, exact: true });
    const box = await target.boundingBox();
    if (!box) throw new Error(`no button ${label}`);
    await page.evaluate((src) => {
      const measured = /** @type {MeasuredWindow} */ (window);
      const check = new Function(`return (${src})`)();
      const before = check();
      const since = performance.now();
      measured.__frame = new Promise((resolve) => {
        const poll = () => {
          if (check() !== before) resolve(performance.now() - measured.__pressAt);
          else if (performance.now() - since > 5000) resolve(NaN);
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
    }, changed);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const ms = await page.evaluate(() => /** @type {MeasuredWindow} */ (window).__frame);
    if (Number.isNaN(ms)) throw new Error(`pressing ${label} changed nothing`);
    out.push(ms);
  }
  return out;
}

const firstBandColour = `() => getComputedStyle(document.querySelector(
  '[data-testid=resistorPicture] [data-testid=band1]')).backgroundColor`;
const chipText = `() => document.querySelector('[data-testid=chipCode]').textContent`;
const boxColour = `() => getComputedStyle(document.getElementById('box')).backgroundColor`;

const SCREENS = {
  band: { open: '3 Band', keys: ['Band 1 RED-2', 'Band 1 BLK-0'], changed: firstBandColour },
  smd: { open: 'EIA 96', keys: ['A', 'B'], changed: chipText },
  button: { open: null, keys: ['Toggle', 'Toggle'], changed: boxColour },
};

/** One block of `count` presses on a screen in a fresh context. */
async function pressBlock(browser, url, { rate, screen, count }) {
  const { context, page } = await freshPage(browser, rate);
  try {
    const { open, keys, changed } = SCREENS[screen];
    await page.goto(url, { waitUntil: 'load' });
    if (open) {
      await settle(page, true);
      await page.getByRole('button', { name: open, exact: true }).click();
      await page.getByRole('button', { name: keys[0], exact: true }).waitFor();
      await sleep(300);
    }
    const presses = Array.from({ length: count }, (_, i) => ({
      label: keys[i % keys.length],
      changed,
    }));
    return await pressLatencies(page, presses);
  } finally {
    await context.close();
  }
}

module.exports = { startupMetrics, pressWorks, pressBlock };
