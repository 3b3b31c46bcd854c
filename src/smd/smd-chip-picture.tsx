import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { say } from '../lib/messages/wording';
import { COLOURS } from '../lib/theme';
import { currentWording } from '../platform/language';
import { Text } from '../ui/text';

interface Props {
  code: string;
  /** Text size of the code: `homeChip` on the home screen, `chip` on the SMD screens. */
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  codeTestID?: string;
}

/**
 * A drawn SMD chip: grey end, black body showing the printed code, grey end. Screen readers
 * take it as one image named by its code. Redrawn only when the code changes, not at every
 * press on its screen.
 */
export const SmdChipPicture = memo(function SmdChipPicture({
  code,
  fontSize,
  style,
  testID,
  codeTestID,
}: Props) {
  return (
    <View
      testID={testID}
      accessible
      role="img"
      aria-label={
        code === ''
          ? say(currentWording(), 'chipBlank')
          : say(currentWording(), 'chipName', { code })
      }
      style={[styles.chip, style]}
    >
      {end}
      <View style={styles.body}>
        <Text testID={codeTestID} numberOfLines={1} preset="chipCode" size={fontSize}>
          {code}
        </Text>
      </View>
      {end}
    </View>
  );
});

// A chip is drawn in the part's own colours, the same in either colour scheme.
const { chipEnd, chipBody } = COLOURS.light;

const styles = StyleSheet.create({
  chip: { flexDirection: 'row' },
  end: { flex: 1, backgroundColor: chipEnd },
  body: {
    flex: 3,
    backgroundColor: chipBody,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const end = <View style={styles.end} />;
