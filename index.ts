import 'expo';
import { AppRegistry, Image, Platform } from 'react-native';

import { preloadCalculators } from './src/app/load-calculators';
import { Root } from './src/app/root';
import { keepForOffline } from './src/platform/offline';
import readyEvent from './src/platform/ready-event.json';
import { appConfig } from './src/platform/settings';

AppRegistry.registerComponent(appConfig.name, () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  preloadCalculators();
  const run = (hydrate: boolean) => {
    AppRegistry.runApplication(appConfig.name, { rootTag, hydrate });
    // React handles presses from here on; the page's own script hands over one it kept.
    document.dispatchEvent(new Event(readyEvent.type));
    keepForOffline();
  };
  if (rootTag?.hasChildNodes()) {
    // The page was rendered at build time with its images drawn as loaded. An image is drawn
    // at once only if its URL, as written, is in the image cache, so the page's images go
    // there first (the browser has them already) and the first render matches the HTML
    // (scripts/internals/react-native-web-image-cache.js: what to re-check on an upgrade).
    const images = [...rootTag.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    Promise.allSettled(images.map((uri) => Image.prefetch(uri))).then(() => run(true));
  } else {
    run(false);
  }
}
