import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pressPatch, type BandColumn, type Cell } from './band-columns';
import { shownText, type BandPatch, type BandRecord } from './band-record';
import { BAND3, BAND4, BAND5, BAND6, type BandScreenDefinition } from './band-screen-definitions';
import { ColourGrid } from './colour-grid';
import { chosenColours, turnedRound } from './other-end';
import { ResistorPicture } from './resistor-picture';
import { TURN_ROUND_ACTION } from './turn-round-action';
import { turnRoundNotice } from './turn-round-notice';
import { wordedDefinition } from './worded-band-screen';
import { say, type Wording } from '../lib/messages/wording';
import { bodyHeight, drawnSideways } from '../lib/screen-column';
import { useMergeState } from '../lib/use-merge-state';
import { AdBanner } from '../platform/ad-banner';
import { currentWording } from '../platform/language';
import { useHeaderAction, type HeaderActionMark } from '../ui/header-action';
import { NOTICE_MS, NoticeText } from '../ui/notice';
import { ResultRows } from '../ui/result-rows';
import { ScreenBody } from '../ui/screen-body';

/**
 * A band screen, drawn from its definition: banner, result rows, resistor, colour buttons.
 * The press handlers are made once, so a press redraws the rows, the band it paints and the
 * grid column whose chosen cell it moves. Each part takes its place as a style rather than a wrapping view, so a
 * press has no wrappers to redraw.
 */
function BandScreen({ definition: english }: { definition: BandScreenDefinition }) {
  const wording = currentWording();
  const definition = wordedDefinition(english, wording);
  const [record, merge] = useMergeState(definition.start);
  const onCellPress = useCallback(
    (column: BandColumn, cell: Cell) => merge(pressPatch(column, cell)),
    [merge],
  );
  const onEquals = useCallback(() => merge(definition.equals), [merge, definition]);
  const onReset = useCallback(() => merge(definition.reset), [merge, definition]);
  const notice = useTurnRound(definition, wording, record, merge);
  const rows = definition.rows.map(({ label, field }) => ({
    label,
    value: shownText(record, field),
    testID: field,
  }));
  const { width, height } = useWindowDimensions();
  const sideways = drawnSideways(width, height, MIN_HEIGHT);
  const banner = <AdBanner />;
  const resultRows = <ResultRows rows={rows} fontSize={definition.sizes.row} style={styles.rows} />;
  const picture = (
    <ResistorPicture
      testID="resistorPicture"
      variant={definition.variant}
      colours={{
        band1: record.colorBand1,
        band2: record.colorBand2,
        band3: record.colorBand3,
        multiplier: record.colorMultiplier,
        tolerance: record.colorTolerance,
        temperature: record.TemperatureBandColor,
      }}
      style={styles.picture}
    />
  );
  const grid = (
    <ColourGrid
      columns={definition.columns}
      sizes={definition.sizes}
      record={record}
      onCellPress={onCellPress}
      onEquals={onEquals}
      onReset={onReset}
      width={sideways ? width * SIDEWAYS_GRID_SHARE : undefined}
      style={sideways ? styles.sidewaysGrid : styles.grid}
    />
  );
  const noticeArea = (
    <View
      aria-live="polite"
      pointerEvents="none"
      style={[styles.notice, sideways && styles.sidewaysNotice]}
    >
      {notice.text !== '' && <NoticeText key={notice.count} text={notice.text} />}
    </View>
  );
  // Sideways the rows and the picture stand beside the grid, so that the reading, the
  // resistor and the control last pressed are all in view at once. The grid may be a little
  // taller than the window; the rows and the picture keep to the window's height, so that
  // they show however the grid is scrolled.
  if (sideways) {
    return (
      <ScreenBody minHeight={SIDEWAYS_MIN_HEIGHT} sideways>
        <View style={[styles.side, { maxHeight: bodyHeight(height) }]}>
          {banner}
          {resultRows}
          {picture}
          {noticeArea}
        </View>
        {grid}
      </ScreenBody>
    );
  }
  return (
    <ScreenBody minHeight={MIN_HEIGHT}>
      {banner}
      {resultRows}
      {picture}
      {grid}
      {noticeArea}
    </ScreenBody>
  );
}

/**
 * The header's "Read from the other end": turns the chosen bands round and tells for a while
 * what each end reads, or why this resistor cannot be read that way. Answers the notice
 * showing, if any; each press gives a notice of its own, read again though its text is the
 * last one's.
 */
function useTurnRound(
  definition: BandScreenDefinition,
  wording: Wording,
  record: BandRecord,
  merge: (patch: BandPatch) => void,
): Notice {
  // The header's press area is made once; it reads the record as it is at the press.
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);
  const [notice, setNotice] = useState<Notice>({ text: '', count: 0 });
  useEffect(() => {
    if (notice.text === '') return undefined;
    const timer = setTimeout(() => setNotice((n) => ({ ...n, text: '' })), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const onPress = useCallback(() => {
    const turn = turnedRound(definition, latest.current, wording);
    const text = turn.ok
      ? turnRoundNotice(chosenColours(definition, latest.current) ?? [], wording)
      : turn.reason;
    if (turn.ok) merge(turn.patch);
    setNotice((n) => ({ text, count: n.count + 1 }));
  }, [definition, wording, merge]);
  useHeaderAction(mark(wording), onPress);
  return notice;
}

/** The header action's name in the wording's language, made once per wording. */
const marks = new WeakMap<Wording, HeaderActionMark>();
function mark(wording: Wording): HeaderActionMark {
  const made = marks.get(wording) ?? {
    label: say(wording, TURN_ROUND_ACTION.label),
    icon: TURN_ROUND_ACTION.icon,
  };
  marks.set(wording, made);
  return made;
}

interface Notice {
  text: string;
  count: number;
}

/** A three-band resistor: two digits and a multiplier, read at 20 %. */
export const Band3 = () => <BandScreen definition={BAND3} />;
/** A four-band resistor: two digits, a multiplier and a tolerance. */
export const Band4 = () => <BandScreen definition={BAND4} />;
/** A five-band precision resistor: three digits, a multiplier and a tolerance. */
export const Band5 = () => <BandScreen definition={BAND5} />;
/** A six-band precision resistor: as five bands, plus a temperature coefficient. */
export const Band6 = () => <BandScreen definition={BAND6} />;

/**
 * Measured: below this the thirteen rows of the grid (titles and twelve colours) fall under
 * 24 px; the rows and the picture above them still fit then.
 */
const MIN_HEIGHT = 524;
/** Sideways the grid takes the whole height: its thirteen rows at 24 px and a little more. */
const SIDEWAYS_MIN_HEIGHT = 316;
/** Sideways, the grid's share of the width; the banner, rows and picture take the rest. */
const SIDEWAYS_GRID_SHARE = 0.54;

const styles = StyleSheet.create({
  rows: { flex: 0.5, paddingTop: 4 },
  picture: { flex: 0.5 },
  grid: { flex: 2 },
  side: { flex: 1 - SIDEWAYS_GRID_SHARE },
  sidewaysGrid: { flex: SIDEWAYS_GRID_SHARE },
  // Over the picture, taking no room and no presses: the rows and grid stay where they are.
  notice: { position: 'absolute', top: '17%', left: 0, right: 0, alignItems: 'center' },
  // Sideways the picture fills the column under the rows, so the notice stands over the
  // banner strip at the column's head, clear of the reading and the turned bands.
  sidewaysNotice: { top: 0 },
});
