import { temperatureLabel, toleranceLabel } from '../lib/messages/cell-labels';
import type { Wording } from '../lib/messages/wording';
import { COLOUR_CODE } from 'kolibro/core/colour-code';

/** One entry of a drop-down picker: what it shows and the value it stores. */
export interface PickerItem {
  label: string;
  value: string;
}

/** Unit factors as texts, the way the unit picker stores them. */
export const UNIT_ITEMS = [
  { label: 'Ω', value: '1' },
  { label: 'KΩ', value: '1000' },
  { label: 'MΩ', value: '1000000' },
  { label: 'GΩ', value: '1000000000' },
] as const satisfies readonly PickerItem[];

/** The eight tolerance colours in colour-code order, each stored as its display colour. */
export const TOLERANCE_ITEMS: readonly PickerItem[] = COLOUR_CODE.flatMap((c) =>
  'toleranceText' in c ? [{ label: c.toleranceText, value: c.colour }] : [],
);

/** The six temperature-coefficient colours in colour-code order. */
export const TEMPERATURE_ITEMS: readonly PickerItem[] = COLOUR_CODE.flatMap((c) =>
  'temperature' in c ? [{ label: c.temperature, value: c.colour }] : [],
);

/**
 * The item a picker shows for its field: the one whose value equals it, else the first, so
 * the unit picker reads "Ω" while its field still holds the number 1.
 */
export function shownItem(
  items: readonly PickerItem[],
  field: number | string,
): PickerItem | undefined {
  return items.find((item) => item.value === field) ?? items[0];
}

/** The tolerance items as the wording writes them: "± 0,25%" where it writes a decimal comma. */
export const wordedToleranceItems = (wording: Wording): readonly PickerItem[] =>
  COLOUR_CODE.flatMap((c) =>
    'tolerance' in c ? [{ label: toleranceLabel(c.tolerance, wording), value: c.colour }] : [],
  );

/** The temperature-coefficient items as the wording writes them. */
export const wordedTemperatureItems = (wording: Wording): readonly PickerItem[] =>
  COLOUR_CODE.flatMap((c) =>
    'temperature' in c
      ? [{ label: temperatureLabel(c.temperature, wording), value: c.colour }]
      : [],
  );
