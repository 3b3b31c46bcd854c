import { useCallback } from 'react';

import { useMergeState } from '../app/use-merge-state';
import { pressKey } from './smd-record';
import { SmdForm } from './smd-form';
import type { KeyOf } from './smd-keypads';
import { EIA_96_SCREEN } from './smd-screens';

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
