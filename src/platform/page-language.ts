// The page's language, chosen before its first paint by the page's head script and again by
// the app as it starts, from the same list by the same rule.
import { pickLanguage } from '../lib/messages/languages';

/** The element that keeps the page's home out of sight while it is in another language. */
const HOLD_ID = 'language-hold';

/** Where the head script keeps the language the page was built in, before it marks `lang`. */
const BUILT_IN = 'data-built-in';

/** The browser's languages, most wanted first. */
export const browserLanguages = (): readonly string[] =>
  navigator.languages?.length ? navigator.languages : [navigator.language];

/**
 * Marks the page as written in the browser's language, and answers whether the page, home
 * and copies, was built in it (the host sends the page built in the visitor's language
 * where it has one). Where it was not, the home rendered at build time stays out of sight
 * until the app has drawn it in that language (`showRoot`).
 */
export function pageLanguage(): boolean {
  const root = document.documentElement;
  const built = root.lang;
  const language = pickLanguage(browserLanguages());
  root.setAttribute(BUILT_IN, built);
  root.lang = language;
  if (language === built) return true;
  const hold = document.createElement('style');
  hold.id = HOLD_ID;
  hold.textContent = '#root{visibility:hidden}';
  document.head.append(hold);
  return false;
}

/** The language the page was built in, once its head script has run. */
export const builtLanguage = (): string | null => document.documentElement.getAttribute(BUILT_IN);

/** Shows the root again, once it holds the app in its language. */
export const showRoot = () => document.getElementById(HOLD_ID)?.remove();
