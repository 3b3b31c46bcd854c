/*
 * Checks which way `shareApp` goes in a browser: to the share sheet where `navigator.share` is a
 * function, to the clipboard otherwise. Each test sets up the browser with `browserHas`, presses,
 * lets pending promises finish with `settle`, then reads the calls made to the mocks.
 */
import { Share } from 'react-native';

import { buildSettings } from './settings';
import { shareApp } from './share';
import { showShareNotice } from './share-notice';

// Jest's Babel transform lifts this above the imports, so `./share` receives the mocked notice
// too.
jest.mock('./share-notice', () => ({ showShareNotice: jest.fn() }));

const shown = jest.mocked(showShareNotice);
const writeText = jest.fn<Promise<void>, [string]>();
let sheet: jest.SpyInstance;

/** Lets the clipboard's answer arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing feature is a property holding undefined, which is enough because `shareApp` looks at
 * the values. Both are configurable, so that the next test can define them again.
 */
function browserHas({ share, clipboard }: { share: boolean; clipboard: boolean }) {
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: share ? jest.fn().mockResolvedValue(undefined) : undefined,
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: clipboard ? { writeText } : undefined,
  });
}

beforeEach(() => {
  shown.mockReset();
  writeText.mockReset().mockResolvedValue(undefined);
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => sheet.mockRestore());

it('opens the share sheet where the browser has one, and copies nothing', async () => {
  browserHas({ share: true, clipboard: true });
  shareApp();
  await settle();
  expect(sheet).toHaveBeenCalledWith({ message: buildSettings.shareMessage });
  expect(writeText).not.toHaveBeenCalled();
  expect(shown).not.toHaveBeenCalled();
});

it('without a share sheet, copies the store link and says so, at every press', async () => {
  browserHas({ share: false, clipboard: true });
  shareApp();
  shareApp();
  await settle();
  expect(writeText.mock.calls).toEqual([
    [buildSettings.shareMessage],
    [buildSettings.shareMessage],
  ]);
  expect(shown.mock.calls).toEqual([['copied'], ['copied']]);
  expect(sheet).not.toHaveBeenCalled();
});

it.each([
  ['the clipboard refuses the text', true],
  ['there is no clipboard', false],
])('says it could not copy when %s', async (_, clipboard) => {
  browserHas({ share: false, clipboard });
  // Matters to the first row alone: without a clipboard, `writeText` is never reached and the
  // notice comes at once.
  writeText.mockRejectedValue(new Error('not allowed'));
  shareApp();
  await settle();
  expect(shown.mock.calls).toEqual([['not copied']]);
  expect(sheet).not.toHaveBeenCalled();
});
