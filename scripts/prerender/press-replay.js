// An inline script for the prerendered page. The home screen is visible and looks ready
// before the app's JavaScript has run, and a press in that time would be lost. A press on
// one of home's buttons that opens a calculator shows that calculator's start screen at
// once, from the copy the page holds (screen-copies.js), in a layer over the app's root,
// which stays as it is for hydration and is inert meanwhile. Presses on the copy are kept,
// in order; a colour paints its band and marks its cell as chosen, as in the app, any other
// press is marked as pressed. Once the app has started (the entry announces that with the
// ready event), the script presses home's button again; when the app's own screen shows,
// it presses the kept controls again, once each and in order, and removes the copy in the
// same frame, the focus going to the control of the same name. The copy's back control and
// the browser's back close the copy. A press on a button whose copy is still on its way
// (the page streams in) shows the copy as soon as the page has been read. Any other press
// (or one on a page that came without its copy) is noted by its label and pressed again
// once the app has started, as before.
const { READY_EVENT } = require('../constants');
const { readChosenMark } = require('../read-theme');

/* eslint-disable no-var -- runs as written in any browser that opens the page */
/** @param {string} readyEvent @param {string} chosenMark the chosen cell's box shadow */
function keepEarlyPresses(readyEvent, chosenMark) {
  var AREA = '[role="button"][aria-label]';
  var started = false;
  var handedOver = false;
  /** @type {string | null} */
  var label = null;
  /** A home button pressed while the page, its copy with it, was still arriving. */
  /** @type {string | null} */
  var awaited = null;
  /** @type {{ layer: HTMLElement, name: string, title: string | null, kept: string[] } | null} */
  var copy = null;
  // The page's own history entry, under the one a copy adds.
  var firstState = JSON.stringify(history.state);

  var root = function () {
    return /** @type {HTMLElement} */ (document.getElementById('root'));
  };
  /** @param {ParentNode} scope @param {string | null} name @returns {HTMLElement | null} */
  var named = function (scope, name) {
    if (name === null) return null;
    var found = scope.querySelector('[aria-label="' + CSS.escape(name) + '"]');
    return found instanceof HTMLElement ? found : null;
  };
  /** @param {Element | null} element */
  var shown = function (element) {
    return !!element && element.checkVisibility() && element.getBoundingClientRect().width > 0;
  };
  /** The element matching `selector` that an event landed in. @param {Event} event @param {string} selector */
  var pressed = function (event, selector) {
    var found = event.target instanceof Element ? event.target.closest(selector) : null;
    return found instanceof HTMLElement ? found : null;
  };

  /** @param {string} name */
  function copyOf(name) {
    var blocks = document.querySelectorAll('script[type="text/x-template"][data-copy-of]');
    for (var i = 0; i < blocks.length; i++) {
      var block = blocks[i];
      if (block && block.getAttribute('data-copy-of') === name) return block;
    }
    return null;
  }

  /** @param {Element} block @param {string} name */
  function show(block, name) {
    var layer = document.createElement('div');
    layer.setAttribute('data-screen-copy', name);
    layer.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1';
    layer.innerHTML = block.textContent || '';
    document.body.appendChild(layer);
    root().inert = true;
    copy = { layer: layer, name: name, title: block.getAttribute('data-title'), kept: [] };
    // Back closes the copy, as back closes the app's screen; the address stays.
    history.pushState({ screenCopy: name }, '', location.href);
    var heading = layer.querySelector('[role="heading"]');
    if (!(heading instanceof HTMLElement)) return;
    // A title takes focus from script to start the screen's reading, and draws no ring.
    heading.style.outline = 'none';
    heading.focus();
  }

  function close() {
    if (!copy) return;
    copy.layer.remove();
    root().inert = false;
    var button = named(root(), copy.name);
    copy = null;
    if (button) button.focus();
  }

  /** @param {Event} event */
  function onCopyPress(event) {
    var target = pressed(event, 'a, ' + AREA);
    if (!target || !copy) return;
    event.preventDefault();
    if (target.closest('[role="navigation"]')) {
      history.back();
      return;
    }
    var name = target.matches(AREA) ? target.getAttribute('aria-label') : null;
    if (name === null) return;
    copy.kept.push(name);
    if (!paint(target, name)) target.style.opacity = '0.5';
  }

  /**
   * A colour press on a band screen paints its band in the copy's resistor, as the app does
   * at once; it says whether it did. Any other press the copy cannot carry out (a code, a
   * reading): it is marked as pressed instead, and the app carries it out later.
   * @param {HTMLElement} target @param {string} name
   */
  function paint(target, name) {
    var column = /^Band (\d)/.exec(name);
    var band = column
      ? 'band' + column[1]
      : /^Multi/.test(name)
        ? 'multiplier'
        : /^Tol/.test(name)
          ? 'tolerance'
          : /^Temp/.test(name)
            ? 'temperature'
            : null;
    var swatch = target.firstElementChild;
    var part =
      band && copy
        ? copy.layer.querySelector('[data-testid="resistorPicture"] [data-testid="' + band + '"]')
        : null;
    if (!(part instanceof HTMLElement) || !(swatch instanceof HTMLElement)) return false;
    part.style.backgroundColor = swatch.style.backgroundColor;
    choose(target, swatch, name);
    return true;
  }

  /**
   * Marks the pressed cell as its column's chosen one, as the app does: aria-pressed, and the
   * colour grid's mark (`CHOSEN_MARK`); the column's other cells lose theirs.
   * @param {HTMLElement} target @param {HTMLElement} swatch @param {string} name
   */
  function choose(target, swatch, name) {
    var label = swatch.textContent || '';
    var column = name.slice(0, name.length - label.length);
    var cells = copy ? copy.layer.querySelectorAll('[aria-pressed]') : [];
    for (var i = 0; i < cells.length; i++) {
      var cell = cells[i];
      var other = cell && cell.firstElementChild;
      if (!(cell instanceof HTMLElement) || !(other instanceof HTMLElement)) continue;
      if ((cell.getAttribute('aria-label') || '').slice(0, column.length) !== column) continue;
      cell.setAttribute('aria-pressed', 'false');
      other.style.boxShadow = '';
    }
    target.setAttribute('aria-pressed', 'true');
    swatch.style.boxShadow = chosenMark;
  }

  /** @param {Event} event */
  function note(event) {
    if (copy) {
      if (event.target instanceof Node && copy.layer.contains(event.target)) onCopyPress(event);
      return;
    }
    if (started) return;
    var area = pressed(event, '#root ' + AREA);
    var name = area && area.getAttribute('aria-label');
    if (!name) return;
    var block = copyOf(name);
    if (block) show(block, name);
    else if (document.readyState === 'loading') awaited = name;
    else label = name;
  }

  // The page has been read, before its deferred start-up script runs: the awaited copy is
  // here now, or it is not in this page.
  function onPageRead() {
    if (awaited === null || copy) return;
    var name = awaited;
    awaited = null;
    var block = copyOf(name);
    if (block) show(block, name);
    else label = name;
  }

  /**
   * A press area of the screen outside its header (whose actions show from the start): the
   * control a screen offers in place of its body.
   * @param {Element} screen @param {Element} heading
   */
  function offered(screen, heading) {
    var header = heading;
    while (header.parentElement && header.parentElement !== screen) header = header.parentElement;
    var areas = screen.querySelectorAll(AREA);
    for (var i = 0; i < areas.length; i++) {
      var area = areas[i];
      if (area && !header.contains(area)) return area;
    }
    return null;
  }

  // The app's screen for the copy, once its title and the copy's last control are shown
  // (or, where its code could not be fetched, the control it offers instead).
  function appScreen() {
    if (!copy) return null;
    var controls = copy.layer.querySelectorAll('main ' + AREA);
    var last = controls[controls.length - 1];
    var lastName = last ? last.getAttribute('aria-label') : null;
    var home = root().querySelector('main');
    var headings = root().querySelectorAll('[role="heading"]');
    for (var i = 0; i < headings.length; i++) {
      /** @type {Element | null | undefined} */
      var screen = headings[i];
      if (!screen || screen.textContent !== copy.title || !shown(screen)) continue;
      var heading = screen;
      while (screen.parentElement && !screen.parentElement.contains(home))
        screen = screen.parentElement;
      var body = screen.querySelector('main');
      if (body ? !lastName || shown(named(body, lastName)) : shown(offered(screen, heading)))
        return screen;
    }
    return null;
  }

  function handOver() {
    if (!copy) return;
    var screen = appScreen();
    if (!screen) {
      requestAnimationFrame(handOver);
      return;
    }
    var focused = document.activeElement;
    var focusName =
      focused && copy.layer.contains(focused) ? focused.getAttribute('aria-label') : null;
    for (var i = 0; i < copy.kept.length; i++) {
      var area = named(screen, copy.kept[i] || null);
      if (area) area.click();
    }
    copy.layer.remove();
    root().inert = false;
    copy = null;
    handedOver = true;
    document.removeEventListener('click', note, true);
    var heading = screen.querySelector('[role="heading"]');
    var target = named(screen, focusName) || (heading instanceof HTMLElement ? heading : null);
    if (target) target.focus();
  }

  document.addEventListener('click', note, true);
  document.addEventListener('readystatechange', onPageRead, { once: true });
  addEventListener('popstate', function () {
    if (copy) close();
    // The copy's history entry is the one the app started on, as home; the entry under it
    // is the page's first, which the app does not know: back goes on from there, as from home.
    else if (handedOver && JSON.stringify(history.state) === firstState) history.back();
  });
  document.addEventListener(
    readyEvent,
    function () {
      started = true;
      if (copy) {
        var button = named(root(), copy.name);
        if (!button) {
          close();
          return;
        }
        button.click();
        requestAnimationFrame(handOver);
        return;
      }
      document.removeEventListener('click', note, true);
      if (label === null) return;
      var area = named(root(), label);
      if (area) area.click();
    },
    { once: true },
  );
}
/* eslint-enable no-var */

/** The script element, for the end of the page's head. */
function pressReplayScript() {
  const args = [READY_EVENT, readChosenMark().CHOSEN_MARK.boxShadow].map((a) => JSON.stringify(a));
  return `<script>(${keepEarlyPresses.toString()})(${args.join(', ')});</script>`;
}

module.exports = { pressReplayScript };
