import { useMergeState } from '../app/use-merge-state';
import { debugLog } from '../platform/debug-log';
import { pressKey } from './smd-record';
import { SmdForm } from './smd-form';
import { LETTER_CODE_SCREEN } from './smd-screens';

/** Route `SMD_2_3_10_percent`: a multiplier-and-tolerance letter and two digits. */
export function SmdLetterCode() {
  const [record, merge] = useMergeState(LETTER_CODE_SCREEN.initial);
  return (
    <SmdForm
      bannerFirst={false}
      onBannerPress={() => debugLog.line('click')}
      onBannerLoaded={() => debugLog.line('loaded')}
      labels={record}
      rows={record}
      labelColumn="fit"
      chipCode={LETTER_CODE_SCREEN.chipText(record)}
      keypad={LETTER_CODE_SCREEN.keypad}
      onKey={(key) => merge(pressKey(LETTER_CODE_SCREEN.handlers, record, key))}
    />
  );
}
