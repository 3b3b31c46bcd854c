import { memo } from 'react';

import { TextLine, type LineProps } from './result-line';
import { Text } from './text';

/** Whether the drawn labels are left out for a screen reader as one column. */
export const LABEL_COLUMN_HIDDEN: true | undefined = undefined;

/**
 * A value, read together with its label ("Resistance: 4.7K Ω"): the phone reads the line
 * as one element named by both, and each label on its own is left out (LabelLine).
 */
export const ValueLine = memo(function ValueLine({
  label,
  text,
  testID,
  kept,
  lines,
  look,
}: LineProps & { label: string; lines?: number }) {
  const spoken = [label, text].filter((t) => t !== '').join(' ');
  return (
    <TextLine font={look} kept={kept} accessible={spoken !== ''} accessibilityLabel={spoken}>
      <Text testID={testID} numberOfLines={lines} {...look}>
        {text}
      </Text>
    </TextLine>
  );
});
