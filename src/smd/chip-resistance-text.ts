import { numberText, roundTo } from '../colour/number-text';

/** Scale thresholds, largest first; each test is "at least". G sits right against the Ω. */
const CHIP_SCALES = [
  { from: 1e9, unit: 'G' },
  { from: 1e6, unit: 'M ' },
  { from: 1e3, unit: 'K ' },
] as const;

export interface ChipResistanceText {
  resistance: string;
  range: string;
}

/**
 * The resistance and range texts of a decoded SMD value `ohms` at ± `tolerance` percent:
 * scaled to G, M or K on the unrounded value, bounds taken from the unrounded scaled value
 * and kept in its unit, everything rounded to two decimals with half-way cases going up.
 * 4700 at 1 gives "4.7K Ω" and "4.65K Ω< x >4.75K Ω"; 1e9 gives "1GΩ".
 */
export function chipResistanceText(ohms: number, tolerance: number): ChipResistanceText {
  const scale = CHIP_SCALES.find((s) => ohms >= s.from);
  const scaled = scale ? ohms / scale.from : ohms;
  const unit = scale ? scale.unit : ' ';
  const deviation = (scaled * tolerance) / 100;
  const show = (x: number) => `${numberText(roundTo(x, 2))}${unit}Ω`;
  return {
    resistance: show(scaled),
    range: `${show(scaled - deviation)}< x >${show(scaled + deviation)}`,
  };
}
