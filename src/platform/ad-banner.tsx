import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { STANDARD_BANNER } from './ads';
import { PressArea } from './press-area';
import { buildSettings } from './settings';

interface Props {
  placement?: string;
  onPress?: () => void;
  onLoaded?: () => void;
}

/**
 * Hosts one standard-size banner. The stand-in draws a quiet strip that reads as ad space,
 * reports "loaded" once it is shown and reports presses; it sends nothing anywhere. Its props
 * are constant, so the screen's presses never redraw it.
 */
export const AdBanner = memo(function AdBanner({
  placement = buildSettings.bannerPlacement,
  onPress,
  onLoaded,
}: Props) {
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current?.();
  }, []);

  return (
    <View testID="adBanner" style={styles.strip}>
      <PressArea
        label="Advertisement"
        hint={`Ad placement ${placement}`}
        onPress={onPress}
        style={styles.slot}
      >
        <Text style={styles.text}>Advertisement</Text>
      </PressArea>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { alignItems: 'center', height: STANDARD_BANNER.height },
  slot: {
    width: STANDARD_BANNER.width,
    maxWidth: '100%',
    height: STANDARD_BANNER.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2E6',
    borderColor: '#D8D8C8',
    borderWidth: StyleSheet.hairlineWidth,
  },
  // The quietest grey of the strip's tint that still reads at 4.5:1 on its fill.
  text: { color: '#6F6F5F', fontSize: 12, letterSpacing: 1 },
});
