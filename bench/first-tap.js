// The journey a user makes first: open the app, tap "4 Band" 400 ms after the navigation
// started, until the 4-band grid is painted. Its floor is the same two screens as static
// pages: the app's own markup without scripts, the "4 Band" press area a link between them.
const { devices } = require('@playwright/test');

const { staticCopy } = require('./pages');
const { reactOwns } = require('../scripts/internals/react-dom-fiber');

const PHONE = devices['Pixel 7'];
const TAP = '4 Band';
const TAP_AT_MS = 400;
// Both ends of the grid: painted once both are shown.
const GRID = ['Band 1 BLK-0', 'reset'];

/** Where the floor's two pages are in the bench's folder. */
const FLOOR_HOME = '/floor-home.html';
const FLOOR_GRID = '/floor-band4.html';

/** The mobile network of a phone on the bench: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CONDITIONS = {
  mobile: { rate: 4, network: MOBILE, label: '4× / mobile' },
  none: { rate: 1, network: null, label: '1× / none' },
};

/**
 * Runs in every document of the page before its own scripts: notes in the tab's session
 * storage the first document's first paint and the tap (epoch ms), when a frame first shows
 * the grid, and when it shows the grid in the app's own root (on a copy, once it has handed
 * over), each with the sum of the layout shifts so far (Layout Instability API). Sent as
 * text, so it uses nothing from outside itself.
 */
function journeyProbe({ grid, tap }) {
  const now = () => performance.timeOrigin + performance.now();
  const note = (key, value) => {
    if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, String(value));
  };
  note('navigationStart', performance.timeOrigin);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint'))
      note('fcp', performance.timeOrigin + entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  let shifted = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      shifted += /** @type {PerformanceEntry & { value: number }} */ (entry).value;
  }).observe({ type: 'layout-shift', buffered: true });
  addEventListener(
    'pointerdown',
    (e) => {
      note('tapAt', performance.timeOrigin + e.timeStamp);
      // Where the page placed it: a browser places a tap that comes before the page's first
      // frame by the viewport it had then, not by its viewport meta.
      note('tapX', e.clientX);
      note('tapY', e.clientY);
      const area = e.target instanceof Element ? e.target.closest('[aria-label]') : null;
      note('tapHit', area && area.getAttribute('aria-label') === tap ? 1 : 0);
    },
    true,
  );
  const shown = (scope, label) => {
    const el = document.querySelector(`${scope} [aria-label="${label}"]`);
    return !!el && el.checkVisibility() && el.getBoundingClientRect().width > 0;
  };
  const poll = () => {
    if (grid.every((label) => shown('body', label))) {
      note('gridAt', now());
      note('shiftAtGrid', shifted);
    }
    const copy = document.querySelector('[data-screen-copy]');
    if (!copy && grid.every((label) => shown('#root', label))) {
      note('ownGridAt', now());
      note('shiftAtOwnGrid', shifted);
    } else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function throttledPage(context, { rate, network }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  await page.addInitScript(journeyProbe, { grid: GRID, tap: TAP });
  return { page, bytes: () => bytes };
}

/** A returning user: the app opened once, until its service worker has kept the build. */
async function visitAppOnce(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForFunction(reactOwns, TAP, { polling: 50, timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.close();
}

/** A returning user of the floor: both static pages in the HTTP cache. */
async function visitFloorOnce(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}${FLOOR_HOME}`, { waitUntil: 'load' });
  await page.goto(`${origin}${FLOOR_GRID}`, { waitUntil: 'load' });
  await page.close();
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One journey in a fresh context: tap → grid, navigation → grid (ms), bytes over the wire
 * until the grid showed, the first contentful paint (ms after navigation start), and the
 * layout shift until the grid showed and until the app's own grid did (after a copy's hand-
 * over). The tap goes to a point found beforehand, at its time whatever the page is doing: a
 * browser keeps a tap that comes while the page's script runs, with the time it came. A trial
 * whose tap opened nothing (it came before the page had painted, which a browser drops, or
 * landed on something else) is lost: it counts as such and is not taken again.
 */
async function firstTap(browser, origin, { isApp, visit, condition, tapPoint }) {
  const context = await browser.newContext({ ...PHONE });
  try {
    if (visit === 'returning') await (isApp ? visitAppOnce : visitFloorOnce)(context, origin);
    const { page, bytes } = await throttledPage(context, CONDITIONS[condition]);
    const started = Date.now();
    await page.goto(`${origin}${isApp ? '/' : FLOOR_HOME}`, { waitUntil: 'commit' });
    await sleep(started + TAP_AT_MS - Date.now());
    await page.mouse.click(tapPoint.x, tapPoint.y);
    const read = () =>
      page.evaluate(() =>
        Object.fromEntries(Object.entries(sessionStorage).map(([k, v]) => [k, +v])),
      );
    const deadline = Date.now() + 30_000;
    // A tap that landed on something else may still open the screen (the app's page counts
    // a tap before its first paint where the button then stands): it is given a while.
    const missDeadline = Date.now() + 5_000;
    let at = {};
    let gridBytes = 0;
    // The first paint is noted a moment after it, and with a copy shown at the tap it may be
    // the grid's own frame: both are waited for, and the app's own grid after them.
    while (at.ownGridAt === undefined || at.fcp === undefined) {
      // What the samples keep of a lost trial: when the tap and the first paint came, if at
      // all (-1), whether the tap found the button (1), something else (0) or nothing (-1),
      // and where the page placed it.
      const missed = at.tapHit === 0 && at.gridAt === undefined && Date.now() > missDeadline;
      if (Date.now() > deadline || missed)
        return {
          lost: 1,
          lostTapAt: at.tapAt === undefined ? -1 : at.tapAt - at.navigationStart,
          lostFcp: at.fcp === undefined ? -1 : at.fcp - at.navigationStart,
          lostHit: at.tapHit ?? -1,
          lostTapX: at.tapX ?? -1,
          lostTapY: at.tapY ?? -1,
        };
      await sleep(20);
      // The floor's tap replaces the document: a read in between finds no page to run in.
      at = await read().catch(() => ({}));
      if (at.gridAt !== undefined && !gridBytes) gridBytes = bytes();
    }
    return {
      lost: 0,
      tapAt: at.tapAt - at.navigationStart,
      tapToGrid: at.gridAt - at.tapAt,
      navigationToGrid: at.gridAt - at.navigationStart,
      bytes: gridBytes || bytes(),
      fcp: at.fcp - at.navigationStart,
      shiftToGrid: at.shiftAtGrid,
      shiftToOwnGrid: at.shiftAtOwnGrid,
    };
  } finally {
    await context.close();
  }
}

/**
 * The floor's two pages, from the app itself: its prerendered home without scripts, the
 * "4 Band" press area wrapped in a link that changes nothing on screen; and the 4-band
 * screen as the app draws it, scripts removed and the style rules it inserted written out.
 * Also where "4 Band" is on the home screen, the same on both.
 */
async function prepareFirstTap(browser, origin, staticHomeHtml) {
  const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.setContent(staticHomeHtml);
  const home = await page.evaluate(
    ({ label, href }) => {
      const area = document.querySelector(`[aria-label="${label}"]`);
      if (!area) throw new Error(`no press area ${label} on the static home page`);
      const link = document.createElement('a');
      link.href = href;
      link.style.display = 'contents';
      area.replaceWith(link);
      link.append(area);
      return `<!DOCTYPE html>\n${document.documentElement.outerHTML}`;
    },
    { label: TAP, href: FLOOR_GRID },
  );
  await context.close();

  const app = await browser.newContext({ ...PHONE });
  const live = await app.newPage();
  await live.goto(`${origin}/`, { waitUntil: 'load' });
  await live.waitForFunction(reactOwns, TAP, { polling: 50, timeout: 30_000 });
  const box = await live.getByRole('button', { name: TAP, exact: true }).boundingBox();
  await live.getByRole('button', { name: TAP, exact: true }).click();
  await live.getByRole('button', { name: GRID[1], exact: true }).waitFor();
  await sleep(500);
  const grid = await live.evaluate(staticCopy);
  await app.close();
  return {
    pages: { [FLOOR_HOME]: home, [FLOOR_GRID]: grid },
    tapPoint: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  };
}

module.exports = { CONDITIONS, firstTap, prepareFirstTap };
