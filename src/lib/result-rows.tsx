import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface ResultRow {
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
  /** Where the rows sit in the screen (a constant style). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Label and value rows: right-aligned labels beside left-aligned values, so that the n-th
 * label stands level with the n-th value. Screens build the rows afresh at each press; the
 * rows are redrawn only when a text in them changed.
 */
export const ResultRows = memo(function ResultRows({
  rows,
  fontSize,
  bold,
  labelColumn = 'weighted',
  align = 'top',
  wrapValues,
  style,
}: Props) {
  const text = useMemo(() => [styles.text, { fontSize }, bold && styles.bold], [fontSize, bold]);
  const weighted = labelColumn === 'weighted';
  const column = align === 'centre' && styles.centred;
  return (
    <View style={[styles.rows, style]}>
      <View style={[styles.labels, column, weighted && styles.weightOne]}>
        {rows.map((row) => (
          <Line key={row.testID} testID={row.labelTestID} text={row.label} lines={1} style={text} />
        ))}
      </View>
      <View style={[styles.values, column, weighted && styles.weightTwo]}>
        {rows.map((row) => (
          <Line
            key={row.testID}
            testID={row.testID}
            text={row.value}
            lines={wrapValues ? undefined : 1}
            style={text}
          />
        ))}
      </View>
    </View>
  );
}, sameProps);

function sameProps(a: Props, b: Props): boolean {
  const { rows: rowsA, ...restA } = a;
  const { rows: rowsB, ...restB } = b;
  const keys = Object.keys({ ...restA, ...restB }) as (keyof typeof restA)[];
  return (
    keys.every((key) => restA[key] === restB[key]) &&
    rowsA.length === rowsB.length &&
    rowsA.every((row, i) => sameRow(row, rowsB[i]))
  );
}

const sameRow = (a: ResultRow, b: ResultRow | undefined) =>
  a.label === b?.label &&
  a.value === b.value &&
  a.testID === b.testID &&
  a.labelTestID === b.labelTestID;

/** One label or value; a press redraws only the texts it changes. */
const Line = memo(function Line({
  text,
  testID,
  lines,
  style,
}: {
  text: string;
  testID?: string;
  lines?: number;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Text testID={testID} numberOfLines={lines} style={style}>
      {text}
    </Text>
  );
});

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
