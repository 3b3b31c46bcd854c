import { useMergeState } from '../app/use-merge-state';
import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { BandScreen } from './band-screen';
import { BAND6 } from './band-screens';

/** A six-band precision resistor: as five bands, plus a temperature coefficient. */
export function Band6() {
  const [record, merge] = useMergeState(BAND6.start);
  const press = (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell));
  const calculation_5_band = () => merge(BAND6.equals(record));
  const reset = () => merge(BAND6.reset);
  return (
    <BandScreen
      screen={BAND6}
      record={record}
      onCellPress={press}
      onEquals={calculation_5_band}
      onReset={reset}
    />
  );
}
