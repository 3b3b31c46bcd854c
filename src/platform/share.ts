import { Share } from 'react-native';

import { buildSettings } from './settings';

/**
 * Opens the share sheet with the one message, the store-listing link. The outcome (shared,
 * dismissed, failed, or no share sheet at all in some browsers) is not looked at.
 */
export function shareApp(): void {
  Share.share({ message: buildSettings.shareMessage }).catch(() => undefined);
}
