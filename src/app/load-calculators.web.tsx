// In the browser the calculators are a separate chunk, kept out of the start-up bundle and
// fetched ahead of their first open (see preloadCalculators), or when one is opened first.
import type * as CalculatorsModule from './calculators';

type Calculators = typeof CalculatorsModule;

/** How long a busy browser may put the fetch off after start-up. */
const IDLE_TIMEOUT_MS = 2000;

let loaded: Calculators | undefined;
let loading: Promise<Calculators> | undefined;

/**
 * Fetches and runs the calculators' chunk, once. A failed fetch (offline, a server error) is
 * not kept: the next call fetches again, so the calculators work once the network is back.
 */
export function loadCalculators(): Promise<Calculators> {
  loading ??= import('./calculators').then(
    (calculators) => (loaded = calculators),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The calculators if they have loaded, for drawing a screen without waiting. */
export const loadedCalculators = (): Calculators | undefined => loaded;

/** Whether the page came from the copy the service worker keeps, rather than the network. */
const servedFromOfflineCopy = () => Boolean(navigator.serviceWorker?.controller);

/**
 * Fetches the calculators ahead of their first open, so that it neither waits for the network
 * nor fails offline; answers the cancel. Over the network (a first visit, before the offline
 * copy is kept) the chunk's download is what a first open would wait for, so it starts at
 * once, alongside the app's own start. From the offline copy it arrives in a moment, so it
 * waits until the browser is idle and the start runs nothing more. A failure here is left to
 * the screen that opens next, which fetches again.
 */
export function preloadCalculators(): () => void {
  const load = () => void loadCalculators().catch(() => undefined);
  if (!servedFromOfflineCopy()) {
    load();
    return () => undefined;
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(load, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
