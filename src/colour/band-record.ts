import {
  nominalThreeDigit,
  nominalTwoDigit,
  resistanceText,
  type BandValue,
} from './resistance-text';
import { numberText } from '../lib/number-text';

/**
 * The state record of a band screen. Value fields hold the empty text until their column
 * is pressed; colour fields hold a display colour, the body colour, or the empty text (no
 * colour of its own). The third band and the temperature band exist on the screens that
 * have them.
 */
export interface BandRecord {
  first_band: BandValue;
  second_band: BandValue;
  third_band?: BandValue;
  multiplier: BandValue;
  /** Tolerance in percent. */
  tolerance: BandValue;
  /** Tolerance text waiting for the next "=". */
  tolerancePecent: string;
  /** The "Tolerance:" row. */
  tolerancePecent1: string;
  /** Temperature coefficient text, shown at once in the "Temperature:" row. */
  temperatureBand?: string;
  /** The "Resistance:" row: the number 0 at the start, a resistance text after "=". */
  resistorResult: number | string;
  /** The "Range:" row. */
  resistorRange: string;
  colorBand1: string;
  colorBand2: string;
  colorBand3?: string;
  colorMultiplier: string;
  colorTolerance: string;
  TemperatureBandColor?: string;
}

export type BandPatch = Partial<BandRecord>;

/** Fields that a band screen shows as text in its result rows. */
export type ShownField =
  'resistorResult' | 'tolerancePecent1' | 'temperatureBand' | 'resistorRange';

/** The text a result row shows for a field; a number field shows as its number text. */
export function shownText(record: BandRecord, field: ShownField): string {
  const value = record[field] ?? '';
  return typeof value === 'number' ? numberText(value) : value;
}

/**
 * "=" of the three- and four-band screens: the two-digit nominal value (unset fields count
 * as 0) as resistance and range texts at the record's tolerance, and the pending tolerance
 * text copied into the "Tolerance:" row. Bands and colours stay as they are.
 */
export function calculation(record: BandRecord): BandPatch {
  const nominal = nominalTwoDigit(record.first_band, record.second_band, record.multiplier);
  return resultPatch(record, nominal);
}

/** "=" of the five- and six-band screens: as `calculation`, with three digit bands. */
export function calculation_5_band(record: BandRecord): BandPatch {
  const nominal = nominalThreeDigit(
    record.first_band,
    record.second_band,
    record.third_band ?? '',
    record.multiplier,
  );
  return resultPatch(record, nominal);
}

function resultPatch(record: BandRecord, nominal: number): BandPatch {
  const { result, range } = resistanceText(nominal, record.tolerance);
  return {
    resistorResult: result,
    resistorRange: range,
    tolerancePecent1: record.tolerancePecent,
  };
}
