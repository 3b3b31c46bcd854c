import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { themed } from './themed';
import { FONT_SIZES, FONT_WEIGHTS, type Colours } from '../lib/theme';

const bold = { fontWeight: FONT_WEIGHTS.bold };

/** Every look a text of the app has, in a set of colours; a screen adds only where the text sits. */
const presets = (colours: Colours) => {
  const ink = { color: colours.ink };
  return StyleSheet.create({
    /** Running text on the screen's yellow. */
    body: { ...ink, fontSize: FONT_SIZES.body },
    /** A name at the head of a line of running text: a series, a package, a picture's title. */
    bodyBold: { ...ink, ...bold, fontSize: FONT_SIZES.body },
    /** A licence text. */
    caption: { ...ink, fontSize: FONT_SIZES.caption },
    /** A relative error beside a standard value. */
    note: { ...ink, fontSize: FONT_SIZES.note },
    /** An item of the More menu. */
    menu: { ...ink, fontSize: FONT_SIZES.menu },
    /** A message in place of a screen. */
    message: { ...ink, fontSize: FONT_SIZES.label },
    /** A section's heading, a field's label. */
    heading: { ...ink, ...bold, fontSize: FONT_SIZES.label },
    /** The value a reading aid shows, and the app's name on About. */
    value: { ...ink, ...bold, fontSize: FONT_SIZES.value },
    /** A result row, a picture's label: ink, at the size the screen gives. */
    result: ink,
    resultBold: { ...ink, ...bold },
    /** A header title. */
    title: { color: colours.onHeader, ...bold, fontSize: FONT_SIZES.label },
    /** A header action's glyph. */
    icon: { color: colours.onHeader, ...bold, fontSize: FONT_SIZES.icon },
    /** A brand button's label, at the size of the button's preset. */
    onBrand: { color: colours.onBrand, ...bold },
    /** A column title of the colour grid. */
    gridTitle: { color: colours.brand, ...bold, textAlign: 'center' },
    /** A cell label of the colour grid, in the cell's own ink. */
    gridCell: { ...bold, textAlign: 'center' },
    /** A colour name under a picture, in its band's colour. */
    colourName: { ...bold, fontSize: FONT_SIZES.caption },
    /** The code on a drawn chip. */
    chipCode: { color: colours.chipCode, ...bold, textAlign: 'center' },
    /** The ad strip's placeholder. */
    banner: { color: colours.bannerText, fontSize: FONT_SIZES.caption, letterSpacing: 1 },
    /** A notice on its dark veil. */
    notice: { color: colours.noticeText, fontSize: FONT_SIZES.note },
  });
};

const usePresets = themed(presets);

export type TextPreset = keyof ReturnType<typeof presets>;

/** What a ref to a Text holds. */
export type TextElement = NativeText;

interface Props extends TextProps {
  /** The text's look; without one, a run inside another text takes that text's look. */
  preset?: TextPreset;
  /** A size in place of the preset's, for texts whose screen sets their size. */
  size?: number;
  /** The ink of a text drawn in a colour of the colour code. */
  colour?: string;
  ref?: Ref<NativeText>;
}

/** The app's one text: a preset look over the typography tokens, and the screen's placing. */
export function Text({ preset, size, colour, style, ...props }: Props) {
  const PRESETS = usePresets();
  return (
    <NativeText
      {...props}
      style={[
        preset && PRESETS[preset],
        colour !== undefined && { color: colour },
        size !== undefined && { fontSize: size },
        style,
      ]}
    />
  );
}
