/*
 * Keeps the four-band screen's record in merge state and passes it down to BandScreen, along with
 * merge and the handlers for equals and reset.
 */
import { useCallback } from 'react';

import { BandScreen } from './band-screen';
import { BAND4 } from './band-screens';
import { useMergeState } from '../lib/use-merge-state';

/** A four-band resistor: two digits, a multiplier and a tolerance. */
export function Band4() {
  const [record, merge] = useMergeState(BAND4.start);
  // Hands over equals itself, so the handler need not depend on record.
  const calculation = useCallback(() => merge(BAND4.equals), [merge]);
  const reset = useCallback(() => merge(BAND4.reset), [merge]);
  return (
    <BandScreen
      screen={BAND4}
      record={record}
      merge={merge}
      onEquals={calculation}
      onReset={reset}
    />
  );
}
