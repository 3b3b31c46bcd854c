/*
 * Owns the state of the five-band screen: the record starts as BAND5.start, changes through merge,
 * and reaches BandScreen with handlers that stay the same while merge does.
 */
import { useCallback } from 'react';

import { BandScreen } from './band-screen';
import { BAND5 } from './band-screens';
import { useMergeState } from '../lib/use-merge-state';

/** A five-band precision resistor: three digits, a multiplier and a tolerance. */
export function Band5() {
  const [record, merge] = useMergeState(BAND5.start);
  const calculation_5_band = useCallback(() => merge(BAND5.equals), [merge]);
  const reset = useCallback(() => merge(BAND5.reset), [merge]);
  return (
    <BandScreen
      screen={BAND5}
      record={record}
      merge={merge}
      onEquals={calculation_5_band}
      onReset={reset}
    />
  );
}
