/*
 * Sets the page's built language and the browser's list, then checks the mark, the recorded
 * language and whether the home is hidden. The hiding comes from a style rule in the head, so it
 * is read from a computed style.
 */
import { builtLanguage, pageLanguage, showRoot } from './page-language';

const languagesAre = (languages: string[]) =>
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });

const rootHidden = () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const hidden = getComputedStyle(root).visibility === 'hidden';
  root.remove();
  return hidden;
};

// A failed expectation skips the test's own `showRoot`, which would leave the root hidden for the
// next row.
afterEach(() => showRoot());

it.each([
  ['en', ['de-AT', 'en'], 'de', false],
  ['en', ['pt-PT'], 'pt-BR', false],
  ['en', ['en-GB', 'ru'], 'en', true],
  ['en', ['ja'], 'en', true],
  ['de', ['de-AT', 'en'], 'de', true],
  ['de', ['fr-CA'], 'fr', false],
  ['pt-BR', ['pt-PT'], 'pt-BR', true],
])(
  'a page built in %s, with %j, is marked %s; in that language: %s',
  (built, languages, language, speaks) => {
    document.documentElement.lang = built;
    languagesAre(languages);
    expect(pageLanguage()).toBe(speaks);
    expect(document.documentElement.lang).toBe(language);
    expect(builtLanguage()).toBe(built);
    expect(rootHidden()).toBe(!speaks);
    showRoot();
    expect(rootHidden()).toBe(false);
  },
);
