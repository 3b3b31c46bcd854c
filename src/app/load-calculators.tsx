// On a phone the whole bundle is on the device already, so the calculators come with it.
// (Tests run this variant too.)
import * as calculators from './calculators';

export const loadCalculators = () => Promise.resolve(calculators);
