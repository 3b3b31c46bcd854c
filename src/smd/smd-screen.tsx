import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeKeypad } from './code-keypad';
import { pressKey } from './key-handlers';
import { SmdChipPicture } from './smd-chip-picture';
import type { KeyOf, KeypadLayout } from './smd-keypads';
import type { RowLabels, SmdRows, StandardRecord } from './smd-record';
import { SMD_SCHEMES } from './smd-schemes';
import type { SmdScreenDefinition } from './smd-screen-definitions';
import { typedKey } from './typed-key';
import type { TextKey } from '../lib/messages/en';
import { say, withDecimal, type Wording } from '../lib/messages/wording';
import { FONT_SIZES } from '../lib/theme';
import { useMergeState } from '../lib/use-merge-state';
import { useSideways } from '../lib/use-sideways';
import { AdBanner } from '../platform/ad-banner';
import { debugLog } from '../platform/debug-log';
import { currentWording } from '../platform/language';
import { useTypedKeys } from '../platform/use-typed-keys';
import { ResultRows } from '../ui/result-rows';
import { ScreenBody } from '../ui/screen-body';
import { EIA_96_MESSAGE, LETTER_CODE_MESSAGE } from 'kolibro/core/letter-schemes';

/** A label the record holds, worded: the message emptied it, or it is the row's fixed one. */
const labelOf = (held: string, key: TextKey, wording: Wording) =>
  held === '' ? '' : say(wording, key);

/** The messages that stand alone in place of the rows, by their English text. */
const MESSAGES: Readonly<Record<string, TextKey>> = {
  [EIA_96_MESSAGE]: 'eia96OutOfRange',
  [LETTER_CODE_MESSAGE]: 'letterCodeOutOfRange',
};

/** A row's text as the wording writes it: a message in its language, numbers in its digits. */
function valueOf(text: string, wording: Wording): string {
  const message = MESSAGES[text];
  return message ? say(wording, message) : withDecimal(text, wording.decimal);
}

const rowsOf = (labels: RowLabels, rows: SmdRows, wording: Wording) => [
  {
    label: labelOf(labels.Describtion_Resistance, 'resistanceLabel', wording),
    labelTestID: 'Describtion_Resistance',
    value: valueOf(rows.Resistance, wording),
    testID: 'Resistance',
  },
  {
    label: labelOf(labels.Describtion_Telerance, 'toleranceLabel', wording),
    labelTestID: 'Describtion_Telerance',
    value: valueOf(rows.tolerance, wording),
    testID: 'tolerance',
  },
  {
    label: labelOf(labels.Describtion_Range, 'rangeLabel', wording),
    labelTestID: 'Describtion_Range',
    value: valueOf(rows.Range, wording),
    testID: 'Range',
  },
];

/** The banner's handlers that write a screen's log lines; none where it logs nothing. */
const bannerHandlers = (log: SmdScreenDefinition['bannerLog']) =>
  log && {
    onLoaded: () => debugLog.line(log.loaded),
    onPress: () => debugLog.line(log.press),
  };

/**
 * An SMD screen as its definition makes it: banner, result rows, chip and code keypad. A
 * key press redraws the screen; its spaces are constant elements and the keypad's handler
 * never changes, so React skips them, and the rows and chip redraw only what changed.
 */
function SmdScreen<R extends StandardRecord, L extends KeypadLayout>({
  screen,
}: {
  screen: SmdScreenDefinition<R, L>;
}) {
  const [record, merge] = useMergeState(screen.initial);
  const onKey = useCallback(
    (key: KeyOf<L>) => merge((r) => pressKey(screen.handlers, r, key)),
    [merge, screen.handlers],
  );
  const onTyped = useCallback(
    (typed: string) => {
      const key = typedKey(screen.keypad, typed);
      if (key !== undefined) onKey(key);
      return key !== undefined;
    },
    [onKey, screen.keypad],
  );
  useTypedKeys(onTyped);
  const log = useMemo(() => bannerHandlers(screen.bannerLog), [screen.bannerLog]);
  const banner = <AdBanner onPress={log?.onPress} onLoaded={log?.onLoaded} />;
  const sideways = useSideways(MIN_HEIGHT);
  const resultRows = (
    <ResultRows
      rows={rowsOf(screen.labels(record), record, currentWording())}
      fontSize={FONT_SIZES.keypadRow}
      bold
      labelColumn={screen.labelColumn}
      align="centre"
      wrapValues
    />
  );
  const chipRow = (
    <View style={styles.chipRow}>
      {space}
      <SmdChipPicture
        code={screen.chipText(record)}
        fontSize={FONT_SIZES.chip}
        codeTestID="chipCode"
        style={sideways ? styles.sidewaysChip : styles.chip}
      />
      {space}
    </View>
  );
  const keypad = <CodeKeypad layout={screen.keypad} onPress={onKey} />;
  // Sideways the rows and the chip stand beside the keypad, so that the reading, the code
  // and the key last pressed are all in view at once.
  if (sideways) {
    return (
      <ScreenBody minHeight={SIDEWAYS_MIN_HEIGHT} sideways>
        {side}
        <View style={styles.sidewaysReading}>
          {screen.bannerFirst ? banner : strip}
          {screen.bannerFirst ? strip : banner}
          {resultRows}
          {chipRow}
        </View>
        {side}
        {keypad}
        {side}
      </ScreenBody>
    );
  }
  return (
    <ScreenBody minHeight={MIN_HEIGHT}>
      {screen.bannerFirst ? banner : strip}
      {screen.bannerFirst ? strip : banner}
      <View style={styles.main}>
        {side}
        <View style={styles.centre}>
          {resultRows}
          {chipRow}
          {keypad}
        </View>
        {side}
      </View>
      {strip}
    </ScreenBody>
  );
}

/** Route `SMD_Standard`: three- and four-digit codes, R as the decimal point. */
export const SmdStandard = () => <SmdScreen screen={SMD_SCHEMES.standard.screen} />;
/** Route `EIA_96_smd`: two digits for an E96 value and a multiplier letter. */
export const Eia96Smd = () => <SmdScreen screen={SMD_SCHEMES.eia96.screen} />;
/** Route `SMD_2_3_10_percent`: a multiplier-and-tolerance letter and two digits. */
export const SmdLetterCode = () => <SmdScreen screen={SMD_SCHEMES.letter.screen} />;

/**
 * Measured: below this the chip grows too short for its code at 60 px ("9999", "01Z",
 * "D18"); the keys are still taller than 24 px then.
 */
const MIN_HEIGHT = 492;
/** Sideways the keypad takes the whole height; the banner, rows and chip need this much. */
const SIDEWAYS_MIN_HEIGHT = 280;

const styles = StyleSheet.create({
  strip: { flex: 0.2 },
  main: { flex: 15, flexDirection: 'row' },
  side: { flex: 0.1 },
  centre: { flex: 10 },
  chipRow: { flex: 1, flexDirection: 'row' },
  space: { flex: 1 },
  chip: { flex: 6, marginVertical: 20 },
  // Beside the keypad, whose width is its columns' weight (2), nearly as wide.
  sidewaysReading: { flex: 1.9 },
  sidewaysChip: { flex: 6, marginVertical: 10 },
});

const strip = <View style={styles.strip} />;
const side = <View style={styles.side} />;
const space = <View style={styles.space} />;
