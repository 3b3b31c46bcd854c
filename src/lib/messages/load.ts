import { en, type Messages } from './en';
import type { Language } from './languages';

/**
 * A language's table. English is at hand; each other language is a module of its own,
 * which the web build makes a chunk of its own, fetched only by a visitor who reads it.
 */
export function loadMessages(language: Language): Promise<Messages> {
  switch (language) {
    case 'en':
      return Promise.resolve(en);
    case 'de':
      return import('./de').then((m) => m.de);
    case 'es':
      return import('./es').then((m) => m.es);
    case 'fr':
      return import('./fr').then((m) => m.fr);
    case 'pt-BR':
      return import('./pt-BR').then((m) => m.ptBR);
    case 'ru':
      return import('./ru').then((m) => m.ru);
  }
}
