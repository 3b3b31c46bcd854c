import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BODY_BAND_WEIGHT,
  LEFT_CAP,
  RIGHT_CAP,
  STANDARD_PROPORTIONS,
  type BandColours,
  type PictureProportions,
  type PictureVariant,
} from './picture-proportions';
import { resistorName } from './resistor-name';
import { currentWording } from '../platform/language';
import { BODY_COLOUR, LEAD_COLOUR } from 'kolibro/core/colour-code';

/** One colour field per band position; the empty text paints nothing. */
interface Props {
  variant: PictureVariant;
  colours: BandColours;
  proportions?: PictureProportions;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const paint = (colour: string | undefined): ViewStyle => ({
  backgroundColor: colour ? colour : 'transparent',
});

// The picture is redrawn at every colour press, so its pieces are memoised on plain values
// and the proportions (constant data): a press redraws the part holding the band it
// repaints, not the forty-odd views of the whole resistor.

const Band = memo(function Band({
  id,
  weight,
  colour,
}: {
  id: string;
  weight: number;
  colour?: string;
}) {
  return <View testID={id} style={[styles.fill, { flex: weight }, paint(colour)]} />;
});

const Gap = memo(function Gap({ weight }: { weight: number }) {
  return <View style={{ flex: weight }} />;
});

/** A band of the body between its two spaces. */
const BodySlot = memo(function BodySlot({
  id,
  colour,
  space,
  weight,
}: {
  id: string;
  colour?: string;
  space: number;
  weight: number;
}) {
  return (
    <View style={[styles.row, { flex: 2 * space + weight }]}>
      <Gap weight={space} />
      <Band id={id} weight={weight} colour={colour} />
      <Gap weight={space} />
    </View>
  );
});

/** A part centred vertically between two spaces, in the given height weights. */
function Part({
  width,
  heights,
  style,
  children,
}: {
  width: number;
  heights: readonly [number, number, number];
  style: ViewStyle;
  children?: React.ReactNode;
}) {
  return (
    <View style={{ flex: width }}>
      <Gap weight={heights[0]} />
      <View style={[{ flex: heights[1], flexDirection: 'row', overflow: 'hidden' }, style]}>
        {children}
      </View>
      <Gap weight={heights[2]} />
    </View>
  );
}

/** A lead has no bands: drawn once for its proportions. */
const Lead = memo(function Lead({ p, side }: { p: PictureProportions; side: 'left' | 'right' }) {
  const r = p.radii.lead;
  const corners =
    side === 'left'
      ? { borderTopLeftRadius: r, borderBottomLeftRadius: r }
      : { borderTopRightRadius: r, borderBottomRightRadius: r };
  return (
    <Part
      width={p.leadWidth}
      heights={p.leadHeights}
      style={{ backgroundColor: LEAD_COLOUR, ...corners }}
    />
  );
});

const capStyle = (p: PictureProportions, side: 'left' | 'right'): ViewStyle => {
  const { capOuter, capInner } = p.radii;
  const [left, right] = side === 'left' ? [capOuter, capInner] : [capInner, capOuter];
  return {
    backgroundColor: BODY_COLOUR,
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
};

const LeftCap = memo(function LeftCap({ p, band1 }: { p: PictureProportions; band1: string }) {
  return (
    <Part width={p.capWidth} heights={p.capHeights} style={capStyle(p, 'left')}>
      <Gap weight={LEFT_CAP[0]} />
      <Band id="band1" weight={LEFT_CAP[1]} colour={band1} />
      <Gap weight={LEFT_CAP[2]} />
    </Part>
  );
});

const Body = memo(function Body({
  p,
  variant,
  band2,
  band3,
  multiplier,
}: {
  p: PictureProportions;
  variant: PictureVariant;
  band2: string;
  band3?: string;
  multiplier: string;
}) {
  const weight = BODY_BAND_WEIGHT[variant];
  const bands: { id: string; colour?: string }[] = [
    { id: 'band2', colour: band2 },
    ...(variant === 'four' ? [] : [{ id: 'band3', colour: band3 }]),
    { id: 'multiplier', colour: multiplier },
  ];
  return (
    <Part width={p.bodyWidth} heights={p.bodyHeights} style={{ backgroundColor: BODY_COLOUR }}>
      {bands.map((band) => (
        <BodySlot
          key={band.id}
          id={band.id}
          colour={band.colour}
          space={p.bodySpace}
          weight={weight}
        />
      ))}
      <Gap weight={p.bodyPlain ?? 2 * p.bodySpace + weight} />
    </Part>
  );
});

const RightCap = memo(function RightCap({
  p,
  variant,
  tolerance,
  temperature,
}: {
  p: PictureProportions;
  variant: PictureVariant;
  tolerance: string;
  temperature?: string;
}) {
  const six = p.sixBandRightCap;
  return (
    <Part width={p.capWidth} heights={p.capHeights} style={capStyle(p, 'right')}>
      {variant === 'six' ? (
        <>
          <Gap weight={six[0]} />
          <Band id="tolerance" weight={six[1]} colour={tolerance} />
          <Gap weight={six[2]} />
          <Band id="temperature" weight={six[3]} colour={temperature} />
          <Gap weight={six[4]} />
        </>
      ) : (
        <>
          <Gap weight={RIGHT_CAP[0]} />
          <Band id="tolerance" weight={RIGHT_CAP[1]} colour={tolerance} />
          <Gap weight={RIGHT_CAP[2]} />
        </>
      )}
    </Part>
  );
});

/**
 * The drawn through-hole resistor: two leads, two end caps and a body, with the bands as
 * upright stripes. It only reads its colours; proportions come from the screen. Screen
 * readers take it as one image named by its bands' colours.
 */
export function ResistorPicture({
  variant,
  colours,
  proportions = STANDARD_PROPORTIONS,
  testID,
  style,
}: Props) {
  const p = proportions;
  return (
    <View
      testID={testID}
      accessible
      role="img"
      aria-label={resistorName(variant, colours, currentWording())}
      style={[styles.row, style]}
    >
      <Lead p={p} side="left" />
      <LeftCap p={p} band1={colours.band1} />
      <Body
        p={p}
        variant={variant}
        band2={colours.band2}
        band3={colours.band3}
        multiplier={colours.multiplier}
      />
      <RightCap
        p={p}
        variant={variant}
        tolerance={colours.tolerance}
        temperature={colours.temperature}
      />
      <Lead p={p} side="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { alignSelf: 'stretch' },
});
