import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MINIATURE_PROPORTIONS } from './home-miniatures';
import { ROUTES, type ResistorMiniature, type RouteName, type StackParams } from './routes';
import { ResistorPicture } from '../colour/resistor-picture';
import { say, type Wording } from '../lib/messages/wording';
import { FONT_SIZES } from '../lib/theme';
import { AdBanner } from '../platform/ad-banner';
import { adService, INTERSTITIAL_PERIOD_MS } from '../platform/ads';
import { rememberOpener } from '../platform/focus-return';
import { currentWording } from '../platform/language';
import { buildSettings } from '../platform/settings';
import { SmdChipPicture } from '../smd/smd-chip-picture';
import { BrandButton } from '../ui/brand-button';
import { ScreenBody } from '../ui/screen-body';

interface Miniature extends ResistorMiniature {
  label: string;
  route: RouteName;
}

/** The routes whose home button has the given part: a `miniature` resistor or a `chip`. */
type RouteWith<Part extends string> = {
  [R in RouteName]: (typeof ROUTES)[R] extends { homeButton: Record<Part, unknown> } ? R : never;
}[RouteName];

/** A route's column under a miniature resistor, with the label and picture that its route gives. */
function miniature(route: RouteWith<'miniature'>, wording: Wording): Miniature {
  const { label, miniature: picture } = ROUTES[route].homeButton;
  return { label: say(wording, label), route, ...picture };
}

/** A route's column under a chip, with the label and code that its route gives. */
function chip(route: RouteWith<'chip'>, wording: Wording) {
  const { label, chip: code } = ROUTES[route].homeButton;
  return { label: say(wording, label), route, code };
}

/** Where the buttons under a picture stand: the miniatures in two rows of two, then the chips. */
const pictureRows = (
  wording: Wording,
): readonly [readonly [Miniature, Miniature], readonly [Miniature, Miniature]] => [
  [miniature('Band3', wording), miniature('Band4', wording)],
  [miniature('Band5', wording), miniature('Band6', wording)],
];

const chips = (wording: Wording) => [
  chip('SMD_Standard', wording),
  chip('EIA_96_smd', wording),
  chip('SMD_2_3_10_percent', wording),
];

/** A button that opens a screen; back from it brings the focus back here. */
function MenuButton({ label, onPress }: { label: string; onPress: () => void }) {
  const open = () => {
    rememberOpener(label);
    onPress();
  };
  return <BrandButton label={label} onPress={open} size="menu" style={styles.button} />;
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
  const wording = currentWording();
  const rows = pictureRows(wording);

  return (
    <ScreenBody minHeight={MIN_HEIGHT}>
      <AdBanner />
      <View style={{ flex: 1 }} />
      <PictureRow row={rows[0]} go={go} />
      <View style={{ flex: 0.5 }} />
      <PictureRow row={rows[1]} go={go} />
      <View style={styles.calculateBlock}>
        <View style={{ flex: 0.4 }} />
        <View style={styles.calculateArea}>
          <MenuButton
            label={say(wording, ROUTES.CheckColor.homeButton.label)}
            onPress={go('CheckColor')}
          />
        </View>
      </View>
      <View style={styles.smdBlock}>
        <View style={styles.chipRow}>
          {chips(wording).map((chip) => (
            <View key={chip.label} style={styles.chipColumn}>
              <View style={{ flex: 4 }}>
                <SmdChipPicture
                  testID={`chip${chip.code}`}
                  code={chip.code}
                  fontSize={FONT_SIZES.homeChip}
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
