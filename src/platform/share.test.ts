/*
 * Spies on the native `Share`, so no sheet opens, and compares the full list of calls: a repeated
 * press sends again.
 */
import { Share } from 'react-native';

import { buildSettings } from './settings';
import { shareApp } from './share';

it('sends the store link as the one message, every time', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  shareApp();
  shareApp();
  expect(share.mock.calls).toEqual([
    [{ message: buildSettings.shareMessage }],
    [{ message: buildSettings.shareMessage }],
  ]);
});
