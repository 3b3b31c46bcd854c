import { useCallback } from 'react';

import { SmdForm } from './smd-form';
import type { KeyOf } from './smd-keypads';
import { pressKey } from './smd-record';
import { LETTER_CODE_SCREEN } from './smd-screens';
import { useMergeState } from '../lib/use-merge-state';
import { debugLog } from '../platform/debug-log';

const logBannerPress = () => debugLog.line('click');
const logBannerLoaded = () => debugLog.line('loaded');

/** Route `SMD_2_3_10_percent`: a multiplier-and-tolerance letter and two digits. */
export function SmdLetterCode() {
  const [record, merge] = useMergeState(LETTER_CODE_SCREEN.initial);
  const onKey = useCallback(
    (key: KeyOf<typeof LETTER_CODE_SCREEN.keypad>) =>
      merge((r) => pressKey(LETTER_CODE_SCREEN.handlers, r, key)),
    [merge],
  );
  return (
    <SmdForm
      bannerFirst={false}
      onBannerPress={logBannerPress}
      onBannerLoaded={logBannerLoaded}
      labels={record}
      rows={record}
      labelColumn="fit"
      chipCode={LETTER_CODE_SCREEN.chipText(record)}
      keypad={LETTER_CODE_SCREEN.keypad}
      onKey={onKey}
    />
  );
}
