import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenBodyProps } from './screen-body';
import { COLUMN_MAX_WIDTH } from './screen-column';
import { COLOURS } from './theme';

/**
 * The screen body in the browser: the same column, scrolled by the page element itself
 * rather than a ScrollView, which would add its code to the home screen's start-up script
 * for a scroll that the browser does alone.
 */
export function ScreenBody({ minHeight, children }: ScreenBodyProps) {
  return (
    <View role="main" style={styles.scroller}>
      <View style={[styles.column, { minHeight }]}>{children}</View>
    </View>
  );
}

// overflowY is a browser style that React Native's style types do not list.
const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: COLOURS.screen, overflowY: 'auto' } as ViewStyle,
  // Sized by the window and the least height alone (a zero basis), never by what it holds:
  // a column sized by its content would be laid out afresh, twice, at every press.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
