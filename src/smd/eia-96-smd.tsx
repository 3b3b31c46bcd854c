import { useCallback } from 'react';

import { SmdForm } from './smd-form';
import type { KeyOf } from './smd-keypads';
import { pressKey } from './smd-record';
import { EIA_96_SCREEN } from './smd-screens';
import { useMergeState } from '../lib/use-merge-state';

/** Route `EIA_96_smd`: two digits for an E96 value and a multiplier letter. */
export function Eia96Smd() {
  const [record, merge] = useMergeState(EIA_96_SCREEN.initial);
  const onKey = useCallback(
    (key: KeyOf<typeof EIA_96_SCREEN.keypad>) =>
      merge((r) => pressKey(EIA_96_SCREEN.handlers, r, key)),
    [merge],
  );
  return (
    <SmdForm
      bannerFirst={false}
      labels={record}
      rows={record}
      labelColumn="fit"
      chipCode={EIA_96_SCREEN.chipText(record)}
      keypad={EIA_96_SCREEN.keypad}
      onKey={onKey}
    />
  );
}
