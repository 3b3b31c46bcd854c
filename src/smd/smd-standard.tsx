import { useCallback } from 'react';

import { SmdForm } from './smd-form';
import type { KeyOf } from './smd-keypads';
import { pressKey, ROW_LABELS } from './smd-record';
import { STANDARD_SCREEN } from './smd-screens';
import { useMergeState } from '../lib/use-merge-state';

/** Route `SMD_Standard`: three- and four-digit codes, R as the decimal point. */
export function SmdStandard() {
  const [record, merge] = useMergeState(STANDARD_SCREEN.initial);
  const onKey = useCallback(
    (key: KeyOf<typeof STANDARD_SCREEN.keypad>) =>
      merge((r) => pressKey(STANDARD_SCREEN.handlers, r, key)),
    [merge],
  );
  return (
    <SmdForm
      bannerFirst
      labels={ROW_LABELS}
      rows={record}
      labelColumn="weighted"
      chipCode={STANDARD_SCREEN.chipText(record)}
      keypad={STANDARD_SCREEN.keypad}
      onKey={onKey}
    />
  );
}
