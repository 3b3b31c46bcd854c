// Every language's table at once: for the phone, whose bundle holds them all, and the tests.
// The browser fetches only its own language's (`load.ts`).
import { de } from './de';
import { en, type Messages } from './en';
import { es } from './es';
import { fr } from './fr';
import type { Language } from './languages';
import { ptBR } from './pt-BR';
import { ru } from './ru';

export const ALL_TABLES: Readonly<Record<Language, Messages>> = {
  en,
  de,
  es,
  fr,
  'pt-BR': ptBR,
  ru,
};
