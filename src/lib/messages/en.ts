/**
 * Every text the app shows or speaks, in English: the table from which the other languages
 * are written, and their type (`Messages`). Each language's table has every key, each text
 * whole, with the same `{placeholder}`s, which the app fills in; a placeholder never holds a
 * translated word to be joined in English word order, only a number, a value text, a code,
 * a colour name, or another whole message named in its comment.
 *
 * Room: sizes below are at a 360 px wide phone. Where a text must fit a cell, its comment
 * says how many characters it holds; elsewhere a text may wrap.
 *
 * Numbers inside texts written here ("4.7", "0.01 Ω") are written as the language writes
 * them (a decimal comma in de, es, fr, pt-BR and ru). "K", "M", "G" and "Ω" stay as they are.
 *
 * Each other language's table is a module beside this one, named by its tag, exporting one
 * constant of type `Messages` named by the tag too: `export const de: Messages = { … }` in
 * `de.ts`; `es`, `fr`, `ru`; `ptBR` in `pt-BR.ts`. A count's text (`PluralMessage`) gives the
 * forms its language uses: `one` and `other` in most, `one`, `few`, `many` and `other` in
 * Russian.
 */

/** A text whose words change with a count, by the categories of `Intl.PluralRules`. */
export interface PluralMessage {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

export const en = {
  // ---- Header titles, one per screen; white bold 18 px. On one line at 360 px: about 24
  // characters beside the back control, 20 where the header also has the turn-round
  // action (the band screens). The page drawn before the app starts cannot wrap a title
  // as the app does, so a longer one would change as the app takes over.
  titleBand6: '6 Band Reisitor',
  titleBand5: '5 Band Resistor',
  titleBand4: '4 Band Resistor',
  titleBand3: '3 Band Resistor',
  titleCheckColor: 'Resistor Color Calculator',
  titleSmdStandard: 'SMD Resistor',
  titleEia96: 'EIA-96 SMD Resistor',
  titleLetterCode: '2%,5%,10% SMD Resistor',
  titleStandardValues: 'Standard Values',
  titleAbout: 'About Kolibro',

  // ---- Home screen buttons (also their spoken names). Under the four miniature resistors:
  // two buttons a row, about 12 characters each at 18 px.
  homeBand3: '3 Band',
  homeBand4: '4 Band',
  homeBand5: '5 Band',
  homeBand6: '6 Band',
  // One wide button, about 24 characters.
  homeCheckColor: 'Calculate Color',
  // Under the three chips: three buttons a row, about 7 characters each. Scheme names: the
  // first two may stay as they are.
  homeSmdStandard: 'SMD',
  homeEia96: 'EIA 96',
  homeLetterCode: '2,5,10%',

  // ---- The home header: the share image's and three-dot image's spoken names, and the
  // More menu's items (16 px, a menu at least 200 px wide; may grow wider).
  share: 'Share',
  more: 'More',
  menuStandardValues: 'Standard values',
  menuAbout: 'About Kolibro',
  // The short notice under the share image in a browser without a share sheet, after the
  // store link was copied or could not be; 14 px, about 20 characters a line.
  shareCopied: 'Link copied',
  shareNotCopied: 'Could not copy the link',
  // The back control's spoken name; {title} is the screen it goes back to ("Kolibro").
  back: '{title}, back',

  // ---- The ad strip on every screen: its placeholder text (12 px, 320 px strip) and its
  // spoken hint; {placement} is an ad placement identifier such as "1234_5678".
  advertisement: 'Advertisement',
  adPlacement: 'Ad placement {placement}',

  // ---- A calculator whose code could not be fetched (offline on first open).
  loadFailed: 'This calculator could not be loaded.',
  tryAgain: 'Try again',

  // ---- Result rows' labels, right-aligned beside their values, bold 17-18 px: on the band
  // screens and SMD screens a third of the width, about 11 characters; on Calculate Color
  // the labels column is about 120 px (the value field's and the tolerance picker's labels).
  resistanceLabel: 'Resistance:',
  toleranceLabel: 'Tolerance:',
  temperatureLabel: 'Temperature:',
  rangeLabel: 'Range:',
  // A range row's text; {low} and {high} are resistance texts such as "3.76K Ω".
  range: '{low}< x >{high}',

  // ---- Band screens' colour grid. Column titles, bold, green: 10 px in the six-band grid
  // (seven columns: about 5 characters), 15 px in the others (about 6). {n} is 1, 2 or 3.
  columnBand: 'Band {n}',
  // The three-band grid's multiplier column, which has room for a longer title (about 10).
  columnMultiplier: 'Multiplier',
  columnMulti: 'Multi',
  // The tolerance column: four-band grid (about 6 characters), five- and six-band (about 5).
  columnTole: 'Tole',
  columnToler: 'Toler',
  // The temperature coefficient column of the six-band grid: wraps to two lines of about
  // 5 characters.
  columnTempCoef: 'Temp Coef',
  // The last column's two press areas ("=" stays "="); "reset" is also on the SMD keypads.
  // 20 px bold in a cell about 50 px wide (six-band: 15 px): about 6 characters.
  reset: 'reset',
  // A colour cell's spoken name: {column} is its column title, {cell} its label
  // ("Band 1 BLK-0", "Multiplier × 100").
  cellName: '{column} {cell}',
  // Digit cells' labels: a colour's short name and its digit, bold 11 px (six-band 9 px),
  // about 6 characters at most, in the cell's own ink.
  digitBlack: 'BLK-0',
  digitBrown: 'BRN-1',
  digitRed: 'RED-2',
  digitOrange: 'ORN-3',
  digitYellow: 'YEL-4',
  digitGreen: 'GRN-5',
  digitBlue: 'BLU-6',
  digitViolet: 'VIO-7',
  digitGray: 'GRY-8',
  digitWhite: 'WHT-9',
  // Multiplier cells: {factor} is "1", "10", "1K", "0.1" (in the language's digits). About
  // 6 characters.
  multiplierCell: '× {factor}',
  // Tolerance cells and Calculate Color's tolerance picker: {percent} is "1", "0.25"… About
  // 7 characters.
  toleranceCell: '± {percent}%',
  // Temperature coefficient cells and Calculate Color's picker: {ppm} is 100, 50, 15…
  temperatureCell: '{ppm}ppm',

  // ---- A drawn resistor's spoken name. {bands} is its band colours' names left to right,
  // joined by ", " (a band not drawn is named by `noBand`).
  resistorName: 'Resistor: {bands}',
  resistorNoBands: 'Resistor: no bands',
  noBand: 'no band',

  // ---- Colour names: Calculate Color's name rows (12 px bold, up to six names side by
  // side in one row of about 330 px: about 8 characters each), spoken names, notices.
  colourBlack: 'Black',
  colourBrown: 'Brown',
  colourRed: 'Red',
  colourOrange: 'Orange',
  colourYellow: 'Yellow',
  colourGreen: 'Green',
  colourBlue: 'Blue',
  colourViolet: 'Violet',
  colourGray: 'Gray',
  colourWhite: 'White',
  colourGold: 'Gold',
  colourSilver: 'Silver',

  // ---- The band screens' header action ("⇄") that turns the chosen bands round: its
  // spoken name, then the notice it shows for a few seconds (14 px, wrapping).
  turnRound: 'Read from the other end',
  // {count} is the number of bands of the screen, 3 to 6.
  turnChooseAll: {
    one: 'Choose all {count} bands first: then the resistor can be turned round',
    other: 'Choose all {count} bands first: then the resistor can be turned round',
  },
  // {colour} is a colour name: the colour that would land in a band that cannot take it.
  turnNoDigitColour: '{colour} is no digit colour: this resistor reads from one end only',
  turnNoMultiplierColour: '{colour} is no multiplier colour: this resistor reads from one end only',
  turnNoToleranceColour: '{colour} is no tolerance colour: this resistor reads from one end only',
  turnNoTemperatureColour:
    '{colour} is no temperature coefficient colour: this resistor reads from one end only',
  // {reading} is one `turnReadingInSeries` or `turnReadingNotInSeries`, or that text inside
  // `turnLikelier`.
  turnSameBothWays: 'Turned round: reads the same both ways, {reading}',
  // {turned}: the reading from the other end; {was}: the reading before the turn.
  turnTurned: 'Turned round: {turned} \u00B7 was {was}',
  // {resistance} is a value text ("4.7K Ω"), {series} an E series name ("E24").
  turnReadingInSeries: '{resistance}, in {series}',
  turnReadingNotInSeries: '{resistance}, not in {series}',
  // Marks the one of two readings that is a standard value.
  turnLikelier: '{reading} (likelier)',

  // ---- Calculate Color. Input labels (see the result rows' labels above for
  // "Resistance:" and "Tolerance:"), right-aligned, bold 18 px, about 120 px: the unit
  // picker's label, and the tempco picker's, which may wrap to two lines. The spoken names
  // of the field and pickers are these without a final colon.
  unitLabel: 'SI Unite:',
  temperatureCoefficientLabel: 'Temperature Coefficient',
  // The value field's placeholder, 18 px, about 8 characters.
  valuePlaceholder: 'value',
  // The labels of the three pictures and their name rows, bold 18 px, about 6 characters;
  // also the start of a name row's spoken text.
  picture4: '4 Band',
  picture5: '5 Band',
  picture6: '6 Band',
  // A name row as spoken: {label} is a picture label, {names} its colour names joined by ", ".
  nameRowSpoken: '{label}: {names}',
  // The notice under the pictures after "=" (14 px, centred, wrapping to two or three lines).
  // {typed} is `quoted` holding what was typed (cut at 24 characters with "…").
  quoted: '"{text}"',
  encodeEmpty: 'Type a resistance, such as 4.7, then press "=".',
  // English only: shown where a comma stands for the point; {fixed} is the typed text with
  // points. In languages that write a decimal comma the field reads the comma, so this
  // is never shown there: a translation may keep the English sense.
  encodeComma: '{typed} is not a number this screen reads: write a point, not a comma: {fixed}.',
  // Where the language writes a decimal comma, say "with a comma, such as 4,7".
  encodeNotANumber:
    '{typed} is not a number this screen reads: type digits with a point, such as 4.7, and choose the unit under SI Unite.',
  encodeTooLarge:
    'No picture draws a value this large: four bands hold 0.01 Ω to 99G Ω, five and six bands 1 Ω to 999G Ω.',
  encodeNotAboveZero: 'No picture draws a resistance of 0 Ω or less: type one above 0.',
  // {value} is the typed value as a resistance text ("150G Ω").
  encodeNoPicture:
    'No picture draws {value}: four bands hold 0.01 Ω to 99G Ω, five and six bands 1 Ω to 999G Ω.',
  encodeFourCannot: '4 bands cannot draw {value}: they hold 0.01 Ω to 99G Ω.',
  encodeFiveSixCannot: '5 and 6 bands cannot draw {value}: they hold 1 Ω to 999G Ω.',
  // Which pictures' bands show another value than typed ({value}, "4.7K Ω"): by the
  // pictures' band counts.
  encodeShows4: '4 bands show {value}.',
  encodeShows5: '5 bands show {value}.',
  encodeShows6: '6 bands show {value}.',
  encodeShows45: '4 and 5 bands show {value}.',
  encodeShows46: '4 and 6 bands show {value}.',
  encodeShows56: '5 and 6 bands show {value}.',
  encodeShows456: '4, 5 and 6 bands show {value}.',

  // ---- SMD screens. The out-of-range messages, in place of the result rows (17 px,
  // wrapping, about 30 characters a line).
  eia96OutOfRange: 'Sorry Out of EIA-96 Code standard It ranges from 1 to 96',
  letterCodeOutOfRange:
    'Sorry Out of 2, 5 and 10% tolerance standard. This type ranges from 01 to 60',
  // The drawn chip's spoken name: {code} is the typed code ("R56").
  chipName: 'SMD chip: {code}',
  chipBlank: 'SMD chip: blank',

  // ---- Standard Values. The field's label (bold 18 px, beside the field) and spoken name.
  valueLabel: 'Value:',
  valueName: 'Value',
  // Under the empty field (15 px, wrapping).
  standardValuesPrompt: 'Type a resistance, such as 4.7k, 4k7 or 470',
  // Why a typed text gets no answer (15 px, wrapping).
  refusalNotAboveZero: 'A resistance is more than 0 Ω: type a value above 0.',
  refusalTooLarge: 'Too large: no marking holds 1000G Ω or more.',
  refusalTooSmall: 'Too small: no marking holds so small a value.',
  refusalAmbiguousM: 'A small m could mean milli or mega: type M for megohms.',
  refusalNotResistance:
    'That is no resistance: type a number, with R, k, M or G for its unit if you like.',
  // Section headings (bold 18 px).
  sectionSeries: 'E series',
  sectionBands: 'Colour bands',
  sectionMarkings: 'SMD markings',
  // Beside a series name (E3 … E192) whose series holds the value (15 px, about 20 chars).
  inSeries: 'in series',
  // A neighbouring standard value's spoken name: {series} "E24", {value} "4.7K Ω", {error}
  // how far it lies, "−1.05 %".
  neighbourBelow: '{series} below: {value}, {error}',
  neighbourAbove: '{series} above: {value}, {error}',
  // A relative error beside a neighbour (14 px, about 8 characters): {sign} is "−" or "+",
  // {percent} a number ("1.05").
  relativeError: '{sign}{percent} %',
  // The pictures' headings (bold 15 px).
  bandsAt5: '4 bands at ± 5 %',
  bandsAt1: '5 bands at ± 1 %',
  // Under a picture whose bands cannot hold every digit: what they read ({value}).
  bandsShow4: '4 bands: {value}',
  bandsShow5: '5 bands: {value}',
  noSuchResistor: 'none: no such resistor holds this value',
  // A line of SMD codes: {scheme} is one of the scheme names below, {codes} its codes
  // joined by ", " or `noCodes`.
  markingLine: '{scheme}: {codes}',
  noCodes: 'none',
  schemeStandard: 'Standard',
  schemeEia96: 'EIA-96',
  schemeLetterCode: '2%, 5%, 10%',
  // The one-line summary a screen reader hears once typing pauses. {value} "4.7K Ω";
  // {series} a list of series names made with `seriesList` ("E3, E6, E12 and E24") or one
  // name; {below}, {above} the E24 neighbours.
  summaryInSeries: '{value}: in {series}.',
  summaryBetween: '{value}: in no E series; in E24 between {below} and {above}.',
  summaryNoSeries: '{value}: in no E series.',
  // A list of two or more series names: {list} the names but the last, joined by ", ".
  seriesList: '{list} and {last}',

  // ---- About Kolibro (15 px running text). The licence texts themselves stay as published.
  aboutLoading: 'Loading…',
  aboutFailed: 'Could not be loaded: open About again.',
  // {version} such as "1.4.0".
  aboutVersion: 'Version {version}',
  aboutWhat:
    'Kolibro reads the colour bands and SMD codes of resistors, writes a value as bands, and tells where it lies among the standard values.',
  aboutStandards: 'Standards',
  aboutStandardBands: 'Colour bands: the colour code of IEC 60062',
  aboutStandardSeries: 'Standard values: the E series of IEC 60063, E3 to E192',
  aboutStandardSmd: 'SMD codes: the standard digit code, EIA-96, and the 2%, 5%, 10% letter code',
  aboutOffline: 'Offline',
  aboutOfflineText:
    'Once opened, Kolibro works without a network: every reading is worked out on this device.',
  aboutLicences: 'Licences',
  // {count} is the number of packages, about 20 to 60.
  aboutShips: {
    one: 'Kolibro ships {count} package, under these licences:',
    other: 'Kolibro ships {count} packages, under these licences:',
  },
  // A package line: {name} {version} and its licence's identifier ("MIT").
  aboutPackage: '{name} {version}: {licence}',
  aboutLicenceTexts: 'The licence texts',
  aboutLicenceOf: 'The licence of {name} {version}',
} as const satisfies Record<string, string | PluralMessage>;

export type MessageKey = keyof typeof en;

/** The keys whose texts change with a count. */
export type PluralKey = {
  [K in MessageKey]: (typeof en)[K] extends string ? never : K;
}[MessageKey];

/**
 * The shape of every language's table: every key of the English one, a text where English
 * has a text, the plural categories of its own language where English has a count.
 */
export type Messages = {
  readonly [K in MessageKey]: (typeof en)[K] extends string ? string : PluralMessage;
};

/** The keys whose message is one text. */
export type TextKey = Exclude<MessageKey, PluralKey>;
