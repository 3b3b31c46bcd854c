import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from './text';

/** The look of a line's text: its preset and size. */
export type TextLook = Pick<ComponentProps<typeof Text>, 'preset' | 'size'>;

export interface LineProps {
  text: string;
  testID?: string;
  /** Whether the line keeps one line's height when its text is empty. */
  kept: boolean;
  look: TextLook;
}

/**
 * A line as tall as one line of its font even when its text is empty: beside the text stands
 * a strut of the same font with no width, hidden from screen readers. The text itself holds
 * nothing but its own text.
 */
export function TextLine({
  font,
  kept,
  children,
  ...view
}: ViewProps & { font: TextLook; kept: boolean; children: ReactNode }) {
  return (
    <View style={styles.line} {...view}>
      {kept && (
        <Text aria-hidden {...font} style={styles.strut}>
          {'\u00A0'}
        </Text>
      )}
      {children}
    </View>
  );
}

/** A label as drawn; screen readers skip it, since its value line reads it out. */
export const LabelLine = memo(function LabelLine({ text, testID, kept, look }: LineProps) {
  return (
    <TextLine font={look} kept={kept}>
      <Text
        testID={testID}
        numberOfLines={1}
        accessible={false}
        importantForAccessibility="no"
        {...look}
      >
        {text}
      </Text>
    </TextLine>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  strut: { width: 0 },
});
