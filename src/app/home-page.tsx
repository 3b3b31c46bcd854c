import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_MINIATURES as M, MINIATURE_PROPORTIONS } from './home-miniatures';
import type { RouteName, StackParams } from './routes';
import type { BandColours, PictureVariant } from '../colour/picture-proportions';
import { ResistorPicture } from '../colour/resistor-picture';
import { ScreenBody } from '../lib/screen-body';
import { AdBanner } from '../platform/ad-banner';
import { adService, INTERSTITIAL_PERIOD_MS } from '../platform/ads';
import { BrandButton } from '../platform/brand-button';
import { buildSettings } from '../platform/settings';
import { SmdChipPicture } from '../smd/smd-chip-picture';

interface Miniature {
  label: string;
  route: RouteName;
  variant: PictureVariant;
  colours: BandColours;
  testID: string;
}

const PICTURE_ROWS: readonly [readonly [Miniature, Miniature], readonly [Miniature, Miniature]] = [
  [
    {
      label: '3 Band',
      route: 'Band3',
      variant: 'four',
      testID: 'miniature3',
      colours: {
        band1: M.color3Band1,
        band2: M.color3Band2,
        multiplier: M.color3Multiplier,
        tolerance: M.colorTolerance,
      },
    },
    {
      label: '4 Band',
      route: 'Band4',
      variant: 'four',
      testID: 'miniature4',
      colours: {
        band1: M.color4Band1,
        band2: M.color4Band2,
        multiplier: M.color4Multiplier,
        tolerance: M.color4Tolerance,
      },
    },
  ],
  [
    {
      label: '5 Band',
      route: 'Band5',
      variant: 'five',
      testID: 'miniature5',
      colours: {
        band1: M.color5Band1,
        band2: M.color5Band2,
        band3: M.color5Band3,
        multiplier: M.color5Multiplier,
        tolerance: M.color5Tolerance,
      },
    },
    {
      label: '6 Band',
      route: 'Band6',
      variant: 'six',
      testID: 'miniature6',
      colours: {
        band1: M.color6Band1,
        band2: M.color6Band2,
        band3: M.color6Band3,
        multiplier: M.color6Multiplier,
        tolerance: M.color6Tolerance,
        temperature: M.Temperature6BandColor,
      },
    },
  ],
];

const CHIPS = [
  { label: 'SMD', route: 'SMD_Standard', code: 'R56' },
  { label: 'EIA 96', route: 'EIA_96_smd', code: '43E' },
  { label: '2,5,10%', route: 'SMD_2_3_10_percent', code: 'D18' },
] as const;

function MenuButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <BrandButton label={label} onPress={onPress} size="menu" style={styles.button} />;
}

function PictureColumn({ m, go }: { m: Miniature; go: (route: RouteName) => () => void }) {
  return (
    <View style={{ flex: 4 }}>
      <View style={{ flex: 4 }}>
        <ResistorPicture
          testID={m.testID}
          variant={m.variant}
          colours={m.colours}
          proportions={MINIATURE_PROPORTIONS}
        />
      </View>
      <View style={{ flex: 2.5 }}>
        <MenuButton label={m.label} onPress={go(m.route)} />
      </View>
    </View>
  );
}

function PictureRow({
  row,
  go,
}: {
  row: readonly [Miniature, Miniature];
  go: (route: RouteName) => () => void;
}) {
  return (
    <View style={styles.pictureRow}>
      <View style={{ flex: 0.5 }} />
      <PictureColumn m={row[0]} go={go} />
      <View style={{ flex: 0.5 }} />
      <PictureColumn m={row[1]} go={go} />
      <View style={{ flex: 0.7 }} />
    </View>
  );
}

/** Starts the interstitial timer on first show and clears it when the screen goes away. */
function useInterstitialTimer() {
  const _interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    _interval.current = setInterval(() => {
      adService.showInterstitial(buildSettings.interstitialPlacement).catch(() => undefined);
    }, INTERSTITIAL_PERIOD_MS);
    return () => clearInterval(_interval.current);
  }, []);
}

/** The menu: four miniature resistors, three chips and the eight buttons that lead on. */
export function HomePage() {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  const go = (route: RouteName) => () => navigation.navigate(route);
  useInterstitialTimer();

  return (
    <ScreenBody minHeight={MIN_HEIGHT}>
      <AdBanner />
      <View style={{ flex: 1 }} />
      <PictureRow row={PICTURE_ROWS[0]} go={go} />
      <View style={{ flex: 0.5 }} />
      <PictureRow row={PICTURE_ROWS[1]} go={go} />
      <View style={styles.calculateBlock}>
        <View style={{ flex: 0.4 }} />
        <View style={styles.calculateArea}>
          <MenuButton label="Calculate Color" onPress={go('CheckColor')} />
        </View>
      </View>
      <View style={styles.smdBlock}>
        <View style={styles.chipRow}>
          {CHIPS.map((chip) => (
            <View key={chip.label} style={styles.chipColumn}>
              <View style={{ flex: 4 }}>
                <SmdChipPicture
                  testID={`chip${chip.code}`}
                  code={chip.code}
                  fontSize={25}
                  style={styles.chip}
                />
              </View>
              <View style={{ flex: 2.5 }}>
                <MenuButton label={chip.label} onPress={go(chip.route)} />
              </View>
            </View>
          ))}
        </View>
        <View style={{ flex: 0.2 }} />
      </View>
    </ScreenBody>
  );
}

/** Measured: below this the chips' codes, drawn at a fixed size, no longer fit the chips. */
const MIN_HEIGHT = 456;

const styles = StyleSheet.create({
  pictureRow: { flex: 4, flexDirection: 'row' },
  calculateBlock: { flex: 4 },
  calculateArea: { flex: 1, marginLeft: 20, marginRight: 23 },
  smdBlock: { flex: 4 },
  chipRow: { flex: 1, flexDirection: 'row', marginHorizontal: 10 },
  chipColumn: { flex: 1, marginHorizontal: 10 },
  chip: { flex: 1, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
