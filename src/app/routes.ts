// A type-only import: the calculators' code stays out of this module and out of the
// start-up bundle, while the table may name only what the calculators module exports.
import type * as calculators from './calculators';
import { HOME_MINIATURES as M } from './home-miniatures';
import type { BandColours, PictureVariant } from '../colour/picture-proportions';
import { TURN_ROUND_ACTION } from '../colour/turn-round-action';
import type { TextKey } from '../lib/messages/en';
import { say, type Wording } from '../lib/messages/wording';

/** A miniature resistor drawn above a home button. */
export interface ResistorMiniature {
  testID: string;
  variant: PictureVariant;
  colours: BandColours;
}

/** A home screen button: its label, under a miniature resistor, a chip showing a code, or alone. */
type HomeButton =
  | { label: TextKey; miniature: ResistorMiniature }
  | { label: TextKey; chip: string }
  | { label: TextKey };

/** A route's title: a message of the tables, or the app's name, the same in every language. */
export type RouteTitle = TextKey | { fixed: string };

/** A route's title in the wording's language. */
export const titleText = (title: RouteTitle, wording: Wording): string =>
  typeof title === 'string' ? say(wording, title) : title.fixed;

export interface Route {
  /** The fixed header title. */
  title: RouteTitle;
  /**
   * What draws the route: `HomePage`, the menu, part of the start-up bundle; any other screen
   * is an export of the calculators module, which loads on first use.
   */
  screen: 'HomePage' | keyof typeof calculators;
  /** The home button that pushes the route; a route without one is pushed from elsewhere. */
  homeButton?: HomeButton;
  /** The item of the home header's More menu that pushes the route. */
  menuItem?: TextKey;
  /** A press area at the header's right, which the screen gives its press. */
  headerAction?: { label: TextKey; icon: string };
}

/** The stack's routes in declaration order: the home screen at the bottom, then what it pushes. */
export const ROUTES = {
  HomePage: { title: { fixed: 'Kolibro' }, screen: 'HomePage' },
  Band6: {
    title: 'titleBand6',
    screen: 'Band6',
    headerAction: TURN_ROUND_ACTION,
    homeButton: {
      label: 'homeBand6',
      miniature: {
        testID: 'miniature6',
        variant: 'six',
        colours: {
          band1: M.color6Band1,
          band2: M.color6Band2,
          band3: M.color6Band3,
          multiplier: M.color6Multiplier,
          tolerance: M.color6Tolerance,
          temperature: M.Temperature6BandColor,
        },
      },
    },
  },
  Band5: {
    title: 'titleBand5',
    screen: 'Band5',
    headerAction: TURN_ROUND_ACTION,
    homeButton: {
      label: 'homeBand5',
      miniature: {
        testID: 'miniature5',
        variant: 'five',
        colours: {
          band1: M.color5Band1,
          band2: M.color5Band2,
          band3: M.color5Band3,
          multiplier: M.color5Multiplier,
          tolerance: M.color5Tolerance,
        },
      },
    },
  },
  Band4: {
    title: 'titleBand4',
    screen: 'Band4',
    headerAction: TURN_ROUND_ACTION,
    homeButton: {
      label: 'homeBand4',
      miniature: {
        testID: 'miniature4',
        variant: 'four',
        colours: {
          band1: M.color4Band1,
          band2: M.color4Band2,
          multiplier: M.color4Multiplier,
          tolerance: M.color4Tolerance,
        },
      },
    },
  },
  Band3: {
    title: 'titleBand3',
    screen: 'Band3',
    headerAction: TURN_ROUND_ACTION,
    homeButton: {
      label: 'homeBand3',
      miniature: {
        testID: 'miniature3',
        variant: 'four',
        colours: {
          band1: M.color3Band1,
          band2: M.color3Band2,
          multiplier: M.color3Multiplier,
          tolerance: M.colorTolerance,
        },
      },
    },
  },
  CheckColor: {
    title: 'titleCheckColor',
    screen: 'CheckColor',
    homeButton: { label: 'homeCheckColor' },
  },
  SMD_Standard: {
    title: 'titleSmdStandard',
    screen: 'SmdStandard',
    homeButton: { label: 'homeSmdStandard', chip: 'R56' },
  },
  EIA_96_smd: {
    title: 'titleEia96',
    screen: 'Eia96Smd',
    homeButton: { label: 'homeEia96', chip: '43E' },
  },
  SMD_2_3_10_percent: {
    title: 'titleLetterCode',
    screen: 'SmdLetterCode',
    homeButton: { label: 'homeLetterCode', chip: 'D18' },
  },
  StandardValues: {
    title: 'titleStandardValues',
    screen: 'StandardValues',
    menuItem: 'menuStandardValues',
  },
  AboutKolibro: {
    title: 'titleAbout',
    screen: 'AboutKolibro',
    menuItem: 'menuAbout',
  },
} as const satisfies Record<string, Route>;

export type RouteName = keyof typeof ROUTES;

/** The route names in declaration order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** Routes are pushed without parameters. */
export type StackParams = { [R in RouteName]: undefined };

/** The More menu's items, top to bottom, each with the route it pushes. */
export const MORE_MENU = ROUTE_NAMES.flatMap((route) => {
  const entry: Route = ROUTES[route];
  return entry.menuItem === undefined ? [] : [{ label: entry.menuItem, route }];
});
