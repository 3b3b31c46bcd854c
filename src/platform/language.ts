// On the phone every table is in the bundle already, so the language is chosen at first use,
// synchronously, from the system's list of languages.
import { getLocales } from 'expo-localization';

import { de } from '../lib/messages/de';
import { en, type Messages } from '../lib/messages/en';
import { es } from '../lib/messages/es';
import { fr } from '../lib/messages/fr';
import { pickLanguage, type Language } from '../lib/messages/languages';
import { ptBR } from '../lib/messages/pt-BR';
import { ru } from '../lib/messages/ru';
import { wordingOf, type Wording } from '../lib/messages/wording';

const TABLES: Readonly<Record<Language, Messages>> = { en, de, es, fr, 'pt-BR': ptBR, ru };

let chosen: Wording | undefined;

/** The language the app speaks, with its table: the system's first that the app has. */
export function currentWording(): Wording {
  if (!chosen) {
    const language = pickLanguage(getLocales().map((locale) => locale.languageTag));
    chosen = wordingOf(language, TABLES[language]);
  }
  return chosen;
}

/** Nothing to fetch before the first render: the tables are on the device. */
export const prepareLanguage = (): Promise<Wording> => Promise.resolve(currentWording());

/** Speaks this wording from now on (tests). */
export function setWording(wording: Wording) {
  chosen = wording;
}
