/*
 * Checks the page that `fillPage` makes from an exported `index.html`, as plain text and without a
 * browser. The tests pass the same exported page and rendered parts, changing a part where a case
 * needs it, and look at what stands next to what, since the order of styles, root, mark and
 * scripts is what the page depends on.
 */
import { fillPage, ROOT_READ_MARK, WHOLE_ROOT } from './page';

const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Kolibro</title>
  </head>
  <body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

/**
 * `bodyExtra` is left out, so the tests that use this as it is also cover its empty default.
 */
const RENDERED = {
  markup: '<div class="css-view">Home</div>',
  styles: '<style id="react-native-stylesheet">.css-view{display:flex}</style>',
  headExtra: '<script>/* presses */</script>',
};

it('fills the root, ends the head with the styles and drops the JavaScript notice', () => {
  const page = fillPage(EXPORTED, RENDERED);
  expect(page).toContain('<div id="root"><div class="css-view">Home</div></div>');
  expect(page).toContain(`${WHOLE_ROOT}${RENDERED.styles}</head>`);
  // The presses' script as early as it can be, after the character set.
  expect(page).toContain(`<meta charset="utf-8" />${RENDERED.headExtra}`);
  expect(page.indexOf('<meta charset="utf-8" />')).toBeLessThan(page.indexOf('<style'));
  expect(page).not.toMatch(/noscript|enable JavaScript/);
  expect(page).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
});

it('refuses a page whose root is already filled, or that has none', () => {
  // The filled root no longer matches the empty one, though its opening tag is still there, which
  // gives "already filled". The second page lacks a character set too, but the root is checked
  // first.
  const once = fillPage(EXPORTED, RENDERED);
  expect(() => fillPage(once, RENDERED)).toThrow(/already filled/);
  expect(() => fillPage('<html><head></head><body></body></html>', RENDERED)).toThrow(/missing/);
});

it('writes markup holding "$" signs as it is', () => {
  // In a replacement string `$&` would insert the matched root and `$'` the text after it; a
  // replacer function keeps both as written.
  const page = fillPage(EXPORTED, { ...RENDERED, markup: "<div>$& $' $1</div>" });
  expect(page).toContain('<div id="root"><div>$& $\' $1</div></div>');
});

it('puts the extra body just before the start-up script', () => {
  const page = fillPage(EXPORTED, {
    ...RENDERED,
    bodyExtra: '<script type="text/x-template">x</script>',
  });
  expect(page).toContain(
    `</div>${ROOT_READ_MARK}\n  <script type="text/x-template">x</script><script src="/_expo/static/js/web/index-1.js" defer></script>`,
  );
});

it('keeps the root unseen until it has been read whole, holding no paint', () => {
  const page = fillPage(EXPORTED, RENDERED);
  // The hiding rule has to come before the root, or the first rows could be painted before it
  // applies.
  expect(page.indexOf(WHOLE_ROOT)).toBeLessThan(page.indexOf('<div id="root">'));
  expect(page).not.toMatch(/blocking=/);
  expect(page).toContain(`<div class="css-view">Home</div></div>${ROOT_READ_MARK}`);
});
