// In the browser English comes with the start-up bundle and any other language's table is a
// chunk of its own, fetched before the first render in that language.
import { browserLanguages } from './page-language';
import { pickLanguage } from '../lib/messages/languages';
import { loadMessages } from '../lib/messages/load';
import { ENGLISH, wordingOf, type Wording } from '../lib/messages/wording';

let chosen: Wording = ENGLISH;

/** The language the app speaks, with its table: English until `prepareLanguage` has run. */
export const currentWording = (): Wording => chosen;

/**
 * Chooses the browser's first language that the app has, fetches its table and marks the
 * page as written in it. The page's head script chose the same already, before the first
 * paint (`scripts/prerender/page-language.ts`).
 */
export async function prepareLanguage(): Promise<Wording> {
  const language = pickLanguage(browserLanguages());
  // A table that cannot be fetched (offline before the worker kept it) leaves English.
  chosen = await loadMessages(language).then(
    (messages) => wordingOf(language, messages),
    () => ENGLISH,
  );
  document.documentElement.lang = chosen.language;
  return chosen;
}

/** Speaks this wording from now on (tests). */
export function setWording(wording: Wording) {
  chosen = wording;
}
