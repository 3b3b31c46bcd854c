import { memo } from 'react';

import { TextLine, type LineProps } from './result-line';
import { Text } from './text';
import { VisuallyHidden } from './visually-hidden';

/** The labels' column is left out for a screen reader: each value line reads its label. */
export const LABEL_COLUMN_HIDDEN: true | undefined = true;

/**
 * A value, read together with its label ("Resistance: 4.7K Ω"). A plain element takes no
 * name, so the line's text starts with the label, read but not painted, in the same run as
 * the value.
 */
export const ValueLine = memo(function ValueLine({
  label,
  text,
  testID,
  kept,
  lines,
  look,
}: LineProps & { label: string; lines?: number }) {
  return (
    <TextLine font={look} kept={kept}>
      <Text numberOfLines={lines} {...look}>
        {label !== '' && <VisuallyHidden>{`${label} `}</VisuallyHidden>}
        <Text testID={testID}>{text}</Text>
      </Text>
    </TextLine>
  );
});
