import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenBodyProps } from './screen-body';
import { themed } from './themed';
import { COLUMN_MAX_WIDTH } from '../lib/screen-column';
import { scrollStep } from '../lib/scroll-keys';

/** A screen's title, which takes the focus from script when its screen comes into view. */
const TITLE = '[role="heading"][tabindex="-1"]';

/**
 * The screen body in the browser: the same column, scrolled by the page element itself
 * rather than a ScrollView, which would add its code to the home screen's start-up script
 * for a scroll that the browser does alone. The scroll keys scroll it while the focus is on
 * the screen's title (in the header, outside the scroller) or nowhere, as they would scroll
 * a page.
 */
export function ScreenBody({ minHeight, sideways, children }: ScreenBodyProps) {
  const styles = useStyles();
  const scroller = useRef<View>(null);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      const element = scroller.current instanceof HTMLElement ? scroller.current : null;
      const target = event.target;
      if (!element || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
        return;
      if (target !== document.body && !(target instanceof Element && target.matches(TITLE))) return;
      if (!element.checkVisibility() || element.scrollHeight <= element.clientHeight) return;
      const step = scrollStep(event.key, event.shiftKey, element.clientHeight);
      if (step === undefined) return;
      event.preventDefault();
      if (step === 'start') element.scrollTo({ top: 0 });
      else if (step === 'end') element.scrollTo({ top: element.scrollHeight });
      else element.scrollBy({ top: step });
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
  return (
    <View ref={scroller} role="main" style={styles.scroller}>
      <View style={[styles.column, sideways && styles.sideways, { minHeight }]}>{children}</View>
    </View>
  );
}

const useStyles = themed((colours) =>
  StyleSheet.create({
    scroller: { flex: 1, backgroundColor: colours.screen, overflowY: 'auto' },
    // Sized by the window and the least height alone (a zero basis), never by what it holds:
    // a column sized by its content would be laid out afresh, twice, at every press.
    column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
    sideways: { flexDirection: 'row', maxWidth: '100%' },
  }),
);
