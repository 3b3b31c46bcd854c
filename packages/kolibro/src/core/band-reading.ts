import { bandKindPresses, pressedValues, type PressedValues } from './band-kinds';
import { fromDigits } from './decimal-digits';
import { boundsOf } from './exact-decimal';

/** What a banded resistor stands for, in numbers. */
export interface BandReading {
  /** Exact: the digits shifted by the multiplier's power of ten, so Orange Black Gold is 3 Ω. */
  ohms: number;
  tolerancePercent: number;
  lowerOhms: number;
  upperOhms: number;
  /** Six bands only: the temperature coefficient in parts per million per kelvin. */
  tempcoPpm?: number;
}

/** A reading, with what its cells store on the band screen, from which the screen's texts come. */
export type BandDecoding =
  ({ ok: true; pressed: PressedValues } & BandReading) | { ok: false; error: string };

/**
 * Decodes 3 to 6 colour names in reading order (digits, multiplier, tolerance, temperature
 * coefficient; any case, "grey" for Gray) into exact ohms, the tolerance and its bounds.
 * Three bands mean 20 %. A name that means nothing in its band is refused with the reason.
 */
export function decodeBandNames(names: readonly string[]): BandDecoding {
  const pressed = bandKindPresses(names);
  if (!pressed.ok) return { ok: false, error: pressed.error };
  const values = pressedValues(pressed.presses);
  const power = Math.round(Math.log10(values.multiplier));
  const ohms = fromDigits(values.digits.join(''), power);
  const tolerancePercent = values.tolerance;
  return {
    ok: true,
    pressed: values,
    ohms,
    tolerancePercent,
    ...boundsOf(ohms, tolerancePercent),
    ...(values.temperature !== undefined && { tempcoPpm: parseFloat(values.temperature) }),
  };
}
