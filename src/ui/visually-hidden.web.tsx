import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './text';

/**
 * A text that a screen reader reads and the page does not paint: a run inside a text, or a
 * line of its own. A plain element takes no name (ARIA forbids aria-label on it), so this is
 * how it is read.
 */
export function VisuallyHidden({
  children,
  'aria-live': live,
}: {
  children: ReactNode;
  'aria-live'?: 'polite';
}) {
  return (
    <Text aria-live={live} style={styles.unseen}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
