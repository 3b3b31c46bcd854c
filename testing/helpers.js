// Helpers shared by the browser tests, the unit tests and the benchmark. Plain CommonJS, so
// that Node runs it as it is and TypeScript tests import it with the types below.

/**
 * The console errors and warnings and the uncaught errors of a page from now on, as text;
 * `ignore` passes over console messages that are expected.
 * @param {import('@playwright/test').Page} page
 * @param {(text: string) => boolean} [ignore]
 * @returns {string[]}
 */
function collectConsoleProblems(page, ignore = () => false) {
  const problems = [];
  page.on('console', (msg) => {
    if ((msg.type() === 'error' || msg.type() === 'warning') && !ignore(msg.text()))
      problems.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  return problems;
}

/**
 * A small seeded generator (mulberry32) of numbers in [0, 1), so that a sequence repeats
 * from its seed.
 * @param {number} seed
 * @returns {() => number}
 */
function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = { collectConsoleProblems, seededRandom };
