import { EIA_96_HANDLERS, eia96ChipText } from './eia-96-code';
import { LETTER_CODE_HANDLERS, letterCodeChipText } from './letter-code';
import {
  EIA_96_KEYPAD,
  LETTER_KEYPAD,
  STANDARD_KEYPAD,
  type KeyOf,
  type KeypadLayout,
} from './smd-keypads';
import {
  handlerName,
  LETTER_INITIAL,
  STANDARD_INITIAL,
  type Handler,
  type HandlerName,
  type LetterRecord,
  type StandardRecord,
} from './smd-record';
import { STANDARD_HANDLERS, standardChipText } from './standard-code';

/** Everything an SMD screen is made of apart from its drawing. */
export interface SmdScreenDef<R extends StandardRecord, L extends KeypadLayout> {
  keypad: L;
  initial: R;
  handlers: Record<HandlerName<KeyOf<L>>, Handler<R>>;
  chipText: (record: R) => string;
}

export const STANDARD_SCREEN = {
  keypad: STANDARD_KEYPAD,
  initial: STANDARD_INITIAL,
  handlers: STANDARD_HANDLERS,
  chipText: standardChipText,
} satisfies SmdScreenDef<StandardRecord, typeof STANDARD_KEYPAD>;

export const EIA_96_SCREEN = {
  keypad: EIA_96_KEYPAD,
  initial: LETTER_INITIAL,
  handlers: EIA_96_HANDLERS,
  chipText: eia96ChipText,
} satisfies SmdScreenDef<LetterRecord, typeof EIA_96_KEYPAD>;

export const LETTER_CODE_SCREEN = {
  keypad: LETTER_KEYPAD,
  initial: LETTER_INITIAL,
  handlers: LETTER_CODE_HANDLERS,
  chipText: letterCodeChipText,
} satisfies SmdScreenDef<LetterRecord, typeof LETTER_KEYPAD>;

/** A screen as far as typing goes: its start, its handlers by name and its chip. */
export interface Typist<R> {
  initial: R;
  handlers: Readonly<Partial<Record<string, Handler<R>>>>;
  chipText: (record: R) => string;
}

/**
 * The record after pressing `keys` (labels such as "4", "R", "=", "reset") in turn on a
 * fresh screen, each press merging its patch; undefined if a key is not on the keypad.
 */
export function pressKeys<R>(screen: Typist<R>, keys: Iterable<string>): R | undefined {
  let record = screen.initial;
  for (const key of keys) {
    const handler = screen.handlers[handlerName(key)];
    if (!handler) return undefined;
    record = { ...record, ...handler(record) };
  }
  return record;
}
