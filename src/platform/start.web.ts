import { startTransition } from 'react';
import { AppRegistry, Image } from 'react-native';

import { prepareLanguage } from './language';
import { keepForOffline } from './offline';
import { showRoot } from './page-language';
import readyEvent from './ready-event.json';

/**
 * Registers the root and starts it in the page: over the page rendered at build time when
 * there is one (hydration), into the empty root otherwise. `preload` fetches what the first
 * press will need while the app starts.
 */
export function startApp(appName: string, register: () => void, preload: () => void) {
  if (typeof document === 'undefined') {
    register();
    return;
  }
  preload();
  // React DOM and the app's modules run in a task of their own, after the bundle's, so that
  // neither holds the main thread for long.
  setTimeout(() => {
    register();
    // The first render is in the browser's language: its table is fetched first, where it
    // is not English.
    prepareLanguage().then(({ language }) =>
      run(appName, document.getElementById('root'), language === 'en'),
    );
  }, 0);
}

/**
 * Starts the app in `rootTag`. The page's home, rendered at build time, is English: the app
 * hydrates it in English, and in another language draws afresh in its place, which the
 * page's head script has kept out of sight until now (`./page-language.ts`).
 */
function run(appName: string, rootTag: HTMLElement | null, english: boolean) {
  const start = (hydrate: boolean) => {
    // As a transition, the first render yields to the browser every few milliseconds rather
    // than hold the main thread for its whole length; a press in the meantime is not kept
    // waiting, as React hydrates what it lands on at once.
    startTransition(() => AppRegistry.runApplication(appName, { rootTag, hydrate }));
    // React handles presses from here on; the page's own script hands over one it kept.
    document.dispatchEvent(new Event(readyEvent.type));
    keepForOffline();
  };
  if (!english) rootTag?.replaceChildren();
  showRoot();
  if (!english) {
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
