import { Platform, Share } from 'react-native';

import { buildSettings } from './settings';
import { showShareNotice } from './share-notice';

/** Copies the text to the clipboard and says whether that worked. */
function copyToClipboard(text: string) {
  const { clipboard } = navigator;
  if (!clipboard) {
    showShareNotice('not copied');
    return;
  }
  clipboard.writeText(text).then(
    () => showShareNotice('copied'),
    () => showShareNotice('not copied'),
  );
}

/**
 * Opens the share sheet with the one message, the store-listing link. The outcome (shared,
 * dismissed, failed) is not looked at. A browser without a share sheet (the Web Share API)
 * copies the message to the clipboard instead, and a notice says so.
 */
export function shareApp(): void {
  const message = buildSettings.shareMessage;
  if (Platform.OS === 'web' && typeof navigator.share !== 'function') {
    copyToClipboard(message);
    return;
  }
  Share.share({ message }).catch(() => undefined);
}
