import { useMergeState } from '../app/use-merge-state';
import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { BandScreen } from './band-screen';
import { BAND5 } from './band-screens';

/** A five-band precision resistor: three digits, a multiplier and a tolerance. */
export function Band5() {
  const [record, merge] = useMergeState(BAND5.start);
  const press = (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell));
  const calculation_5_band = () => merge(BAND5.equals(record));
  const reset = () => merge(BAND5.reset);
  return (
    <BandScreen
      screen={BAND5}
      record={record}
      onCellPress={press}
      onEquals={calculation_5_band}
      onReset={reset}
    />
  );
}
