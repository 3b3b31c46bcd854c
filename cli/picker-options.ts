import { badOption, type BadOption } from './command';
import type { EncodeInputs } from '../src/encode/encoding';
import {
  TEMPERATURE_ITEMS,
  TOLERANCE_ITEMS,
  UNIT_ITEMS,
  type PickerItem,
} from '../src/encode/picker-items';
import type { ResistanceValue } from 'kolibro/core/resistance-value';

/**
 * How a picker value may be written on a command line, brought to one spelling: the ohm
 * sign, "ohm" or nothing after a unit prefix; "±", spaces and "%" around a tolerance;
 * "ppm" after a temperature coefficient.
 */
const SPELLINGS = {
  unit: (text: string) =>
    text
      .trim()
      .replace(/(Ω|\u2126|ohms?)$/i, '')
      .replace(/^[kg]$/, (prefix) => prefix.toUpperCase()),
  tolerance: (text: string) => text.replace(/[±\s%]/g, ''),
  tempco: (text: string) => text.replace(/\s|ppm$/gi, ''),
} as const;

interface PickerOption {
  items: readonly PickerItem[];
  field: 'SI_UniteSelected' | 'colorTolerance' | 'TemperatureBandColor';
  others: string;
}

export type PickerName = keyof typeof SPELLINGS;

const PICKERS: Readonly<Record<PickerName, PickerOption>> = {
  unit: { items: UNIT_ITEMS, field: 'SI_UniteSelected', others: 'or ohm, k, M, G' },
  tolerance: { items: TOLERANCE_ITEMS, field: 'colorTolerance', others: 'or 5%, 5' },
  tempco: { items: TEMPERATURE_ITEMS, field: 'TemperatureBandColor', others: 'or 100' },
};

/** The options that set the Calculate Color screen's pickers. */
export const PICKER_NAMES = Object.keys(PICKERS) as PickerName[];

const isPicker = (name: string): name is PickerName => name in PICKERS;

/** The picker item that an option's text names, compared in one spelling. */
export function itemFor(option: PickerName, text: string): PickerItem | undefined {
  const spell = SPELLINGS[option];
  const wanted = spell(text);
  return PICKERS[option].items.find((item) => spell(item.label) === wanted);
}

/** The pickers' choices; a picker that is not named keeps the screen's initial value. */
export function choicesOf(
  options: Readonly<Record<string, string>>,
): Partial<EncodeInputs> | BadOption {
  const choices: Partial<EncodeInputs> = {};
  for (const [option, text] of Object.entries(options)) {
    if (!isPicker(option)) continue;
    const item = itemFor(option, text);
    if (!item) {
      const { items, others } = PICKERS[option];
      const labels = items.map((i) => i.label).join(', ');
      return badOption(option, text, `${labels} (${others})`);
    }
    choices[PICKERS[option].field] = item.value;
  }
  return choices;
}

/** The unit factor that --unit chose for plain numbers, if it was given. */
export const unitFactor = (choices: Partial<EncodeInputs>): number | undefined =>
  choices.SI_UniteSelected === undefined ? undefined : Number(choices.SI_UniteSelected);

/** What to type on the Calculate Color screen for a value: its number, and its unit if it has one. */
export function typedValue(
  value: ResistanceValue,
): Pick<EncodeInputs, 'Resistance'> & Partial<Pick<EncodeInputs, 'SI_UniteSelected'>> {
  const item = UNIT_ITEMS.find((i) => Number(i.value) === value.factor);
  return { Resistance: value.number, ...(item && { SI_UniteSelected: item.value }) };
}
