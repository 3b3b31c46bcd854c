/*
 * Checks which page file comes back for a wanted-language list, among the files an export holds:
 * weights, refused languages, the wildcard, and English for a missing or empty header.
 */
import { pageFor } from './language-pages';

describe('a page address is answered with the page in the browser’s language', () => {
  // Only primary parts are compared, so pt-PT reaches index.pt-BR.html; sw.js stands among the
  // pages as a file that is none.
  const FILES = ['index.html', 'index.de.html', 'index.pt-BR.html', 'index.ru.html', 'sw.js'];
  it.each([
    [undefined, 'index.html'],
    ['', 'index.html'],
    ['de-DE,de;q=0.9,en;q=0.8', 'index.de.html'],
    ['en-GB,de;q=0.5', 'index.html'],
    ['pt-PT', 'index.pt-BR.html'],
    ['ja,ru;q=0.7', 'index.ru.html'],
    // Weights rank the list, whatever its order; a refused language is passed over.
    ['en;q=0.3,ru;q=0.8', 'index.ru.html'],
    ['de;q=0,fr,ru;q=0.1', 'index.ru.html'],
    ['*', 'index.html'],
    ['ja, ko', 'index.html'],
  ])('Accept-Language %j: %s', (header, page) => {
    expect(pageFor(header, FILES)).toBe(page);
  });

  it('offers only the languages the export has pages in', () => {
    expect(pageFor('fr-FR,de', ['index.html', 'index.de.html'])).toBe('index.de.html');
  });
});
