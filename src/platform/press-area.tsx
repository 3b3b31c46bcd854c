import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressAreaProps {
  /** What a screen reader announces, and what tests and the press replay find it by. */
  label: string;
  hint?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A button-shaped press area: on the phone, React Native's Pressable. */
export function PressArea({ label, hint, onPress, style, children }: PressAreaProps) {
  return (
    <Pressable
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
