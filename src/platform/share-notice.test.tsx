/*
 * Shows a notice while the area is mounted, expects no output, and runs the hide timer out before
 * real timers return.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShareNoticeArea, showShareNotice } from './share-notice';

it('draws nothing on the phone, which always has its share sheet', () => {
  jest.useFakeTimers();
  render(<ShareNoticeArea />);
  act(() => showShareNotice('copied'));
  expect(screen.toJSON()).toBeNull();
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});
