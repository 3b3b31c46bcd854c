import { Image, StyleSheet, Text, View } from 'react-native';

import { PressArea } from '../platform/press-area';
import { appConfig } from '../platform/settings';
import { shareApp } from '../platform/share';
import { ShareNoticeArea } from '../platform/share-notice';

const shareIcon = require('../../Icons/share33.png');
const threeDotIcon = require('../../Icons/three_dot.png');

/** Title of a calculator route: its fixed text, white and bold. */
export function CalculatorTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.title, styles.calculatorTitle]}>
        {title}
      </Text>
    </View>
  );
}

/** Title of the home route: the app's name and the share press area, with its notice below. */
export function HomeTitle() {
  return (
    <View style={styles.row}>
      <View style={styles.homeTitleArea}>
        <Text style={styles.title}>{appConfig.displayName}</Text>
      </View>
      <View style={styles.shareArea}>
        <PressArea label="Share" onPress={shareApp}>
          <Image source={shareIcon} style={styles.shareImage} />
        </PressArea>
        <ShareNoticeArea />
      </View>
    </View>
  );
}

/** The home route's three-dot mark: a press area with no action attached. */
export function MoreMark() {
  return (
    <PressArea label="More">
      <Image source={threeDotIcon} style={styles.threeDot} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  calculatorTitle: { margin: 20 },
  homeTitleArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  shareArea: { flex: 1, marginLeft: 30, alignItems: 'center', justifyContent: 'flex-end' },
  shareImage: { width: 57, height: 50 },
  threeDot: { width: 55, height: 56 },
});
