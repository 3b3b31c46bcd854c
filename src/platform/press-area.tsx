import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  /** What a screen reader announces, and what tests and the press replay find it by. */
  label: string;
  hint?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** For the few that measure or focus it: the More mark, where its menu hangs and returns. */
  ref?: Ref<View>;
}

/** A button-shaped press area: on the phone, React Native's Pressable. */
export function PressArea({ label, hint, onPress, style, children, ref }: PressAreaProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
