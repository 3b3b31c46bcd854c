import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LabelLine, type TextLook } from './result-line';
import { LABEL_COLUMN_HIDDEN, ValueLine } from './value-line';
import { SPACING } from '../lib/theme';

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
 * label stands level with the n-th value. Every line keeps its height when its text is
 * empty; only a row empty on both sides takes none, so a message alone in its row stays
 * where it is. Screen readers read each value with its label and hear the values change (a
 * polite live region; a changed line is drawn afresh so that it is read whole). Screens
 * build the rows afresh at each press; the rows are redrawn only when a text in them changed.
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
  const look = useMemo<TextLook>(
    () => ({ preset: bold ? 'resultBold' : 'result', size: fontSize }),
    [fontSize, bold],
  );
  const weighted = labelColumn === 'weighted';
  const column = align === 'centre' && styles.centred;
  return (
    <View style={[styles.rows, style]} aria-live="polite">
      {/* Each value line reads its label, so the drawn labels are left out: on the web as a
          column, on the phone label by label (LabelLine). */}
      <View
        style={[styles.labels, column, weighted && styles.weightOne]}
        aria-hidden={LABEL_COLUMN_HIDDEN}
      >
        {rows.map((row) => (
          <LabelLine
            key={row.testID}
            testID={row.labelTestID}
            text={row.label}
            kept={kept(row)}
            look={look}
          />
        ))}
      </View>
      <View style={[styles.values, column, weighted && styles.weightTwo]}>
        {rows.map((row) => (
          <ValueLine
            key={`${row.testID}:${row.value}`}
            label={row.label}
            testID={row.testID}
            text={row.value}
            kept={kept(row)}
            lines={wrapValues ? undefined : 1}
            look={look}
          />
        ))}
      </View>
    </View>
  );
}, sameProps);

const kept = (row: ResultRow) => row.label !== '' || row.value !== '';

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

const styles = StyleSheet.create({
  rows: { flex: 1, flexDirection: 'row' },
  labels: { alignItems: 'flex-end' },
  values: { flex: 1, alignItems: 'flex-start', paddingLeft: SPACING.regular },
  weightOne: { flex: 1 },
  weightTwo: { flex: 2 },
  centred: { justifyContent: 'center' },
});
