import { memo, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cellsOfColumn, filledOf, PICTURE_BAND, type BandColumn, type Cell } from './band-columns';
import type { BandRecord } from './band-record';
import type { BandTextSizes } from './band-screen-definitions';
import { CHOSEN_MARK } from './chosen-mark';
import { say } from '../lib/messages/wording';
import type { Spot } from '../lib/roving-focus';
import { COLUMN_MAX_WIDTH } from '../lib/screen-column';
import { currentWording } from '../platform/language';
import { BrandButton } from '../ui/brand-button';
import { PressArea, type RovingProps } from '../ui/press-area';
import { Text } from '../ui/text';
import { useRovingFocus } from '../ui/use-roving-focus';

interface Props {
  columns: readonly BandColumn[];
  sizes: BandTextSizes;
  /** The screen's record: each column marks the cell whose colour its colour field holds. */
  record: BandRecord;
  onCellPress: (column: BandColumn, cell: Cell) => void;
  onEquals: () => void;
  onReset: () => void;
  /** The width the grid is drawn across, where it is not the screen's column. */
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The colour buttons of a band screen: one column per band, each a title over one cell per
 * colour in code order, then a column with "=" above "reset". A colour that means nothing
 * for a column leaves its cell empty and not pressable. The cell whose colour the column's
 * field holds is marked as chosen. By keyboard each column is one Tab stop, its cells
 * reached by the arrow keys. A press redraws the one column whose choice it changes.
 */
/**
 * How wide "Band 1" (the widest title drawn on one line) and "reset" are, in ems of their
 * bold type. A window narrower than a phone (320 px) draws them smaller in a grid of six
 * columns rather than let them wrap or overflow their cells.
 */
const TITLE_EMS = 3.34;
const ACTION_EMS = 2.39;

/**
 * About how wide a label is in ems of bold type: "reset" as measured; another language's
 * by its letters, a capital or a Cyrillic letter taking more room than a small Latin one.
 */
const actionEms = (label: string) =>
  label === 'reset'
    ? ACTION_EMS
    : [...label].reduce(
        (ems, c) =>
          ems + (/[A-Z\u0400-\u042F]/.test(c) ? 0.75 : /[\u0430-\u045F]/.test(c) ? 0.62 : 0.56),
        0,
      );

/**
 * The size of the last column's labels in the page drawn at build time, where there is no
 * window yet: the screen's own, which every phone's width has room for, where the label is
 * no longer than "reset"; a longer label's is worked out in CSS from the page's width, by
 * the rule `fitted` follows once the window is known, so the page draws what the app will.
 */
function actionInPage(sizes: BandTextSizes, columns: number, reset: string): number | string {
  const ems = actionEms(reset);
  if (ems <= ACTION_EMS) return sizes.action;
  const fits = `calc((min(100vw, ${COLUMN_MAX_WIDTH}px) - 4px) / ${columns * ems} - ${8 / ems}px)`;
  return `min(${sizes.action}px, ${fits})`;
}

/** The text sizes in columns `columnWidth` wide: the screen's, or as large as fits. */
const fitted = (sizes: BandTextSizes, columnWidth: number, reset: string): BandTextSizes => ({
  ...sizes,
  // Less the cell's padding (2 each side) or the button's margins (3), and 2 px to spare.
  title: Math.min(sizes.title, (columnWidth - 6) / TITLE_EMS),
  action: Math.min(sizes.action, (columnWidth - 8) / Math.max(ACTION_EMS, actionEms(reset))),
});

export function ColourGrid({
  columns,
  sizes,
  record,
  onCellPress,
  onEquals,
  onReset,
  width: drawnWidth,
  style,
}: Props) {
  const filled = useMemo(() => filledOf(columns), [columns]);
  const roving = useRovingFocus(filled, 'column');
  const { width } = useWindowDimensions();
  // Where the screen is drawn at build time, into the page, there is no window (width 0):
  // it is drawn at the screen's own sizes, as a phone shows it.
  const gridWidth = drawnWidth ?? Math.min(width, COLUMN_MAX_WIDTH);
  const columnWidth = width > 0 ? (gridWidth - 4) / (columns.length + 1) : Infinity;
  const reset = say(currentWording(), 'reset');
  const shown = useMemo(() => fitted(sizes, columnWidth, reset), [sizes, columnWidth, reset]);
  const action = width > 0 ? shown.action : actionInPage(sizes, columns.length + 1, reset);
  return (
    <View style={[styles.grid, style]}>
      {columns.map((column, index) => (
        <GridColumn
          key={column.title}
          column={column}
          index={index}
          chosen={record[column.colourField]}
          sizes={shown}
          roving={roving}
          onCellPress={onCellPress}
        />
      ))}
      <Actions reset={reset} fontSize={action} onEquals={onEquals} onReset={onReset} />
    </View>
  );
}

const GridColumn = memo(function GridColumn({
  column,
  index,
  chosen,
  sizes,
  roving,
  onCellPress,
}: {
  column: BandColumn;
  index: number;
  /** The colour the column's field holds: a cell's, the body colour or the empty text. */
  chosen: string | undefined;
  sizes: BandTextSizes;
  roving: (spot: Spot) => RovingProps;
  onCellPress: (column: BandColumn, cell: Cell) => void;
}) {
  return (
    <View style={styles.column}>
      <ColumnTitle title={column.title} size={sizes.title} />
      {cellsOfColumn(column).map((cell, row) =>
        cell ? (
          <GridCell
            key={cell.name}
            column={column}
            cell={cell}
            index={index}
            row={row}
            chosen={cell.colour === chosen}
            fontSize={sizes.cell}
            roving={roving({ column: index, row })}
            onCellPress={onCellPress}
          />
        ) : (
          <EmptyCell key={row} />
        ),
      )}
    </View>
  );
});

// The column's title and its empty cells stay as they are when its chosen cell moves.
const ColumnTitle = memo(function ColumnTitle({ title, size }: { title: string; size: number }) {
  return (
    <View style={styles.cell}>
      <Text preset="gridTitle" size={size}>
        {title}
      </Text>
    </View>
  );
});

const EmptyCell = memo(function EmptyCell() {
  return <View style={styles.cell} />;
});

/**
 * One colour button. A press redraws two: the cell that stops being chosen and the new one.
 * Its place comes as plain numbers, so that the cells whose mark stays compare equal.
 */
const GridCell = memo(function GridCell({
  column,
  cell,
  index,
  row,
  chosen,
  fontSize,
  roving,
  onCellPress,
}: {
  column: BandColumn;
  cell: Cell;
  /** The column's place in the grid and the cell's in its column. */
  index: number;
  row: number;
  chosen: boolean;
  fontSize: number;
  roving: RovingProps;
  onCellPress: (column: BandColumn, cell: Cell) => void;
}) {
  return (
    <PressArea
      label={say(currentWording(), 'cellName', { column: column.title, cell: cell.label })}
      onPress={() => onCellPress(column, cell)}
      pressed={chosen}
      dataSet={{ column: index, row, band: PICTURE_BAND[column.colourField] }}
      {...roving}
      style={styles.cell}
    >
      <View style={[styles.chip, { backgroundColor: cell.colour }, chosen && CHOSEN_MARK]}>
        <Text preset="gridCell" colour={cell.ink} size={fontSize}>
          {cell.label}
        </Text>
      </View>
    </PressArea>
  );
});

/** The last column, "=" above "reset": drawn again only when its labels' size changes. */
const Actions = memo(function Actions({
  reset,
  fontSize,
  onEquals,
  onReset,
}: {
  reset: string;
  fontSize: number | string;
  onEquals: () => void;
  onReset: () => void;
}) {
  return (
    <View style={styles.column}>
      <Action name="=" label="=" fontSize={fontSize} onPress={onEquals} />
      <Action name="reset" label={reset} fontSize={fontSize} onPress={onReset} />
    </View>
  );
});

const Action = memo(function Action({
  name,
  label,
  fontSize,
  onPress,
}: {
  /** The key's name for the page's early-press layer, the same in every language. */
  name: '=' | 'reset';
  label: string;
  fontSize: number | string;
  onPress: () => void;
}) {
  return (
    <BrandButton
      label={label}
      onPress={onPress}
      size="grid"
      fontSize={fontSize}
      dataSet={{ key: name }}
      style={styles.action}
    />
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', paddingHorizontal: 2 },
  column: { flex: 1 },
  cell: { flex: 1, padding: 2, justifyContent: 'center' },
  chip: { flex: 1, borderRadius: 5, justifyContent: 'center' },
  action: { flex: 1, margin: 3 },
});
