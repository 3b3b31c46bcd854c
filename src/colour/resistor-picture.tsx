import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BODY_COLOUR, LEAD_COLOUR } from './colour-code';
import {
  BODY_BAND_WEIGHT,
  LEFT_CAP,
  RIGHT_CAP,
  STANDARD_PROPORTIONS,
  type PictureProportions,
  type PictureVariant,
} from './picture-proportions';

/** One colour field per band position; the empty text paints nothing. */
export interface BandColours {
  band1: string;
  band2: string;
  band3?: string;
  multiplier: string;
  tolerance: string;
  temperature?: string;
}

interface Props {
  variant: PictureVariant;
  colours: BandColours;
  proportions?: PictureProportions;
  testID?: string;
}

const paint = (colour: string | undefined): ViewStyle => ({
  backgroundColor: colour ? colour : 'transparent',
});

function Band({ id, weight, colour }: { id: string; weight: number; colour?: string }) {
  return <View testID={id} style={[styles.fill, { flex: weight }, paint(colour)]} />;
}

const Gap = ({ weight }: { weight: number }) => <View style={{ flex: weight }} />;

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

/**
 * The drawn through-hole resistor: two leads, two end caps and a body, with the bands as
 * upright stripes. It only reads its colours; proportions come from the screen.
 */
export function ResistorPicture({
  variant,
  colours,
  proportions = STANDARD_PROPORTIONS,
  testID,
}: Props) {
  const p = proportions;
  const bandWeight = BODY_BAND_WEIGHT[variant];
  const bodyBands: { id: string; colour?: string }[] = [
    { id: 'band2', colour: colours.band2 },
    ...(variant === 'four' ? [] : [{ id: 'band3', colour: colours.band3 }]),
    { id: 'multiplier', colour: colours.multiplier },
  ];
  const segment = 2 * p.bodySpace + bandWeight;
  const { capOuter, capInner, lead } = p.radii;

  return (
    <View testID={testID} style={styles.row}>
      <Part
        width={p.leadWidth}
        heights={p.leadHeights}
        style={{
          backgroundColor: LEAD_COLOUR,
          borderTopLeftRadius: lead,
          borderBottomLeftRadius: lead,
        }}
      />
      <Part
        width={p.capWidth}
        heights={p.capHeights}
        style={{
          backgroundColor: BODY_COLOUR,
          borderTopLeftRadius: capOuter,
          borderBottomLeftRadius: capOuter,
          borderTopRightRadius: capInner,
          borderBottomRightRadius: capInner,
        }}
      >
        <Gap weight={LEFT_CAP[0]} />
        <Band id="band1" weight={LEFT_CAP[1]} colour={colours.band1} />
        <Gap weight={LEFT_CAP[2]} />
      </Part>
      <Part width={p.bodyWidth} heights={p.bodyHeights} style={{ backgroundColor: BODY_COLOUR }}>
        {bodyBands.map((band) => (
          <View key={band.id} style={[styles.row, { flex: segment }]}>
            <Gap weight={p.bodySpace} />
            <Band id={band.id} weight={bandWeight} colour={band.colour} />
            <Gap weight={p.bodySpace} />
          </View>
        ))}
        <Gap weight={p.bodyPlain ?? segment} />
      </Part>
      <Part
        width={p.capWidth}
        heights={p.capHeights}
        style={{
          backgroundColor: BODY_COLOUR,
          borderTopLeftRadius: capInner,
          borderBottomLeftRadius: capInner,
          borderTopRightRadius: capOuter,
          borderBottomRightRadius: capOuter,
        }}
      >
        {variant === 'six' ? (
          <>
            <Gap weight={p.sixBandRightCap[0]} />
            <Band id="tolerance" weight={p.sixBandRightCap[1]} colour={colours.tolerance} />
            <Gap weight={p.sixBandRightCap[2]} />
            <Band id="temperature" weight={p.sixBandRightCap[3]} colour={colours.temperature} />
            <Gap weight={p.sixBandRightCap[4]} />
          </>
        ) : (
          <>
            <Gap weight={RIGHT_CAP[0]} />
            <Band id="tolerance" weight={RIGHT_CAP[1]} colour={colours.tolerance} />
            <Gap weight={RIGHT_CAP[2]} />
          </>
        )}
      </Part>
      <Part
        width={p.leadWidth}
        heights={p.leadHeights}
        style={{
          backgroundColor: LEAD_COLOUR,
          borderTopRightRadius: lead,
          borderBottomRightRadius: lead,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { alignSelf: 'stretch' },
});
