import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

/**
 * What a press area takes part in when it is one cell of a grid that shares its Tab stops
 * (see `useRovingFocus`): in the browser, whether it is its group's stop, its element, and
 * what it does on taking the focus and on a key that moves the focus.
 */
export interface RovingProps {
  tabStop?: boolean;
  ref?: Ref<View>;
  onFocus?: () => void;
  /** A key other than Enter or Space; answers whether it was one that moves the focus. */
  onNavigationKey?: (key: string) => boolean;
}

export interface PressAreaProps extends RovingProps {
  /** What a screen reader announces, and what tests and the press replay find it by. */
  label: string;
  hint?: string;
  onPress?: () => void;
  /** For one of a set of choices: whether it is the chosen one. */
  pressed?: boolean;
  /** For a press area that opens a menu: whether the menu is open. */
  menuOpen?: boolean;
  /**
   * In the browser, data attributes of its element: what the page's early-press layer knows a
   * grid's cell or key by (its place, the band it paints, its key) before the app runs.
   */
  dataSet?: Readonly<Record<string, string | number>>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A button-shaped press area: on the phone, React Native's Pressable. The chosen one of a set
 * reads as selected; the phone has no Tab stops to share.
 */
export function PressArea({
  label,
  hint,
  onPress,
  pressed,
  menuOpen,
  ref,
  onFocus,
  style,
  children,
}: PressAreaProps) {
  const state =
    pressed !== undefined || menuOpen !== undefined
      ? { selected: pressed, expanded: menuOpen }
      : undefined;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={state}
      onPress={onPress}
      onFocus={onFocus}
      style={style}
    >
      {children}
    </Pressable>
  );
}
