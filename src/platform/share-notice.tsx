import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { currentWording } from './language';
import type { TextKey } from '../lib/messages/en';
import { say } from '../lib/messages/wording';
import { NOTICE_MS, NoticeText } from '../ui/notice';

/** What a press of Share did, where the browser has no share sheet and it copied instead. */
export type ShareNotice = 'copied' | 'not copied';

/** How long a notice stays up. */
export const SHARE_NOTICE_MS = NOTICE_MS;

const TEXTS: Record<ShareNotice, TextKey> = {
  copied: 'shareCopied',
  'not copied': 'shareNotCopied',
};

let shown: ShareNotice | null = null;
let hide: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShown(next: ShareNotice | null) {
  shown = next;
  for (const listener of listeners) listener();
}

/** Shows the notice for SHARE_NOTICE_MS, from now, in place of any notice showing. */
export function showShareNotice(notice: ShareNotice): void {
  clearTimeout(hide);
  setShown(notice);
  hide = setTimeout(() => setShown(null), SHARE_NOTICE_MS);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const current = () => shown;
const none = () => null;

/**
 * The notice, as a short note just below the spot it is placed in, over whatever is there,
 * taking no presses. It is a polite live region, present while empty, so that a screen reader
 * reads each note as it comes. The phone always has its share sheet and draws nothing here.
 */
export function ShareNoticeArea() {
  const notice = useSyncExternalStore(subscribe, current, none);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" pointerEvents="none" style={styles.area}>
      {notice && <NoticeText text={say(currentWording(), TEXTS[notice])} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the note, centred on the spot, whose width may be small.
  area: { position: 'absolute', top: '100%', left: -120, right: -120, alignItems: 'center' },
});
