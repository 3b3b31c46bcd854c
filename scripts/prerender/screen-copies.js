// Each calculator's start screen, rendered at build time over home, as a block the page
// holds inert (a script element of a type no browser runs, so it is neither laid out nor
// run), for the page's inline script to show on a press made before the app has started
// (see press-replay.js).
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'wbr']);
const TAG = /<(\/?)([a-z][a-z0-9]*)\b[^>]*?(\/?)>/g;

/**
 * The top-level elements of React's markup, as text. React escapes "<" and ">" in text and
 * attributes, so every "<" that starts a name starts a tag.
 */
function topLevelElements(html) {
  const elements = [];
  let depth = 0;
  let start = 0;
  for (const match of html.matchAll(TAG)) {
    const [text, closing, name, selfClosing] = match;
    if (closing) {
      depth -= 1;
      if (depth === 0) elements.push(html.slice(start, match.index + text.length));
    } else if (VOID.has(name) || selfClosing) {
      if (depth === 0) elements.push(text);
    } else {
      if (depth === 0) start = match.index;
      depth += 1;
    }
  }
  return elements;
}

/** The opening tag of an element's text. */
const openingTag = (element) => element.slice(0, element.indexOf('>') + 1);

/**
 * The calculator's screen out of the root element's markup of home with the calculator on
 * top: the stack's container with its last screen only (home, under it, is hidden anyway).
 * Live regions go: a copy announces nothing, as nothing in it changes.
 */
function screenOf(rootMarkup) {
  const stack = topLevelElements(rootMarkup).filter((element) => element.startsWith('<div'));
  const container = stack[stack.length - 1];
  if (!container) throw new Error('the rendered root has no stack');
  const inner = container.slice(openingTag(container).length, -'</div>'.length);
  const screens = topLevelElements(inner);
  if (screens.length < 2) throw new Error('the rendered stack does not hold two screens');
  const screen = screens[screens.length - 1].replace(/ aria-live="[^"]*"/g, '');
  return `${openingTag(container)}${screen}</div>`;
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The inert blocks of the copies, for the page's body before the start-up script. */
function screenCopyBlocks(copies) {
  return copies
    .map(({ label, screen: name, title, markup }) => {
      const screen = screenOf(markup);
      if (/<\/script/i.test(screen)) throw new Error(`the copy of "${title}" holds </script`);
      return `<script type="text/x-template" data-copy-of="${escapeAttribute(label)}" data-screen="${escapeAttribute(name)}" data-title="${escapeAttribute(title)}">${screen}</script>`;
    })
    .join('');
}

module.exports = { screenCopyBlocks, screenOf, topLevelElements };
