import { Picker } from '@react-native-picker/picker';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { CHECK_COLOR_PROPORTIONS, pictureColours } from './check-color-layout';
import { encodeNotice } from './encode-notice';
import { ENCODED_PICTURES } from './encoded-pictures';
import { INITIAL, encodingPatch, type EncodeInputs, type EncodeRecord } from './encoding';
import { NameRow } from './name-row';
import {
  TEMPERATURE_ITEMS,
  TOLERANCE_ITEMS,
  UNIT_ITEMS,
  shownItem,
  type PickerItem,
} from './picker-items';
import { ResistorPicture } from '../colour/resistor-picture';
import { FONT_SIZES, FONT_WEIGHTS, SPACING } from '../lib/theme';
import { useMergeState } from '../lib/use-merge-state';
import { AdBanner } from '../platform/ad-banner';
import { IN_FRAME, NUMBER_INPUT } from '../platform/form-controls';
import { STATUS_LIVE_REGION } from '../platform/status-region';
import { BrandButton } from '../ui/brand-button';
import { ScreenBody } from '../ui/screen-body';
import { Text } from '../ui/text';
import { themed, useColours } from '../ui/themed';

const FIELD_LABEL = 'Resistance:';

/** The screen's record, and what the last "=" had to say beyond its pictures. */
type CheckColorRecord = EncodeRecord & { notice: string };
const START: CheckColorRecord = { ...INITIAL, notice: '' };

/** The pickers top to bottom, each with its label and the input field it writes. */
const PICKERS = [
  { field: 'SI_UniteSelected', label: 'SI Unite:', items: UNIT_ITEMS },
  { field: 'colorTolerance', label: 'Tolerance:', items: TOLERANCE_ITEMS },
  { field: 'TemperatureBandColor', label: 'Temperature Coefficient', items: TEMPERATURE_ITEMS },
] as const satisfies readonly {
  field: keyof EncodeInputs;
  label: string;
  items: readonly PickerItem[];
}[];

const INPUT_LABELS = [FIELD_LABEL, ...PICKERS.map((p) => p.label)];

/** What a screen reader calls a control: its label as shown, without the colon. */
const nameOf = (label: string) => label.replace(/:$/, '');

/** Type a resistance, choose its unit, tolerance and tempco, and see it as 4, 5 and 6 bands. */
export function CheckColor() {
  const styles = useStyles();
  const colours = useColours();
  const [record, merge] = useMergeState<CheckColorRecord>(START);
  const detectResistance = (text: string) => merge({ Resistance: text });
  const calculation = () => merge({ ...encodingPatch(record), notice: encodeNotice(record) });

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
              <View key={p.label} style={{ flex: 3 }}>
                <View style={{ flex: 1 }} />
                <View style={[styles.centred, { flex: 2 }]}>
                  {/* Read as the start of its name row. */}
                  <Text aria-hidden preset="resultBold">
                    {p.label}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          <View style={{ flex: 2 }}>
            {ENCODED_PICTURES.map((p, i) => (
              <View key={p.label} style={{ flex: 3 }}>
                <View style={[{ flex: 1 }, i > 0 && styles.rule]}>
                  <NameRow label={p.label} testID={p.nameRow} bands={p.bands} record={record} />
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
          {INPUT_LABELS.map((label) => (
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
              accessibilityLabel={nameOf(FIELD_LABEL)}
              {...NUMBER_INPUT}
              placeholder="value"
              placeholderTextColor={colours.placeholder}
              onChangeText={detectResistance}
              // Enter in the field presses "=", as a form's submit does.
              onSubmitEditing={calculation}
              style={[styles.controlText, styles.field, IN_FRAME.field]}
            />
          </View>
          {PICKERS.map(({ field, label, items }) => (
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
