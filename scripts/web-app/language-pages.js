// Which of the pages the build wrote, one per language (see pageFile), a visitor gets: the
// host picks by the request's Accept-Language, the service worker by the browser's list.
// The rule is the app's own (src/lib/messages/languages.ts): the first wanted language
// whose primary part has a page, English where none has.
const { OTHER_LANGUAGE_PAGE, pageFile } = require('../constants');

/** The tags of an Accept-Language header, most wanted first; those refused (q=0) left out. */
function acceptedLanguages(header = '') {
  return header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...parameters] = part.trim().split(';');
      const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
      return { tag: tag.trim(), q: q === undefined ? 1 : Number(q), index };
    })
    .filter(({ tag, q }) => tag !== '' && tag !== '*' && q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index)
    .map(({ tag }) => tag);
}

const primary = (tag) => tag.toLowerCase().split(/[-_]/)[0];

/**
 * The page file for a browser that accepts `header` (an Accept-Language header, or a list
 * of tags joined by commas), among `files` (the export's top level).
 */
function pageFor(header, files) {
  const languages = ['en', ...files.flatMap((f) => OTHER_LANGUAGE_PAGE.exec(f)?.[1] ?? [])];
  for (const tag of acceptedLanguages(header)) {
    const language = languages.find((l) => primary(l) === primary(tag));
    if (language) return pageFile(language);
  }
  return pageFile('en');
}

module.exports = { pageFor };
