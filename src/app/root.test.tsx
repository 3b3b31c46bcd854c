/*
 * Renders the whole app root and works it as a user would, by pressing buttons and reading what is
 * on the screen. Ads and sharing are replaced by mocks, and a fake clock drives the interstitial
 * period and the disappearing notice. Presses that open a calculator are wrapped in an async act,
 * because the screen's code arrives through a promise even where it is bundled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Root } from './root';
import { ROUTES, titleText } from './routes';
import { ENGLISH, say } from '../lib/messages/wording';
import { adService, INTERSTITIAL_PERIOD_MS } from '../platform/ads';
import { buildSettings } from '../platform/settings';
import { shareApp } from '../platform/share';
import { NOTICE_MS } from '../ui/notice';

// Only adService is replaced; the rest of the module stays real, so INTERSTITIAL_PERIOD_MS is the
// app's own value.
jest.mock('../platform/ads', () => ({
  ...jest.requireActual('../platform/ads'),
  adService: { showInterstitial: jest.fn() },
}));
jest.mock('../platform/share', () => ({ shareApp: jest.fn() }));

const showInterstitial = jest.mocked(adService.showInterstitial);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls and answers alike, so the default answer, a request that shows
  // nothing, has to be given again for each test.
  showInterstitial.mockReset().mockResolvedValue({ shown: false, reason: 'no fill' });
  jest.mocked(shareApp).mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Each home button's label and the title of the screen it opens. */
const HOME_BUTTONS = Object.values(ROUTES).flatMap((route) =>
  'homeButton' in route
    ? [[say(ENGLISH, route.homeButton.label), titleText(route.title, ENGLISH)]]
    : [],
);

// One case for each route with a home button; Band4, for example, gives "4 Band" and "4 Band
// Resistor".
it.each(HOME_BUTTONS)('"%s" opens the screen titled "%s"', async (label, title) => {
  render(<Root />);
  await act(async () => press(label));
  expect(await screen.findByText(title)).toBeOnTheScreen();
});

it('asks for an interstitial every 50 s, first after 50 s, also under a calculator', async () => {
  render(<Root />);
  // One millisecond short of the period nothing may be asked for; the next millisecond brings the
  // first request.
  act(() => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS - 1));
  expect(showInterstitial).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(showInterstitial).toHaveBeenCalledTimes(1);
  expect(showInterstitial).toHaveBeenCalledWith(buildSettings.interstitialPlacement);

  await act(async () => press('3 Band'));
  act(() => jest.advanceTimersByTime(2 * INTERSTITIAL_PERIOD_MS));
  // One request before the calculator opened and two periods under it: 1 + 2 = 3.
  expect(showInterstitial).toHaveBeenCalledTimes(3);
});

it('keeps ticking after a failed or rejected request', async () => {
  // Only the first request rejects; the second falls back to the default answer set in beforeEach.
  showInterstitial.mockRejectedValueOnce(new Error('offline'));
  render(<Root />);
  // The periods pass in separate async acts, so the rejection is dealt with before the next tick.
  await act(async () => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS));
  await act(async () => jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS));
  expect(showInterstitial).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: '3 Band' })).toBeOnTheScreen();
});

it('clears the timer when the root goes away', () => {
  const { unmount } = render(<Root />);
  unmount();
  // A timer left running would have asked ten times by now.
  act(() => jest.advanceTimersByTime(10 * INTERSTITIAL_PERIOD_MS));
  expect(showInterstitial).not.toHaveBeenCalled();
});

it('shares the store link at every press of the share image', () => {
  render(<Root />);
  press('Share');
  press('Share');
  expect(shareApp).toHaveBeenCalledTimes(2);
});

it('opens the More menu at a press of the three-dot mark, and only that', () => {
  render(<Root />);
  expect(screen.queryByRole('menu')).toBeNull();
  press('More');
  const items = screen.getAllByRole('menuitem');
  expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
    'Standard values',
    'About Kolibro',
  ]);
  expect(screen.getByRole('button', { name: '3 Band' })).toBeOnTheScreen();
  expect(shareApp).not.toHaveBeenCalled();
});

it("closes the More menu at the phone's back, opening nothing", () => {
  render(<Root />);
  press('More');
  // React Native calls onRequestClose for the hardware back button, which has no element to press,
  // so the test calls the prop itself.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByRole('menu')).toBeNull();
  expect(screen.getByRole('header', { name: 'Kolibro' })).toBeOnTheScreen();
});

describe('the band screens\' "Read from the other end"', () => {
  const turn = () => press('Read from the other end');
  const rows = () => screen.getByTestId('resistorResult');

  it('turns a 5-band resistor round and back, rows and all', async () => {
    render(<Root />);
    await act(async () => press('5 Band'));
    // Digits 1, 0, 0 times 100 make 10,000 Ω, shown as 10K. Read from the other end, the brown
    // tolerance band becomes digit 1, the red multiplier digit 2, the third band digit 0, and the
    // black second band the multiplier × 1: 120 Ω.
    for (const cell of ['Band 1 BRN-1', 'Band 2 BLK-0', 'Band 3 BLK-0', 'Multi × 100']) press(cell);
    press('Toler ± 1%');
    press('=');
    expect(rows()).toHaveTextContent('10K Ω', { exact: true });
    await act(async () => turn());
    expect(rows()).toHaveTextContent('120 Ω', { exact: true });
    expect(
      screen.getByText('Turned round: 120 Ω, not in E96 · was 10K Ω, in E96 (likelier)'),
    ).toBeOnTheScreen();
    // The second turn restores the first reading. The notice swaps its two halves, while
    // "likelier" stays with 10K, the value in E96.
    await act(async () => turn());
    expect(rows()).toHaveTextContent('10K Ω', { exact: true });
    expect(
      screen.getByText('Turned round: 10K Ω, in E96 (likelier) · was 120 Ω, not in E96'),
    ).toBeOnTheScreen();
  });

  it('says why a resistor reads from one end only, and changes nothing', async () => {
    render(<Root />);
    await act(async () => press('4 Band'));
    // 47 × 100 is 4.7K. The ± 5% band is gold, which would have to be the first digit after a
    // turn, so the turn is refused and the rows keep their value.
    for (const cell of ['Band 1 YEL-4', 'Band 2 VIO-7', 'Multi × 100', 'Tole ± 5%', '='])
      press(cell);
    await act(async () => turn());
    expect(
      screen.getByText('Gold is no digit colour: this resistor reads from one end only'),
    ).toBeOnTheScreen();
    expect(rows()).toHaveTextContent('4.7K Ω', { exact: true });
    // The notice goes away by itself once its time is up; queryByText is used because it answers
    // null where getByText would throw.
    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByText(/reads from one end only/)).toBeNull();
  });

  // These four routes declare no headerAction in ROUTES, so their headers get no such button.
  it.each(['Calculate Color', 'SMD', 'EIA 96', '2,5,10%'])('is not on %s', async (label) => {
    render(<Root />);
    await act(async () => press(label));
    expect(screen.queryByRole('button', { name: 'Read from the other end' })).toBeNull();
  });
});
