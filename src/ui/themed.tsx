import { useColorScheme } from 'react-native';

import { COLOURS, type Colours } from '../lib/theme';

/**
 * What a component draws from the app's colours, made once for each set; the hook it gives
 * answers with the one of the phone's colour scheme, and a change of scheme renders again.
 */
export function themed<T>(draw: (colours: Colours) => T): () => T {
  const light = draw(COLOURS.light);
  const dark = draw(COLOURS.dark);
  return function useThemed() {
    return useColorScheme() === 'dark' ? dark : light;
  };
}

/** The colours of the phone's colour scheme. */
export const useColours = themed((colours) => colours);
