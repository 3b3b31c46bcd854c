import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '../lib/theme';
import { Text } from '../ui/text';

/** A part of a screen under its own heading, one level below the screen's title. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} preset="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING.wide },
  heading: { marginBottom: SPACING.tight },
});
