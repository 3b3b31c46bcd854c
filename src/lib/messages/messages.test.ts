/*
 * Checks each translated table against the English one: same keys, no blank text, the same
 * placeholders, and plural forms the language really has.
 */
import { ALL_TABLES } from './all-tables';
import { en, type PluralMessage } from './en';
import { LANGUAGES } from './languages';

/**
 * Sorted and without repeats, so a translation may reorder its placeholders or use one twice and
 * still match.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\w+\}/g) ?? [])].sort();

/** Each text of a message: itself, or each form a count's message gives. */
const textsOf = (message: string | PluralMessage): string[] =>
  typeof message === 'string' ? [message] : Object.values(message).filter((t) => t !== undefined);

const OTHERS = LANGUAGES.filter((language) => language !== 'en');
const table = (language: (typeof OTHERS)[number]) => ALL_TABLES[language];

describe.each(OTHERS)('the %s table', (language) => {
  it('has every message of the English table, and no other', () => {
    expect(Object.keys(table(language)).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(Object.keys(en) as (keyof typeof en)[])(
    '%s is written, with the placeholders of the English',
    (key) => {
      // The English forms are pooled, but each translated form is compared alone, so every plural
      // form must carry `{count}` itself.
      const english = placeholders(textsOf(en[key]).join(' '));
      for (const text of textsOf(table(language)[key])) {
        expect(text.trim()).not.toBe('');
        expect(placeholders(text)).toEqual(english);
      }
    },
  );

  it("words each count in the language's own plural forms, `other` among them", () => {
    // `sayCount` looks a form up by the category `Intl.PluralRules` selects, so a form outside
    // these categories would never be shown. A category left out passes, because `other` stands in
    // for it.
    const categories: string[] = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    for (const message of Object.values(table(language))) {
      if (typeof message === 'string') continue;
      expect(Object.keys(message)).toContain('other');
      for (const form of Object.keys(message)) expect(categories).toContain(form);
    }
  });
});
