// Runs in Node at build time. The root goes inside React Navigation's server container and
// through the same AppRegistry path as in the browser, so the HTML is the browser's first
// render of the home route and hydrates node for node.
import { ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { Root } from '../../src/app/root';
import { ROUTE_NAMES, ROUTES, titleText, type RouteName } from '../../src/app/routes';
import { ALL_TABLES } from '../../src/lib/messages/all-tables';
import { LANGUAGES, type Language } from '../../src/lib/messages/languages';
import { say, wordingOf } from '../../src/lib/messages/wording';
import { setWording } from '../../src/platform/language';
import { appConfig } from '../../src/platform/settings';

/** The languages a page is built in, English first: the page every host serves by default. */
export const PAGE_LANGUAGES: readonly Language[] = LANGUAGES;

/** The part of react-native-web's AppRegistry that renders on a server. */
interface WebAppRegistry {
  registerComponent(name: string, provider: () => ComponentType<{ route?: RouteName }>): string;
  getApplication(
    name: string,
    parameters: { initialProps: { route?: RouteName } },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

function ServerRoot({ route }: { route?: RouteName }) {
  // Over home, as a press on home opens it.
  const initialState = route && { index: 1, routes: [{ name: 'HomePage' }, { name: route }] };
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <Root initialState={initialState} />
    </ServerContainer>
  );
}

/**
 * A calculator's start screen as the app draws it over home (the root element's markup),
 * with the label of home's button that opens it and its title.
 */
export interface ScreenCopy {
  label: string;
  /** The export that draws the screen (the route's `screen`). */
  screen: string;
  title: string;
  markup: string;
}

/**
 * The home route's markup for the root element, in `language`; each calculator's start
 * screen drawn over home; and react-native-web's style element with the rules of all of
 * them, so that a copy of a screen draws as the app does and the app, once it draws the
 * screen, finds its rules in place. The sheet only grows from one call to the next, so a
 * later language's page also holds the rules of the ones before, as harmless extras.
 */
export function renderScreens(language: Language = 'en'): {
  markup: string;
  styles: string;
  copies: ScreenCopy[];
} {
  const wording = wordingOf(language, ALL_TABLES[language]);
  setWording(wording);
  const registry = AppRegistry as unknown as WebAppRegistry;
  registry.registerComponent(appConfig.name, () => ServerRoot);
  const render = (route?: RouteName) => {
    const { element, getStyleElement } = registry.getApplication(appConfig.name, {
      initialProps: { route },
    });
    return { markup: renderToString(element), getStyleElement };
  };
  const home = render();
  // Every screen a home button opens.
  const copies = ROUTE_NAMES.flatMap((route) => {
    const entry = ROUTES[route];
    if (!('homeButton' in entry)) return [];
    const label = say(wording, entry.homeButton.label);
    const title = titleText(entry.title, wording);
    return [{ label, screen: entry.screen, title, markup: render(route).markup }];
  });
  // The sheet fills while rendering, so it is read afterwards.
  const styles = renderToStaticMarkup(home.getStyleElement());
  return { markup: home.markup, styles, copies };
}
