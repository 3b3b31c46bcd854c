import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { keypadFilled, keypadRows, type KeyOf, type KeypadLayout } from './smd-keypads';
import { say } from '../lib/messages/wording';
import { currentWording } from '../platform/language';
import { BrandButton } from '../ui/brand-button';
import { useRovingFocus } from '../ui/use-roving-focus';

interface Props<L extends KeypadLayout> {
  layout: L;
  onPress: (key: KeyOf<L>) => void;
}

/**
 * A code keypad: the grid of keys drawn row by row, so that Tab and a screen reader walk it
 * as it reads, beside the last column of "=" above "reset", each sharing its height. Every
 * column has the same width. A blank cell only keeps the grid even. By keyboard the keys are
 * one Tab stop, walked by the arrow keys; "=" and "reset" are a stop each.
 */
function Keypad<L extends KeypadLayout>({ layout, onPress }: Props<L>) {
  const { rows, actions } = keypadRows(layout);
  const filled = useMemo(() => keypadFilled(layout), [layout]);
  const roving = useRovingFocus(filled, 'grid');
  const key = (label: KeyOf<L>, action: boolean, column = 0, row = 0) => (
    <BrandButton
      key={label}
      label={label === 'reset' ? say(currentWording(), 'reset') : label}
      onPress={() => onPress(label)}
      size={action ? 'keyAction' : 'key'}
      roving={action ? undefined : roving({ column, row })}
      dataSet={action ? { key: label } : { key: label, column, row }}
      style={styles.cell}
    />
  );
  return (
    <View style={styles.keypad}>
      <View style={{ flex: layout.length - 1 }}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((label, c) =>
              label === null ? <View key={c} style={styles.cell} /> : key(label, false, c, r),
            )}
          </View>
        ))}
      </View>
      <View style={styles.column}>{actions.map((label) => key(label, true))}</View>
    </View>
  );
}

/** Drawn from a constant layout and a handler that never changes: a key press redraws the
 * chip and the rows, not the keys. */
export const CodeKeypad = memo(Keypad) as typeof Keypad;

const styles = StyleSheet.create({
  keypad: { flex: 2, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { flex: 1, margin: 3 },
});
