import type { Handler, HandlerName } from './key-handlers';
import { codeTable, letterSchemeHandlers, type LetterScheme } from './letter-scheme';
import type { Eia96Key } from './smd-keypads';
import type { LetterRecord } from './smd-record';
import { E_SERIES } from '../lib/e-series';

const onePercent = (factor: number) => ({ factor, tolerance: 1, toleranceText: '1%' });

/** EIA-96 multiplier letters; R/Y, S/X and B/H are alternative letters for one factor. */
export const EIA_96_MULTIPLIERS = {
  A: onePercent(1),
  B: onePercent(10),
  C: onePercent(100),
  D: onePercent(1000),
  E: onePercent(1e4),
  F: onePercent(1e5),
  H: onePercent(10),
  R: onePercent(0.01),
  S: onePercent(0.1),
  X: onePercent(0.1),
  Y: onePercent(0.01),
  Z: onePercent(0.001),
} as const;

export const EIA_96_MESSAGE = 'Sorry Out of EIA-96 Code standard It ranges from 1 to 96';

/** Codes "01" to "96" select an E96 value; the letter multiplies it. Always 1 %. */
export const EIA_96: LetterScheme<keyof typeof EIA_96_MULTIPLIERS> = {
  codes: codeTable(E_SERIES.E96),
  multipliers: EIA_96_MULTIPLIERS,
  message: EIA_96_MESSAGE,
};

/** The EIA-96 screen's press handlers, by the names its keys run. */
export const EIA_96_HANDLERS = letterSchemeHandlers(EIA_96) satisfies Record<
  HandlerName<Eia96Key>,
  Handler<LetterRecord>
>;

/** Printed as digits, then the letter: "43E". */
export const eia96ChipText = ({ value, letters }: LetterRecord): string => value + letters;
