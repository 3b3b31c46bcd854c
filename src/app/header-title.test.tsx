import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from './root';
import { ROUTES, type RouteName } from './routes';

/** The home button that opens each calculator, or the item of the More menu. */
const OPENED_BY: Record<Exclude<RouteName, 'HomePage'>, string> = {
  Band6: '6 Band',
  Band5: '5 Band',
  Band4: '4 Band',
  Band3: '3 Band',
  CheckColor: 'Calculate Color',
  SMD_Standard: 'SMD',
  EIA_96_smd: 'EIA 96',
  SMD_2_3_10_percent: '2,5,10%',
  StandardValues: 'Standard values',
  AboutKolibro: 'About Kolibro',
};

const MENU_ITEMS = new Set(['Standard values', 'About Kolibro']);

const CALCULATORS = ROUTES.flatMap(({ name, title }) =>
  name === 'HomePage' ? [] : [{ title, button: OPENED_BY[name] }],
);

it('shows the app name as the home screen heading', () => {
  render(<Root />);
  expect(screen.getByRole('header', { name: 'Kolibro' })).toBeOnTheScreen();
});

it.each(CALCULATORS)('heads the screen that "$button" opens with "$title"', async (c) => {
  render(<Root />);
  expect(screen.queryByRole('header', { name: c.title })).toBeNull();
  if (MENU_ITEMS.has(c.button)) {
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: c.button })));
  } else {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: c.button })));
  }
  expect(await screen.findByRole('header', { name: c.title })).toBeOnTheScreen();
});
