// Runs in Node at build time. The root goes inside React Navigation's server container and
// through the same AppRegistry path as in the browser, so the HTML is the browser's first
// render of the home route and hydrates node for node.
import { ServerContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { Root } from '../../src/app/root';
import { appConfig } from '../../src/platform/settings';

/** The part of react-native-web's AppRegistry that renders on a server. */
interface WebAppRegistry {
  registerComponent(name: string, provider: () => ComponentType): string;
  getApplication(
    name: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

function ServerRoot() {
  return (
    <ServerContainer location={{ pathname: '/', search: '' }}>
      <Root />
    </ServerContainer>
  );
}

/** The home route's markup for the root element, and react-native-web's style element. */
export function renderHome(): { markup: string; styles: string } {
  const registry = AppRegistry as unknown as WebAppRegistry;
  registry.registerComponent(appConfig.name, () => ServerRoot);
  const { element, getStyleElement } = registry.getApplication(appConfig.name, {
    initialProps: {},
  });
  const markup = renderToString(element);
  // The sheet fills while rendering, so it is read afterwards.
  const styles = renderToStaticMarkup(getStyleElement());
  return { markup, styles };
}
