import { EIA_96_HANDLERS, eia96ChipText } from './eia-96-code';
import { pressKey, type Handler, type HandlerName } from './key-handlers';
import { LETTER_CODE_HANDLERS, letterCodeChipText } from './letter-code';
import {
  EIA_96_KEYPAD,
  LETTER_KEYPAD,
  onKeypad,
  STANDARD_KEYPAD,
  type KeyOf,
  type KeypadLayout,
} from './smd-keypads';
import {
  LETTER_INITIAL,
  ROW_LABELS,
  STANDARD_INITIAL,
  type LetterRecord,
  type RowLabels,
  type StandardRecord,
} from './smd-record';
import { STANDARD_HANDLERS, standardChipText } from './standard-code';

/** An SMD screen: how typing on it goes, and where its screens differ in drawing. */
export interface SmdScreenDefinition<
  R extends StandardRecord = StandardRecord,
  L extends KeypadLayout = KeypadLayout,
> {
  keypad: L;
  initial: R;
  handlers: Record<HandlerName<KeyOf<L>>, Handler<R>>;
  chipText: (record: R) => string;
  /** The labels beside the rows: fixed texts, or fields of the record that a message empties. */
  labels: (record: R) => RowLabels;
  /** The standard screen shows its banner first; the letter screens below a thin strip. */
  bannerFirst: boolean;
  /** The debug log's lines for the banner being shown and being pressed, where logged. */
  bannerLog?: { loaded: string; press: string };
  /** `weighted`: the labels take a third of the width; `fit`: as wide as their texts. */
  labelColumn: 'weighted' | 'fit';
}

export const STANDARD_SCREEN = {
  keypad: STANDARD_KEYPAD,
  initial: STANDARD_INITIAL,
  handlers: STANDARD_HANDLERS,
  chipText: standardChipText,
  labels: () => ROW_LABELS,
  bannerFirst: true,
  labelColumn: 'weighted',
} satisfies SmdScreenDefinition<StandardRecord, typeof STANDARD_KEYPAD>;

/** What the two letter screens share: the record, labels from it, a thin strip on top. */
const LETTER_SCREEN = {
  initial: LETTER_INITIAL,
  labels: (record: LetterRecord): RowLabels => record,
  bannerFirst: false,
  labelColumn: 'fit',
} as const;

export const EIA_96_SCREEN = {
  ...LETTER_SCREEN,
  keypad: EIA_96_KEYPAD,
  handlers: EIA_96_HANDLERS,
  chipText: eia96ChipText,
} satisfies SmdScreenDefinition<LetterRecord, typeof EIA_96_KEYPAD>;

export const LETTER_CODE_SCREEN = {
  ...LETTER_SCREEN,
  keypad: LETTER_KEYPAD,
  handlers: LETTER_CODE_HANDLERS,
  chipText: letterCodeChipText,
  bannerLog: { loaded: 'loaded', press: 'click' },
} satisfies SmdScreenDefinition<LetterRecord, typeof LETTER_KEYPAD>;

/**
 * The record after pressing `keys` (labels such as "4", "R", "=", "reset") in turn on a
 * fresh screen, each press merging its patch; undefined if a key is not on the keypad.
 */
export function pressKeys<R extends StandardRecord, L extends KeypadLayout>(
  screen: SmdScreenDefinition<R, L>,
  keys: Iterable<string>,
): R | undefined {
  let record = screen.initial;
  for (const key of keys) {
    if (!onKeypad(screen.keypad, key)) return undefined;
    record = { ...record, ...pressKey(screen.handlers, record, key) };
  }
  return record;
}
