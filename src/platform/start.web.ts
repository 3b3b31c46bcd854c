import { createElement, startTransition, useEffect, type ComponentType } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry, Image } from 'react-native';

import { prepareLanguage } from './language';
import { keepForOffline } from './offline';
import { builtLanguage, showRoot } from './page-language';
import readyEvent from './ready-event.json';

/**
 * Lets the browser handle what is waiting (a press above all) before the next piece of the
 * start: `scheduler.yield` where there is one, a new task otherwise.
 */
function yieldToInput(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  return scheduler?.yield ? scheduler.yield() : new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The root, telling the page once it has been drawn over the page's markup: React handles
 * presses from then on, and the page's own script hands over what it kept meanwhile.
 */
function announcing(Root: ComponentType): ComponentType {
  return function Started() {
    useEffect(() => void document.dispatchEvent(new Event(readyEvent.type)), []);
    return createElement(Root);
  };
}

/**
 * Registers the root and starts it in the page: over the page rendered at build time when
 * there is one (hydration), into the empty root otherwise. `root` answers the root component,
 * whose modules run when it is first asked for; `preload` fetches what the first press will
 * need while the app starts.
 */
export function startApp(appName: string, root: () => ComponentType, preload: () => void) {
  if (typeof document === 'undefined') {
    AppRegistry.registerComponent(appName, root);
    return;
  }
  preload();
  // The start runs in short tasks after the bundle's own, a press let in between each: React
  // DOM's modules, then the app's, then the first render.
  yieldToInput()
    .then(() => {
      void hydrateRoot;
      return yieldToInput();
    })
    .then(() => {
      const Started = announcing(root());
      AppRegistry.registerComponent(appName, () => Started);
      return yieldToInput();
    })
    // The first render is in the browser's language: its table is fetched first, where it
    // is not English.
    .then(prepareLanguage)
    .then(({ language }) =>
      run(appName, document.getElementById('root'), language === builtLanguage()),
    );
}

/**
 * Starts the app in `rootTag`. The page's home was rendered at build time in one language:
 * the app hydrates it when it speaks that language (`inPageLanguage`), and otherwise draws
 * afresh in its place, which the page's head script has kept out of sight until now
 * (`./page-language.ts`).
 */
function run(appName: string, rootTag: HTMLElement | null, inPageLanguage: boolean) {
  const start = (hydrate: boolean) => {
    // As a transition, the first render yields to the browser every few milliseconds rather
    // than hold the main thread for its whole length.
    startTransition(() => AppRegistry.runApplication(appName, { rootTag, hydrate }));
    keepForOffline();
  };
  if (!inPageLanguage) rootTag?.replaceChildren();
  showRoot();
  if (!inPageLanguage) {
    start(false);
  } else if (rootTag?.hasChildNodes()) {
    // The page was rendered at build time with its images drawn as loaded. An image is drawn
    // at once only if its URL, as written, is in the image cache, so the page's images go
    // there first (the browser has them already) and the first render matches the HTML
    // (scripts/internals/react-native-web-image-cache.js: what to re-check on an upgrade).
    const images = [...rootTag.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    Promise.allSettled(images.map((uri) => Image.prefetch(uri))).then(() => start(true));
  } else {
    start(false);
  }
}
