/*
 * Drives the standard values screen as a user would, through its text field and its neighbour
 * buttons. A typed resistance must be answered without a submit step, and text that is no positive
 * resistance must bring back the prompt line and nothing else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandardValues } from './standard-values-screen';

const PROMPT = 'Type a resistance, such as 4.7k, 4k7 or 470';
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
  // The step from the typed value up to its neighbour: 5.1 / 4.75 = 1.0737, hence +7.37 %.
  expect(screen.getByText('+7.37 %')).toBeOnTheScreen();
  expect(
    screen.getByRole('img', { name: 'Resistor: Yellow, Violet, Green, Brown, Brown' }),
  ).toBeOnTheScreen();
  expect(screen.getByText('4 bands: 4.7K Ω')).toBeOnTheScreen();
  expect(screen.getByText('EIA-96: 66B, 66H')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '5.1K Ω' }));
  expect(screen.getByLabelText('Value')).toHaveDisplayValue('5.1k');
  expect(screen.getByTestId('valueText')).toHaveTextContent('5.1K Ω', { exact: true });
  // Once chosen, 5.1K is the value itself and may no longer be offered as its own neighbour.
  expect(screen.queryByRole('button', { name: '5.1K Ω' })).toBeNull();
});

it.each(['abc', '0', '-4.7', '4,7k', ''])('shows no stale answer for %j', (text) => {
  render(<StandardValues />);
  // A valid value goes in first, so that there is an answer for the bad text to remove; 4.64K is
  // the E96 value just below 4.7K.
  type('4k7');
  type(text);
  expect(screen.getByTestId('standardValues')).toHaveTextContent(PROMPT, { exact: true });
  expect(screen.queryByRole('button', { name: '4.64K Ω' })).toBeNull();
});
