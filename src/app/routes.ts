/** The stack's routes in declaration order, with the fixed header title of each. */
export const ROUTES = [
  { name: 'HomePage', title: 'Kolibro' },
  { name: 'Band6', title: '6 Band Reisitor' },
  { name: 'Band5', title: '5 Band Resistor' },
  { name: 'Band4', title: '4 Band Resistor' },
  { name: 'Band3', title: '3 Band Resistor' },
  { name: 'CheckColor', title: 'Resistor Color Calculator' },
  { name: 'SMD_Standard', title: 'SMD Resistor' },
  { name: 'EIA_96_smd', title: 'EIA-96 SMD Resistor' },
  { name: 'SMD_2_3_10_percent', title: '2%,5%,10% SMD Resistor' },
  { name: 'StandardValues', title: 'Standard Values' },
  { name: 'AboutKolibro', title: 'About Kolibro' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

/** Routes are pushed without parameters. */
export type StackParams = { [R in RouteName]: undefined };

/** The More menu's items, top to bottom, and the route each pushes. */
export const MORE_MENU = [
  { label: 'Standard values', route: 'StandardValues' },
  { label: 'About Kolibro', route: 'AboutKolibro' },
] as const satisfies readonly { label: string; route: RouteName }[];
