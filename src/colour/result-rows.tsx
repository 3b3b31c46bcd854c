import { StyleSheet, Text, View } from 'react-native';

export interface ResultRow {
  label: string;
  value: string;
  /** Names the state field the value shows. */
  testID: string;
  /** Names the state field the label shows, where the label is a field of its own. */
  labelTestID?: string;
}

interface Props {
  rows: readonly ResultRow[];
  fontSize: number;
  bold?: boolean;
  /** `weighted`: labels take a third of the width; `fit`: only as wide as their texts. */
  labelColumn?: 'weighted' | 'fit';
  /** Stack the rows from the top, or centre them vertically. */
  align?: 'top' | 'centre';
  /** Let a long value (a message) wrap instead of ending in an ellipsis. */
  wrapValues?: boolean;
}

/**
 * Label and value rows: right-aligned labels beside left-aligned values, so that the n-th
 * label stands level with the n-th value.
 */
export function ResultRows({
  rows,
  fontSize,
  bold,
  labelColumn = 'weighted',
  align = 'top',
  wrapValues,
}: Props) {
  const text = [styles.text, { fontSize }, bold && styles.bold];
  const weighted = labelColumn === 'weighted';
  const column = align === 'centre' && styles.centred;
  return (
    <View style={styles.rows}>
      <View style={[styles.labels, column, weighted && styles.weightOne]}>
        {rows.map((row) => (
          <Text key={row.testID} testID={row.labelTestID} numberOfLines={1} style={text}>
            {row.label}
          </Text>
        ))}
      </View>
      <View style={[styles.values, column, weighted && styles.weightTwo]}>
        {rows.map((row) => (
          <Text
            key={row.testID}
            testID={row.testID}
            numberOfLines={wrapValues ? undefined : 1}
            style={text}
          >
            {row.value}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, flexDirection: 'row' },
  labels: { alignItems: 'flex-end' },
  values: { flex: 1, alignItems: 'flex-start', paddingLeft: 8 },
  weightOne: { flex: 1 },
  weightTwo: { flex: 2 },
  centred: { justifyContent: 'center' },
  text: { color: '#000000' },
  bold: { fontWeight: 'bold' },
});
