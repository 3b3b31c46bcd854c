// The page's language, chosen before its first paint by the page's head script and again by
// the app as it starts, from the same list by the same rule.
import { pickLanguage, type Language } from '../lib/messages/languages';

/** The element that keeps the page's English home out of sight in another language. */
const HOLD_ID = 'language-hold';

/** The browser's languages, most wanted first. */
export const browserLanguages = (): readonly string[] =>
  navigator.languages?.length ? navigator.languages : [navigator.language];

/**
 * Marks the page as written in the browser's language. In a language other than English
 * the home rendered at build time, which is English, stays out of sight until the app has
 * drawn it in that language (`showRoot`).
 */
export function pageLanguage(): Language {
  const language = pickLanguage(browserLanguages());
  document.documentElement.lang = language;
  if (language !== 'en') {
    const hold = document.createElement('style');
    hold.id = HOLD_ID;
    hold.textContent = '#root{visibility:hidden}';
    document.head.append(hold);
  }
  return language;
}

/** Shows the root again, once it holds the app in its language. */
export const showRoot = () => document.getElementById(HOLD_ID)?.remove();
