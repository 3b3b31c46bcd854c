import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KeyOf, KeypadLayout } from './smd-keypads';
import { BRAND_GREEN } from '../lib/theme';
import { PressArea } from '../platform/press-area';

interface Props<L extends KeypadLayout> {
  layout: L;
  onPress: (key: KeyOf<L>) => void;
}

const ACTIONS: readonly string[] = ['=', 'reset'];

/**
 * A code keypad drawn column by column: columns of equal width, the keys of a column
 * sharing its height. A blank cell only keeps the grid even.
 */
function Keypad<L extends KeypadLayout>({ layout, onPress }: Props<L>) {
  return (
    <View style={styles.keypad}>
      {layout.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((key, r) =>
            key === null ? (
              <View key={r} style={styles.cell} />
            ) : (
              <PressArea
                key={key}
                label={key}
                onPress={() => onPress(key as KeyOf<L>)}
                style={[styles.cell, styles.key, ACTIONS.includes(key) && styles.action]}
              >
                <Text style={styles.label}>{key}</Text>
              </PressArea>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** Drawn from a constant layout and a handler that never changes: a key press redraws the
 * chip and the rows, not the keys. */
export const CodeKeypad = memo(Keypad) as typeof Keypad;

const styles = StyleSheet.create({
  keypad: { flex: 2, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { flex: 1, margin: 3 },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_GREEN,
    borderRadius: 4,
  },
  action: { borderRadius: 18 },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
});
