import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MoreMenuProps } from './more-menu-props';
import { say } from '../lib/messages/wording';
import { currentWording } from '../platform/language';
import { Text } from '../ui/text';
import { themed } from '../ui/themed';

/**
 * The More menu on the phone: a small list over everything, hanging under the mark at the
 * window's right edge, as the platform's overflow menu does. Back and a press outside close it.
 */
export function MoreMenu({ items, onDismiss }: MoreMenuProps) {
  const styles = useStyles();
  // The mark stands at the header's right end: the menu hangs from the header's lower edge.
  const window = useWindowDimensions();
  const top = getDefaultHeaderHeight(window, false, useSafeAreaInsets().top);
  return (
    <Modal transparent animationType="none" onRequestClose={onDismiss} visible>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View role="menu" aria-label={say(currentWording(), 'more')} style={[styles.menu, { top }]}>
        {items.map((item) => (
          <Pressable
            key={item.label}
            role="menuitem"
            accessibilityLabel={item.label}
            onPress={item.onPress}
            style={styles.item}
          >
            <Text preset="menu">{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    menu: {
      position: 'absolute',
      right: 4,
      minWidth: 200,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: colours.menuFill,
      elevation: 8,
      boxShadow: `0 2px 8px ${colours.menuShadow}`,
    },
    item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  }),
);
