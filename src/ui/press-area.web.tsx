import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFocusRing } from './focus-ring.web';
import type { PressAreaProps } from './press-area';

// Every screen draws press areas, so the focus ring arrives with the first of them.
installFocusRing();

/**
 * A button-shaped press area in the browser: an element with the button role that acts on
 * the browser's own click (mouse, touch, and the press replayed after start-up) and on
 * Enter or Space. Pressable would also track hover, focus and pressed state, redrawing
 * itself several times per press though nothing here is drawn from that state; on a slow
 * phone that is about a frame per press. The hint is the phone's screen-reader hint, which
 * react-native-web does not render. In a grid that shares its Tab stops, the arrow, Home and
 * End keys go to `onNavigationKey`; `pressed` marks the chosen one of a set (aria-pressed),
 * `menuOpen` a press area that opens a menu (aria-haspopup and aria-expanded).
 */
export function PressArea({
  label,
  onPress,
  pressed,
  menuOpen,
  dataSet,
  tabStop,
  ref,
  onFocus,
  onNavigationKey,
  style,
  children,
}: PressAreaProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key === 'Enter' || event.key === ' ') && !event.repeat) {
      event.preventDefault();
      onPress?.();
    } else if (event.altKey || event.ctrlKey || event.metaKey) {
      // A browser's or the system's own shortcut, not a move within a grid.
    } else if (onNavigationKey?.(event.key)) event.preventDefault();
  };
  return (
    <View
      ref={ref}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
      aria-expanded={menuOpen}
      dataSet={dataSet}
      tabIndex={tabStop === undefined ? undefined : tabStop ? 0 : -1}
      onClick={onPress}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      style={[styles.area, style]}
    >
      {children}
    </View>
  );
}

// As Pressable on the web: a hand cursor, and no double-tap zoom delaying a tap.
const styles = StyleSheet.create({
  area: { cursor: 'pointer', touchAction: 'manipulation' },
});
