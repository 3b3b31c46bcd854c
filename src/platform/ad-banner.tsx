import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STANDARD_BANNER } from './ads';
import { currentWording } from './language';
import { buildSettings } from './settings';
import { say } from '../lib/messages/wording';
import { PressArea } from '../ui/press-area';
import { Text } from '../ui/text';
import { themed } from '../ui/themed';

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
  const styles = useStyles();
  useEffect(() => {
    loaded.current?.();
  }, []);

  const wording = currentWording();
  return (
    <View testID="adBanner" style={styles.strip}>
      <PressArea
        label={say(wording, 'advertisement')}
        hint={say(wording, 'adPlacement', { placement })}
        onPress={onPress}
        // Ad space is no control of the app's: pressed by touch or a pointer, never a Tab stop.
        tabStop={false}
        style={styles.slot}
      >
        <Text preset="banner">{say(wording, 'advertisement')}</Text>
      </PressArea>
    </View>
  );
});

const useStyles = themed((colours) =>
  StyleSheet.create({
    strip: { alignItems: 'center', height: STANDARD_BANNER.height },
    slot: {
      width: STANDARD_BANNER.width,
      maxWidth: '100%',
      height: STANDARD_BANNER.height,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.bannerFill,
      borderColor: colours.bannerBorder,
      borderWidth: StyleSheet.hairlineWidth,
    },
  }),
);
