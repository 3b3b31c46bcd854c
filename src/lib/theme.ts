/**
 * The app's own colours, named by what they paint, in a light and a dark set with the same
 * names: the system's (or the browser's) colour scheme picks one. The colours of the colour
 * code, which paint the bands, their buttons, the names of the bands, the resistor and the
 * chip, live with the colour code and are the same in both: they are the colours printed on
 * the parts. Screens take these through `src/ui/themed`, never straight from here.
 */
const LIGHT = {
  /** The buttons and the titles of the colour grid's columns. */
  brand: '#034517',
  /** Text and marks on the brand green: button labels. */
  onBrand: '#FFFFFF',
  /** The header and, on the phone, the status bar behind it. */
  header: '#034517',
  /** The header's titles, its back control and its actions. */
  onHeader: '#FFFFFF',
  /** The hairline under the header in the browser (the navigation library's own grey). */
  headerEdge: 'rgb(216, 216, 216)',
  /** Behind every screen. */
  screen: '#FFFF99',
  /** Text, frames and rules on the screen. */
  ink: '#000000',
  /**
   * The thin edge around the colour names on the value-to-colour screen, drawn in their bands'
   * colours, so that the light ones (White, Yellow, Silver) read on the yellow and the dark
   * ones (Black, Brown) on the dark screen.
   */
  nameEdge: '#000000',
  /** The field's placeholder, quieter than typed text and still 5:1 on the screen. */
  placeholder: '#6B6B6B',
  /** A drawn SMD chip: grey ends, a black body, the code in white, as on the part. */
  chipEnd: '#808080',
  chipBody: '#000000',
  chipCode: '#FFFFFF',
  /** The ad strip's slot. Its text is the quietest grey of the tint that reads at 4.5:1. */
  bannerFill: '#F2F2E6',
  bannerBorder: '#D8D8C8',
  bannerText: '#6F6F5F',
  /** A popup menu, as the phone draws one: its items in ink, a soft shadow below. */
  menuFill: '#FFFFFF',
  menuShadow: 'rgba(0, 0, 0, 0.35)',
  /** The share notice: its text on a veil over whatever lies below it. */
  noticeFill: 'rgba(0, 0, 0, 0.8)',
  noticeText: '#FFFFFF',
  /**
   * The keyboard's focus ring in the browser, in two tones so that one of them stands out
   * on whatever the focused thing is drawn on; the outer one against the screen.
   */
  focusRingOuter: '#000000',
  focusRingInner: '#FFFFFF',
  /**
   * The mark of a colour grid's chosen cell, in two tones for the same reason: the dark one
   * against the light cells, the light one against the dark cells, and one of them against
   * the screen.
   */
  chosenMarkDark: '#000000',
  chosenMarkLight: '#FFFFFF',
} as const;

/** A set of the app's colours: every name, with a colour for each. */
export type Colours = { readonly [name in keyof typeof LIGHT]: string };

/** The dark set: a dark, faintly warm screen under a deep green header, light text. */
const DARK: Colours = {
  // A lighter green, with dark labels, keeps the buttons and the grid's titles near 7:1.
  brand: '#56B572',
  onBrand: '#06200E',
  header: '#0D2C17',
  onHeader: '#FFFFFF',
  headerEdge: '#000000',
  screen: '#1A1A12',
  ink: '#F2F2DF',
  nameEdge: '#E6E6D3',
  placeholder: '#A3A394',
  chipEnd: LIGHT.chipEnd,
  chipBody: LIGHT.chipBody,
  chipCode: LIGHT.chipCode,
  bannerFill: '#26261C',
  bannerBorder: '#3D3D30',
  bannerText: '#A6A690',
  menuFill: '#2B2B21',
  menuShadow: 'rgba(0, 0, 0, 0.6)',
  // A light veil stands out on the dark screen, as the phone draws its own notices there.
  noticeFill: 'rgba(242, 242, 223, 0.95)',
  noticeText: '#000000',
  focusRingOuter: '#FFFFFF',
  focusRingInner: '#000000',
  chosenMarkDark: LIGHT.chosenMarkDark,
  chosenMarkLight: LIGHT.chosenMarkLight,
};

/** Both sets, by the colour scheme that asks for them. */
export const COLOURS: { readonly light: Colours; readonly dark: Colours } = {
  light: LIGHT,
  dark: DARK,
};

/** A colour scheme the app draws in. */
export type ColourScheme = keyof typeof COLOURS;

/** The app's text sizes, named by what they set, smallest first. */
export const FONT_SIZES = {
  /** The six-band grid's cell labels, seven columns across. */
  gridCellSmall: 9,
  /** The six-band grid's column titles. */
  gridTitleSmall: 10,
  /** The other grids' cell labels. */
  gridCell: 11,
  /** The ad strip, a licence text, the colour names under a picture. */
  caption: 12,
  /** A notice, a relative error beside a standard value. */
  note: 14,
  /** Running text, a standard value's button, a grid's column titles. */
  body: 15,
  /** An item of the More menu. */
  menu: 16,
  /** The SMD screens' result rows. */
  keypadRow: 17,
  /** Header titles, home's buttons, the band screens' result rows, labels and fields. */
  label: 18,
  /** The keys of the keypads and the grids' "=" and "reset". */
  key: 20,
  /** The value a reading aid shows, and its name. */
  value: 24,
  /** The code on home's chip. */
  homeChip: 25,
  /** A header action's glyph. */
  icon: 26,
  /** The value-to-colour screen's "=". */
  equals: 30,
  /** The code on an SMD screen's chip. */
  chip: 60,
} as const;

/** Text weights: the app sets bold or leaves the platform's regular weight. */
export const FONT_WEIGHTS = { bold: 'bold' } as const;

/** The gaps between and around things that the screens share, smallest first. */
export const SPACING = {
  hairline: 2,
  tight: 4,
  small: 6,
  regular: 8,
  wide: 12,
  widest: 20,
} as const;
