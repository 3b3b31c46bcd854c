// Whether React has taken over a node of the page (rendered it or hydrated it) shows in
// nothing public: React DOM keeps its fiber on each node it owns under a key that starts
// with "__reactFiber". The browser tests and the benchmark wait for hydration by it.
const { expectVersion } = require('./expect-version');

expectVersion({
  name: 'react-dom',
  series: '19',
  recheck:
    'that React DOM still keeps its fiber on each node it owns under a key starting "__reactFiber"',
  checkedIn: __filename,
});

/**
 * Runs in the page: true once React owns the element labelled `label`. It is sent to the
 * browser as text, so it uses nothing from outside itself.
 * @param {string} label
 * @returns {boolean}
 */
function reactOwns(label) {
  const element = document.querySelector(`[aria-label="${label}"]`);
  return !!element && Object.keys(element).some((key) => key.startsWith('__reactFiber'));
}

module.exports = { reactOwns };
