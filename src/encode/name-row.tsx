import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import type { DrawnBand } from './encoded-pictures';
import type { EncodeRecord } from './encoding';
import { spokenNames } from './spoken-names';
import { Text } from '../lib/text';
import { COLOURS } from '../lib/theme';

interface Props {
  /** The picture's label, which the row's spoken form starts with. */
  label: string;
  testID: string;
  bands: readonly DrawnBand[];
  record: EncodeRecord;
}

/**
 * The names of one picture side by side, each in its band's colour with a thin dark edge, so
 * that White and Yellow read on the screen's yellow too. A screen reader hears the row as
 * one line without the underscores, in a polite live region, so that "=" is heard; a changed
 * line is drawn afresh so that it is read whole. On the web that line is a text read but not
 * painted (a plain element takes no name); on the phone the row is one element named by it.
 */
export function NameRow({ label, testID, bands, record }: Props) {
  const spoken = spokenNames(
    label,
    bands.map((band) => record[band.name]),
  );
  const names = bands.map((band) => (
    <Text
      key={band.name}
      testID={band.name}
      preset="colourName"
      colour={record[band.colour]}
      style={styles.edge}
    >
      {record[band.name]}
    </Text>
  ));
  if (Platform.OS === 'web')
    return (
      <View style={styles.area}>
        <View testID={testID} aria-hidden style={styles.row}>
          {names}
        </View>
        <View aria-live="polite" style={styles.unseen}>
          <Text key={spoken}>{spoken}</Text>
        </View>
      </View>
    );
  return (
    <View
      key={spoken}
      testID={testID}
      accessible
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
      style={[styles.area, styles.row]}
    >
      {names}
    </View>
  );
}

/**
 * The names' dark edge: in the browser an outline of four one-pixel shadows (CSS takes a
 * list, which react-native-web passes on); on the phone, which draws one shadow, a halo.
 */
const EDGE = Platform.select<TextStyle>({
  web: {
    textShadow: [-1, 1]
      .flatMap((d) => [`${d}px 0 ${COLOURS.nameEdge}`, `0 ${d}px ${COLOURS.nameEdge}`])
      .join(', '),
  } as TextStyle,
  default: {
    textShadowColor: COLOURS.nameEdge,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  edge: EDGE,
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
