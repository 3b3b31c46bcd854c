import { en, type Messages } from './en';
import type { Language } from './languages';

/**
 * Each language's table but English, as a module of its own, which the web build makes a
 * chunk of its own, fetched only by a visitor who reads that language.
 */
const LOADERS: Readonly<Record<Exclude<Language, 'en'>, () => Promise<Messages>>> = {
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr').then((m) => m.fr),
  'pt-BR': () => import('./pt-BR').then((m) => m.ptBR),
  ru: () => import('./ru').then((m) => m.ru),
};

/** A language's table: English at hand, any other fetched. */
export const loadMessages = (language: Language): Promise<Messages> =>
  language === 'en' ? Promise.resolve(en) : LOADERS[language]();
