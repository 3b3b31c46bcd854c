import { useMergeState } from '../app/use-merge-state';
import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { BandScreen } from './band-screen';
import { BAND3 } from './band-screens';

/** A three-band resistor: two digits and a multiplier, read at 20 %. */
export function Band3() {
  const [record, merge] = useMergeState(BAND3.start);
  const press = (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell));
  const calculation = () => merge(BAND3.equals(record));
  const reset = () => merge(BAND3.reset);
  return (
    <BandScreen
      screen={BAND3}
      record={record}
      onCellPress={press}
      onEquals={calculation}
      onReset={reset}
    />
  );
}
