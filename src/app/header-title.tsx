import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MoreMenu } from './more-menu';
import { MORE_MENU, type StackParams } from './routes';
import { say } from '../lib/messages/wording';
import { SPACING } from '../lib/theme';
import { rememberOpener, returnToOpener } from '../platform/focus-return';
import { currentWording } from '../platform/language';
import { focusFromScript, SCRIPT_FOCUSABLE } from '../platform/script-focus';
import { appConfig } from '../platform/settings';
import { shareApp } from '../platform/share';
import { ShareNoticeArea } from '../platform/share-notice';
import { PressArea } from '../ui/press-area';
import { Text, type TextElement } from '../ui/text';

const shareIcon = require('../../Icons/share33.png');
const threeDotIcon = require('../../Icons/three_dot.png');

/**
 * A screen's title as a heading. In the browser it takes the focus when its screen comes into
 * view, pushed (`focusOnMount`) or uncovered by back, so that the keyboard and a screen reader
 * go on from the top of that screen, not from the page's body; uncovered, the home screen
 * gives it instead to the button or menu that opened the screen left, so that the keyboard
 * goes on where it was. The home title is mounted at start, when focus stays where the
 * browser puts it. On the phone the native stack hands the screen reader to the new screen
 * itself.
 */
function Heading({
  text,
  focusOnMount,
  ...props
}: ComponentProps<typeof Text> & { text: string; focusOnMount: boolean }) {
  const ref = useRef<TextElement>(null);
  const focused = useIsFocused();
  const wasFocused = useRef(focusOnMount ? false : focused);
  useEffect(() => {
    if (focused && !wasFocused.current && (focusOnMount || !returnToOpener()))
      focusFromScript(ref.current);
    wasFocused.current = focused;
  }, [focused, focusOnMount]);
  return (
    <Text ref={ref} accessibilityRole="header" preset="title" {...SCRIPT_FOCUSABLE} {...props}>
      {text}
    </Text>
  );
}

/** Title of a calculator route: its fixed text, white and bold. */
export function CalculatorTitle({ title }: { title: string }) {
  return (
    <View role="banner" style={styles.row}>
      <Heading text={title} focusOnMount numberOfLines={2} style={styles.calculatorTitle} />
    </View>
  );
}

/** Title of the home route: the app's name and the share press area, with its notice below. */
export function HomeTitle() {
  return (
    <View role="banner" style={styles.row}>
      <View style={styles.homeTitleArea}>
        <Heading text={appConfig.displayName} focusOnMount={false} />
      </View>
      <View style={styles.shareArea}>
        <PressArea label={say(currentWording(), 'share')} onPress={shareApp}>
          <Image source={shareIcon} style={styles.shareImage} />
        </PressArea>
        <ShareNoticeArea />
      </View>
    </View>
  );
}

/** The home route's three-dot mark, which opens the More menu under it. */
export function MoreMark() {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  const mark = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const wording = currentWording();
  const more = say(wording, 'more');
  const items = MORE_MENU.map(({ label, route }) => ({
    label: say(wording, label),
    onPress: () => {
      setOpen(false);
      // The item goes with the menu: back from its screen comes to the mark that held it.
      rememberOpener(more);
      navigation.navigate(route);
    },
  }));
  // Dismissed, the menu hands the keyboard back to the mark; a choice hands it to the screen.
  const dismiss = () => {
    setOpen(false);
    focusFromScript(mark.current);
  };
  return (
    <>
      <PressArea ref={mark} label={more} menuOpen={open} onPress={() => setOpen(true)}>
        <Image source={threeDotIcon} style={styles.threeDot} />
      </PressArea>
      {open && <MoreMenu anchor={mark} items={items} onDismiss={dismiss} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  // A title too long for a narrow header wraps to a second line, which takes the space of
  // the margin below it.
  calculatorTitle: { marginHorizontal: SPACING.widest, marginTop: SPACING.widest },
  homeTitleArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  shareArea: { flex: 1, marginLeft: 30, alignItems: 'center', justifyContent: 'flex-end' },
  shareImage: { width: 57, height: 50 },
  threeDot: { width: 55, height: 56 },
});
