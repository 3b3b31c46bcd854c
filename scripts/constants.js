// Facts that the build steps, the benchmark and the browser tests share.

/** The event the app's entry sends once React handles the page (defined beside the app). */
const { type: READY_EVENT } = require('../src/platform/ready-event.json');
/** Where the web build's service worker is, as the page registers it (beside the app). */
const { url: SERVICE_WORKER } = require('../src/platform/service-worker.json');

/** The most JavaScript, gzipped, that the web export may load at start-up. */
const SIZE_BUDGET_KB = 170;

/** Chromium's flags for the browser tests and the benchmark: no background traffic. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

module.exports = { CHROMIUM_ARGS, READY_EVENT, SERVICE_WORKER, SIZE_BUDGET_KB };
