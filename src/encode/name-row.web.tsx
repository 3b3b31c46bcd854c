import { StyleSheet, View } from 'react-native';

import { BandNames, type NameRowProps } from './band-names';
import { NAME_ROW_LAYOUT } from './name-row-layout';
import { spokenNames } from './spoken-names';
import { wordedName } from './worded-name';
import { currentWording } from '../platform/language';
import { Text } from '../ui/text';
import { themed } from '../ui/themed';
import { VisuallyHidden } from '../ui/visually-hidden';

/**
 * The names of one picture side by side, each in its band's colour with a thin dark edge, so
 * that White and Yellow read on the screen's yellow too. A screen reader hears the row as
 * one line without the underscores, a text read but not painted (a plain element takes no
 * name), in a polite live region, so that "=" is heard; a changed line is drawn afresh so
 * that it is read whole.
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
    <View style={NAME_ROW_LAYOUT.area}>
      <View testID={testID} aria-hidden style={NAME_ROW_LAYOUT.row}>
        <BandNames bands={bands} record={record} edge={styles.edge} />
      </View>
      <VisuallyHidden aria-live="polite">
        <Text key={spoken}>{spoken}</Text>
      </VisuallyHidden>
    </View>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    // An outline of four one-pixel shadows: CSS takes a list, which react-native-web passes on.
    edge: {
      textShadow: [-1, 1]
        .flatMap((d) => [`${d}px 0 ${colours.nameEdge}`, `0 ${d}px ${colours.nameEdge}`])
        .join(', '),
    },
  }),
);
