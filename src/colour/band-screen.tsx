import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { shownText, type BandRecord } from './band-record';
import type { BandScreenData } from './band-screens';
import { ColourGrid } from './colour-grid';
import { ResistorPicture } from './resistor-picture';
import { ResultRows } from '../lib/result-rows';
import { SCREEN_BACKGROUND } from '../lib/theme';
import type { Patch } from '../lib/use-merge-state';
import { AdBanner } from '../platform/ad-banner';

interface Props {
  screen: BandScreenData;
  record: BandRecord;
  /** The screen's record merge; a colour press merges its cell's fields through it. */
  merge: (patch: Patch<BandRecord>) => void;
  onEquals: () => void;
  onReset: () => void;
}

/**
 * The layout every band screen shares: banner, result rows, resistor, colour buttons. Each
 * part takes its place as a style rather than a wrapping view, so a press, which redraws
 * this layout, has no wrappers to redraw.
 */
export function BandScreen({ screen, record, merge, onEquals, onReset }: Props) {
  const onCellPress = useCallback(
    (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell)),
    [merge],
  );
  const rows = screen.rows.map(({ label, field }) => ({
    label,
    value: shownText(record, field),
    testID: field,
  }));
  return (
    <View style={styles.screen}>
      <AdBanner />
      <ResultRows rows={rows} fontSize={screen.sizes.row} style={styles.rows} />
      <ResistorPicture
        testID="resistorPicture"
        variant={screen.variant}
        colours={{
          band1: record.colorBand1,
          band2: record.colorBand2,
          band3: record.colorBand3,
          multiplier: record.colorMultiplier,
          tolerance: record.colorTolerance,
          temperature: record.TemperatureBandColor,
        }}
        style={styles.picture}
      />
      <ColourGrid
        columns={screen.columns}
        sizes={screen.sizes}
        onCellPress={onCellPress}
        onEquals={onEquals}
        onReset={onReset}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  rows: { flex: 0.5, paddingTop: 4 },
  picture: { flex: 0.5 },
  grid: { flex: 2 },
});
