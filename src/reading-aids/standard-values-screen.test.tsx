/*
 * Drives the Standard Values screen as a user would, by changing the field's text and pressing
 * neighbours, and checks what is shown and what a screen reader is told. The visible answer
 * follows each change at once, while the spoken summary waits for a pause, so only the summary's
 * tests need fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REFUSALS } from './standard-values-input';
import { StandardValues } from './standard-values-screen';
import { en } from '../lib/messages/en';

const PROMPT = 'Type a resistance, such as 4.7k, 4k7 or 470';
/**
 * Replaces the field's whole text in one change; it does not add to what is there.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Value'), text);

it('starts empty, with the one line that asks for a value', () => {
  render(<StandardValues />);
  expect(screen.getByLabelText('Value')).toHaveDisplayValue('');
  expect(screen.getByTestId('standardValues')).toHaveTextContent(PROMPT, { exact: true });
});

it('answers at each keystroke, and a neighbour becomes the value', () => {
  render(<StandardValues />);
  type('4.75k');
  expect(screen.getByTestId('valueText')).toHaveTextContent('4.75K Ω', { exact: true });
  // The minus sign is U+2212, not a hyphen, in the screen's text and so in these names.
  expect(screen.getByRole('button', { name: 'E24 below: 4.7K Ω, \u22121.05 %' })).toBeOnTheScreen();
  expect(
    screen.getByRole('img', { name: 'Resistor: Yellow, Violet, Green, Brown, Brown' }),
  ).toBeOnTheScreen();
  // Two digit bands cannot hold 4.75K, so the four-band resistor also says what it reads.
  expect(screen.getByText('4 bands: 4.7K Ω')).toBeOnTheScreen();
  expect(screen.getByText('EIA-96: 66B, 66H')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'E24 above: 5.1K Ω, +7.37 %' }));
  expect(screen.getByLabelText('Value')).toHaveDisplayValue('5.1k');
  expect(screen.getByTestId('valueText')).toHaveTextContent('5.1K Ω', { exact: true });
  // 5.1K is now the value itself, so no row offers it as a neighbour any more.
  expect(screen.queryByRole('button', { name: /5\.1K Ω/ })).toBeNull();
});

it('names each neighbour by its series and side, so that no two read alike', () => {
  render(<StandardValues />);
  type('9.9');
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(names).toContain('E24 below: 9.1 Ω, \u22128.08 %');
  expect(names).toContain('E24 above: 10 Ω, +1.01 %');
  expect(names).toContain('E3 below: 4.7 Ω, \u221252.5 %');
  // The value alone would not do: 10 Ω is the upper neighbour of 9.9 in both E3 and E24, so only
  // the series name tells those buttons apart.
  expect(new Set(names).size).toBe(names.length);
});

it('reads a decimal comma as the point', () => {
  render(<StandardValues />);
  type('4,7k');
  expect(screen.getByTestId('valueText')).toHaveTextContent('4.7K Ω', { exact: true });
});

describe('the summary a screen reader hears', () => {
  // Set before each render, so that the pause's timer is a fake one that the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const summary = () => screen.getByTestId('valueSummary');

  it('comes once typing pauses, one sentence, not the whole answer', () => {
    render(<StandardValues />);
    type('4');
    // Each change clears the pending timer, so two gaps of 300 ms do not count as a pause; the
    // summary comes 700 ms after the last change. `act` lets React apply the state that a timer
    // sets.
    act(() => jest.advanceTimersByTime(300));
    type('4.7');
    act(() => jest.advanceTimersByTime(300));
    type('4.75k');
    expect(summary()).toHaveTextContent('', { exact: true });
    act(() => jest.advanceTimersByTime(700));
    expect(summary()).toHaveTextContent('4.75K Ω: in E96 and E192.', { exact: true });
  });

  it('tells a value in no series its E24 neighbours', () => {
    render(<StandardValues />);
    type('9.9');
    act(() => jest.advanceTimersByTime(700));
    expect(summary()).toHaveTextContent('9.9 Ω: in no E series; in E24 between 9.1 Ω and 10 Ω.', {
      exact: true,
    });
  });
});

// A valid value comes first in each case, so there is an answer that could linger. Empty text is
// no refusal and brings back the prompt.
it.each([
  ['abc', en[REFUSALS.notResistance]],
  ['0', en[REFUSALS.notAboveZero]],
  ['-4.7', en[REFUSALS.notAboveZero]],
  ['1m', en[REFUSALS.ambiguousM]],
  ['1T', en[REFUSALS.tooLarge]],
  ['1e308', en[REFUSALS.tooLarge]],
  ['', PROMPT],
])('shows no stale answer for %j, and says why', (text, why) => {
  render(<StandardValues />);
  type('4k7');
  type(text);
  expect(screen.getByTestId('standardValues')).toHaveTextContent(why, { exact: true });
  // 4.64K is the E48 neighbour below 4.7K, so a button with it could only be left over from `4k7`.
  expect(screen.queryByRole('button', { name: /4\.64K Ω/ })).toBeNull();
});
