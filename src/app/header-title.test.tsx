import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from './root';
import { ROUTES } from './routes';

const CALCULATORS = Object.values(ROUTES).flatMap((route) =>
  'homeButton' in route ? [{ title: route.title, button: route.homeButton.label }] : [],
);

it('shows the app name as the home screen heading', () => {
  render(<Root />);
  expect(screen.getByRole('header', { name: 'Kolibro' })).toBeOnTheScreen();
});

it.each(CALCULATORS)('heads the screen that "$button" opens with "$title"', async (c) => {
  render(<Root />);
  expect(screen.queryByRole('header', { name: c.title })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: c.button })));
  expect(await screen.findByRole('header', { name: c.title })).toBeOnTheScreen();
});
