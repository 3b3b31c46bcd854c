import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { themed } from './themed';
import { COLUMN_MAX_WIDTH } from '../lib/screen-column';

export interface ScreenBodyProps {
  /**
   * The least height at which the screen's weighted layout still fits: every press area at
   * least 24 × 24 px, no part drawn over another. Below it the screen keeps this height and
   * scrolls instead of squeezing.
   */
  minHeight: number;
  /** Lay the children out side by side across the whole width, not in the column. */
  sideways?: boolean;
  children: ReactNode;
}

/**
 * A screen's body on the yellow: one column, centred and at most `COLUMN_MAX_WIDTH` wide,
 * that fills the height below the header and scrolls where the window is shorter than
 * `minHeight`. The children are laid out in the column from the top, by their flex weights.
 */
export function ScreenBody({ minHeight, sideways, children }: ScreenBodyProps) {
  const styles = useStyles();
  return (
    <ScrollView
      role="main"
      style={styles.scroller}
      contentContainerStyle={[styles.column, sideways && styles.sideways, { minHeight }]}
    >
      {children}
    </ScrollView>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    scroller: { flex: 1, backgroundColor: colours.screen },
    column: { flexGrow: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
    sideways: { flexDirection: 'row', maxWidth: '100%' },
  }),
);
