import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from './root';

it('shows the app name as the home screen heading', () => {
  render(<Root />);
  expect(screen.getByRole('header', { name: 'Kolibro' })).toBeOnTheScreen();
});

it.each([
  ['3 Band', '3 Band Resistor'],
  ['4 Band', '4 Band Resistor'],
  ['5 Band', '5 Band Resistor'],
  ['6 Band', '6 Band Reisitor'],
  ['Calculate Color', 'Resistor Color Calculator'],
  ['SMD', 'SMD Resistor'],
  ['EIA 96', 'EIA-96 SMD Resistor'],
  ['2,5,10%', '2%,5%,10% SMD Resistor'],
])('"%s" opens a screen headed "%s"', async (button, title) => {
  render(<Root />);
  expect(screen.queryByRole('header', { name: title })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
});
