import { memo, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from './text';

/** The look of a line's text: its preset and size. */
export type TextLook = Pick<ComponentProps<typeof Text>, 'preset' | 'size'>;

interface LineProps {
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
function TextLine({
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

/**
 * A value, read together with its label ("Resistance: 4.7K Ω"). The phone reads the line as
 * one element named by both. On the web a plain element takes no name (ARIA forbids
 * aria-label on it), so the line's text starts with the label, read but not painted, in the
 * same run as the value.
 */
export const ValueLine = memo(function ValueLine({
  label,
  text,
  testID,
  kept,
  lines,
  look,
}: LineProps & { label: string; lines?: number }) {
  if (Platform.OS === 'web')
    return (
      <TextLine font={look} kept={kept}>
        <Text numberOfLines={lines} {...look}>
          {label !== '' && <Text style={styles.unseen}>{`${label} `}</Text>}
          <Text testID={testID}>{text}</Text>
        </Text>
      </TextLine>
    );
  const spoken = [label, text].filter((t) => t !== '').join(' ');
  return (
    <TextLine font={look} kept={kept} accessible={spoken !== ''} accessibilityLabel={spoken}>
      <Text testID={testID} numberOfLines={lines} {...look}>
        {text}
      </Text>
    </TextLine>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  strut: { width: 0 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
