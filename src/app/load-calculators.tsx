// On a phone the whole bundle is on the device already, so the calculators come with it and
// are always loaded. (Tests run this variant too.)
import * as calculators from './calculators';

export type Calculators = typeof calculators;

export const loadCalculators = () => Promise.resolve(calculators);

/** The calculators if they have loaded, for drawing a screen without waiting: always here. */
export const loadedCalculators = (): Calculators | undefined => calculators;

/** Nothing to fetch ahead: answers a cancel that has nothing to cancel. */
export const preloadCalculators = () => () => undefined;
