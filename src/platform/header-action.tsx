import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressArea } from './press-area';
import { COLOURS } from '../lib/theme';

interface HeaderAction {
  /** Its name for a screen reader and the tests. */
  label: string;
  /** A glyph drawn in the header's white. */
  icon: string;
  /** Made once by the screen, so that the header is set once. */
  onPress: () => void;
}

/**
 * Puts a press area at the right of the header of the screen that calls this, for as long
 * as the screen is in the stack. A screen drawn outside a stack (in a test) has no header.
 */
export function useHeaderAction({ label, icon, onPress }: HeaderAction) {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <PressArea label={label} onPress={onPress} style={styles.area}>
          <Text style={styles.icon}>{icon}</Text>
        </PressArea>
      ),
    });
  }, [navigation, label, icon, onPress]);
}

const styles = StyleSheet.create({
  area: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { color: COLOURS.onBrand, fontSize: 26, fontWeight: 'bold' },
});
