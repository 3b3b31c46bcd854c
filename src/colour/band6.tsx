/*
 * Holds the six-band screen's record and gives BandScreen the means to change it: merge, and one
 * handler each for equals and reset.
 */
import { useCallback } from 'react';

import { BandScreen } from './band-screen';
import { BAND6 } from './band-screens';
import { useMergeState } from '../lib/use-merge-state';

/** A six-band precision resistor: as five bands, plus a temperature coefficient. */
export function Band6() {
  const [record, merge] = useMergeState(BAND6.start);
  // Merges BAND6's own equals, whatever the 5 in the name suggests.
  const calculation_5_band = useCallback(() => merge(BAND6.equals), [merge]);
  const reset = useCallback(() => merge(BAND6.reset), [merge]);
  return (
    <BandScreen
      screen={BAND6}
      record={record}
      merge={merge}
      onEquals={calculation_5_band}
      onReset={reset}
    />
  );
}
