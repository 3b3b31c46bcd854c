import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressArea, type PressAreaProps, type RovingProps } from './press-area';
import { Text } from './text';
import { themed } from './themed';
import { FONT_SIZES, SPACING } from '../lib/theme';

/** How round a button is and how large its label; the label reads as the button's name. */
const SIZES = {
  /** The home screen's buttons and "Try again": their height comes from the label. */
  menu: StyleSheet.create({
    fill: { borderRadius: 10, paddingVertical: SPACING.small },
    label: { fontSize: FONT_SIZES.label, fontStyle: 'italic' },
  }),
  /** The check screen's "=". */
  equals: StyleSheet.create({ fill: { borderRadius: 10 }, label: { fontSize: FONT_SIZES.equals } }),
  /** A digit or letter key of the SMD keypad. */
  key: StyleSheet.create({ fill: { borderRadius: 4 }, label: { fontSize: FONT_SIZES.key } }),
  /** The SMD keypad's "=" and "reset", rounder than its keys. */
  keyAction: StyleSheet.create({ fill: { borderRadius: 18 }, label: { fontSize: FONT_SIZES.key } }),
  /** A standard value on the Standard Values screen, which makes it the value shown. */
  value: StyleSheet.create({
    fill: { borderRadius: 6, paddingHorizontal: SPACING.regular, minHeight: 44 },
    label: { fontSize: FONT_SIZES.body },
  }),
  /** The colour grid's "=" and "reset"; their label size comes with the band screen's sizes. */
  grid: StyleSheet.create({ fill: { borderRadius: 5 }, label: {} }),
};

export type BrandButtonSize = keyof typeof SIZES;

interface Props {
  /** The button's text, and its name for a screen reader, the tests and the press replay. */
  label: string;
  /** Its name where the text alone says too little, in place of the label. */
  name?: string;
  onPress: () => void;
  size: BrandButtonSize;
  /**
   * A label size of the screen's own, in place of the preset's: in pixels, or (in a page
   * drawn at build time) a CSS length the browser works out.
   */
  fontSize?: number | string;
  /**
   * How far the press area reaches beyond the green fill on every side, for a button whose
   * whole column presses; without it the press area is the fill.
   */
  inset?: number;
  /** Its part in a grid that shares its Tab stops (see `useRovingFocus`). */
  roving?: RovingProps;
  /** In the browser, data attributes of its element (see `PressArea`). */
  dataSet?: PressAreaProps['dataSet'];
  /** Where the press area sits: its flex, margins and alignment. */
  style?: StyleProp<ViewStyle>;
}

/** A press area in the brand look: its label bold in white, centred on a rounded green fill. */
export function BrandButton({
  label,
  name = label,
  onPress,
  size,
  fontSize,
  inset,
  roving,
  dataSet,
  style,
}: Props) {
  const preset = SIZES[size];
  const text = (
    <Text
      preset="onBrand"
      style={[
        preset.label,
        // React Native's types know a size in pixels only; react-native-web passes a CSS
        // length on as it stands.
        fontSize !== undefined && ({ fontSize } as TextStyle),
      ]}
    >
      {label}
    </Text>
  );
  // With an inset the press area reaches past the fill, which then sits inside it.
  const filled = inset === undefined;
  const styles = useStyles();
  return (
    <PressArea
      label={name}
      onPress={onPress}
      dataSet={dataSet}
      {...roving}
      style={filled ? [styles.fill, preset.fill, style] : [style, { padding: inset }]}
    >
      {filled ? text : <View style={[styles.fill, preset.fill, styles.filling]}>{text}</View>}
    </PressArea>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    fill: { alignItems: 'center', justifyContent: 'center', backgroundColor: colours.brand },
    filling: { flex: 1 },
  }),
);
