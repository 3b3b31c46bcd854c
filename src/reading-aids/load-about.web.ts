// In the browser the About screen's module is a chunk of its own, fetched on first open: the
// licence texts are most of its bytes, and the service worker keeps it for offline use.
import type { About } from './load-about';

export const loadAbout = (): Promise<About> =>
  import('./about-kolibro.generated.json').then((module) => module.default);
