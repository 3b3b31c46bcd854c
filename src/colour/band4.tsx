import { useMergeState } from '../app/use-merge-state';
import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { BandScreen } from './band-screen';
import { BAND4 } from './band-screens';

/** A four-band resistor: two digits, a multiplier and a tolerance. */
export function Band4() {
  const [record, merge] = useMergeState(BAND4.start);
  const press = (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell));
  const calculation = () => merge(BAND4.equals(record));
  const reset = () => merge(BAND4.reset);
  return (
    <BandScreen
      screen={BAND4}
      record={record}
      onCellPress={press}
      onEquals={calculation}
      onReset={reset}
    />
  );
}
