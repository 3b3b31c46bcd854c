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

/**
 * The page built in a language (a BCP 47 tag), by its file name in the export: English is
 * `index.html`, the page any host serves by default; another language's is
 * `index.<tag>.html`, which a host that reads the browser's languages serves instead.
 */
const pageFile = (language) => (language === 'en' ? 'index.html' : `index.${language}.html`);
/** The file name of a page built in a language other than English; its group is the tag. */
const OTHER_LANGUAGE_PAGE = /^index\.([A-Za-z]{2,3}(?:-[A-Za-z0-9]+)*)\.html$/;

module.exports = {
  CHROMIUM_ARGS,
  OTHER_LANGUAGE_PAGE,
  pageFile,
  READY_EVENT,
  SERVICE_WORKER,
  SIZE_BUDGET_KB,
};
