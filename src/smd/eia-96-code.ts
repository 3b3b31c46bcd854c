import type { Handler, HandlerName } from './key-handlers';
import { letterSchemeHandlers } from './letter-scheme';
import type { Eia96Key } from './smd-keypads';
import type { LetterRecord } from './smd-record';
import { EIA_96, eia96Printed } from 'kolibro/core/letter-schemes';

/** The EIA-96 screen's press handlers, by the names its keys run. */
export const EIA_96_HANDLERS = letterSchemeHandlers(EIA_96) satisfies Record<
  HandlerName<Eia96Key>,
  Handler<LetterRecord>
>;

/** Printed as digits, then the letter: "43E". */
export const eia96ChipText = ({ value, letters }: LetterRecord): string =>
  eia96Printed(value, letters);
