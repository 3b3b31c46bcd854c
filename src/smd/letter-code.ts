import type { Handler, HandlerName } from './key-handlers';
import { letterSchemeHandlers } from './letter-scheme';
import type { LetterKey } from './smd-keypads';
import type { LetterRecord } from './smd-record';
import { LETTER_CODE, letterCodePrinted } from 'kolibro/core/letter-schemes';

/** The 2 %, 5 %, 10 % screen's press handlers, by the names its keys run. */
export const LETTER_CODE_HANDLERS = letterSchemeHandlers(LETTER_CODE) satisfies Record<
  HandlerName<LetterKey>,
  Handler<LetterRecord>
>;

/** Printed as the letter, then the digits: "D18". */
export const letterCodeChipText = ({ value, letters }: LetterRecord): string =>
  letterCodePrinted(value, letters);
