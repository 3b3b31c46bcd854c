/*
 * Renders the app from its root, opens screens by press and checks that each is headed by its
 * route's title. The cases come from the route table, so a route given a home button or menu item
 * there is covered without a change here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from './root';
import { ROUTES, titleText } from './routes';
import { ENGLISH, say } from '../lib/messages/wording';

const CALCULATORS = Object.values(ROUTES).flatMap((route) =>
  'homeButton' in route
    ? [{ title: titleText(route.title, ENGLISH), button: say(ENGLISH, route.homeButton.label) }]
    : [],
);

const MENU_SCREENS = Object.values(ROUTES).flatMap((route) =>
  'menuItem' in route
    ? [{ title: titleText(route.title, ENGLISH), item: say(ENGLISH, route.menuItem) }]
    : [],
);

it('shows the app name as the home screen heading', () => {
  render(<Root />);
  expect(screen.getByRole('header', { name: 'Kolibro' })).toBeOnTheScreen();
});

it.each(CALCULATORS)('heads the screen that "$button" opens with "$title"', async (c) => {
  render(<Root />);
  // Without this, a heading already on the home screen could satisfy the check after the press.
  expect(screen.queryByRole('header', { name: c.title })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: c.button })));
  expect(await screen.findByRole('header', { name: c.title })).toBeOnTheScreen();
});

it.each(MENU_SCREENS)('heads the screen that More\'s "$item" opens with "$title"', async (m) => {
  render(<Root />);
  // The items are mounted only while the menu is open, so this press must come first.
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: m.item })));
  expect(await screen.findByRole('header', { name: m.title })).toBeOnTheScreen();
});
