import { numberText, roundTo } from './number-text';

/** How a scaled resistance is written: decimals kept, and the unit texts by scale. */
export interface ScaleFormat {
  decimals: number;
  /** Thresholds largest first, each test "at least", with the unit text written before Ω. */
  scales: readonly { from: number; unit: string }[];
  /** The text before Ω of a value below every threshold. */
  plainUnit: string;
}

export interface ResistanceText {
  result: string;
  range: string;
}

/**
 * A resistance in ohms at ± `tolerance` percent, as result and range texts: scaled on the
 * unrounded value, bounds computed from the unrounded scaled value (multiply, then divide
 * by 100) and kept in its unit even past 1000 or below 1, everything rounded to the
 * format's decimals with half-way cases going up, in plain decimal notation.
 */
export function scaledResistanceText(
  ohms: number,
  tolerance: number,
  format: ScaleFormat,
): ResistanceText {
  const scale = format.scales.find((s) => ohms >= s.from);
  const scaled = scale ? ohms / scale.from : ohms;
  const unit = scale ? scale.unit : format.plainUnit;
  const deviation = (scaled * tolerance) / 100;
  const show = (x: number) => `${numberText(roundTo(x, format.decimals))}${unit}Ω`;
  return {
    result: show(scaled),
    range: `${show(scaled - deviation)}< x >${show(scaled + deviation)}`,
  };
}
