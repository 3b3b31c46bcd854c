import { MORE_MENU, ROUTE_NAMES, ROUTES, titleText, type RouteName } from './routes';
import { ENGLISH, say } from '../lib/messages/wording';

/** A route as the home screen shows it: title, button label, and the miniature's ID or chip's code above it. */
function shown(name: RouteName) {
  const route = ROUTES[name];
  const title = titleText(route.title, ENGLISH);
  if (!('homeButton' in route)) return [name, title, null, null];
  const button = route.homeButton;
  const above =
    'miniature' in button ? button.miniature.testID : 'chip' in button ? button.chip : null;
  return [name, title, say(ENGLISH, button.label), above];
}

// Written out here on purpose: the tests that walk every route or home button read them
// from ROUTES, so this is the one check of the route names, in their declaration order,
// against the titles, button labels, miniature IDs and chip codes that the app must show,
// typos included.
it('declares the eleven routes in order, with their titles and home buttons', () => {
  expect(ROUTE_NAMES.map(shown)).toEqual([
    ['HomePage', 'Kolibro', null, null],
    ['Band6', '6 Band Reisitor', '6 Band', 'miniature6'],
    ['Band5', '5 Band Resistor', '5 Band', 'miniature5'],
    ['Band4', '4 Band Resistor', '4 Band', 'miniature4'],
    ['Band3', '3 Band Resistor', '3 Band', 'miniature3'],
    ['CheckColor', 'Resistor Color Calculator', 'Calculate Color', null],
    ['SMD_Standard', 'SMD Resistor', 'SMD', 'R56'],
    ['EIA_96_smd', 'EIA-96 SMD Resistor', 'EIA 96', '43E'],
    ['SMD_2_3_10_percent', '2%,5%,10% SMD Resistor', '2,5,10%', 'D18'],
    ['StandardValues', 'Standard Values', null, null],
    ['AboutKolibro', 'About Kolibro', null, null],
  ]);
});

it("lists the More menu's items in order, each with the route it pushes", () => {
  expect(MORE_MENU.map(({ label, route }) => ({ label: say(ENGLISH, label), route }))).toEqual([
    { label: 'Standard values', route: 'StandardValues' },
    { label: 'About Kolibro', route: 'AboutKolibro' },
  ]);
});
