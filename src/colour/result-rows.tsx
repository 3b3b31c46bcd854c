import { StyleSheet, Text, View } from 'react-native';

export interface ResultRow {
  label: string;
  value: string;
  /** Names the state field the value shows. */
  testID: string;
}

/**
 * Label and value rows: labels right-aligned in a narrow column, values left-aligned in a
 * column twice as wide, so that each label stands beside its value.
 */
export function ResultRows({ rows, fontSize }: { rows: readonly ResultRow[]; fontSize: number }) {
  const text = [styles.text, { fontSize }];
  return (
    <View style={styles.rows}>
      <View style={styles.labels}>
        {rows.map((row) => (
          <Text key={row.testID} numberOfLines={1} style={text}>
            {row.label}
          </Text>
        ))}
      </View>
      <View style={styles.values}>
        {rows.map((row) => (
          <Text key={row.testID} testID={row.testID} numberOfLines={1} style={text}>
            {row.value}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, flexDirection: 'row' },
  labels: { flex: 1, alignItems: 'flex-end' },
  values: { flex: 2, alignItems: 'flex-start', paddingLeft: 8 },
  text: { color: '#000000' },
});
