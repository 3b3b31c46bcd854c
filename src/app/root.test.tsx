import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from './root';
import { ROUTES } from './routes';
import { adService, INTERSTITIAL_PERIOD_MS } from '../platform/ads';
import { buildSettings } from '../platform/settings';
import { shareApp } from '../platform/share';

jest.mock('../platform/ads', () => ({
  ...jest.requireActual('../platform/ads'),
  adService: { showInterstitial: jest.fn() },
}));
jest.mock('../platform/share', () => ({ shareApp: jest.fn() }));

const showInterstitial = jest.mocked(adService.showInterstitial);

beforeEach(() => {
  jest.useFakeTimers();
  showInterstitial.mockReset().mockResolvedValue({ shown: false, reason: 'no fill' });
  jest.mocked(shareApp).mockReset();
});

afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Each home button's label and the title of the screen it opens. */
const HOME_BUTTONS = Object.values(ROUTES).flatMap((route) =>
  'homeButton' in route ? [[route.homeButton.label, route.title]] : [],
);

it.each(HOME_BUTTONS)('"%s" opens the screen titled "%s"', async (label, title) => {
  render(<Root />);
  await act(async () => press(label));
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

it('asks for an interstitial every 50 s, first after 50 s, also under a calculator', async () => {
  render(<Root />);
  act(() => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS - 1));
  expect(showInterstitial).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(showInterstitial).toHaveBeenCalledTimes(1);
  expect(showInterstitial).toHaveBeenCalledWith(buildSettings.interstitialPlacement);

  await act(async () => press('3 Band'));
  act(() => jest.advanceTimersByTime(2 * INTERSTITIAL_PERIOD_MS));
  expect(showInterstitial).toHaveBeenCalledTimes(3);
});

it('keeps ticking after a failed or rejected request', async () => {
  showInterstitial.mockRejectedValueOnce(new Error('offline'));
  render(<Root />);
  await act(async () => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS));
  await act(async () => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS));
  expect(showInterstitial).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: '3 Band' })).toBeOnTheScreen();
});

it('clears the timer when the root goes away', () => {
  const { unmount } = render(<Root />);
  unmount();
  act(() => jest.advanceTimersByTime(10 * INTERSTITIAL_PERIOD_MS));
  expect(showInterstitial).not.toHaveBeenCalled();
});

it('shares the store link at every press of the share image', () => {
  render(<Root />);
  press('Share');
  press('Share');
  expect(shareApp).toHaveBeenCalledTimes(2);
});

it('does nothing when the three-dot mark is pressed', () => {
  render(<Root />);
  press('More');
  expect(screen.getByRole('button', { name: '3 Band' })).toBeOnTheScreen();
  expect(shareApp).not.toHaveBeenCalled();
});
