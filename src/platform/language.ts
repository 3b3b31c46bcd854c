// On the phone every table is in the bundle already, so the language is chosen at first use,
// synchronously, from the system's list of languages.
import { getLocales } from 'expo-localization';

import { ALL_TABLES } from '../lib/messages/all-tables';
import { pickLanguage } from '../lib/messages/languages';
import { wordingOf, type Wording } from '../lib/messages/wording';

let chosen: Wording | undefined;

/** The language the app speaks, with its table: the system's first that the app has. */
export function currentWording(): Wording {
  if (!chosen) {
    const language = pickLanguage(getLocales().map((locale) => locale.languageTag));
    chosen = wordingOf(language, ALL_TABLES[language]);
  }
  return chosen;
}

/** Nothing to fetch before the first render: the tables are on the device. */
export const prepareLanguage = (): Promise<Wording> => Promise.resolve(currentWording());

/** Speaks this wording from now on (tests). */
export function setWording(wording: Wording) {
  chosen = wording;
}
