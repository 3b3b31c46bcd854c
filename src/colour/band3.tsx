/*
 * Keeps the three-band screen's record, begun from BAND3.start, and hands it to BandScreen with
 * its merge function and two handlers that merge the definition's equals and reset.
 */
import { useCallback } from 'react';

import { BandScreen } from './band-screen';
import { BAND3 } from './band-screens';
import { useMergeState } from '../lib/use-merge-state';

/** A three-band resistor: two digits and a multiplier, read at 20 %. */
export function Band3() {
  const [record, merge] = useMergeState(BAND3.start);
  const calculation = useCallback(() => merge(BAND3.equals), [merge]);
  const reset = useCallback(() => merge(BAND3.reset), [merge]);
  return (
    <BandScreen
      screen={BAND3}
      record={record}
      merge={merge}
      onEquals={calculation}
      onReset={reset}
    />
  );
}
