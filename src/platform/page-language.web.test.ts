import { pageLanguage, showRoot } from './page-language';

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

afterEach(() => showRoot());

it.each([
  [['de-AT', 'en'], 'de', true],
  [['pt-PT'], 'pt-BR', true],
  [['en-GB', 'ru'], 'en', false],
  [['ja'], 'en', false],
])('with %j, marks the page %s, its English home hidden: %s', (languages, language, hidden) => {
  languagesAre(languages);
  expect(pageLanguage()).toBe(language);
  expect(document.documentElement.lang).toBe(language);
  expect(rootHidden()).toBe(hidden);
  showRoot();
  expect(rootHidden()).toBe(false);
});
