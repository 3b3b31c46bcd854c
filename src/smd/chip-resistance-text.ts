import { scaledResistanceText, type ScaleFormat } from '../lib/scaled-resistance-text';

/** The SMD screens' format: two decimals, and G right against the Ω. */
const CHIP_FORMAT: ScaleFormat = {
  decimals: 2,
  scales: [
    { from: 1e9, unit: 'G' },
    { from: 1e6, unit: 'M ' },
    { from: 1e3, unit: 'K ' },
  ],
  plainUnit: ' ',
};

export interface ChipResistanceText {
  resistance: string;
  range: string;
}

/**
 * The resistance and range texts of a decoded SMD value `ohms` at ± `tolerance` percent,
 * to two decimals: 4700 at 1 gives "4.7K Ω" and "4.65K Ω< x >4.75K Ω"; 1e9 gives "1GΩ".
 */
export function chipResistanceText(ohms: number, tolerance: number): ChipResistanceText {
  const { result, range } = scaledResistanceText(ohms, tolerance, CHIP_FORMAT);
  return { resistance: result, range };
}
