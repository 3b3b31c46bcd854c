import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { PressArea } from './press-area';
import { Text } from './text';

export interface HeaderActionMark {
  /** Its name for a screen reader and the tests. */
  label: string;
  /** A glyph drawn in the header's white. */
  icon: string;
}

/**
 * A press area at the right of a screen's header. The route draws it from the start, also
 * in the screen's build-time copy, without a press; the screen gives it one once it is
 * drawn (`useHeaderAction`).
 */
export function HeaderAction({
  label,
  icon,
  onPress,
}: HeaderActionMark & { onPress?: () => void }) {
  return (
    <PressArea label={label} onPress={onPress} style={styles.area}>
      <Text preset="icon">{icon}</Text>
    </PressArea>
  );
}

/**
 * Gives the header action of the screen that calls this its press, for as long as the screen
 * is in the stack; `onPress` is made once, so the header is set once. A screen drawn outside
 * a stack (in a test) has no header.
 */
export function useHeaderAction(mark: HeaderActionMark, onPress: () => void) {
  const navigation = useContext(NavigationContext);
  const { label, icon } = mark;
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => <HeaderAction label={label} icon={icon} onPress={onPress} />,
    });
  }, [navigation, label, icon, onPress]);
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
