import { StyleSheet, Text, View } from 'react-native';

import type { ResultRows, ROW_LABELS } from './smd-record';

export type RowLabels = { [F in keyof typeof ROW_LABELS]: string };

const LABEL_FIELDS = [
  'Describtion_Resistance',
  'Describtion_Telerance',
  'Describtion_Range',
] as const;
const VALUE_FIELDS = ['Resistance', 'tolerance', 'Range'] as const;

interface Props {
  /** The three label fields; other fields of the record are not read. */
  labels: RowLabels;
  rows: ResultRows;
  /** `weighted`: labels take a third of the row; `fit`: only as wide as their texts. */
  labelColumn: 'weighted' | 'fit';
}

/** Labels right-aligned beside their values; each text carries its field's name as testID. */
export function SmdResultRows({ labels, rows, labelColumn }: Props) {
  const fit = labelColumn === 'fit';
  return (
    <View style={styles.rows}>
      <View style={[styles.column, styles.labels, !fit && styles.weighted]}>
        {LABEL_FIELDS.map((field) => (
          <Text key={field} testID={field} style={styles.text}>
            {labels[field]}
          </Text>
        ))}
      </View>
      <View style={[styles.column, styles.values, !fit && styles.twice]}>
        {VALUE_FIELDS.map((field) => (
          <Text key={field} testID={field} style={styles.text}>
            {rows[field]}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, flexDirection: 'row' },
  column: { justifyContent: 'center' },
  labels: { alignItems: 'flex-end' },
  values: { flex: 1, alignItems: 'flex-start', paddingLeft: 6 },
  weighted: { flex: 1 },
  twice: { flex: 2 },
  text: { color: '#000000', fontWeight: 'bold', fontSize: 17 },
});
