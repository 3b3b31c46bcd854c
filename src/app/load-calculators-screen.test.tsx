/*
 * Drives one calculator screen through its loading states: code at hand, code fetched, fetch
 * failed and drawing failed. The loader module is mocked, so a case picks its state by what the
 * two loader functions return, set before it renders. Both kinds of failure show the same message,
 * and the number of fetches tells them apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCalculators, loadedCalculators, type Calculators } from './load-calculators';
import { loadCalculatorsScreen } from './load-calculators-screen';

jest.mock('./load-calculators', () => ({
  loadCalculators: jest.fn(),
  loadedCalculators: jest.fn(),
}));

const load = jest.mocked(loadCalculators);
const loaded = jest.mocked(loadedCalculators);

const MESSAGE = 'This calculator could not be loaded.';
/**
 * Read on every render of the body, so a test can make a draw fail and let the next one succeed.
 */
let broken: boolean;

function Band4() {
  if (broken) throw new Error('drawing failed');
  return <Text>four-band body</Text>;
}

const calculators = { Band4 } as unknown as Calculators;
const Screen = loadCalculatorsScreen('Band4');
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

beforeEach(() => {
  broken = false;
  load.mockReset().mockResolvedValue(calculators);
  // With nothing loaded at mount, the screen has to fetch unless a test says otherwise.
  loaded.mockReset().mockReturnValue(undefined);
});

it('draws a calculator whose code has loaded in its first render, fetching nothing', () => {
  loaded.mockReturnValue(calculators);
  render(<Screen />);
  expect(screen.getByText('four-band body')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});

it('fetches the code it lacks and draws the body once it arrives', async () => {
  render(<Screen />);
  // The mocked promise settles only after this synchronous stretch, so the waiting screen shows
  // neither body nor message.
  expect(screen.queryByText('four-band body')).not.toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
  expect(await screen.findByText('four-band body')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when the code cannot be fetched, and fetches again on each "Try again"', async () => {
  load.mockRejectedValue(new Error('offline'));
  render(<Screen />);
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  await act(async () => tryAgain());
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  // One fetch at mount and one for the press: clearing the failure runs the effect again, while
  // the failure itself starts no fetch.
  expect(load).toHaveBeenCalledTimes(2);

  load.mockResolvedValue(calculators);
  await act(async () => tryAgain());
  expect(screen.getByText('four-band body')).toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(3);
});

it('keeps an error thrown while drawing inside the screen, and draws again on "Try again"', () => {
  // React reports errors caught by a boundary through console.error, which would clutter the test
  // output.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  loaded.mockReturnValue(calculators);
  broken = true;
  render(<Screen />);
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  logged.mockRestore();

  // Must come before the press, which redraws the body at once.
  broken = false;
  tryAgain();
  expect(screen.getByText('four-band body')).toBeOnTheScreen();
});
