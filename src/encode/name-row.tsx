import { StyleSheet, View } from 'react-native';

import { BandNames, type NameRowProps } from './band-names';
import { NAME_ROW_LAYOUT } from './name-row-layout';
import { spokenNames } from './spoken-names';
import { wordedName } from './worded-name';
import { currentWording } from '../platform/language';
import { themed } from '../ui/themed';

/**
 * The names of one picture side by side, each in its band's colour with a thin dark edge, so
 * that White and Yellow read on the screen's yellow too. A screen reader hears the row as
 * one element named by its line without the underscores, in a polite live region, so that
 * "=" is heard; a changed line is drawn afresh so that it is read whole.
 */
export function NameRow({ label, testID, bands, record }: NameRowProps) {
  const styles = useStyles();
  const wording = currentWording();
  const spoken = spokenNames(
    label,
    bands.map((band) => wordedName(record[band.name], wording)),
    wording,
  );
  return (
    <View
      key={spoken}
      testID={testID}
      accessible
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
      style={[NAME_ROW_LAYOUT.area, NAME_ROW_LAYOUT.row]}
    >
      <BandNames bands={bands} record={record} edge={styles.edge} />
    </View>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    // The phone draws one shadow: a halo.
    edge: {
      textShadowColor: colours.nameEdge,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 2,
    },
  }),
);
