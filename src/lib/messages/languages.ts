/** The languages the app speaks, by their BCP 47 tags; English is built in, the others load. */
export const LANGUAGES = ['en', 'de', 'es', 'fr', 'pt-BR', 'ru'] as const;

export type Language = (typeof LANGUAGES)[number];

/** The languages that write a decimal comma; English writes a point. */
const DECIMAL_COMMA: ReadonlySet<Language> = new Set(['de', 'es', 'fr', 'pt-BR', 'ru']);

/** The decimal separator a language writes. */
export const decimalOf = (language: Language): '.' | ',' =>
  DECIMAL_COMMA.has(language) ? ',' : '.';

/**
 * The first language of `preferred` (a system's or browser's list, most wanted first, as
 * BCP 47 tags such as "de-AT" or "pt_PT") that the app speaks, matched by its primary
 * language, case-insensitive; any Portuguese is Brazilian Portuguese. English where none
 * fits.
 */
export function pickLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    const language = primary === 'pt' ? 'pt-BR' : LANGUAGES.find((l) => l === primary);
    if (language) return language;
  }
  return 'en';
}
