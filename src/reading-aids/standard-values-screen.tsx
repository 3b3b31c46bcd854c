import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Section } from './section';
import type { BandsPicture, Neighbour, SeriesRow, ValueReport } from './standard-values';
import { typedValue, type TypedValue } from './standard-values-input';
import { ResistorPicture } from '../colour/resistor-picture';
import { colourName, say } from '../lib/messages/wording';
import { FONT_SIZES, FONT_WEIGHTS, SPACING } from '../lib/theme';
import { useMergeState } from '../lib/use-merge-state';
import { AdBanner } from '../platform/ad-banner';
import { PLAIN_TEXT_INPUT } from '../platform/form-controls';
import { currentWording } from '../platform/language';
import { focusFromScript, SCRIPT_FOCUSABLE } from '../platform/script-focus';
import { BrandButton } from '../ui/brand-button';
import { ScreenBody } from '../ui/screen-body';
import { Text, type TextElement } from '../ui/text';
import { themed } from '../ui/themed';

/** How long typing pauses before a screen reader hears the answer's summary. */
const SUMMARY_PAUSE_MS = 700;

/**
 * A standard value next to the typed one, which becomes the value when pressed; a screen
 * reader names it with its series, its side and how far it lies: "E24 below: 4.7K Ω,
 * −1.05 %".
 */
function NeighbourValue({
  value,
  name,
  choose,
}: {
  value: Neighbour;
  name: string;
  choose: (typed: string) => void;
}) {
  return (
    <View style={styles.neighbour}>
      <BrandButton
        label={value.text}
        name={name}
        onPress={() => choose(value.typed)}
        size="value"
      />
      <Text aria-hidden preset="note" style={styles.error}>
        {value.error}
      </Text>
    </View>
  );
}

function SeriesLine({ row, choose }: { row: SeriesRow; choose: (typed: string) => void }) {
  const wording = currentWording();
  const named = (key: 'neighbourBelow' | 'neighbourAbove', value: Neighbour) =>
    say(wording, key, { series: row.name, value: value.text, error: value.error });
  return (
    <View style={styles.seriesLine}>
      <Text preset="bodyBold" style={styles.seriesName}>
        {row.name}
      </Text>
      {row.inSeries ? (
        <Text preset="body">{say(wording, 'inSeries')}</Text>
      ) : (
        <>
          <NeighbourValue
            value={row.below}
            name={named('neighbourBelow', row.below)}
            choose={choose}
          />
          <NeighbourValue
            value={row.above}
            name={named('neighbourAbove', row.above)}
            choose={choose}
          />
        </>
      )}
    </View>
  );
}

function Bands({ picture }: { picture: BandsPicture }) {
  const wording = currentWording();
  return (
    <View style={styles.bands}>
      <Text preset="bodyBold" style={styles.subheading}>
        {picture.title}
      </Text>
      {picture.drawn ? (
        <>
          {/* The picture fills its area by weight: the area gives it its height. */}
          <View style={styles.pictureArea}>
            <ResistorPicture
              testID={`bands${picture.variant === 'four' ? 4 : 5}`}
              variant={picture.variant}
              colours={picture.colours}
            />
          </View>
          <Text preset="body">
            {picture.names.map((name) => colourName(wording, name)).join(' ')}
          </Text>
          {picture.shows !== undefined && <Text preset="body">{picture.shows}</Text>}
        </>
      ) : (
        <Text preset="body">{say(wording, 'noSuchResistor')}</Text>
      )}
    </View>
  );
}

function Report({ report, choose }: { report: ValueReport; choose: (typed: string) => void }) {
  const wording = currentWording();
  return (
    <>
      <Section title={say(wording, 'sectionSeries')}>
        {report.series.map((row) => (
          <SeriesLine key={row.name} row={row} choose={choose} />
        ))}
      </Section>
      <Section title={say(wording, 'sectionBands')}>
        {report.pictures.map((picture) => (
          <Bands key={picture.variant} picture={picture} />
        ))}
      </Section>
      <Section title={say(wording, 'sectionMarkings')}>
        {report.markings.map((m) => (
          <Text key={m.scheme} preset="body">
            {say(wording, 'markingLine', {
              scheme: m.label,
              codes: m.codes.length > 0 ? m.codes.join(', ') : say(wording, 'noCodes'),
            })}
          </Text>
        ))}
      </Section>
    </>
  );
}

/** What a screen reader hears of an answer: its summary, a refusal's reason, or nothing. */
const spokenOf = (typed: TypedValue) =>
  typed.kind === 'value' ? typed.summary : typed.kind === 'refused' ? typed.sentence : '';

/**
 * The answer's summary once typing has paused, so that a screen reader hears one short
 * sentence when the user stops, not the whole answer at every key.
 */
function useSpokenAfterPause(spoken: string): string {
  const [said, setSaid] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSaid(spoken), SUMMARY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [spoken]);
  return said;
}

/**
 * Type a resistance and see it among the standard values: each E series's verdict or its
 * neighbours, which a press makes the value, then its bands and its SMD codes. The answer
 * follows every keystroke; a text that is no value says why.
 */
export function StandardValues() {
  const [record, merge] = useMergeState({ Value: '' });
  const wording = currentWording();
  const typed = useMemo(() => typedValue(record.Value, wording), [record.Value, wording]);
  const said = useSpokenAfterPause(spokenOf(typed));
  const shown = useRef<TextElement>(null);
  const ink = useInk();
  const choose = (value: string) => {
    merge({ Value: value });
    // The pressed value may not stand there any more: the keyboard goes on from the value.
    focusFromScript(shown.current);
  };

  return (
    <ScreenBody minHeight={0}>
      <AdBanner />
      <View style={styles.body}>
        <View style={styles.fieldRow}>
          <Text preset="heading" style={styles.label}>
            {say(wording, 'valueLabel')}
          </Text>
          <TextInput
            testID="Value"
            accessibilityLabel={say(wording, 'valueName')}
            value={record.Value}
            placeholder="4k7"
            placeholderTextColor={ink.placeholder}
            onChangeText={(text) => merge({ Value: text })}
            {...PLAIN_TEXT_INPUT}
            style={[styles.field, ink.field]}
          />
        </View>
        <View aria-live="polite" style={styles.spoken} testID="valueSummary">
          <Text>{said}</Text>
        </View>
        <View testID="standardValues">
          {typed.kind === 'value' ? (
            <>
              <Text
                ref={shown}
                {...SCRIPT_FOCUSABLE}
                testID="valueText"
                preset="value"
                style={styles.value}
              >
                {typed.report.text}
              </Text>
              <Report report={typed.report} choose={choose} />
            </>
          ) : (
            <Text preset="body">
              {typed.kind === 'refused' ? typed.sentence : say(wording, 'standardValuesPrompt')}
            </Text>
          )}
        </View>
      </View>
    </ScreenBody>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: SPACING.wide, paddingVertical: SPACING.regular },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.regular },
  label: { marginRight: SPACING.regular },
  field: {
    flex: 1,
    // A browser's field is as wide as its own size by default, wider than a narrow window.
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: SPACING.regular,
    borderWidth: 1,
    borderRadius: 6,
    fontSize: FONT_SIZES.label,
    fontWeight: FONT_WEIGHTS.bold,
  },
  value: { marginVertical: SPACING.tight },
  // Heard, not seen: the answer itself is on the screen.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  subheading: { marginTop: SPACING.tight },
  seriesLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  seriesName: { width: 48 },
  neighbour: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: SPACING.hairline,
  },
  error: { marginLeft: SPACING.small, minWidth: 62 },
  bands: { marginBottom: SPACING.regular },
  pictureArea: { height: 56, marginVertical: SPACING.tight },
});

/** The field's frame, typed text and placeholder, in the colour scheme's ink. */
const useInk = themed((colours) => ({
  placeholder: colours.placeholder,
  ...StyleSheet.create({ field: { borderColor: colours.ink, color: colours.ink } }),
}));
