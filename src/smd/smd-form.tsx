/*
 * Lays out an SMD screen from its props and keeps no state of its own. Labels, result texts and
 * the chip's code come in from the caller, and each key press goes back out through one callback,
 * so what is shown changes only when the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { CodeKeypad } from './code-keypad';
import { SmdChipPicture } from './smd-chip-picture';
import type { KeyOf, KeypadLayout } from './smd-keypads';
import type { RowLabels, SmdRows } from './smd-record';
import { ResultRows } from '../lib/result-rows';
import { SCREEN_BACKGROUND } from '../lib/theme';
import { AdBanner } from '../platform/ad-banner';

interface Props<L extends KeypadLayout> {
  /** The standard screen shows its banner first; the letter screens below a thin strip. */
  bannerFirst: boolean;
  onBannerPress?: () => void;
  onBannerLoaded?: () => void;
  labels: RowLabels;
  rows: SmdRows;
  labelColumn: 'weighted' | 'fit';
  /**
   * The code as drawn on the chip; an empty string makes the picture announce itself as a blank
   * chip.
   */
  chipCode: string;
  keypad: L;
  /**
   * Keep this function and the layout the same between renders: the keypad is memoised, and a new
   * identity for either redraws every key.
   */
  onKey: (key: KeyOf<L>) => void;
}

/**
 * The test IDs repeat the record's field names, spelling included, so a renamed field does not
 * rename its ID.
 */
const rowsOf = ({ labels, rows }: { labels: RowLabels; rows: SmdRows }) => [
  {
    label: labels.Describtion_Resistance,
    labelTestID: 'Describtion_Resistance',
    value: rows.Resistance,
    testID: 'Resistance',
  },
  {
    label: labels.Describtion_Telerance,
    labelTestID: 'Describtion_Telerance',
    value: rows.tolerance,
    testID: 'tolerance',
  },
  {
    label: labels.Describtion_Range,
    labelTestID: 'Describtion_Range',
    value: rows.Range,
    testID: 'Range',
  },
];

/**
 * The form the three SMD screens share: banner, result rows, chip and code keypad. A key
 * press redraws the form; its spaces are constant elements, which React skips.
 */
export function SmdForm<L extends KeypadLayout>(props: Props<L>) {
  // Built once and placed either before or after the top strip, so both orders share the same
  // handlers.
  const banner = <AdBanner onPress={props.onBannerPress} onLoaded={props.onBannerLoaded} />;
  return (
    <View style={styles.screen}>
      {props.bannerFirst ? banner : strip}
      {props.bannerFirst ? strip : banner}
      <View style={styles.main}>
        {side}
        <View style={styles.centre}>
          <ResultRows
            rows={rowsOf(props)}
            fontSize={17}
            bold
            labelColumn={props.labelColumn}
            align="centre"
            wrapValues
          />
          <View style={styles.chipRow}>
            {space}
            <SmdChipPicture
              code={props.chipCode}
              fontSize={60}
              codeTestID="chipCode"
              style={styles.chip}
            />
            {space}
          </View>
          <CodeKeypad layout={props.keypad} onPress={props.onKey} />
        </View>
        {side}
      </View>
      {strip}
    </View>
  );
}

/**
 * Flex values are shares among siblings: with 1, 6 and 1 the chip takes three quarters of its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  strip: { flex: 0.2 },
  main: { flex: 15, flexDirection: 'row' },
  side: { flex: 0.1 },
  centre: { flex: 10 },
  chipRow: { flex: 1, flexDirection: 'row' },
  space: { flex: 1 },
  chip: { flex: 6, marginVertical: 20 },
});

/**
 * These elements read the styles as the module loads, so they must stay below them; the form above
 * uses them only when it renders.
 */
const strip = <View style={styles.strip} />;
const side = <View style={styles.side} />;
const space = <View style={styles.space} />;
