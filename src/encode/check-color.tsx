import { Picker } from '@react-native-picker/picker';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { CHECK_COLOR_PROPORTIONS, pictureColours } from './check-color-layout';
import { encodeNotice } from './encode-notice';
import { ENCODED_PICTURES } from './encoded-pictures';
import { INITIAL, encodingPatch, type EncodeInputs, type EncodeRecord } from './encoding';
import { NameRow } from './name-row';
import {
  UNIT_ITEMS,
  wordedTemperatureItems,
  wordedToleranceItems,
  shownItem,
  type PickerItem,
} from './picker-items';
import { ResistorPicture } from '../colour/resistor-picture';
import type { TextKey } from '../lib/messages/en';
import { say, typedWithPoint, type Wording } from '../lib/messages/wording';
import { FONT_SIZES, FONT_WEIGHTS, SPACING } from '../lib/theme';
import { useMergeState } from '../lib/use-merge-state';
import { AdBanner } from '../platform/ad-banner';
import { IN_FRAME, NUMBER_INPUT } from '../platform/form-controls';
import { currentWording } from '../platform/language';
import { STATUS_LIVE_REGION } from '../platform/status-region';
import { BrandButton } from '../ui/brand-button';
import { ScreenBody } from '../ui/screen-body';
import { Text } from '../ui/text';
import { themed, useColours } from '../ui/themed';

/** The screen's record, and what the last "=" had to say beyond its pictures. */
type CheckColorRecord = EncodeRecord & { notice: string };
const START: CheckColorRecord = { ...INITIAL, notice: '' };

/** The pickers top to bottom, each with its label and items as the wording has them. */
const pickersOf = (wording: Wording) =>
  [
    { field: 'SI_UniteSelected', label: say(wording, 'unitLabel'), items: UNIT_ITEMS },
    {
      field: 'colorTolerance',
      label: say(wording, 'toleranceLabel'),
      items: wordedToleranceItems(wording),
    },
    {
      field: 'TemperatureBandColor',
      label: say(wording, 'temperatureCoefficientLabel'),
      items: wordedTemperatureItems(wording),
    },
  ] as const satisfies readonly {
    field: keyof EncodeInputs;
    label: string;
    items: readonly PickerItem[];
  }[];

/** The pictures' labels, by picture. */
const PICTURE_LABELS = {
  fourBand: 'picture4',
  fiveBand: 'picture5',
  sixBand: 'picture6',
} as const satisfies Record<(typeof ENCODED_PICTURES)[number]['key'], TextKey>;

/** What a screen reader calls a control: its label as shown, without the colon. */
const nameOf = (label: string) => label.replace(/\s*:$/, '');

/** Type a resistance, choose its unit, tolerance and tempco, and see it as 4, 5 and 6 bands. */
export function CheckColor() {
  const styles = useStyles();
  const colours = useColours();
  const [record, merge] = useMergeState<CheckColorRecord>(START);
  const wording = currentWording();
  const fieldLabel = say(wording, 'resistanceLabel');
  const pickers = pickersOf(wording);
  const inputLabels = [fieldLabel, ...pickers.map((p) => p.label)];
  const detectResistance = (text: string) => merge({ Resistance: text });
  // The field's text as typed stays in the record; where the language writes a decimal
  // comma, "=" reads "4,7" as 4.7.
  const calculation = () =>
    merge({
      ...encodingPatch({
        ...record,
        Resistance: typedWithPoint(record.Resistance, wording.decimal),
      }),
      notice: encodeNotice(record, wording),
    });

  const { width, height } = useWindowDimensions();
  return (
    <ScreenBody minHeight={width > height ? WIDE_MIN_HEIGHT : MIN_HEIGHT}>
      <AdBanner />
      <View style={{ flex: 0.1 }} />
      <View style={styles.pictureArea}>
        <View style={{ flex: 0.1 }} />
        <View style={styles.pictureBlock}>
          <View style={{ flex: 0.5 }}>
            {ENCODED_PICTURES.map((p) => (
              <View key={p.key} style={{ flex: 3 }}>
                <View style={{ flex: 1 }} />
                <View style={[styles.centred, { flex: 2 }]}>
                  {/* Read as the start of its name row. */}
                  <Text aria-hidden preset="resultBold">
                    {say(wording, PICTURE_LABELS[p.key])}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View style={{ flex: 2 }}>
            {ENCODED_PICTURES.map((p, i) => (
              <View key={p.key} style={{ flex: 3 }}>
                <View style={[{ flex: 1 }, i > 0 && styles.rule]}>
                  <NameRow
                    label={say(wording, PICTURE_LABELS[p.key])}
                    testID={p.nameRow}
                    bands={p.bands}
                    record={record}
                  />
                </View>
                <View style={{ flex: 2 }}>
                  <ResistorPicture
                    testID={p.picture}
                    variant={p.variant}
                    colours={pictureColours(p.bands, record)}
                    proportions={CHECK_COLOR_PROPORTIONS}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
        <View style={{ flex: 0.1 }} />
      </View>
      {/* Always present, so that a screen reader hears each notice as it appears: a status is
          polite in the browser; Android is told so. */}
      <Text
        role="status"
        accessibilityLiveRegion={STATUS_LIVE_REGION}
        preset="note"
        style={record.notice ? styles.notice : styles.noNotice}
      >
        {record.notice}
      </Text>
      <View style={styles.inputArea}>
        <View style={{ flex: 0.8 }}>
          {inputLabels.map((label) => (
            <View key={label} style={styles.labelCell}>
              <Text preset="resultBold" style={styles.inputLabel}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={{ flex: 1 }}>
          <View style={styles.control}>
            <TextInput
              testID="Resistance"
              accessibilityLabel={nameOf(fieldLabel)}
              {...NUMBER_INPUT}
              placeholder={say(wording, 'valuePlaceholder')}
              placeholderTextColor={colours.placeholder}
              onChangeText={detectResistance}
              // Enter in the field presses "=", as a form's submit does.
              onSubmitEditing={calculation}
              style={[styles.controlText, styles.field, IN_FRAME.field]}
            />
          </View>
          {pickers.map(({ field, label, items }) => (
            <View key={field} style={styles.control}>
              <Picker
                testID={field}
                accessibilityLabel={nameOf(label)}
                selectedValue={shownItem(items, record[field])?.value}
                onValueChange={(value: string) => merge({ [field]: value })}
                style={[styles.controlText, IN_FRAME.picker]}
              >
                {items.map((item) => (
                  <Picker.Item key={item.value} label={item.label} value={item.value} />
                ))}
              </Picker>
            </View>
          ))}
        </View>
        <BrandButton
          label="="
          onPress={calculation}
          size="equals"
          inset={8}
          style={styles.equalsColumn}
        />
      </View>
      <View style={{ flex: 0.1 }} />
    </ScreenBody>
  );
}

/**
 * Measured: below this the input labels (the tempco's on two lines at phone widths) run
 * into each other.
 */
const MIN_HEIGHT = 324;
/**
 * Measured: in a window wider than tall (the tempco's label on one line, the pictures
 * wider) the field and the pickers fall under 24 px below this.
 */
const WIDE_MIN_HEIGHT = 432;

const useStyles = themed((colours) =>
  StyleSheet.create({
    pictureArea: { flex: 1.7, flexDirection: 'row' },
    pictureBlock: { flex: 2, flexDirection: 'row' },
    centred: { alignItems: 'center', justifyContent: 'center' },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.ink },
    inputArea: { flex: 1, flexDirection: 'row' },
    labelCell: {
      flex: 1,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingHorizontal: SPACING.small,
    },
    inputLabel: { textAlign: 'right' },
    control: {
      flex: 1,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colours.ink,
      borderRadius: 6,
      margin: SPACING.hairline,
      overflow: 'hidden',
    },
    controlText: { fontWeight: FONT_WEIGHTS.bold, fontSize: FONT_SIZES.label, color: colours.ink },
    // The typed value keeps off its frame, as the pickers' items do.
    field: { paddingHorizontal: SPACING.regular },
    equalsColumn: { flex: 0.6, justifyContent: 'center' },
    notice: { textAlign: 'center', paddingHorizontal: SPACING.regular },
    noNotice: { height: 0 },
  }),
);
