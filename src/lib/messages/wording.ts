import { en, type Messages, type PluralKey, type TextKey } from './en';
import { decimalOf, type Language } from './languages';
import type { ColourName } from 'kolibro/core/colour-code';

/** A language's table and how it writes numbers: what a screen passes to the texts it builds. */
export interface Wording {
  language: Language;
  messages: Messages;
  decimal: '.' | ',';
  plurals: Intl.PluralRules;
}

export function wordingOf(language: Language, messages: Messages): Wording {
  return {
    language,
    messages,
    decimal: decimalOf(language),
    plurals: new Intl.PluralRules(language),
  };
}

/** English, as the app has always read. */
export const ENGLISH: Wording = wordingOf('en', en);

type Values = Readonly<Record<string, string | number>>;

/** A text with its `{placeholder}`s filled in; a placeholder without a value stays as written. */
export function fill(text: string, values: Values = {}): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** The message `key` in the wording's language, its placeholders filled in. */
export function say(wording: Wording, key: TextKey, values?: Values): string {
  return fill(wording.messages[key], values);
}

/** A message that changes with `count`, in the form the language uses for it; `{count}` is it. */
export function sayCount(
  wording: Wording,
  key: PluralKey,
  count: number,
  values: Values = {},
): string {
  const forms = wording.messages[key];
  const form = forms[wording.plurals.select(count)] ?? forms.other;
  return fill(form, { ...values, count });
}

/**
 * A number text written with a point ("4.7K Ω", "3.76K Ω< x >5.64K Ω"), as the language
 * writes it: every point a decimal comma where the language writes one.
 */
export const withDecimal = (text: string, decimal: Wording['decimal']): string =>
  decimal === '.' ? text : text.replaceAll('.', decimal);

/**
 * A typed number as the calculators read it: in a language that writes a decimal comma, a
 * text with one comma and no point reads the comma as the point ("4,7" is 4.7); any other
 * text, and every text in English, is read as typed.
 */
export const typedWithPoint = (text: string, decimal: Wording['decimal']): string =>
  decimal === ',' && /^[^,.]*,[^,.]*$/.test(text) ? text.replace(',', '.') : text;

/** A colour of the colour code by its name in the wording's language. */
export const colourName = (wording: Wording, name: ColourName): string =>
  wording.messages[`colour${name}`];
