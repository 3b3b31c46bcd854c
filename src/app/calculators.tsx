// The calculator screens, with Standard Values and About, as one module, which the root loads
// on first use: one chunk for all of them, so that nothing they share is fetched at start-up.
export { Band3, Band4, Band5, Band6 } from '../colour/band-screen';
export { CheckColor } from '../encode/check-color';
export { Eia96Smd, SmdLetterCode, SmdStandard } from '../smd/smd-screen';
export { AboutKolibro } from '../reading-aids/about-kolibro';
export { StandardValues } from '../reading-aids/standard-values-screen';
