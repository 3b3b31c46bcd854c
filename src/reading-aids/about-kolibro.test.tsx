/*
 * Renders the About screen on the generated package data and checks its version, heading,
 * standards and licence list. Each test awaits a findBy query first, because the data reaches the
 * screen only once a promise has settled.
 */
import { render, screen } from '@testing-library/react-native';

import { AboutKolibro } from './about-kolibro';
import { version } from '../../package.json';

it('shows the version of package.json once its module has loaded', async () => {
  render(<AboutKolibro />);
  expect(await screen.findByText(`Version ${version}`)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Kolibro' })).toBeOnTheScreen();
  expect(screen.getByText(/IEC 60062/)).toBeOnTheScreen();
});

it('lists the licence of each shipped package, React among them', async () => {
  render(<AboutKolibro />);
  expect(await screen.findByText(/^react \d+\.\d+\.\d+: MIT$/)).toBeOnTheScreen();
});

it('lists the packages as a list, one item a package with its licence name', async () => {
  render(<AboutKolibro />);
  await screen.findByText(/^react \d+\.\d+\.\d+: MIT$/);
  const items = screen.getAllByRole('listitem');
  expect(items.length).toBeGreaterThan(10);
  // A version may carry a suffix after its three numbers, but some licence name must follow the
  // colon.
  for (const item of items) expect(item).toHaveTextContent(/^\S+ \d+\.\d+\.\d+\S*: \S.*$/);
});
