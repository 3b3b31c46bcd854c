import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { cellsOfColumn, type BandColumn, type Cell } from './band-columns';
import type { BandTextSizes } from './band-screen-definitions';
import { COLOURS } from '../lib/theme';
import { BrandButton } from '../platform/brand-button';
import { PressArea } from '../platform/press-area';

interface Props {
  columns: readonly BandColumn[];
  sizes: BandTextSizes;
  onCellPress: (column: BandColumn, cell: Cell) => void;
  onEquals: () => void;
  onReset: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The colour buttons of a band screen: one column per band, each a title over one cell per
 * colour in code order, then a column with "=" above "reset". A colour that means nothing
 * for a column leaves its cell empty and not pressable. It draws only from constant data
 * and handlers that never change, so a press redraws the band and rows, never the grid.
 */
export const ColourGrid = memo(function ColourGrid({
  columns,
  sizes,
  onCellPress,
  onEquals,
  onReset,
  style,
}: Props) {
  return (
    <View style={[styles.grid, style]}>
      {columns.map((column) => (
        <View key={column.title} style={styles.column}>
          <View style={styles.cell}>
            <Text style={[styles.title, { fontSize: sizes.title }]}>{column.title}</Text>
          </View>
          {cellsOfColumn(column).map((cell, index) =>
            cell ? (
              <PressArea
                key={cell.name}
                label={`${column.title} ${cell.label}`}
                onPress={() => onCellPress(column, cell)}
                style={styles.cell}
              >
                <View style={[styles.chip, { backgroundColor: cell.colour }]}>
                  <Text style={[styles.label, { color: cell.ink, fontSize: sizes.cell }]}>
                    {cell.label}
                  </Text>
                </View>
              </PressArea>
            ) : (
              <View key={index} style={styles.cell} />
            ),
          )}
        </View>
      ))}
      <View style={styles.column}>
        <Action label="=" fontSize={sizes.action} onPress={onEquals} />
        <Action label="reset" fontSize={sizes.action} onPress={onReset} />
      </View>
    </View>
  );
});

function Action({
  label,
  fontSize,
  onPress,
}: {
  label: string;
  fontSize: number;
  onPress: () => void;
}) {
  return (
    <BrandButton
      label={label}
      onPress={onPress}
      size="grid"
      fontSize={fontSize}
      style={styles.action}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', paddingHorizontal: 2 },
  column: { flex: 1 },
  cell: { flex: 1, padding: 2, justifyContent: 'center' },
  title: { color: COLOURS.brand, fontWeight: 'bold', textAlign: 'center' },
  chip: { flex: 1, borderRadius: 5, justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
  action: { flex: 1, margin: 3 },
});
