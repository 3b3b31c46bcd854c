// In the browser the calculators are a separate chunk, kept out of start-up: fetched once the
// browser is idle after start-up, or when one is opened first, whichever comes first.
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

/**
 * Fetches the calculators when the browser is next idle, so that a first open neither waits
 * for the network nor fails offline; answers the cancel. A failure here is left to the
 * screen that opens next, which fetches again.
 */
export function preloadCalculators(): () => void {
  const load = () => void loadCalculators().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(load, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
