// An inline script for the prerendered page. The home screen is visible and looks ready
// before the app's JavaScript has run, and a press in that time would be lost: the script
// notes the last press area pressed, by its label, and presses it again once the app has
// taken over the page (the entry announces that with the ready event).
const { READY_EVENT } = require('../constants');

/* eslint-disable no-var -- runs as written in any browser that opens the page */
function rememberLastPress(readyEvent) {
  var label = null;
  var pressAreas = '#root [role="button"][aria-label]';
  function note(event) {
    var area = event.target.closest && event.target.closest(pressAreas);
    if (area) label = area.getAttribute('aria-label');
  }
  document.addEventListener('click', note, true);
  document.addEventListener(
    readyEvent,
    function () {
      document.removeEventListener('click', note, true);
      if (label === null) return;
      var selector = '#root [role="button"][aria-label="' + CSS.escape(label) + '"]';
      var area = document.querySelector(selector);
      if (area instanceof HTMLElement) area.click();
    },
    { once: true },
  );
}
/* eslint-enable no-var */

/** The script element, for the end of the page's head. */
function pressReplayScript() {
  return `<script>(${rememberLastPress.toString()})(${JSON.stringify(READY_EVENT)});</script>`;
}

module.exports = { pressReplayScript };
