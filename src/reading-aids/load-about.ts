// On a phone the whole bundle is on the device already, so the About screen's module comes
// with it. (Tests run this variant too.)
import about from './about-kolibro.generated.json';

/** The app's version and the packages it ships, written from package.json at build time. */
export type About = typeof about;

export const loadAbout = (): Promise<About> => Promise.resolve(about);
